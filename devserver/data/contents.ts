import { logoUrl, portraitUrl } from './assetUrls';
import { demoContentFiles } from './contentFiles';
import { mediaSessions } from './mediaSessions';
import { demoContentId, namedContents, type ContentRef } from './namedContents';
import { demoRooms } from './websiteData';

/**
 * The demo events' contents as the content-updates operation answers them: the named contents that
 * the home screens show (ids from `demoContentId`) and, for event 101, enough generated sessions,
 * speakers and sponsors to fill more than one page of 500. Every content has its own `updated_at`.
 */
export type DemoContent = Record<string, unknown> & {
  id: number;
  website_id: number;
  title: string;
  type: string;
  published: boolean;
  updated_at: string;
  deleted_at: string | null;
};

/** Generated contents of event 101, in id ranges apart from the named ones. */
const GENERATED = { speakers: 40, sponsors: 10, sessions: 600 };
const TRACKS = ['Logistics', 'Sustainability', 'Technology'];
const LEVELS = ['Introductory', 'Advanced'];
const COMPANIES = ['Porto Freight', 'Blue Tide', 'Sines Port Authority', 'Oceanic Systems'];
const JOBS = ['Engineer', 'Chief Operating Officer', 'Researcher', 'Product Lead'];

const EVENT_DAYS: Record<number, string[]> = {
  101: ['2027-03-15', '2027-03-16', '2027-03-17'],
  102: ['2027-05-30', '2027-05-31'],
  103: ['2026-10-05', '2026-10-06'],
  4577: ['2027-04-19', '2027-04-20'],
};

const CREATED_AT = '2026-09-01T09:00:00.000Z';
const FIRST_UPDATE = Date.parse('2026-11-02T10:00:00.000Z');

type Builder = { websiteId: number; sequence: number };

function times(builder: Builder): { created_at: string; updated_at: string } {
  builder.sequence += 1;
  return {
    created_at: CREATED_AT,
    updated_at: new Date(FIRST_UPDATE + builder.sequence * 1000).toISOString(),
  };
}

function base(builder: Builder, id: number, type: string, title: string): DemoContent {
  return {
    '_constructor-name_': 'Content',
    id,
    website_id: builder.websiteId,
    title,
    type,
    published: true,
    external_id: null,
    slug: title.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
    featured: false,
    tags: [],
    localization: {},
    attributes: [],
    session: null,
    speaker: null,
    sponsor: null,
    article: null,
    files: demoContentFiles(id),
    ...times(builder),
    deleted_at: null,
  };
}

function speaker(builder: Builder, id: number, title: string, index: number): DemoContent {
  const [first, ...rest] = title.split(' ');
  return {
    ...base(builder, id, 'speaker', title),
    speaker: {
      id: id * 10,
      content_id: id,
      bio: `${title} works on ports and the people who run them.`,
      attendee: {
        first_name: first,
        last_name: rest.join(' '),
        company: COMPANIES[index % COMPANIES.length],
        jobtitle: JOBS[index % JOBS.length],
        profile_picture_url: portraitUrl(id),
      },
    },
  };
}

function sponsor(builder: Builder, id: number, title: string, index: number): DemoContent {
  return {
    ...base(builder, id, 'sponsor', title),
    sponsor: {
      id: id * 10,
      content_id: id,
      name: title,
      description: `${title} builds software and hardware for harbours.`,
      level_id: builder.websiteId * 10 + (index % 2) + 1,
      website_url: null,
      logo_image_url: logoUrl(id),
    },
  };
}

type SessionPlan = {
  index: number;
  speakers: number[];
  sponsors: number[];
  sessionType?: string;
  activity?: boolean;
  visibleToTag?: string;
  /** Overrides the capacity that the index gives; null for none. */
  capacity?: number | null;
  /** Each further time in the next room, rather than all times in one. */
  roomPerTime?: boolean;
  /** One time only, where the index would give two. */
  singleTime?: boolean;
  /** Content attributes in place of the summit's track and level. */
  attributes?: { group_id: number; value: string }[];
  /** The registration system's id of the session; its times take it with a running suffix. */
  externalId?: string;
};

function session(builder: Builder, id: number, title: string, plan: SessionPlan): DemoContent {
  const days = EVENT_DAYS[builder.websiteId] ?? EVENT_DAYS[101];
  const record = base(builder, id, 'session', title);
  const day = days[plan.index % days.length];
  const hour = 8 + (plan.index % 9);
  const startTimes = plan.index % 4 === 0 && !plan.singleTime ? [hour, hour + 1] : [hour];
  const roomId = builder.websiteId * 100 + 1 + (plan.index % 2);
  const roomOf = (k: number) =>
    plan.roomPerTime ? builder.websiteId * 100 + 1 + ((plan.index + k) % 2) : roomId;
  const rooms = demoRooms(builder.websiteId);
  return {
    ...record,
    external_id: plan.externalId ?? null,
    attributes: plan.attributes
      ? plan.attributes.map((a, k) => ({ id: id * 10 + k + 1, ...a, created_at: CREATED_AT }))
      : builder.websiteId === 101
        ? [
            {
              id: id * 10 + 1,
              group_id: 1,
              value: TRACKS[plan.index % TRACKS.length],
              created_at: CREATED_AT,
            },
            {
              id: id * 10 + 2,
              group_id: 2,
              value: LEVELS[plan.index % LEVELS.length],
              created_at: CREATED_AT,
            },
          ]
        : [],
    session: {
      id: id * 10,
      content_id: id,
      type: plan.sessionType ?? 'in_person',
      description: `${title}: talks, questions and a hands-on part.`,
      show_as_activity: plan.activity ?? false,
      // In-person sessions take enrolments; media sessions are attended by watching or listening.
      allow_enrollment: (plan.sessionType ?? 'in_person') === 'in_person',
      capacity: plan.capacity !== undefined ? plan.capacity : plan.index % 5 === 0 ? 40 : null,
      title,
      duration: 45,
      duration_seconds: 45 * 60,
      room_id: roomId,
      speakers: plan.speakers.map((speakerId) => ({ speaker_content_id: speakerId })),
      sponsors: plan.sponsors.map((sponsorId) => ({ sponsor_content_id: sponsorId })),
      session_times: startTimes.map((h, k) => ({
        id: id * 10 + k + 1,
        session_id: id * 10,
        time: `${day}T${String(h).padStart(2, '0')}:00:00.000Z`,
        room_id: roomOf(k),
        room: rooms.find((r) => r.id === roomOf(k)) ?? null,
        external_id: plan.externalId ? `${plan.externalId}-${k + 1}` : null,
        created_at: CREATED_AT,
        updated_at: record.updated_at,
        website_id: builder.websiteId,
      })),
      visibilities: plan.visibleToTag
        ? [
            {
              id: id * 10 + 1,
              attendee_tag: plan.visibleToTag,
              attendee_type_id: null,
              created_at: CREATED_AT,
              updated_at: record.updated_at,
              website_id: builder.websiteId,
            },
          ]
        : [],
    },
  };
}

function article(builder: Builder, id: number, title: string): DemoContent {
  return {
    ...base(builder, id, 'article', title),
    article: {
      id: id * 10,
      content_id: id,
      title,
      article_content:
        `<p>${title} is easiest by metro and tram: see the ` +
        '<a href="https://www.metrolisboa.pt">metro map</a> or write to ' +
        '<a href="mailto:travel@harbour-tech-summit.example">the travel desk</a>.</p>' +
        '<ul><li>Metro: blue line to Terreiro do Paço</li><li>Tram 15 along the river</li></ul>',
    },
  };
}

/** Event 4577's flag of the workshops that take a wait list once they are full. */
const WAITLIST_FLAG = { group_id: 17038, value: 'Yes' };

/**
 * The summit's keynote runs twice, in two rooms; the other named sessions keep one room. Of the
 * makers' workshops, the robot arm lab is flagged and full (its one seat is taken), the printing
 * clinic flagged with seats left, and the soldering class an ordinary session without a limit.
 */
const namedSessionPlans: Record<string, Partial<SessionPlan>> = {
  '101:1': { roomPerTime: true },
  '4577:1': {
    singleTime: true,
    capacity: 1,
    attributes: [WAITLIST_FLAG],
    externalId: 'MLD-LAB-01',
  },
  '4577:2': { capacity: null, externalId: 'MLD-SOL-02' },
  '4577:3': { capacity: 12, attributes: [WAITLIST_FLAG], externalId: 'MLD-PRT-03' },
};

/** The generated session with a single seat, which someone else already holds: it is full. */
export const FULL_SESSION_ID = 101215;

export function demoContents(websiteId: number): DemoContent[] {
  const builder: Builder = { websiteId, sequence: 0 };
  const named = namedContents[websiteId] ?? [];
  const idOf = (type: ContentRef['type'], n: number) => demoContentId(websiteId, type, n);
  const speakers = named.filter((c) => c.type === 'speaker').map((c) => idOf('speaker', c.n));
  const sponsors = named.filter((c) => c.type === 'sponsor').map((c) => idOf('sponsor', c.n));
  const contents: DemoContent[] = [];
  named.forEach((c, index) => {
    const id = idOf(c.type, c.n);
    if (c.type === 'speaker') contents.push(speaker(builder, id, c.title, index));
    else if (c.type === 'sponsor') contents.push(sponsor(builder, id, c.title, index));
    else if (c.type === 'article') contents.push(article(builder, id, c.title));
    else
      contents.push(
        session(builder, id, c.title, {
          index: c.n - 1,
          speakers: speakers.slice(0, c.n),
          sponsors: sponsors.slice(c.n - 1, c.n),
          ...namedSessionPlans[`${websiteId}:${c.n}`],
        }),
      );
  });
  if (websiteId !== 101) return contents;

  const generatedSpeakers = Array.from(
    { length: GENERATED.speakers },
    (_, i) => websiteId * 1000 + 100 + i,
  );
  const generatedSponsors = Array.from(
    { length: GENERATED.sponsors },
    (_, i) => websiteId * 1000 + 150 + i,
  );
  generatedSpeakers.forEach((id, i) =>
    contents.push(speaker(builder, id, `Speaker ${i + 1} Demo`, i)),
  );
  generatedSponsors.forEach((id, i) =>
    contents.push(sponsor(builder, id, `Sponsor ${i + 1} Demo`, i)),
  );
  for (let i = 0; i < GENERATED.sessions; i += 1) {
    const id = websiteId * 1000 + 200 + i;
    contents.push(
      session(builder, id, `Session ${i + 1}: ${TRACKS[i % TRACKS.length]} in practice`, {
        index: i,
        speakers: [
          generatedSpeakers[i % GENERATED.speakers],
          generatedSpeakers[(i + 7) % GENERATED.speakers],
        ],
        sponsors: i % 3 === 0 ? [generatedSponsors[i % GENERATED.sponsors]] : [],
        sessionType: i % 50 === 49 ? 'audio_tours' : i % 25 === 24 ? 'video' : 'in_person',
        activity: i % 40 === 39,
        visibleToTag: i % 30 === 29 ? 'early-bird' : undefined,
        capacity: id === FULL_SESSION_ID ? 1 : undefined,
      }),
    );
  }
  // After the generated ones, so that adding them changed no other content's update time.
  for (const media of mediaSessions) {
    const record = session(builder, idOf('session', media.n), media.title, {
      index: media.n - 1,
      speakers: [],
      sponsors: [],
    });
    const base = record.session as { session_times: unknown[] };
    contents.push({
      ...record,
      session: {
        ...base,
        capacity: null,
        allow_enrollment: false,
        session_times: base.session_times.slice(0, 1),
        ...media.session,
      },
    });
  }
  return contents;
}
