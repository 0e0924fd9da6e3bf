/*
 * Joins three catalog phrases and two quoted titles into one nested text: the held session first,
 * then, after a blank line, the question about the session that would replace it.
 */
import { StyleSheet } from 'react-native';
import { Text } from '../../components/Text';
import { Colors } from '../../components/Colors';
import { useLocalization } from '../../localization/LocalizationContext';

/** The swap question: which held session overlaps, and the one that would take its place. */
export function ConflictMessage({
  conflictingTitle,
  title,
}: {
  conflictingTitle: string;
  title: string;
}) {
  const { lt } = useLocalization();
  // The explicit spaces are needed because JSX drops the line breaks between elements; without
  // them each phrase would touch the title beside it.
  return (
    <Text style={styles.text}>
      {lt('SessionScreen.conflictingSessionText1')}{' '}
      <Text style={styles.bold}>&quot;{conflictingTitle}&quot;</Text>{' '}
      {lt('SessionScreen.conflictingSessionText2')}
      {'\n\n'}
      {lt('SessionScreen.conflictingSessionText3')}{' '}
      <Text style={styles.bold}>&quot;{title}&quot;</Text>?
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'left', color: Colors.secondaryText },
  bold: { fontWeight: 'bold' },
});
