/*
 * Builds the scrolling info page of one speaker and works out what viewer and speaker may do
 * together. The speaker's data comes in with the content; the meetings are queried here and
 * narrowed to those the speaker takes part in. Viewer, speaker and event settings combine into two
 * permissions, which are handed to the action bar below the scroll area. Pulling down reloads the
 * meetings and the stored contents together.
 */
import { useCallback, useMemo } from 'react';
import {
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { Text } from '../../components/Text';
import { useNavigation } from '@react-navigation/native';
import { recordList, withRecordEntries } from '../../api/recordFields';
import { useMeetingsFindAll } from '../../api/generated';
import type { Meeting } from '../../api/generated/models';
import { Avatar } from '../../components/Avatar';
import { Colors } from '../../components/Colors';
import { RenderHTML, type LinkNavigation } from '../../components/RenderHTML';
import { useRefresh } from '../../components/useRefresh';
import { useLocalization } from '../../localization/LocalizationContext';
import { useEventService } from '../../services/EventServiceContext';
import { useContentSync } from '../../services/useContentSync';
import { MeetingsList } from '../shared/MeetingsList';
import { PublicAttributes } from '../shared/SessionInfoPublicAttributes';
import { SessionList } from '../shared/SessionList';
import { profileCoverHeight } from '../../components/profileCoverHeight';
import { SpeakerProfileActions } from './SpeakerProfileActions';
import { SpeakerProfileLinks, speakerLinks } from './SpeakerProfileLinks';
import type { SpeakerContent } from './speakerTypes';
import { useSpeakerFacts } from './useSpeakerFacts';

/**
 * One shared empty array, so the memo below returns the same object whenever the speaker has no
 * uid.
 */
const NO_MEETINGS: Meeting[] = [];

/**
 * The style carries the side margin, which differs by section: 20 for meetings and 16 for
 * sessions.
 */
function Heading({ text, style }: { text: string; style: object }) {
  return (
    <View style={[styles.heading, style]}>
      <Text style={styles.headingText}>{text}</Text>
    </View>
  );
}

/** The speaker's Info page: header, names, bio, attributes, meetings with them and sessions. */
export function InfoTab({ content }: { content: SpeakerContent }) {
  const { lt, t } = useLocalization();
  const navigation = useNavigation<LinkNavigation>();
  const window = useWindowDimensions();
  const { attendee: viewer, communitySettings, design } = useEventService();
  // The filter below reads participants from each meeting without a null check, so it relies on
  // this select to leave out entries that are no records.
  const meetingsQuery = useMeetingsFindAll({ query: { select: withRecordEntries } });
  const speaker = content.speaker;
  const attendee = speaker?.attendee;
  const facts = useSpeakerFacts(speaker);
  const syncContents = useContentSync();
  // Taken out of the query so that reload depends on the function alone, not on the whole query
  // object.
  const { refetch } = meetingsQuery;
  // Both requests start at once. The promise resolves when both are done and rejects as soon as
  // either fails.
  const reload = useCallback(
    () => Promise.all([refetch(), syncContents()]),
    [refetch, syncContents],
  );
  const { refreshing, handleRefresh } = useRefresh(reload);

  const speakerUid = attendee?.firebase_uid;
  // Keeps a meeting when at least one participant has the speaker's uid: with 'uid-grace',
  // participants 'uid-ada' and 'uid-grace' match. The test for a uid comes first because a
  // participant without attendee_uid would otherwise equal an undefined speakerUid and match by
  // accident. Until data arrives the list is empty, and the section with its heading is left out.
  const meetings = useMemo(
    () =>
      speakerUid
        ? ((meetingsQuery.data?.data as Meeting[] | undefined) ?? NO_MEETINGS).filter((meeting) =>
            recordList<{ attendee_uid?: unknown }>(meeting.participants).some(
              (p) => p.attendee_uid === speakerUid,
            ),
          )
        : NO_MEETINGS,
    [meetingsQuery.data, speakerUid],
  );
  // Must stay below every hook above: a content that gains or loses its speaker between renders
  // would otherwise change the number of hooks, which React refuses.
  if (!speaker) return null;

  // Also true when neither side has a uid, which hides both actions.
  const isSelf = viewer.firebase_uid === speakerUid;
  // Both people must accept invitations and the event must have meetings enabled. Comparing with
  // true makes a null or unset flag count as a refusal.
  const canMeet =
    !isSelf &&
    viewer.allow_meeting_invitations === true &&
    attendee?.allow_meeting_invitations === true &&
    communitySettings.enable_meetings === true;
  // Needs the consent of both people but no event setting; the action bar checks the contact list
  // itself.
  const canNetwork =
    !isSelf &&
    viewer.enable_messaging_and_networking === true &&
    attendee?.enable_messaging_and_networking === true;
  // The number of links also sets the space above the name. The 96 high avatar is raised by 50, so
  // 46 of it hangs below the picture while its wrapper has no height. Without links a margin of 60
  // clears it. With links the icon row is 50 high (8 margin, 20 icon, 20 padding, 2 border), and a
  // margin of 28 puts the block 78 below the picture.
  const links = speakerLinks(attendee);
  // Used for the picture and for the coloured area that replaces it, so the layout below is the
  // same either way.
  const pictureHeight = profileCoverHeight(window);
  const picture = communitySettings.profile_background_picture_url;
  // An empty translation falls back to the attendee's own bio as well, because of the || operator.
  // The section is drawn only if attendee.bio is set, so the value turned into a string there is
  // not undefined.
  const bio = t<string>(speaker, 'bio') || attendee?.bio;

  // The action bar is a sibling of the ScrollView, not a child, so it stays in place while the
  // page scrolls. The session list has its own scrolling disabled because it already lies inside a
  // scroll view.
  return (
    <View style={styles.page}>
      <ScrollView
        testID="speaker-info"
        style={styles.scroll}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefresh} />}
      >
        {picture ? (
          <Image
            testID="speaker-header-picture"
            source={{ uri: String(picture) }}
            style={{ width: '100%', height: pictureHeight }}
          />
        ) : (
          <View
            testID="speaker-header-picture"
            style={{ height: pictureHeight, backgroundColor: design.mobile_primary_color }}
          />
        )}
        <View style={styles.identity}>
          <View style={styles.avatar}>
            <Avatar attendee={attendee} size={96} isOutlined />
          </View>
          {links.length > 0 ? <SpeakerProfileLinks links={links} /> : null}
        </View>
        <View
          testID="speaker-name-block"
          style={[styles.block, { marginTop: links.length > 0 ? 28 : 60 }]}
        >
          <Text testID="speaker-name" style={styles.name}>
            {facts.name}
          </Text>
          {attendee?.jobtitle ? <Text style={styles.role}>{facts.jobTitle}</Text> : null}
          {attendee?.company ? (
            <Text style={[styles.role, styles.company]}>{facts.company}</Text>
          ) : null}
        </View>
        {attendee?.bio ? (
          <View testID="speaker-bio" style={styles.block}>
            <Text style={styles.bioHeading}>{lt('EditProfileScreen.bio')}</Text>
            <RenderHTML
              html={String(bio)}
              bodyStyle={BIO_STYLE}
              navigation={navigation}
              containerMargin={20}
            />
          </View>
        ) : null}
        <View style={styles.side}>
          <PublicAttributes content={content} />
        </View>
        {meetings.length > 0 ? (
          <>
            <Heading text={lt('Global.meetings')} style={styles.meetingsHeading} />
            <MeetingsList meetings={meetings} />
          </>
        ) : null}
        <SessionList
          params={{ speakerContentId: content.id }}
          disableScroll
          style={styles.sessions}
          header={<Heading text={lt('Global.sessions')} style={styles.sessionsHeading} />}
        />
      </ScrollView>
      <SpeakerProfileActions
        contentId={content.id}
        attendee={attendee}
        canMeet={canMeet}
        canNetwork={canNetwork}
      />
    </View>
  );
}

// One style object for every drawing: a new one would make the HTML renderer rebuild its engine.
const BIO_STYLE = { color: Colors.text };

/**
 * The page and the scroll area both have flex 1, which leaves the action bar its natural height at
 * the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flex: 1, backgroundColor: Colors.white },
  identity: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginHorizontal: 16,
  },
  // Raised over the picture's lower edge; it takes no height in the row.
  avatar: { marginTop: -50, height: 0 },
  side: { marginHorizontal: 16 },
  block: {
    marginHorizontal: 16,
    paddingVertical: 24,
    marginBottom: 24,
    borderBottomWidth: 1,
    borderBottomColor: Colors.divider,
  },
  name: { fontSize: 24, fontWeight: '600', color: Colors.black },
  role: { fontSize: 16, fontWeight: '400', marginTop: 4, color: Colors.text },
  company: { fontWeight: '500' },
  bioHeading: { fontSize: 16, fontWeight: '500', marginBottom: 8 },
  heading: { paddingBottom: 6, borderBottomWidth: 1, borderBottomColor: Colors.black },
  headingText: { fontSize: 18, fontWeight: '500' },
  meetingsHeading: { marginHorizontal: 20 },
  sessionsHeading: { marginHorizontal: 16 },
  sessions: { marginBottom: 20 },
});
