/*
 * Draws a Submit button in the portal host named by SESSION_ACTION_HOST, so the bar is placed
 * against that host's surroundings and not inside the Q&A that renders it. It leaves the host when
 * that Q&A stops rendering it.
 */
import { Portal } from '@gorhom/portal';
import { Platform, StyleSheet, View } from 'react-native';
import { Button } from '../../components/Button';
import { Colors } from '../../components/Colors';
import { useLocalization } from '../../localization/LocalizationContext';
import { SESSION_ACTION_HOST } from './SessionDetailLayout';
import { useKeyboardHeight } from '../../platform/keyboardHeight';

type Props = { onSubmit: () => void };

/** The Submit bar of a session's only Q&A, fixed to the bottom of the session screen. */
export function SessionQandaSubmitBar({ onSubmit }: Props) {
  const { lt } = useLocalization();
  const keyboardHeight = useKeyboardHeight();
  // Only iOS moves the bar: a keyboard 300 high gives bottom 300 and height 69, a closed one
  // bottom 0 and height 100. Other platforms stay at 0 and 69.
  const isIos = Platform.OS === 'ios';
  return (
    <Portal hostName={SESSION_ACTION_HOST}>
      <View
        testID="session-action-QandaTab"
        style={[
          styles.bar,
          {
            bottom: isIos ? keyboardHeight : 0,
            height: isIos && keyboardHeight === 0 ? 100 : 69,
          },
        ]}
      >
        <Button testID="qanda-submit" onPress={onSubmit}>
          {lt('SessionScreen.submit')}
        </Button>
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingTop: 12,
    paddingHorizontal: 20,
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.divider,
  },
});
