import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { Colors } from '../../components/Colors';
import { TabsHeader } from '../../components/TabsHeader';
import { DEMOS_LABEL_WEBSITE_ID } from '../../config/libraryRules';
import { useLibrarySessions } from '../../queries/library/useLibrarySessions';
import { useLocalization } from '../../localization/LocalizationContext';
import { useEventService } from '../../services/EventServiceContext';
import { ActivitySessions } from './ActivitiesList';
import { AllSessions } from './LibraryAllSessions';
import { TabEnum, type LibraryRoutes, type LibraryTab } from '../../app/navigation/LibraryParams';

const ACTIVITIES_ONLY = { onlyActivities: true };

/** The session library: All Sessions, and an Activities tab when the event has activities. */
export function LibraryScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<LibraryRoutes, 'library'>>();
  const requestedTab = route.params?.activeTab;
  const { lt } = useLocalization();
  const { website } = useEventService();
  const activities = useLibrarySessions(ACTIVITIES_ONLY);
  const [activeTab, setActiveTab] = useState<LibraryTab>(requestedTab ?? TabEnum.allSessions);
  const [shownRequest, setShownRequest] = useState(requestedTab);
  if (requestedTab !== shownRequest) {
    setShownRequest(requestedTab);
    setActiveTab(requestedTab ?? TabEnum.allSessions);
  }

  // A later visit without the parameter opens All Sessions.
  useEffect(
    () => navigation.addListener('blur', () => navigation.setParams({ activeTab: undefined })),
    [navigation],
  );

  const hasActivities = !!activities && activities.length > 0;
  const activitiesTitle =
    website.id === DEMOS_LABEL_WEBSITE_ID
      ? lt('LibraryScreen.demos')
      : lt('LibraryScreen.activities');
  // All Sessions keeps its place in the tree when the tabs appear, so the first activities to
  // arrive do not restart it and drop the typed search and the chosen filters.
  return (
    <View style={styles.screen}>
      {hasActivities ? (
        <TabsHeader
          headerItems={[
            { key: TabEnum.allSessions, title: lt('LibraryScreen.allSessions') },
            { key: TabEnum.activities, title: activitiesTitle },
          ]}
          activeTab={activeTab}
          handleTabChange={(key) => setActiveTab(key as LibraryTab)}
        />
      ) : null}
      {hasActivities && activeTab === TabEnum.activities ? <ActivitySessions /> : <AllSessions />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screenBackground },
});
