/*
 * Draws a single stop of the tour, with a mark on the left, a pressable text and play icon on the
 * right, and a line leading down to the next stop. Everything shown is derived from the props, and
 * a press only reports the stop to the parent, which decides whether to play, pause or switch.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { Colors } from '../../components/Colors';
import { useEventService } from '../../services/EventServiceContext';
import { CompletedStopIcon, CurrentStopIcon, PauseIcon, PlayIcon } from './AudioTourIcons';
import type { AudioTrackRecord, StopState, TrackPress } from './audioTourTypes';

export type TrackItemProps = {
  track: AudioTrackRecord;
  /**
   * Counts from zero; the handler receives this value, while the screen shows it plus one.
   */
  index: number;
  isCurrentTrack: boolean;
  /**
   * Describes the player as a whole, and TourStops passes the same value to each stop. It
   * therefore means something only together with isCurrentTrack; used alone it would put a pause
   * icon on the whole list.
   */
  isCurrentlyPlaying: boolean;
  iconState: StopState;
  handleTrackPress: TrackPress;
  /**
   * Colours the connector: with index 2 selected, the lines below stops 0 and 1 take the event's
   * colour and the line below stop 2 stays grey.
   */
  selectedTrackIndex: number;
  /**
   * Needed to leave out the line after the last stop: of four tracks, index 3 is not below 3.
   */
  tracksLength: number;
};

/** One stop: its state mark, name, number and code, and play or pause; a connector to the next. */
export function TrackItem({
  track,
  index,
  isCurrentTrack,
  isCurrentlyPlaying,
  iconState,
  handleTrackPress,
  selectedTrackIndex,
  tracksLength,
}: TrackItemProps) {
  const { design } = useEventService();
  const primary = design.mobile_primary_color ?? Colors.black;
  const number = index + 1;
  return (
    <View testID={`tour-stop-${index}`}>
      <View style={styles.row}>
        <View style={styles.mark}>
          {iconState === 'current' ? (
            <CurrentStopIcon color={primary} />
          ) : iconState === 'completed' ? (
            <CompletedStopIcon color={primary} />
          ) : (
            <View style={styles.upcoming}>
              <Text style={styles.upcomingNumber}>{number}</Text>
            </View>
          )}
        </View>
        <Pressable
          testID={`tour-stop-press-${index}`}
          accessibilityRole="button"
          style={styles.press}
          onPress={() => handleTrackPress(index, isCurrentTrack)}
        >
          <View style={styles.texts}>
            <Text numberOfLines={3} ellipsizeMode="clip" style={styles.name}>
              {track.name ?? ''}
            </Text>
            <Text style={styles.code}>{`Stop ${number} • ${track.code ?? ''}`}</Text>
          </View>
          {isCurrentTrack && isCurrentlyPlaying ? (
            <PauseIcon color={primary} />
          ) : (
            <PlayIcon color={primary} />
          )}
        </Pressable>
      </View>
      {index < tracksLength - 1 ? (
        <View
          style={[
            styles.connector,
            { backgroundColor: index < selectedTrackIndex ? primary : Colors.border },
          ]}
        />
      ) : null}
    </View>
  );
}

/**
 * The connector sits centred under the 24 wide mark: a left margin of 11 plus half its width of 2
 * makes 12. Change these sizes together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  mark: { width: 24, alignItems: 'center' },
  upcoming: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  upcomingNumber: { fontWeight: 'bold', color: Colors.textSecondary, fontSize: 12 },
  press: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  texts: { flex: 1, gap: 2 },
  name: { fontSize: 15, fontWeight: '600', color: Colors.text },
  code: { fontSize: 13, color: Colors.textSecondary },
  connector: { width: 2, height: 40, marginLeft: 11, marginVertical: 4 },
});
