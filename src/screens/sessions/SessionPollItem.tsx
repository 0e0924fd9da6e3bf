/*
 * Shows one poll, switching from its opening time to its options once the timing check passes. The
 * same open flag decides what is drawn and whether results are fetched. Votes and retractions go
 * from the options to the voting hook, whose refetched results come back down as shares.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import type { ContentPoll } from '../../api/generated/models';
import { Colors } from '../../components/Colors';
import { useEventService } from '../../services/EventServiceContext';
import { SessionPollClosedText } from './SessionPollClosedText';
import { SessionPollOption } from './SessionPollOption';
import { checkPollTiming, useTimingOpen } from './SessionPollTiming';
import { useSessionPollVoting } from './SessionPollVoting';

export type PollItemProps = {
  contentPoll: ContentPoll;
  /**
   * Null or absent counts as open at once, whatever the poll's timing says.
   */
  sessionStartTime?: string | null;
};

/** One poll: its opening time while closed; once open, its options to vote in and their shares. */
export function PollItem({ contentPoll, sessionStartTime }: PollItemProps) {
  const { design } = useEventService();
  const poll = contentPoll.poll;
  const isOpen = useTimingOpen(checkPollTiming, poll, sessionStartTime);
  const { results, votingOptionId, isRetracting, handleVote, handleRetractVote } =
    useSessionPollVoting(contentPoll, isOpen);
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The value drives the width of the bars, which React Native's native driver cannot animate,
    // so this one runs in script.
    Animated.timing(progress, {
      toValue: 1,
      duration: 200,
      useNativeDriver: false,
    }).start();
  }, [results, progress]);

  // This return has to stay below all hooks: they must run in the same order on the render where
  // the poll opens.
  if (!isOpen) {
    return (
      <SessionPollClosedText
        textKey="SessionScreen.pollWillBeAvailable"
        rule={poll}
        sessionStartTime={sessionStartTime}
      />
    );
  }
  const primaryColor = design.mobile_primary_color ?? Colors.black;
  // Options have a white background, so a white primary colour would make names and borders
  // invisible; the accent colour steps in, or black if there is none.
  const accentColor =
    primaryColor === Colors.white ? (design.mobile_accent_color ?? Colors.black) : primaryColor;
  return (
    <View testID={`poll-${contentPoll.poll_id}`} style={styles.item}>
      <Text style={styles.question}>{poll?.question}</Text>
      {(poll?.options ?? []).map((option) => (
        <SessionPollOption
          key={option.id}
          option={option}
          result={results.get(option.id ?? 0)}
          accentColor={accentColor}
          primaryColor={primaryColor}
          progress={progress}
          isVoting={votingOptionId === option.id}
          isRetracting={isRetracting}
          onVote={() => void handleVote(option.id ?? 0)}
          onRetract={() => void handleRetractVote()}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingVertical: 16 },
  question: { fontSize: 18, fontWeight: '600', color: Colors.black, marginBottom: 6 },
});
