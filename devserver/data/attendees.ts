/*
 * Assembles an attendee record for one person in one event by joining three sources: the
 * registration, the user account and the profile written here. The registration decides whether
 * the person belongs to the event and is a tester, the account supplies the email domain and the
 * position behind the id, and the profile supplies the personal details. When one of the three is
 * missing, the lookup passes to the directory attendees, which may also find nobody.
 */
import type { Attendee, AttendeeType } from '../../src/api/records';
import { demoRegistrations, demoUsers } from './demo';
import { directoryAttendee } from './directoryAttendees';

/**
 * The agenda overviews target the VIP type by its id 2, so the two must change together. Records
 * share these objects rather than copying them.
 */
const attendeeTypes: Record<'attendee' | 'vip', AttendeeType> = {
  attendee: {
    id: 1,
    name: 'Attendee',
    localization: { pt: { name: 'Participante' }, ja: { name: '参加者' } },
    outline_color: null,
  },
  vip: {
    id: 2,
    name: 'VIP',
    localization: { pt: { name: 'VIP' }, ja: { name: 'VIP' } },
    outline_color: '#D4A017',
  },
};

type Profile = Pick<Attendee, 'first_name' | 'last_name' | 'company' | 'jobtitle' | 'bio'> & {
  /**
   * Left out means an ordinary attendee.
   */
  vip?: boolean;
  tags: string[];
};

/** Whose enrolments an attendee may look at, per event. */
const guestsOf: Record<string, string[]> = {
  'uid-ada:101': ['uid-grace', 'uid-tester'],
};

/**
 * Keyed by user uid. A registered user without an entry here is looked up in the directory
 * instead.
 */
const profiles: Record<string, Profile> = {
  'uid-ada': {
    first_name: 'Ada',
    last_name: 'Lovelace',
    company: 'Analytical Engines Ltd',
    jobtitle: 'Chief Scientist',
    bio: 'Writes programs for machines that do not exist yet.',
    vip: true,
    tags: ['speaker-guest', 'early-bird'],
  },
  'uid-grace': {
    first_name: 'Grace',
    last_name: 'Hopper',
    company: 'Compiler Works',
    jobtitle: 'Rear Admiral',
    bio: 'Finds bugs, sometimes literally.',
    tags: ['early-bird'],
  },
  'uid-linus': {
    first_name: 'Linus',
    last_name: 'Demo',
    company: 'Kernel Co',
    jobtitle: 'Maintainer',
    bio: '',
    tags: [],
  },
  'uid-tester': {
    first_name: 'Tess',
    last_name: 'Tester',
    company: 'Gathero',
    jobtitle: 'QA Lead',
    bio: 'Tries every button twice.',
    tags: ['staff'],
  },
};

/** The attendee record of a registered demo user, or of a directory person, in one event. */
export function demoAttendee(uid: string, websiteId: number): Attendee | undefined {
  const registration = demoRegistrations.find((r) => r.uid === uid && r.websiteId === websiteId);
  const user = demoUsers.find((u) => u.uid === uid);
  const profile = profiles[uid];
  if (!registration || !user || !profile) return directoryAttendee(uid, websiteId);
  // The id depends on the user's position in demoUsers: the first user in event 101 gets 101001.
  // Reordering that list changes the ids and the external ids made from them.
  const id = websiteId * 1000 + demoUsers.indexOf(user) + 1;
  const type = profile.vip ? attendeeTypes.vip : attendeeTypes.attendee;
  return {
    id,
    firebase_uid: uid,
    website_id: websiteId,
    first_name: profile.first_name,
    last_name: profile.last_name,
    company: profile.company,
    jobtitle: profile.jobtitle,
    bio: profile.bio,
    // No picture: the demo shows initials rather than addresses that do not answer.
    profile_picture_url: null,
    linkedin_url: null,
    twitter_url: null,
    website_url: null,
    youtube_url: null,
    type_id: type.id,
    type,
    tags: profile.tags,
    attributes: websiteId === 101 ? [{ group_id: 3, value: 'Software' }] : [],
    custom_attributes: { badge_name: `${profile.first_name} ${profile.last_name}` },
    badge_content: null,
    external_id: `EXT-${id}`,
    checked_in_at: null,
    enable_messaging_and_networking: true,
    allow_meeting_invitations: true,
    one_signal_player_id: null,
    guest_firebase_uids: guestsOf[`${uid}:${websiteId}`] ?? [],
    email_domain: user.email.split('@')[1],
    is_tester: registration.isTester,
  };
}
