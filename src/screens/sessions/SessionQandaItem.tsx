/*
 * Shows one Q&A in one of three states, tested in this order: closed with its opening time,
 * thanked after sending, or open with a text box and a Submit control. The timing hook decides
 * whether it is open, and the question hook holds the text, the sending and the submitted flag.
 * Both hooks run before the first return, so their order stays the same in each state.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import type { ContentQanda } from '../../api/generated/models';
import { Button } from '../../components/Button';
import { Colors } from '../../components/Colors';
import { TextAreaInput } from '../../components/TextAreaInput';
import { useLocalization } from '../../localization/LocalizationContext';
import { SessionPollClosedText } from './SessionPollClosedText';
import { checkQandaTiming, useTimingOpen } from './SessionPollTiming';
import { useSessionQandaQuestion } from './SessionQandaQuestion';
import { SessionQandaSubmitBar } from './SessionQandaSubmitBar';

export type QandaItemProps = {
  /**
   * Matters only together with isSingular: the bar is drawn outside this item, so it has to be
   * taken away when the tab is not active.
   */
  isActive: boolean;
  contentQanda: ContentQanda;
  sessionStartTime?: string | null;
  /** The only Q&A of the session: its Submit button sits in the screen's bottom bar. */
  isSingular: boolean;
};

/** One Q&A: its opening time while closed; once open, a box to send one question. */
export function QandaItem({
  isActive,
  contentQanda,
  sessionStartTime,
  isSingular,
}: QandaItemProps) {
  const { lt } = useLocalization();
  const qanda = contentQanda.qanda;
  const isOpen = useTimingOpen(checkQandaTiming, qanda, sessionStartTime);
  const question = useSessionQandaQuestion(contentQanda);

  if (!isOpen) {
    return (
      <SessionPollClosedText
        textKey="SessionScreen.QAWillBeAvailable"
        rule={qanda}
        sessionStartTime={sessionStartTime}
      />
    );
  }
  // The flag is component state, so a newly mounted item shows the box again, even after a
  // question was sent.
  if (question.isSubmitted) {
    return <Text style={styles.thanks}>{lt('SessionScreen.feedbackThankYou')}</Text>;
  }
  // The promise can be dropped because submit catches a failed request and reports it itself.
  const submit = () => void question.submit();
  // The Q&A's details may be missing and the question need not be a string; the heading is then
  // left empty.
  const heading = qanda?.question;
  return (
    <View testID={`qanda-${contentQanda.qanda_id}`} style={styles.item}>
      <Text style={styles.heading}>{typeof heading === 'string' ? heading : ''}</Text>
      <TextAreaInput
        testID={`qanda-input-${contentQanda.qanda_id}`}
        value={question.text}
        onChange={question.setText}
        placeholder={lt('SessionScreen.question')}
      />
      {isSingular ? (
        isActive ? (
          <SessionQandaSubmitBar onSubmit={submit} />
        ) : null
      ) : (
        <>
          <Button
            testID={`qanda-submit-${contentQanda.qanda_id}`}
            style={styles.button}
            onPress={submit}
          >
            {lt('SessionScreen.submit')}
          </Button>
          <View style={styles.divider} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingTop: 16 },
  heading: { fontSize: 18, fontWeight: '600', color: Colors.black },
  button: { marginTop: 16 },
  divider: { height: 1, marginTop: 24, backgroundColor: Colors.divider },
  thanks: { marginVertical: 20, textAlign: 'center', fontSize: 16, color: Colors.black },
});
