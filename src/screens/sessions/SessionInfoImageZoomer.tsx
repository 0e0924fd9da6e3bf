import { useRef, useState } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeTouchEvent,
} from 'react-native';

type Point = { x: number; y: number };
type Gesture = {
  /** Centre of the touching fingers at the previous step, and how many there were. */
  last: Point;
  fingers: number;
  /** Scale when the pinch began and the fingers' distance then; none while one finger touches. */
  pinch?: { scale: number; distance: number };
  panCancelled: boolean;
};

const START_OFFSET: Point = { x: 0, y: -50 };

function centre(touches: readonly NativeTouchEvent[]): Point {
  const n = touches.length || 1;
  return {
    x: touches.reduce((sum, touch) => sum + touch.pageX, 0) / n,
    y: touches.reduce((sum, touch) => sum + touch.pageY, 0) / n,
  };
}

function spread(touches: readonly NativeTouchEvent[]): number {
  const [a, b] = touches;
  return Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
}

/**
 * An image that pinches and pans at the same time, without bounds. A pan stops when its finger
 * leaves the area, until the fingers lift.
 */
export function ImageZoomer({ source }: { source: string }) {
  const [values] = useState(() => ({
    scale: new Animated.Value(1),
    x: new Animated.Value(START_OFFSET.x),
    y: new Animated.Value(START_OFFSET.y),
  }));
  const current = useRef({ scale: 1, ...START_OFFSET });
  const gesture = useRef<Gesture | null>(null);
  const area = useRef({ width: 0, height: 0 });

  const begin = (event: GestureResponderEvent) => {
    const { touches } = event.nativeEvent;
    gesture.current = { last: centre(touches), fingers: touches.length, panCancelled: false };
  };

  const move = (event: GestureResponderEvent) => {
    const state = gesture.current;
    if (!state) return;
    const { touches, locationX, locationY } = event.nativeEvent;
    const now = current.current;

    if (touches.length >= 2) {
      if (!state.pinch) state.pinch = { scale: now.scale, distance: spread(touches) };
      else if (state.pinch.distance > 0) {
        now.scale = (state.pinch.scale * spread(touches)) / state.pinch.distance;
        values.scale.setValue(now.scale);
      }
    } else {
      state.pinch = undefined;
    }

    const { width, height } = area.current;
    if (locationX < 0 || locationY < 0 || locationX > width || locationY > height) {
      state.panCancelled = true;
    }
    const point = centre(touches);
    // A finger added or lifted moves the centre without a movement of the hand.
    if (!state.panCancelled && touches.length === state.fingers) {
      now.x += point.x - state.last.x;
      now.y += point.y - state.last.y;
      values.x.setValue(now.x);
      values.y.setValue(now.y);
    }
    state.last = point;
    state.fingers = touches.length;
  };

  const end = () => {
    gesture.current = null;
  };

  return (
    <View
      testID="image-zoomer"
      style={styles.area}
      onLayout={(event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        area.current = { width, height };
      }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={begin}
      onResponderMove={move}
      onResponderRelease={end}
      onResponderTerminate={end}
    >
      <Animated.Image
        testID="image-zoomer-image"
        source={{ uri: source }}
        resizeMode="contain"
        style={[
          styles.image,
          {
            transform: [
              { scale: values.scale },
              { translateX: values.x },
              { translateY: values.y },
            ],
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden' },
  // The area takes the touches: its size bounds the pan.
  image: { width: '100%', height: '100%', pointerEvents: 'none' },
});
