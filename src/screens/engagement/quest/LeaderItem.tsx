/*
 * Draws a leaderboard row and runs its points up or down to the current total. An animated counter
 * holds the running value, a listener copies it rounded into state, and that state is the text on
 * screen. The row takes the event's header colours and the localized "you" when it belongs to the
 * current user. Its height is the constant shared with the list, which computes row positions from
 * it.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import type { LeaderboardEntry } from '../../../api/records';
import { Colors } from '../../../components/Colors';
import { useLocalization } from '../../../localization/LocalizationContext';
import { useEventService } from '../../../services/EventServiceContext';
import { LEADER_ROW_HEIGHT } from './leaderboardRows';
import { RankMedal } from './QuestIcons';

export const POINTS_COUNT_MS = 2000;

type Props = {
  rank: number;
  points: number;
  attendee: LeaderboardEntry['attendee'];
  /**
   * The total to start counting from. When it is absent the counter starts at points, so the
   * number stands still from the first render.
   */
  animateFromPoints?: number;
  isCurrentUser: boolean;
};

/**
 * Takes the first character of each name that exists, so Ada Lovelace gives "AL", a lone first
 * name gives one letter, and no names give an empty circle.
 */
function initials(attendee: LeaderboardEntry['attendee']): string {
  return `${attendee.first_name?.[0] ?? ''}${attendee.last_name?.[0] ?? ''}`.toUpperCase();
}

/** One place on the leaderboard; its points count from where they were to where they are. */
export function LeaderItem({ rank, points, attendee, animateFromPoints, isCurrentUser }: Props) {
  const { lt } = useLocalization();
  const { design } = useEventService();
  // Created once per mounted row. Later changes of animateFromPoints don't reset it; only a new
  // mount starts from that value again.
  const [counter] = useState(() => new Animated.Value(animateFromPoints ?? points));
  const [shown, setShown] = useState(Math.round(animateFromPoints ?? points));

  // This effect stands before the one that starts the count, and effects run in order, so the
  // listener is in place for the first step. Rounding keeps fractions off the screen.
  useEffect(() => {
    const listener = counter.addListener(({ value }) => setShown(Math.round(value)));
    return () => counter.removeListener(listener);
  }, [counter]);

  // Counts from wherever the counter stands, not from animateFromPoints again: a row going from
  // 100 to 150 that learns of 180 while showing 120 stops there and continues from 120 to 180. The
  // cleanup stops the old run before the new one starts.
  useEffect(() => {
    // The count drives a text, so it runs in script.
    const count = Animated.timing(counter, {
      toValue: points,
      duration: POINTS_COUNT_MS,
      useNativeDriver: false,
    });
    count.start();
    return () => count.stop();
  }, [counter, rank, points]);

  const marked = isCurrentUser
    ? { backgroundColor: design.mobile_header_color }
    : { backgroundColor: Colors.white };
  // Undefined leaves the text in its default colour on the white row of other attendees.
  const textColour = isCurrentUser ? { color: design.mobile_header_title_color } : undefined;
  const name = isCurrentUser
    ? lt('QuestScreen.you')
    : `${attendee.first_name ?? ''} ${attendee.last_name ?? ''}`;

  return (
    <View style={[styles.row, marked]} testID={`leader-${attendee.id}`}>
      <View style={styles.rank}>
        {rank >= 1 && rank <= 3 ? (
          <RankMedal rank={rank as 1 | 2 | 3} />
        ) : (
          <Text style={[styles.rankText, textColour]}>{`#${rank}`}</Text>
        )}
      </View>
      {attendee.profile_picture_url ? (
        <Image source={{ uri: attendee.profile_picture_url }} style={styles.avatar} />
      ) : (
        <View style={[styles.avatar, styles.initialsCircle]}>
          <Text style={styles.initials}>{initials(attendee)}</Text>
        </View>
      )}
      <Text style={[styles.name, textColour]} numberOfLines={2}>
        {name}
      </Text>
      <Text style={[styles.points, textColour]} numberOfLines={1} testID="leader-points">
        {shown}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: LEADER_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: Colors.divider,
  },
  rank: { minWidth: 28, alignItems: 'center' },
  rankText: { fontSize: 15, fontWeight: '500' },
  avatar: { width: 48, height: 48, borderRadius: 24, marginLeft: 20, marginRight: 10 },
  initialsCircle: {
    backgroundColor: Colors.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  initials: { fontSize: 16, fontWeight: '600' },
  name: { fontSize: 15, fontWeight: '500', maxWidth: 200, flex: 1 },
  points: { fontSize: 18, fontWeight: '500', marginLeft: 'auto' },
});
