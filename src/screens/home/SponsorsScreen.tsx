/*
 * Loads the screen record named by the route and wraps the sponsor lists in tabs. The record
 * drives the rest: its title goes to the navigator's header, its colour to the background and the
 * record itself to the full list. The recommendations tab gets no props and reads the screen id
 * from the route again.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useScreensFindOneMobile } from '../../api/generated';
import type { Screen } from '../../api/records';
import { Colors } from '../../components/Colors';
import { TabItem, TabsComponent } from '../../components/TabsComponent';
import { useLocalization } from '../../localization/LocalizationContext';
import { useEventService } from '../../services/EventServiceContext';
import { AllSponsors } from './SponsorsAll';
import { RecommendedSponsors } from './SponsorsRecommended';

/**
 * The route name matters only for typing here. The tests register the screen as sponsors-<id>, and
 * the code reads just the params.
 */
type SponsorsRoute = RouteProp<{ sponsors: { screenId: number } }, 'sponsors'>;

/** The event's sponsors by level, with the attendee's recommendations on a second tab. */
export function SponsorsScreen() {
  const navigation = useNavigation();
  const { screenId } = useRoute<SponsorsRoute>().params;
  const { contentSettings } = useEventService();
  const { lt, t } = useLocalization();
  const screen = useScreensFindOneMobile(screenId).data?.data as Screen | undefined;

  // Setting options updates the navigator, so it belongs in an effect and not in the render. It
  // runs again when the record or the translation function changes, which keeps the title in the
  // current language.
  useEffect(() => {
    if (screen) navigation.setOptions({ title: t(screen, 'title') });
  }, [navigation, screen, t]);

  // Placed after the hooks so that their order is the same before and after the record arrives.
  if (!screen) return null;
  // Both the event and the screen must say exactly true; an absent or null flag hides the tab.
  const withRecommendations =
    contentSettings.enable_recommendations === true && screen.show_recommendations === true;

  return (
    <View
      testID="sponsors-screen"
      style={[styles.screen, { backgroundColor: screen.background_color || Colors.white }]}
    >
      <TabsComponent style={styles.tabs}>
        <TabItem key="all" title={lt('SponsorsScreen.allSponsors')}>
          <AllSponsors screen={screen} />
        </TabItem>
        {withRecommendations ? (
          <TabItem key="recommended" title={lt('SponsorsScreen.recommendedSponsors')}>
            <RecommendedSponsors />
          </TabItem>
        ) : null}
      </TabsComponent>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The screen's own colour shows through the tab view.
  tabs: { backgroundColor: 'transparent' },
});
