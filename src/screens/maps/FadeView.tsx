/*
 * Animates one opacity value towards 1 or 0 whenever visibility changes, while touch handling
 * switches at once and the children stay mounted throughout.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { NATIVE_DRIVER } from '../../platform/nativeAnimationDriver';

type Props = {
  children: ReactNode;
  visible: boolean;
  duration?: number;
  style?: StyleProp<ViewStyle>;
};

/** Fades its content in while `visible` and out otherwise; touches pass only while visible. */
export function FadeView({ children, visible, duration = 200, style }: Props) {
  // Starts at 0, so content that is visible from the first render also fades in; the state
  // initializer keeps one value across renders.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration,
      useNativeDriver: NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [opacity, visible, duration]);
  return (
    <Animated.View
      testID="fade-view"
      pointerEvents={visible ? 'auto' : 'none'}
      style={[style, { opacity }]}
    >
      {children}
    </Animated.View>
  );
}
