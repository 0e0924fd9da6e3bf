/*
 * Takes a content id from the route, looks its record up through `useContents` and hands the
 * record, its files or its id down to the tabs. The screen holds no state of its own: what it
 * draws follows from the route's params and the query's latest answer.
 */
import { StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { TabItem, TabsComponent } from '../../components/TabsComponent';
import { useContents } from '../../queries/useContents';
import { useLocalization } from '../../localization/LocalizationContext';
import { ResourcesTab } from '../shared/SessionDetailResourcesTab';
import { ProfileNotesTab } from '../shared/SessionNotesProfileTab';
import { InfoTab } from './SpeakerProfileInfo';
import type { SpeakerContent } from './speakerTypes';

type SpeakerProfileRoutes = { 'speaker-profile': { speakerContentId: number } };

/**
 * The screen of the route "speaker-profile": the speaker's Info, Resources (when it has files) and
 * Notes tabs, live from the event's database; nothing while the content is not stored.
 */
export function SpeakerProfileScreen() {
  const { speakerContentId } =
    useRoute<RouteProp<SpeakerProfileRoutes, 'speaker-profile'>>().params;
  const { lt } = useLocalization();
  // The query answers with a list even for a single id. An empty list makes this undefined, which
  // the cast keeps in the type.
  const content = useContents(speakerContentId)[0] as SpeakerContent | undefined;
  // Stays below the hooks: React needs them called in the same order whether or not the record is
  // there.
  if (!content) return null;
  // Null and missing files both become an empty list, which leaves the Resources tab out.
  const files = content.files ?? [];

  return (
    <View testID="speaker-profile" style={styles.frame}>
      <TabsComponent>
        <TabItem key="info" title={lt('Global.info')}>
          <InfoTab content={content} />
        </TabItem>
        {files.length > 0 ? (
          <TabItem key="resources" title={lt('Global.resources')}>
            <ResourcesTab files={files} navigationType="speaker-profile" />
          </TabItem>
        ) : null}
        <TabItem key="notes" title={lt('Global.notes')}>
          <ProfileNotesTab contentId={content.id} />
        </TabItem>
      </TabsComponent>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
