/*
 * Turns the content id in the route's params into a tabbed sponsor page. The id goes to a content
 * query, and the record it yields is split between the tabs: the whole record and its sponsor part
 * to the info tab, the files to the resources tab, and only the id to the notes tab.
 */
import { Platform, StyleSheet } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import { TabItem, TabsComponent } from '../../components/TabsComponent';
import { useContents } from '../../queries/useContents';
import { useLocalization } from '../../localization/LocalizationContext';
import { ResourcesTab } from '../shared/SessionDetailResourcesTab';
import { ProfileNotesTab } from '../shared/SessionNotesProfileTab';
import { SponsorProfileInfo } from './SponsorProfileInfo';
import type { SponsorContent } from './SponsorProfileTypes';

type SponsorProfileRoutes = { 'sponsor-profile': { contentId: number } };

/**
 * On iOS the top and bottom insets are left out, so the content runs to those edges there; other
 * platforms are inset on all four sides.
 */
const EDGES: Edge[] =
  Platform.OS === 'ios' ? ['left', 'right'] : ['top', 'right', 'bottom', 'left'];

/**
 * The screen of the route "sponsor-profile": the sponsor's Info, Resources (when it has files) and
 * Notes tabs, live from the event's database; nothing while the content is not a stored sponsor.
 */
export function SponsorScreen() {
  const { contentId } = useRoute<RouteProp<SponsorProfileRoutes, 'sponsor-profile'>>().params;
  const { lt } = useLocalization();
  // The query answers with a list, so one id gives at most its first entry, and an empty list
  // gives undefined.
  const content = useContents(contentId)[0] as SponsorContent | undefined;
  const sponsor = content?.sponsor;
  // This return must stay below the hooks above, because React needs the same hooks to run in the
  // same order on every render.
  if (!content || !sponsor) return null;
  // Null and absent files both become an empty list, which drops the resources tab below.
  const files = content.files ?? [];

  return (
    <SafeAreaView testID="sponsor-profile" edges={EDGES} style={styles.frame}>
      <TabsComponent>
        <TabItem key="info" title={lt('Global.info')}>
          <SponsorProfileInfo content={content} sponsor={sponsor} />
        </TabItem>
        {files.length > 0 ? (
          <TabItem key="resources" title={lt('Global.resources')}>
            <ResourcesTab files={files} navigationType="sponsor-profile" />
          </TabItem>
        ) : null}
        <TabItem key="notes" title={lt('Global.notes')}>
          <ProfileNotesTab contentId={content.id} />
        </TabItem>
      </TabsComponent>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
