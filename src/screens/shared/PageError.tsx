import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { Button } from '../../components/Button';
import { Colors } from '../../components/Colors';

type Props = {
  /** The platform's description of the failure. */
  description?: string;
  /** Hands the address to the system's browser. */
  onOpen?: () => void;
};

/** Stands in place of a page that could not be loaded. */
export function PageError({ description, onOpen }: Props) {
  return (
    <View style={styles.container} testID="page-error">
      <Text style={styles.title}>Couldn&apos;t load the page</Text>
      {description === undefined ? null : <Text style={styles.description}>{description}</Text>}
      {onOpen ? (
        <Button onPress={onOpen} style={styles.button}>
          Open In Browser
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  title: { fontSize: 18, marginBottom: 10 },
  description: {
    fontSize: 14,
    color: Colors.grey,
    textAlign: 'center',
    width: '80%',
    marginBottom: 20,
  },
  button: { paddingHorizontal: 16 },
});
