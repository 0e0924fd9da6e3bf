/*
 * Lists the quest's ranking and lays a copy of the attendee's own row over the bottom edge when
 * the position rules ask for it. The rows come from useLeaderboard, and the own row is found by
 * the attendee's firebase_uid. Two paths set the sticky flag: the list's measured height before
 * scrolling, and the offset on each scroll event. The flag then mounts the copy and starts its
 * fade.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { Quest } from '../../../api/records';
import { Loader } from '../../../components/Loader';
import { NATIVE_DRIVER } from '../../../platform/nativeAnimationDriver';
import { useEventService } from '../../../services/EventServiceContext';
import {
  LEADER_ROW_HEIGHT,
  ownRowIndex,
  stickyBelowFirstScreen,
  stickyWhileScrolled,
} from './leaderboardRows';
import { LeaderItem } from './LeaderItem';
import { useLeaderboard } from './useLeaderboard';

export const STICKY_FADE_MS = 500;

/** The quest's points ranking; the attendee's own row stays in view at the bottom. */
export function LeadersTab({ quest }: { quest: Quest }) {
  const rows = useLeaderboard(quest.id);
  const uid = useEventService().attendee.firebase_uid;
  const ownIndex = ownRowIndex(rows, uid);
  // Zero until the list reports its first layout, which makes the effect below run again with the
  // real height.
  const [listHeight, setListHeight] = useState(0);
  const [sticky, setSticky] = useState(false);
  const [opacity] = useState(() => new Animated.Value(0));

  // Decides for the unscrolled list. Without it the copy could not appear until the first scroll
  // event.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSticky(stickyBelowFirstScreen(ownIndex, listHeight));
  }, [ownIndex, listHeight]);

  // Setting the opacity back to 0 while the copy is hidden makes its next appearance fade in from
  // nothing. Scroll events that repeat the same flag leave this effect alone, so they don't
  // restart the fade.
  useEffect(() => {
    if (!sticky) {
      opacity.setValue(0);
      return;
    }
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: STICKY_FADE_MS,
      useNativeDriver: NATIVE_DRIVER,
    });
    fade.start();
    return () => fade.stop();
  }, [sticky, opacity]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    setSticky(
      stickyWhileScrolled(
        ownIndex,
        nativeEvent.contentOffset.y,
        nativeEvent.layoutMeasurement.height,
      ),
    );

  // Returns only after all hooks have run, since their order must be the same on every render. An
  // empty ranking shows the loader too.
  if (rows.length === 0) return <Loader text="Loading the leaderboard" />;
  // A negative index means the attendee is not ranked, and then no copy is drawn whatever the flag
  // says. The list relies on each row being exactly LEADER_ROW_HEIGHT high: the row at index 10 is
  // taken to start at 10 times that height.
  const own = ownIndex >= 0 ? rows[ownIndex] : undefined;
  return (
    <View style={styles.fill} testID="quest-leaders">
      <FlatList
        testID="quest-leaders-list"
        data={rows}
        keyExtractor={(row) => String(row.attendee.id)}
        getItemLayout={(_, index) => ({
          length: LEADER_ROW_HEIGHT,
          offset: LEADER_ROW_HEIGHT * index,
          index,
        })}
        onLayout={(event: LayoutChangeEvent) => setListHeight(event.nativeEvent.layout.height)}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item }) => (
          <LeaderItem
            rank={item.rank}
            points={item.points}
            attendee={item.attendee}
            animateFromPoints={item.animateFromPoints}
            isCurrentUser={item.attendee.firebase_uid === uid}
          />
        )}
      />
      {sticky && own ? (
        <Animated.View style={[styles.sticky, { opacity }]} testID="leader-sticky">
          <LeaderItem
            rank={own.rank}
            points={own.points}
            attendee={own.attendee}
            animateFromPoints={own.animateFromPoints}
            isCurrentUser
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  sticky: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
