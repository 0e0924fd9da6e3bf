/*
 * Shows the position in a track and lets the user drag it. Outside a drag the bar follows the
 * progress prop; from touch to release a local pixel offset takes over, and the parent hears of
 * the new position once, at release.
 */
import { useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type GestureResponderEvent } from 'react-native';
import { Colors } from '../../components/Colors';

/**
 * Used by both the style and the position arithmetic, which must agree.
 */
const KNOB = 24;

type Props = {
  progress: number;
  color: string;
  /** The knob was touched: playback stops while it is dragged. */
  onDragStart: () => void;
  /** The knob was let go at this share of the track. */
  onProgressChange: (progress: number) => void;
};

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The track's bar with a knob that can be dragged to a new position. */
export function TrackProgressBar({ progress, color, onDragStart, onProgressChange }: Props) {
  // A 390 wide window gives a bar of 242. The minimum of 1 keeps the divisions below from dividing
  // by zero.
  const barWidth = Math.max(1, useWindowDimensions().width - 148);
  // Undefined means that no drag is under way.
  const [dragged, setDragged] = useState<number | undefined>(undefined);
  // Where the bar and the finger were at touch. A ref suffices, as nothing is drawn from it
  // directly.
  const drag = useRef({ start: 0, pageX: 0 });

  const travel = (event: GestureResponderEvent) => event.nativeEvent.pageX - drag.current.pageX;
  const offset = clamp(dragged ?? progress * barWidth, 0, barWidth);
  // The knob has less room than the fill, so it stays inside the bar: half way, the fill is 121
  // wide and the knob starts at 109 of 218.
  const knobLeft = clamp((offset / barWidth) * (barWidth - KNOB), 0, barWidth - KNOB);

  return (
    <View style={[styles.track, { width: barWidth }]}>
      <View style={[styles.bar, { width: barWidth }]}>
        <View style={[styles.fill, { width: offset, backgroundColor: color }]} />
      </View>
      <View
        testID="track-progress-knob"
        style={[styles.knob, { left: knobLeft, borderColor: color }]}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderGrant={(event) => {
          onDragStart();
          // Must be set before any move, since travel is measured from this point.
          drag.current = { start: progress * barWidth, pageX: event.nativeEvent.pageX };
          setDragged(drag.current.start);
        }}
        onResponderMove={(event) => setDragged(drag.current.start + travel(event))}
        onResponderRelease={(event) => {
          setDragged(undefined);
          // Starting at 121 and moving 60.5 to the right on a 242 bar reports 0.75; overshooting
          // either end reports 0 or 1.
          onProgressChange(clamp(drag.current.start + travel(event), 0, barWidth) / barWidth);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: KNOB, justifyContent: 'center' },
  bar: { height: 6, borderRadius: 3, backgroundColor: Colors.lightGray, overflow: 'hidden' },
  fill: { height: 6 },
  knob: {
    position: 'absolute',
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    backgroundColor: Colors.white,
    borderWidth: 2,
  },
});
