/*
 * Lists a session's speakers as pressable rows. The session holds only entries with a content id
 * and a position; useContentsInEntryOrder turns these into local content records in order, and
 * each row reads its name from the content and its picture and job details from the nested speaker
 * and attendee.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Text } from '../../components/Text';
import { recordList } from '../../api/recordFields';
import type { ServerRecord } from '../../api/records';
import { Avatar, type AvatarAttendee } from '../../components/Avatar';
import { Colors } from '../../components/Colors';
import { useLocalization } from '../../localization/LocalizationContext';
import { useEventService } from '../../services/EventServiceContext';
import { useContentsInEntryOrder } from './SessionInfoOrderedContents';
import { SessionInfoSection } from './SessionInfoSection';
import type { SessionSpeakerEntry } from './SessionInfoTypes';

/**
 * Both texts may be absent, and a row leaves out the line of an empty one.
 */
type SpeakerAttendee = AvatarAttendee & { company?: string | null; jobtitle?: string | null };

function SpeakerRow({ content }: { content: ServerRecord }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useLocalization();
  const { contentSettings } = useEventService();
  // Content records are loosely typed, so a missing speaker or attendee becomes an empty object;
  // the row then still renders with its title and no details.
  const speaker = (content.speaker ?? {}) as ServerRecord;
  const attendee = (speaker.attendee ?? {}) as SpeakerAttendee;
  // The speaker's own translations, over the attendee record's texts.
  const translatable = {
    company: attendee.company,
    jobtitle: attendee.jobtitle,
    localization: speaker.localization,
  };
  // Both lookups go through the combined object above, so that t finds the text and the speaker's
  // translations in one place.
  const jobtitle = t<string>(translatable, 'jobtitle');
  const company = t<string>(translatable, 'company');
  // The setting is untyped here, hence the string check before the avatar receives it.
  const fallback = contentSettings.default_speaker_profile_picture_image_url;

  return (
    <TouchableOpacity
      testID={`session-speaker-${String(content.id)}`}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => navigation.navigate('speaker-profile', { speakerContentId: content.id })}
    >
      <Avatar
        attendee={attendee}
        size={80}
        useShadow={false}
        isOutlined
        fallbackImageUrl={typeof fallback === 'string' ? fallback : undefined}
      />
      <View style={styles.texts}>
        <Text style={styles.name}>{String(content.title ?? '')}</Text>
        {jobtitle ? <Text style={styles.detail}>{jobtitle}</Text> : null}
        {company ? <Text style={styles.detail}>{company}</Text> : null}
      </View>
    </TouchableOpacity>
  );
}

/** The session's speakers from the local database, each opening the speaker's profile. */
export function SessionSpeakers({
  sessionSpeakers,
}: {
  sessionSpeakers?: readonly SessionSpeakerEntry[] | null;
}) {
  const { lt } = useLocalization();
  // Positions decide the order, not the list: entries A without a position, B at 2 and C at 1 come
  // out as C, B, A.
  const speakers = useContentsInEntryOrder(
    recordList<NonNullable<typeof sessionSpeakers>[number]>(sessionSpeakers).map((entry) => ({
      contentId: entry.speaker_content_id,
      position: entry.position,
    })),
  );
  // Tested on the contents found, not on the entries, so a session whose speakers are all absent
  // from the local database shows no bare heading.
  if (speakers.length === 0) return null;
  return (
    <SessionInfoSection testID="session-speakers" title={lt('SessionScreen.speakers')}>
      {speakers.map((content) => (
        <SpeakerRow key={String(content.id)} content={content} />
      ))}
    </SessionInfoSection>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  texts: { flex: 1, gap: 2 },
  name: { fontSize: 16, fontWeight: '600', color: Colors.text },
  detail: { color: Colors.textSecondary },
});
