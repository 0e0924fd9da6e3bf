import { Component, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Button } from '../../components/Button';
import { Colors } from '../../components/Colors';
import { useLocalization } from '../../localization/LocalizationContext';
import { crashReporting } from '../../platform/crashReporting';
import { AuthenticatedRoutes } from './routeNames';

type Navigation = Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'navigate'>;

type Props = { navigation: Navigation; children: ReactNode };

/** What a screen that failed to draw shows: the failure's title and a way back. */
function ScreenError({ navigation, onBack }: { navigation: Navigation; onBack: () => void }) {
  const { lt } = useLocalization();
  const back = () => {
    onBack();
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(AuthenticatedRoutes.selectEvent);
  };
  return (
    <View style={styles.page} testID="screen-error">
      <Text style={styles.title}>{lt('Global.error')}</Text>
      <Button onPress={back} testID="screen-error-back">
        {lt('Global.back')}
      </Button>
    </View>
  );
}

/**
 * One screen's guard: a screen that throws while drawing (a record of an unexpected shape) is
 * reported to crash reporting and replaced by an error view with a way back, so the rest of the
 * app keeps running.
 */
export class ScreenErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    crashReporting.captureException(error);
  }

  render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <ScreenError
        navigation={this.props.navigation}
        onBack={() => this.setState({ failed: false })}
      />
    );
  }
}

/** The navigators' `screenLayout`: every screen, also those added later, inside its guard. */
export function guardedScreen({
  navigation,
  children,
}: {
  navigation: Navigation;
  children: ReactElement;
}): ReactElement {
  return <ScreenErrorBoundary navigation={navigation}>{children}</ScreenErrorBoundary>;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 16,
    backgroundColor: Colors.white,
  },
  title: { fontSize: 18, fontWeight: '700', color: Colors.text },
});
