import type { Attendee } from '../../src/api/records';
import { portraitUrl } from './assetUrls';

/** Whom a person of the directory is: their name, work and what they share with others. */
type DirectoryPerson = {
  uid: string;
  first_name: string;
  last_name: string;
  company: string;
  jobtitle: string;
  industry: 'Shipping' | 'Ports' | 'Software';
  /** Listed in networking and reachable by chat. */
  networking: boolean;
  linkedin_url?: string;
  twitter_url?: string;
};

const FIRST_NAMES = [
  'Alan',
  'Barbara',
  'Claude',
  'Dorothy',
  'Edsger',
  'Frances',
  'Gordon',
  'Hedy',
  'Ivan',
  'Joan',
  'Ken',
  'Lynn',
  'Margaret',
  'Niklaus',
  'Olga',
  'Peter',
  'Radia',
  'Sophie',
  'Tim',
  'Ursula',
  'Vint',
  'Wendy',
  'Xavier',
  'Yvonne',
  'Zaid',
  'Anita',
  'Bjarne',
  'Carol',
  'Dennis',
  'Erna',
  'Fran',
  'Guido',
];
const LAST_NAMES = [
  'Turing',
  'Liskov',
  'Shannon',
  'Vaughan',
  'Dijkstra',
  'Allen',
  'Moore',
  'Lamarr',
  'Sutherland',
  'Clarke',
  'Thompson',
  'Conway',
  'Hamilton',
  'Wirth',
  'Taussky',
  'Naur',
  'Perlman',
  'Wilson',
  'Berners',
  'Franklin',
  'Cerf',
  'Hall',
  'Leroy',
  'Brill',
  'Haddad',
  'Borg',
  'Stroustrup',
  'Shaw',
  'Ritchie',
  'Hoover',
  'Bilas',
  'Rossum',
];
const COMPANIES = ['Harbour Logistics', 'Port Systems', 'Tidal Software', 'Quay Analytics'];
const JOBS = ['Engineer', 'Product Manager', 'Operations Lead', 'Founder', 'Researcher'];
const INDUSTRIES = ['Shipping', 'Ports', 'Software'] as const;

/** 32 attendees of the Harbour Tech Summit who fill the directory beyond its first page of 30. */
const GENERATED: DirectoryPerson[] = FIRST_NAMES.map((first, index) => ({
  uid: `uid-dir-${String(index + 1).padStart(2, '0')}`,
  first_name: first,
  last_name: LAST_NAMES[index],
  company: COMPANIES[index % COMPANIES.length],
  jobtitle: JOBS[index % JOBS.length],
  industry: INDUSTRIES[index % INDUSTRIES.length],
  networking: true,
  ...(index === 0
    ? { linkedin_url: 'https://www.linkedin.com/in/alan-turing', twitter_url: '' }
    : {}),
}));

/** Someone who keeps out of networking: not listed, not reachable by chat. */
export const OPTED_OUT_UID = 'uid-quiet';
/** Someone who has blocked Ada: neither can reach the other. */
export const BLOCKER_UID = 'uid-blocker';

const directoryPeople: DirectoryPerson[] = [
  ...GENERATED,
  {
    uid: OPTED_OUT_UID,
    first_name: 'Quinn',
    last_name: 'Quiet',
    company: 'Harbour Logistics',
    jobtitle: 'Analyst',
    industry: 'Shipping',
    networking: false,
  },
  {
    uid: BLOCKER_UID,
    first_name: 'Bram',
    last_name: 'Blocker',
    company: 'Port Systems',
    jobtitle: 'Engineer',
    industry: 'Ports',
    networking: true,
  },
];

const DIRECTORY_WEBSITE_ID = 101;
const FIRST_ID = 500;

/** The blocks between attendees when the server starts. */
export const demoUserBlocks = [
  { websiteId: DIRECTORY_WEBSITE_ID, firebase_uid: BLOCKER_UID, blocked_firebase_uid: 'uid-ada' },
];

/** The attendee record of a directory person, who is registered in the summit only. */
export function directoryAttendee(uid: string, websiteId: number): Attendee | undefined {
  if (websiteId !== DIRECTORY_WEBSITE_ID) return undefined;
  const index = directoryPeople.findIndex((person) => person.uid === uid);
  const person = directoryPeople[index];
  if (!person) return undefined;
  const id = websiteId * 1000 + FIRST_ID + index;
  return {
    id,
    firebase_uid: uid,
    website_id: websiteId,
    first_name: person.first_name,
    last_name: person.last_name,
    company: person.company,
    jobtitle: person.jobtitle,
    bio: `<p>${person.jobtitle} at ${person.company}.</p>`,
    // Every third person has no picture, so the directory shows initials too.
    profile_picture_url: index % 3 === 2 ? null : portraitUrl(index),
    linkedin_url: person.linkedin_url ?? null,
    twitter_url: person.twitter_url ?? null,
    website_url: null,
    youtube_url: null,
    type_id: 1,
    type: { id: 1, name: 'Attendee', localization: {}, outline_color: null },
    tags: [],
    attributes: [{ group_id: 3, value: person.industry }],
    custom_attributes: {},
    badge_content: null,
    external_id: `EXT-${id}`,
    checked_in_at: null,
    enable_messaging_and_networking: person.networking,
    allow_meeting_invitations: person.networking,
    one_signal_player_id: null,
    guest_firebase_uids: [],
    email_domain: 'example.org',
    is_tester: false,
  };
}

/** The user ids of the directory people of an event. */
export function directoryUids(websiteId: number): string[] {
  return websiteId === DIRECTORY_WEBSITE_ID ? directoryPeople.map((person) => person.uid) : [];
}
