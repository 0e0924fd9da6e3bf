/*
 * Answers an attendee's question from a fixed table of keyword replies. The question is
 * lower-cased and tested against the table from top to bottom, and the first match builds its
 * answer from the demo's contents, registrations and attendee records for the asker's event. An
 * answer is a list of parts, often a line of text followed by the data it introduces. Because the
 * first match wins, the order of the table is part of its behaviour.
 */
import type {
  DetectIntentAttendee,
  DetectIntentResponseDto,
  IntentButton,
} from '../../src/api/generated/models';
import { demoAttendee } from './attendees';
import { demoRegistrations, demoWebsites } from './demo';
import { demoContentId, namedContents } from './namedContents';

/** The events whose assistant integration is switched on. */
export const ASSISTANT_WEBSITES = [101, 102];

type Asker = { uid: string; websiteId: number };

/** The event's named sessions as answer entries, each with its first session time. */
function sessions({ websiteId }: Asker) {
  // An event without named contents gives an empty list, so the reply is sent with its text and no
  // sessions.
  return (namedContents[websiteId] ?? [])
    .filter((c) => c.type === 'session')
    .map((c) => {
      const contentId = demoContentId(websiteId, 'session', c.n);
      // Must agree with contents.ts, which numbers session times from content id * 10 + 1: content
      // 101011 has 1010111 as its first time.
      return { content_id: contentId, session_time_id: contentId * 10 + 1 };
    });
}

function sponsorIds({ websiteId }: Asker): number[] {
  return (namedContents[websiteId] ?? [])
    .filter((c) => c.type === 'sponsor')
    .map((c) => demoContentId(websiteId, 'sponsor', c.n));
}

/** The other registered attendees of the event, with the fields the answer carries. */
function attendees({ uid, websiteId }: Asker): DetectIntentAttendee[] {
  // Leaves out the asker, so nobody is suggested to themselves.
  return demoRegistrations
    .filter((r) => r.websiteId === websiteId && r.uid !== uid)
    .flatMap((r) => {
      const record = demoAttendee(r.uid, websiteId);
      // A registration without an attendee record adds nothing; flatMap removes the empty array.
      if (!record) return [];
      return [
        {
          firebase_uid: record.firebase_uid,
          first_name: record.first_name,
          last_name: record.last_name,
          profile_picture_url: record.profile_picture_url,
          jobtitle: record.jobtitle,
          company: record.company,
        },
      ];
    });
}

/** Free half hours on the event's first two days, in the event's own hours (UTC in the demo). */
function timePeriods({ websiteId }: Asker) {
  // Only the date part of the start is used below. The fallback date keeps an unknown event from
  // failing.
  const start = demoWebsites.find((w) => w.id === websiteId)?.start_date ?? '2027-03-15T08:00:00Z';
  // A date without a time parses as midnight UTC, so adding whole days of 86,400,000 ms cannot
  // slip across a clock change: 2027-03-15 with offset 1 gives 2027-03-16.
  const day = (offset: number) =>
    new Date(Date.parse(start.slice(0, 10)) + offset * 86_400_000).toISOString().slice(0, 10);
  const period = (date: string, from: string, to: string) => ({
    start: `${date}T${from}:00.000Z`,
    end: `${date}T${to}:00.000Z`,
  });
  return [
    period(day(0), '10:00', '10:30'),
    period(day(0), '15:30', '16:00'),
    period(day(1), '11:00', '11:30'),
  ];
}

function linkedInQr({ uid, websiteId }: Asker): string {
  const me = demoAttendee(uid, websiteId);
  // Used only when the record has no LinkedIn address. Ada Lovelace becomes ada-lovelace; without
  // a record the slug is a single hyphen.
  const slug = `${me?.first_name ?? ''}-${me?.last_name ?? ''}`.toLowerCase();
  return me?.linkedin_url ?? `https://www.linkedin.com/in/${slug}`;
}

/**
 * Each prompt has to contain a keyword of the intended reply and none of an earlier one. "Find me
 * something to do", for instance, passes every other reply and matches "something to do" in the
 * last.
 */
const HELP_BUTTONS: IntentButton[] = [
  { text: 'Sessions', prompt: 'Find me something to do' },
  { text: 'Sponsors', prompt: 'Chat with a sponsor' },
  {
    text: 'People',
    subbuttons: [
      { text: 'Share my LinkedIn QR', prompt: 'Share my LinkedIn QR' },
      { text: 'Find contacts like me', prompt: 'Find contacts like me' },
    ],
  },
];

/**
 * Keywords must be lower case, since the question is lower-cased before the comparison.
 */
type Reply = { keywords: string[]; answer: (asker: Asker) => DetectIntentResponseDto[] };

/**
 * The demo assistant: the first reply one of whose keywords the question contains (ignoring case)
 * answers it, so the demo can show every kind of reply.
 */
const REPLIES: Reply[] = [
  {
    keywords: ['gap', 'free time'],
    answer: (asker) => [
      { text: 'You have free time at these hours. Pick one and I will look for a session.' },
      { time_periods: timePeriods(asker) },
    ],
  },
  {
    keywords: ['sponsored'],
    // Drops the event's first named session; with one session or none the list is empty.
    answer: (asker) => [
      { text: 'These sessions are brought to you by our sponsors:' },
      { sessions: sessions(asker).slice(1) },
    ],
  },
  {
    keywords: ['chat with a sponsor'],
    // Has to stand before the plain sponsor reply, whose keyword "sponsor" is also part of this
    // phrase. Both send the same ids and differ in the target type, chat or info.
    answer: (asker) => [
      { text: 'These sponsors are happy to chat:' },
      { sponsors: sponsorIds(asker), content_target_type: 'chat' },
    ],
  },
  {
    keywords: ['sponsor', 'booth'],
    answer: (asker) => [{ sponsors: sponsorIds(asker), content_target_type: 'info' }],
  },
  {
    keywords: ['qr', 'linkedin'],
    answer: (asker) => [
      { text: 'Here is your LinkedIn QR code. Let others scan it to connect.' },
      { qr_content: linkedInQr(asker) },
    ],
  },
  {
    keywords: ['contacts', 'people', 'meet'],
    answer: (asker) => [
      { text: 'These attendees share your interests:' },
      { attendees: attendees(asker) },
    ],
  },
  {
    keywords: ['venue', 'wifi', 'website'],
    answer: () => [
      {
        text: 'Everything about the venue, the Wi-Fi and getting there is on https://www.example.com/venue.',
      },
    ],
  },
  {
    keywords: ['help', 'menu', 'options'],
    answer: () => [{ title: 'I can help with these:', buttons: HELP_BUTTONS }],
  },
  {
    keywords: ['agenda', 'favorite', 'something to do', 'session', 'talk'],
    // Broad words such as "session" and "talk" come last, so "sponsored sessions" and "talk to
    // people" reach the more specific replies above.
    answer: (asker) => [
      { text: 'Here are some sessions for you:' },
      { sessions: sessions(asker) },
      { feedback: true },
    ],
  },
];

/**
 * The same array is returned for every unmatched question, so callers must not change it.
 */
const NOT_UNDERSTOOD: DetectIntentResponseDto[] = [
  { text: "Sorry, I didn't get that. Try asking about sessions, sponsors or people." },
];

/** The assistant's answer to one question of an attendee of an event. */
export function assistantAnswer(message: string, asker: Asker): DetectIntentResponseDto[] {
  const question = message.toLowerCase();
  // Matches parts of words too: "meeting" hits "meet", and "Singapore" hits "gap" and gets the
  // free time reply.
  const reply = REPLIES.find((r) => r.keywords.some((keyword) => question.includes(keyword)));
  return reply ? reply.answer(asker) : NOT_UNDERSTOOD;
}
