/*
 * Draws one entry of a maps list, either as a plain heading or as a row that toggles open to its
 * file. One local state says whether the row is open, which turns the chevron and mounts the map
 * area; another says whether a finger is on that area, which fades the pinch hint. Closing a row
 * unmounts its map and hint.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import Svg, { Path } from 'react-native-svg';
import type { ServerRecord } from '../../api/records';
import { Colors } from '../../components/Colors';
import { dropShadow } from '../../components/dropShadow';
import { useLocalization } from '../../localization/LocalizationContext';
import { NATIVE_DRIVER } from '../../platform/nativeAnimationDriver';
import { RenderUrl } from '../shared/RenderUrl';
import { FadeView } from './FadeView';

/** One entry of a maps screen: a heading, or a map file with its name. */
export type ScreenMap = ServerRecord & {
  id: number;
  name?: string | null;
  /**
   * A non-empty value makes the entry a heading, whatever its other fields hold.
   */
  section_title?: string | null;
  /**
   * Without it the row still toggles, but opens to nothing.
   */
  map_file_url?: string | null;
};

function ChevronDown() {
  return (
    <Svg width={13} height={7} viewBox="0 0 13 7" fill="none">
      <Path d="M1 1l5.5 5L12 1" stroke={Colors.black} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

function PinchIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path
        d="M2 6V2h4M14 10v4h-4M2 2l4.5 4.5M14 14l-4.5-4.5"
        stroke={Colors.text}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The flag is read only when the row mounts; a later change to it neither opens nor closes the
 * row.
 */
type Props = { item: ScreenMap; isOpenInitially: boolean };

/** A heading row, or a map row that opens to its zoomable file with the pinch hint over it. */
export function MapItem({ item, isOpenInitially }: Props) {
  const { lt, t } = useLocalization();
  const [open, setOpen] = useState(isOpenInitially);
  // Cleared on touch end and on cancel, so a gesture that the system takes over still brings the
  // hint back.
  const [touching, setTouching] = useState(false);
  // Starts at the end that matches the initial state, so a row mounted open shows its chevron
  // already turned instead of turning it on mount.
  const [rotation] = useState(() => new Animated.Value(isOpenInitially ? 1 : 0));

  useEffect(() => {
    const animation = Animated.timing(rotation, {
      toValue: open ? 1 : 0,
      duration: 100,
      useNativeDriver: NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [open, rotation]);

  // Stays below the hooks: React needs the same hook order on each render, and a heading returns
  // early here.
  if (item.section_title) {
    return (
      <View testID={`map-heading-${item.id}`} style={styles.heading}>
        <Text style={styles.headingText}>{t<string>(item, 'section_title')}</Text>
      </View>
    );
  }

  const url = item.map_file_url;
  // The value is a fraction of a half turn: 0.5 gives 90deg, and 1 points the chevron up.
  const rotate = rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <View
      testID={`map-item-${item.id}`}
      style={[styles.item, { backgroundColor: open ? Colors.container : Colors.white }]}
    >
      <Pressable
        testID={`map-toggle-${item.id}`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.header}
        onPress={() => setOpen((current) => !current)}
      >
        <Text style={styles.name}>{t<string>(item, 'name')}</Text>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <ChevronDown />
        </Animated.View>
      </Pressable>
      {open && url ? (
        <View style={styles.map}>
          <View
            testID={`map-area-${item.id}`}
            style={styles.fill}
            onTouchStart={() => setTouching(true)}
            onTouchEnd={() => setTouching(false)}
            onTouchCancel={() => setTouching(false)}
          >
            <RenderUrl url={url} />
          </View>
          <FadeView visible={!touching} style={styles.hintPlace}>
            <View testID={`map-hint-${item.id}`} style={styles.hint}>
              <PinchIcon />
              <Text style={styles.hintText}>{lt('Global.pinchToZoom')}</Text>
            </View>
          </FadeView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The fixed map height gives the flex-filled area inside it something to fill, since a scrolling
 * parent sets no height. The hint is positioned over the map and takes no room from it.
 */
const styles = StyleSheet.create({
  heading: {
    paddingHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.separator,
    backgroundColor: Colors.container,
  },
  headingText: { fontWeight: '700', fontSize: 18 },
  item: { borderBottomWidth: 1, borderBottomColor: Colors.divider },
  header: {
    padding: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.mapsSection,
  },
  name: { fontWeight: '600', fontSize: 16 },
  map: { height: 500 },
  fill: { flex: 1 },
  hintPlace: { position: 'absolute', bottom: 15, left: 0, right: 0, alignItems: 'center' },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 18,
    paddingVertical: 8,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.divider,
    backgroundColor: Colors.white,
    ...dropShadow({ offsetY: 2, opacity: 0.3, radius: 4, elevation: 2 }),
  },
  hintText: { fontSize: 14, color: Colors.text },
});
