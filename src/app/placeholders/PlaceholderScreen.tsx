import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Colors } from '../../components/Colors';
import { useLocalization } from '../../localization/LocalizationContext';

/**
 * A plain titled screen that holds a route until the screen behind it is built. A `closable` one
 * stands for a screen that draws its own way out (it has no header), so it offers one.
 */
export function placeholderScreen(title: string, { closable = false } = {}) {
  function Placeholder() {
    return (
      <View style={styles.screen} testID={`placeholder-${title}`}>
        <Text style={styles.title}>{title}</Text>
        {closable && <CloseLink />}
      </View>
    );
  }
  Placeholder.displayName = `${title.replace(/\W/g, '')}Placeholder`;
  return Placeholder;
}

function CloseLink() {
  const navigation = useNavigation();
  const { lt } = useLocalization();
  return (
    <Pressable
      accessibilityRole="button"
      testID="placeholder-close"
      onPress={() => navigation.goBack()}
    >
      <Text style={styles.close}>{lt('Global.close')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  title: { fontSize: 20, fontWeight: '600', color: Colors.text },
  close: { marginTop: 16, fontSize: 16, color: Colors.link },
});
