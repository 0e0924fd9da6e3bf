/*
 * Lays out the tour's tracks as a column of stops whose marks all follow from one selected index.
 * It holds no state: a press goes to the parent's handler, and a new selection comes back through
 * the props.
 */
import { StyleSheet, View } from 'react-native';
import type { AudioTrackRecord, StopState, TrackPress } from './audioTourTypes';
import { TrackItem } from './TrackItem';

export type TourStopsProps = {
  tracks: AudioTrackRecord[];
  selectedTrackIndex: number;
  isPlaying: boolean;
  handleTrackPress: TrackPress;
};

/**
 * Position alone decides, not what was actually heard: with index 2 selected out of four, the
 * states are completed, completed, current, upcoming.
 */
const stopState = (index: number, selected: number): StopState =>
  index === selected ? 'current' : index < selected ? 'completed' : 'upcoming';

/** The tour's stops in order on a tinted panel. */
export function TourStops({
  tracks,
  selectedTrackIndex,
  isPlaying,
  handleTrackPress,
}: TourStopsProps) {
  return (
    <View testID="tour-stops" style={styles.panel}>
      {tracks.map((track, index) => (
        <TrackItem
          key={index}
          track={track}
          index={index}
          isCurrentTrack={index === selectedTrackIndex}
          isCurrentlyPlaying={isPlaying}
          iconState={stopState(index, selectedTrackIndex)}
          handleTrackPress={handleTrackPress}
          selectedTrackIndex={selectedTrackIndex}
          tracksLength={tracks.length}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#01A9820D', borderRadius: 12, padding: 16 },
});
