import { Portal } from '@gorhom/portal';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { Colors } from '../../components/Colors';
import { SESSION_ACTION_HOST } from './SessionDetailLayout';

type Props = {
  /** The component the placeholder stands for. */
  name: string;
  /** Puts a bar into the screen's bottom host, as the tab's own action bar will. */
  showActionBar?: boolean;
};

/** Holds a tab of the session screen until the tab itself is built. */
export function SessionDetailTabPlaceholder({ name, showActionBar = false }: Props) {
  return (
    <View testID={`placeholder-${name}`} style={styles.page}>
      <Text style={styles.label}>{name}</Text>
      {showActionBar ? (
        <Portal hostName={SESSION_ACTION_HOST}>
          <View testID={`session-action-${name}`} style={styles.bar}>
            <Text style={styles.label}>{name}</Text>
          </View>
        </Portal>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 24, alignItems: 'center' },
  label: { fontSize: 16, fontWeight: '600', color: Colors.textSecondary },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: Platform.OS === 'ios' ? 100 : 69,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.divider,
  },
});
