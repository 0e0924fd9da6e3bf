/*
 * Draws the children at once and lays a player over them, while a stored flag decides whether the
 * player stays. The overlay starts visible whenever there is a source; an effect then reads the
 * flag and hides the overlay if a value is found. The end of the video hides it too and writes the
 * flag, so an unmount before the end leaves the video to play again.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { VideoSource } from 'expo-video';
import { Colors } from '../components/Colors';
import { startupVideo } from '../config/startupVideo';
import { keyValueStore } from '../platform/keyValueStore';
import { StartupVideoPlayer } from '../platform/StartupVideoPlayer';
import { describeError } from '../api/errorLog';

export const STARTUP_VIDEO_SEEN_KEY = 'startup-video-seen';

type Props = { children: ReactNode; source?: VideoSource | null };

/** The start-up video over the app, once per installation; the app starts under it. */
export function StartupVideo({ children, source = startupVideo }: Props) {
  const [visible, setVisible] = useState(source != null);

  useEffect(() => {
    if (source == null) return;
    let active = true;
    keyValueStore
      .getItem(STARTUP_VIDEO_SEEN_KEY)
      .then((seen) => {
        // A stored value of whatever text counts as seen. `active` drops a read that finishes
        // after an unmount or a change of source.
        if (active && seen != null) setVisible(false);
      })
      .catch((error: unknown) => console.warn('StartupVideo: ', describeError(error)));
    return () => {
      active = false;
    };
  }, [source]);

  const onEnd = useCallback(() => {
    setVisible(false);
    // The overlay is already hidden, so a failed write costs no more than a replay at the next
    // start.
    keyValueStore.setItem(STARTUP_VIDEO_SEEN_KEY, 'true').catch(() => {});
  }, []);

  return (
    <View style={styles.root}>
      {children}
      {visible && source != null ? (
        <View style={styles.overlay} testID="startup-video">
          <StartupVideoPlayer source={source} onEnd={onEnd} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  overlay: { ...StyleSheet.absoluteFill, zIndex: 1000000, backgroundColor: Colors.white },
});
