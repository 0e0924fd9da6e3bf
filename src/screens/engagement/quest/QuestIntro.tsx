/*
 * Shows a window-sized overlay through a Portal and drives it by a single number, count. An
 * interval lowers count while ticking is true, its arrival at 0 starts the leaving animation, and
 * the end of that calls onDone. The component doesn't remove itself: afterwards it is transparent
 * and moved up by the window's height until the parent stops rendering it.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Image, StyleSheet, useWindowDimensions } from 'react-native';
import { Text } from '../../../components/Text';
import { Portal } from '@gorhom/portal';
import type { Quest } from '../../../api/records';
import { getCachedImage } from '../../../assets/cache/getCachedImage';
import { useLocalization } from '../../../localization/LocalizationContext';
import { NATIVE_DRIVER } from '../../../platform/nativeAnimationDriver';
import { useEventService } from '../../../services/EventServiceContext';
import { firstIntroCount } from './introCountdown';

export const INTRO_TICK_MS = 1000;
export const INTRO_FADE_IN_MS = 300;
export const INTRO_LEAVE_MS = 500;

type Props = {
  quest: Quest;
  /** True once the quest has its launch: only then does the count go down. */
  isLaunching: boolean;
  /** Called once the overlay has slid away for good. */
  onDone: () => void;
};

/**
 * The launch overlay over the whole app: the quest's background, logo and text with a countdown
 * that runs once the quest is launched and its background has loaded, then slides away.
 */
export function QuestIntro({ quest, isLaunching, onDone }: Props) {
  const { t, lt } = useLocalization();
  const { design } = useEventService();
  const { width, height } = useWindowDimensions();
  // The initializer runs on the first render only, so a quest reloaded during the intro doesn't
  // restart the count.
  const [count, setCount] = useState(() => firstIntroCount(quest.launch_animation_countdown));
  const hasBackground = !!quest.intro_background_image_url;
  // Without a background no Image is mounted and no load event would ever come, so it counts as
  // settled from the start.
  const [backgroundSettled, setBackgroundSettled] = useState(!hasBackground);
  const [opacity] = useState(() => new Animated.Value(0));
  const [translateY] = useState(() => new Animated.Value(0));
  // The ref keeps the latest onDone out of the leaving effect's dependencies; a parent passing a
  // new function on each render would otherwise start the animation over.
  const onDoneRef = useRef(onDone);
  useEffect(() => {
    onDoneRef.current = onDone;
  }, [onDone]);

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: INTRO_FADE_IN_MS,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }, [opacity]);

  // Being a boolean, this stays the same from 3 to 2 to 1, so one interval serves the whole
  // countdown. At 0 it turns false and the cleanup clears the interval.
  const ticking = isLaunching && backgroundSettled && count > 0;
  useEffect(() => {
    if (!ticking) return;
    // The updater form is needed because the interval's closure would keep seeing the count from
    // when it was created.
    const timer = setInterval(() => setCount((value) => Math.max(value - 1, 0)), INTRO_TICK_MS);
    return () => clearInterval(timer);
  }, [ticking]);

  // Fading and sliding run side by side for the same duration, and the callback fires once for the
  // pair.
  useEffect(() => {
    if (count > 0) return;
    const leave = Animated.parallel([
      Animated.timing(opacity, {
        toValue: 0,
        duration: INTRO_LEAVE_MS,
        useNativeDriver: NATIVE_DRIVER,
      }),
      Animated.timing(translateY, {
        toValue: -height,
        duration: INTRO_LEAVE_MS,
        useNativeDriver: NATIVE_DRIVER,
      }),
    ]);
    leave.start(() => onDoneRef.current());
  }, [count, opacity, translateY, height]);

  // The spinner comes before the background so that the loaded picture covers it. onError settles
  // the background as well, so a picture that fails to load doesn't hold up the countdown.
  return (
    <Portal>
      <Animated.View
        testID="quest-intro"
        style={[styles.overlay, { width, height, opacity, transform: [{ translateY }] }]}
      >
        <ActivityIndicator size="large" color="white" style={StyleSheet.absoluteFill} />
        {hasBackground ? (
          <Image
            source={getCachedImage(quest.intro_background_image_url)}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            onLoadEnd={() => setBackgroundSettled(true)}
            onError={() => setBackgroundSettled(true)}
          />
        ) : null}
        <Image
          source={getCachedImage(quest.game_logo_url)}
          style={[styles.logo, { width }]}
          resizeMode="contain"
        />
        <Text style={[styles.text, { color: quest.intro_text_color || 'white' }]}>
          {t(quest, 'game_intro_text')}
        </Text>
        <Text
          testID="quest-intro-countdown"
          style={[styles.countdown, { color: design.button_text_color }]}
        >
          {`${lt('QuestScreen.questIntroLaunch')} ${count}...`}
        </Text>
      </Animated.View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    zIndex: 100000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { height: 80, marginVertical: 50 },
  text: { fontSize: 18, textAlign: 'center', marginHorizontal: 50 },
  countdown: { fontSize: 20, fontWeight: 'bold', marginTop: 24 },
});
