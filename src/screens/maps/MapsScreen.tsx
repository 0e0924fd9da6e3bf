/*
 * Loads a screen record and its maps by the route's screen id, then picks one of three views. The
 * order decides: an event listed for the indoor map gets it whatever the screen type, then a "url"
 * screen whose first entry has an address gets that page alone, and everything else falls to the
 * accordion. The title is set separately, once the screen record arrives.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useScreenMapsFindAllMobile, useScreensFindOneMobile } from '../../api/generated';
import type { Screen } from '../../api/records';
import { Colors } from '../../components/Colors';
import { PATHLUME_WEBSITE_IDS } from '../../config/indoorMapRules';
import { useLocalization } from '../../localization/LocalizationContext';
import { useEventService } from '../../services/EventServiceContext';
import { RenderUrl } from '../shared/RenderUrl';
import { IndoorMap } from './IndoorMap';
import { MapItem, type ScreenMap } from './MapItem';

type MapsRoute = RouteProp<{ maps: { screenId: number; roomUrl?: string } }, 'maps'>;

/**
 * One shared array, so renders without data reuse the same reference.
 */
const NO_MAPS: ScreenMap[] = [];

/** The event's maps: the indoor map, one map page, or the accordion of map files. */
export function MapsScreen() {
  const navigation = useNavigation();
  const { screenId, roomUrl } = useRoute<MapsRoute>().params;
  const { website } = useEventService();
  const { t } = useLocalization();
  const screenQuery = useScreensFindOneMobile(screenId);
  const mapsQuery = useScreenMapsFindAllMobile(screenId);
  const screen = screenQuery.data?.data as Screen | undefined;
  const maps = (mapsQuery.data?.data as ScreenMap[] | undefined) ?? NO_MAPS;

  useEffect(() => {
    if (screen) navigation.setOptions({ title: t(screen, 'title') });
  }, [navigation, screen, t]);

  // Waits for both, as choosing a view early could mount one and then replace it. If both queries
  // fail, rendering goes on with a white background and no entries.
  if (screenQuery.isLoading || mapsQuery.isLoading) return null;
  const backgroundColor = screen?.background_color || Colors.white;

  // Number() lets an id held as a string match the numeric list.
  if (PATHLUME_WEBSITE_IDS.includes(Number(website.id))) {
    return <IndoorMap roomUrl={roomUrl} backgroundColor={backgroundColor} />;
  }
  const pageUrl = maps[0]?.map_file_url;
  if (screen?.map_type === 'url' && pageUrl) {
    return <RenderUrl url={pageUrl} />;
  }
  return (
    <SafeAreaView
      testID="maps-accordion"
      edges={['bottom', 'left', 'right']}
      style={[styles.fill, { backgroundColor }]}
    >
      <ScrollView>
        {maps.map((item, index) => (
          <MapItem key={item.id} item={item} isOpenInitially={index === 0} />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
