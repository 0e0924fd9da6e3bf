/*
 * Draws one poll option in one of two forms, chosen by whether a result exists for it. Without one
 * it is a button that votes on a press; with one it is a bar as wide as its share, and a long
 * press on the attendee's own vote asks to retract it. The parent owns the voting state and the
 * growth value, while the bar runs its own pulse during a retraction.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet } from 'react-native';
import { Text } from '../../components/Text';
import type { PollOption } from '../../api/generated/models';
import { Colors } from '../../components/Colors';
import { NATIVE_DRIVER } from '../../platform/nativeAnimationDriver';
import type { PollOptionResult } from './SessionPollResults';

type Props = {
  option: PollOption;
  result: PollOptionResult | undefined;
  /**
   * Both colours must be six-digit hex strings, because two alpha digits are appended to them
   * below.
   */
  accentColor: string;
  primaryColor: string;
  /** Bar growth, 0 to 1. */
  progress: Animated.Value;
  isVoting: boolean;
  isRetracting: boolean;
  onVote: () => void;
  onRetract: () => void;
};

/** One option: a vote button until someone voted for it, then its share drawn as a bar. */
export function SessionPollOption({
  option,
  result,
  accentColor,
  primaryColor,
  progress,
  isVoting,
  isRetracting,
  onVote,
  onRetract,
}: Props) {
  const name = option.name ?? '';
  // The test is for a missing entry, not for a count of 0: an entry without votes would still be
  // drawn as a bar of 0%.
  if (!result) {
    return (
      <Pressable
        testID={`poll-option-${option.id}`}
        style={[styles.option, styles.voteButton, { borderColor: `${accentColor}80` }]}
        disabled={isVoting}
        onPress={onVote}
      >
        {isVoting ? (
          <ActivityIndicator
            testID="poll-vote-spinner"
            color={accentColor}
            style={styles.spinner}
          />
        ) : null}
        <Text style={[styles.text, { color: accentColor }]}>{name}</Text>
      </Pressable>
    );
  }
  // An absent or null flag counts as someone else's vote. The own bar gets alpha 80 (about half),
  // the others 40 (about a quarter).
  const isMine = result.is_my_vote === true;
  return (
    <Pressable
      testID={`poll-option-${option.id}`}
      style={styles.option}
      onLongPress={isMine ? onRetract : undefined}
    >
      <ResultBar
        width={progress.interpolate({
          inputRange: [0, 1],
          outputRange: ['0%', `${result.percentage}%`],
        })}
        color={`${primaryColor}${isMine ? '80' : '40'}`}
        pulsing={isMine && isRetracting}
      />
      <Text style={[styles.text, { color: isMine ? Colors.white : accentColor }]}>
        {`${result.percentage}% ${name}`}
      </Text>
    </Pressable>
  );
}

type BarProps = {
  width: Animated.AnimatedInterpolation<string>;
  color: string;
  pulsing: boolean;
};

/**
 * A component of its own, since the pulse needs hooks and the option returns early when it has no
 * result. It is drawn before the text and so lies behind it.
 */
function ResultBar({ width, color, pulsing }: BarProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!pulsing) return;
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 1, duration: 1000, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(opacity, { toValue: 0.5, duration: 1000, useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
    pulse.start();
    return () => {
      pulse.stop();
      // Stopping leaves the opacity wherever the fade was. After a failed retraction the bar stays
      // on screen, so it is set back to full.
      opacity.setValue(1);
    };
  }, [pulsing, opacity]);
  return (
    <Animated.View
      testID="poll-result-bar"
      style={[styles.bar, { width, opacity, backgroundColor: color }]}
    />
  );
}

const styles = StyleSheet.create({
  option: {
    minHeight: 48,
    marginTop: 10,
    borderRadius: 10,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: Colors.white,
  },
  voteButton: { borderWidth: 1 },
  spinner: { marginRight: 10 },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  text: { flexShrink: 1, paddingVertical: 12, fontSize: 16, fontWeight: '500' },
});
