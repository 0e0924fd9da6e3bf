/*
 * Turns compact specs and the named contents into the full records that the demo events' screens
 * list. Carousel contents are picked once, when the module loads, while home items, More links and
 * the speaker and sponsor selections are built anew on each call. The specs refer to screens by
 * their number within an event and to carousels by id; lookups made while building throw on a
 * wrong reference, whereas the exported functions for a single screen or carousel return undefined
 * when the request matches nothing. Positions and most ids follow from list order, so reordering a
 * spec changes them.
 */
import type {
  AttendeeTargets,
  Carousel,
  CarouselContent,
  ContentTypeText,
  HomeScreenItem,
  Quest,
  Screen,
  ScreenMoreLink,
  ScreenSpeaker,
  ScreenSponsor,
  ThinContent,
} from '../../src/api/records';
import { DEMO_ASSETS } from './assetUrls';
import { extraDemoCarousels } from './homeCarousels';
import { demoContentId, namedContents, type ContentRef } from './namedContents';
import { demoScreen, demoScreenId, nestedScreen } from './screens';

/** What the demo events' home, More, speakers and sponsors screens list, over the named contents. */
const TIMES = { created_at: '2026-09-01T09:00:00.000Z', updated_at: '2026-11-02T10:00:00.000Z' };

/**
 * Derives the whole record from the reference: the same reference gives the same ids on each call,
 * so a content keeps its identity wherever it is listed. The first content of each type (n = 1) is
 * the featured one. The slug lowercases the title and turns each run of other characters into one
 * hyphen, so 'Port & Sea 2027' becomes 'port-sea-2027'.
 */
function thinContent(websiteId: number, ref: ContentRef): ThinContent {
  const id = demoContentId(websiteId, ref.type, ref.n);
  // Fills just the id column that matches the content's type: a session with content id 70 gets
  // session_id 700, and the speaker, sponsor, article and survey ids stay null.
  const recordId = (type: ContentTypeText) => (ref.type === type ? id * 10 : null);
  return {
    '_constructor-name_': 'Content',
    id,
    website_id: websiteId,
    title: ref.title,
    published: true,
    featured: ref.n === 1,
    session_id: recordId('session'),
    survey_id: recordId('survey'),
    article_id: recordId('article'),
    speaker_id: recordId('speaker'),
    sponsor_id: recordId('sponsor'),
    slug: ref.title.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
    tags: [],
    external_id: null,
    speaker: null,
    type: ref.type,
    ...TIMES,
    deleted_at: null,
  };
}

/**
 * Keeps the order of namedContents, which becomes the order of the cards and of the sponsor and
 * speaker lists. An event without named contents gives an empty list.
 */
function refsOf(websiteId: number, type: ContentTypeText): ContentRef[] {
  return (namedContents[websiteId] ?? []).filter((ref) => ref.type === type);
}

/**
 * The picked fields are copied into the Carousel record unchanged; contents serves
 * demoCarouselContents alone and does not appear in that record.
 */
type CarouselSpec = Pick<Carousel, 'id' | 'title' | 'type' | 'style' | 'text_option'> & {
  websiteId: number;
  contents: ContentRef[];
};

/**
 * Ids must be unique across events, because carouselById searches by id alone, and must stay clear
 * of 6 to 10, which extraDemoCarousels uses. The refsOf calls run at load, so contents added to
 * namedContents afterwards would not show up here.
 */
const carouselSpecs: CarouselSpec[] = [
  {
    id: 1,
    websiteId: 101,
    title: "Don't miss",
    type: 'session',
    style: 'horizontal',
    text_option: 'title',
    contents: refsOf(101, 'session'),
  },
  {
    id: 2,
    websiteId: 101,
    title: 'Meet the speakers',
    type: 'speaker',
    style: 'circle',
    text_option: 'name_company',
    contents: refsOf(101, 'speaker'),
  },
  {
    id: 3,
    websiteId: 101,
    title: 'Our sponsors',
    type: 'sponsor',
    style: 'logo',
    text_option: 'no_text',
    contents: refsOf(101, 'sponsor'),
  },
  {
    id: 4,
    websiteId: 102,
    title: 'Featured sessions',
    type: 'session',
    style: 'xl_horizontal',
    text_option: 'title',
    contents: refsOf(102, 'session'),
  },
  {
    id: 5,
    websiteId: 103,
    title: 'Speakers',
    type: 'speaker',
    style: 'rounded_square',
    text_option: 'name',
    contents: refsOf(103, 'speaker'),
  },
  {
    id: 11,
    websiteId: 4577,
    title: 'Workshops',
    type: 'session',
    style: 'horizontal',
    text_option: 'title',
    contents: refsOf(4577, 'session'),
  },
];

/**
 * Style choices that depend on the type are made here and not in the spec: sponsor carousels
 * rotate by themselves, and speaker carousels alone get outline colours.
 */
function carouselRecord(spec: CarouselSpec): Carousel {
  return {
    '_constructor-name_': 'Carousel',
    id: spec.id,
    website_id: spec.websiteId,
    title: spec.title,
    type: spec.type,
    style: spec.style,
    background_color: null,
    auto_rotate: spec.type === 'sponsor',
    outline_colors: spec.type === 'speaker' ? ['#0B6E99', '#F2A541'] : [],
    text_option: spec.text_option,
    font_color: '#1B1B1F',
    font_size: 14,
    localization: {},
    ...TIMES,
  };
}

/** Cards of a carousel of an event; undefined when the event has no such carousel. */
export function demoCarouselContents(
  websiteId: number,
  carouselId: number,
): CarouselContent[] | undefined {
  // Id and event must both match: carousel 4 belongs to 102, so asking for it in event 101 finds
  // nothing. The carousels of extraDemoCarousels are not searched here; extraDemoCarouselContents
  // answers for those.
  const spec = carouselSpecs.find((c) => c.id === carouselId && c.websiteId === websiteId);
  return spec?.contents.map((ref, index) => ({
    '_constructor-name_': 'CarouselContent',
    carousel_id: spec.id,
    content_id: demoContentId(websiteId, ref.type, ref.n),
    position: index + 1,
    ...TIMES,
    content: thinContent(websiteId, ref),
  }));
}

/** The carousels of an event, for the seed's carousel entries. */
export function demoCarouselIds(websiteId: number): number[] {
  // Gives [1, 2, 3] for event 101 and an empty list for an unknown event. Ids from
  // extraDemoCarousels are left out.
  return carouselSpecs.filter((c) => c.websiteId === websiteId).map((c) => c.id);
}

/**
 * Each name doubles as a key of HomeScreenItem, once plain and once with _id added, so the
 * spelling has to match the record's fields. A new kind also needs its two null keys in
 * EMPTY_ITEM.
 */
type NestedKind =
  'carousel' | 'highlight' | 'section_title' | 'agenda_overview' | 'background_image';

/**
 * Gives an item the null columns for the kinds it does not hold, so that exactly one pair is
 * filled after item() has written its own.
 */
const EMPTY_ITEM = {
  carousel_id: null,
  highlight_id: null,
  section_title_id: null,
  agenda_overview_id: null,
  background_image_id: null,
  carousel: null,
  highlight: null,
  section_title: null,
  agenda_overview: null,
  background_image: null,
} as const;

/**
 * Wraps one nested record as a screen entry. With kind 'carousel' and the record of carousel 4,
 * the result has carousel_id 4 and the record under carousel, while the other four pairs stay
 * null. Leaving out attendeeTargets stores null, that is, an item with no targeting.
 */
function item(
  screenId: number,
  id: number,
  position: number,
  kind: NestedKind,
  nested: { id: number } & Record<string, unknown>,
  attendeeTargets: AttendeeTargets = null,
): HomeScreenItem {
  // EMPTY_ITEM has to come before the two computed keys, or its nulls would overwrite them. The
  // cast is needed because the compiler cannot follow keys computed from kind; it also means that
  // a nested record of the wrong shape is not reported.
  return {
    '_constructor-name_': 'HomeScreenItem',
    id,
    screen_id: screenId,
    ...EMPTY_ITEM,
    [`${kind}_id`]: nested.id,
    [kind]: nested,
    position,
    attendee_targets: attendeeTargets,
    ...TIMES,
  } as HomeScreenItem;
}

/**
 * Builds the card's record and works out its call to action from the optional fields. With a label
 * the card has a button; without one, cta_type is null and the label an empty string, as for 'VIP
 * lounge'.
 */
function highlight(
  websiteId: number,
  id: number,
  fields: {
    title: string;
    body: string;
    cta_label?: string;
    /**
     * Stored both as an id and as a nested screen, so the two cannot disagree.
     */
    target?: Screen;
    /**
     * Decides the target type: when it is given, cta_target_type is 'url' even if target is set as
     * well.
     */
    url?: string;
    image?: string;
    /**
     * Keyed by language code, such as 'pt' or 'ja', and stored as the record's localization
     * without changes.
     */
    translations?: Record<string, { title: string; body: string; cta_label?: string }>;
  },
) {
  return {
    '_constructor-name_': 'Highlight',
    id,
    website_id: websiteId,
    title: fields.title,
    body: fields.body,
    outline_color: null,
    bottom_bar_color: '#F2A541',
    color_bar_placement: 'outside',
    cta_type: fields.cta_label ? 'button' : null,
    cta_label: fields.cta_label ?? '',
    cta_image_url: null,
    cta_target_type: fields.url ? 'url' : 'screen',
    cta_target_content_id: null,
    cta_target_screen_id: fields.target?.id ?? null,
    cta_target_url: fields.url ?? null,
    localization: fields.translations ?? {},
    cta_target_attribute_group_id: null,
    cta_target_attribute_value: null,
    cta_target_conversation_group_id: null,
    highlight_image_url: fields.image ?? null,
    text_background_color: null,
    ...TIMES,
    cta_target_screen: fields.target ? nestedScreen(fields.target) : null,
  };
}

/**
 * Title and subtext are both plain strings in neighbouring places, so swapping them would compile.
 */
function sectionTitle(websiteId: number, id: number, title: string, subtext: string) {
  return {
    '_constructor-name_': 'SectionTitle',
    id,
    title,
    subtext,
    alignment: 'left',
    background_color: null,
    website_id: websiteId,
    localization: {},
    ...TIMES,
  };
}

/**
 * Takes the screen's number within the event, not its id. Throwing on an unknown number makes a
 * mistake in the tables above and below surface at once instead of as an entry that leads nowhere.
 */
function screenOf(websiteId: number, n: number): Screen {
  const screen = demoScreen(websiteId, demoScreenId(websiteId, n));
  if (!screen) throw new Error(`event ${websiteId} has no screen ${n}`);
  return screen;
}

/**
 * Does not check the event, so the caller must pass a carousel of the event whose screen it is
 * filling. The record is built anew for each use.
 */
function carouselById(id: number): Carousel {
  const spec = carouselSpecs.find((c) => c.id === id);
  if (!spec) throw new Error(`no carousel ${id}`);
  return carouselRecord(spec);
}

/**
 * Returns the shared object of extraDemoCarousels itself, not a copy: changing a returned item's
 * carousel would change it for later calls too.
 */
function extraCarousel(id: number): Carousel {
  const found = extraDemoCarousels.find((c) => c.id === id);
  if (!found) throw new Error(`no carousel ${id}`);
  return found;
}

/**
 * A target names either an attendee type by id or a tag or type by name, with the other half null.
 * Directory attendees have type 1 and no tags, so neither this target nor EARLY_BIRDS names them.
 */
const VIPS: AttendeeTargets = [{ attendee_type_id: 2, tag_or_type_name: null }];
const EARLY_BIRDS: AttendeeTargets = [{ attendee_type_id: null, tag_or_type_name: 'early-bird' }];

/**
 * Maps screen id to item list for one event. All lists of the event are built on each call, so a
 * bad reference on one screen makes requests for the event's other screens throw as well.
 */
function homeItems(websiteId: number): Record<number, HomeScreenItem[]> {
  switch (websiteId) {
    // Item ids are unique across both screens and all events: the travel list holds 11 to 14,
    // which is why the last home item is 15. The VIP item's position of 6.5 puts it between 6 and
    // 7 without renumbering its neighbours.
    case 101: {
      const home = demoScreenId(101, 1);
      // The same screen that the More link 'Getting to Lisbon' opens.
      const travel = demoScreenId(101, 12);
      return {
        [home]: [
          item(home, 1, 1, 'background_image', {
            '_constructor-name_': 'BackgroundImage',
            id: 1,
            website_id: 101,
            background_image_url: `${DEMO_ASSETS}/websites/101/home-background.png`,
            background_image_placement: 'top',
            ...TIMES,
          }),
          item(
            home,
            2,
            2,
            'highlight',
            highlight(101, 1, {
              title: 'Welcome to Lisbon',
              body: 'Three days on the waterfront with 40 sessions and the people who run the harbours of tomorrow.',
              cta_label: 'Browse sessions',
              target: screenOf(101, 2),
              image: `${DEMO_ASSETS}/websites/101/highlights/welcome.png`,
              translations: {
                pt: {
                  title: 'Bem-vindo a Lisboa',
                  body: 'Três dias à beira-rio com 40 sessões e as pessoas que gerem os portos de amanhã.',
                  cta_label: 'Ver sessões',
                },
              },
            }),
          ),
          item(
            home,
            3,
            3,
            'section_title',
            sectionTitle(101, 1, 'Highlights', 'Picked by the programme team'),
          ),
          item(home, 4, 4, 'carousel', carouselById(1)),
          item(home, 5, 5, 'carousel', carouselById(2)),
          item(home, 6, 6, 'agenda_overview', {
            '_constructor-name_': 'AgendaOverview',
            id: 1,
            website_id: 101,
            title: 'At a glance',
            ...TIMES,
          }),
          item(
            home,
            7,
            6.5,
            'highlight',
            highlight(101, 2, {
              title: 'VIP lounge',
              body: 'Your lounge on level 2 is open from 08:00 every day.',
            }),
            [{ attendee_type_id: 2, tag_or_type_name: null }],
          ),
          item(home, 8, 7, 'carousel', carouselById(3)),
          item(home, 9, 8, 'carousel', extraCarousel(7)),
          item(home, 10, 9, 'carousel', extraCarousel(8)),
          item(home, 15, 10, 'carousel', extraCarousel(10)),
        ],
        // Every item is targeted, so attendees whom none admits see the screen's travel page; the
        // positions disagree with the list's order, which is the one shown.
        [travel]: [
          item(
            travel,
            11,
            4,
            'background_image',
            {
              '_constructor-name_': 'BackgroundImage',
              id: 11,
              website_id: 101,
              background_image_url: `${DEMO_ASSETS}/websites/101/home-background.png`,
              background_image_placement: 'top',
              ...TIMES,
            },
            EARLY_BIRDS,
          ),
          item(
            travel,
            12,
            3,
            'highlight',
            highlight(101, 11, {
              title: 'Your VIP transfer',
              body: 'A driver meets you at arrivals; show the QR code of your badge.',
            }),
            VIPS,
          ),
          item(
            travel,
            13,
            1,
            'section_title',
            sectionTitle(101, 11, 'Early-bird perks', 'Travel offers of our partners'),
            EARLY_BIRDS,
          ),
          item(travel, 14, 2, 'carousel', carouselById(1), EARLY_BIRDS),
        ],
      };
    }
    // Neither item has targets. The highlight passes no label, target or url, so it is a card
    // without a button.
    case 102: {
      const home = demoScreenId(102, 1);
      return {
        [home]: [
          item(
            home,
            21,
            1,
            'highlight',
            highlight(102, 21, {
              title: 'Preview build',
              body: 'You are seeing this event before its launch.',
            }),
          ),
          item(home, 22, 2, 'carousel', carouselById(4)),
        ],
      };
    }
    // The one highlight that leads to a web address: its url makes cta_target_type 'url' and
    // leaves the screen id null. Its translation is in Japanese, the event's second supported
    // language.
    case 103: {
      const home = demoScreenId(103, 1);
      return {
        [home]: [
          item(
            home,
            31,
            1,
            'highlight',
            highlight(103, 31, {
              title: 'Thank you, Tokyo',
              body: 'Recordings of every talk are on the event website.',
              cta_label: 'Watch recordings',
              url: 'https://tokyo-design-week.example/recordings',
              translations: {
                ja: {
                  title: 'ありがとう、東京',
                  body: 'すべての講演の録画はイベントサイトにあります。',
                  cta_label: '録画を見る',
                },
              },
            }),
          ),
          item(home, 32, 2, 'carousel', carouselById(5)),
        ],
      };
    }
    // Carousel 11 is filled from the event's named sessions, so the workshops shown here follow
    // namedContents.
    case 4577: {
      const home = demoScreenId(4577, 1);
      return {
        [home]: [
          item(
            home,
            41,
            1,
            'highlight',
            highlight(4577, 41, {
              title: 'Workshops fill up fast',
              body: 'When a workshop is full, join its wait list from the workshop page.',
            }),
          ),
          item(home, 42, 2, 'carousel', carouselById(11)),
        ],
      };
    }
    // An empty map and not an error, so that an unknown event ends as undefined in
    // demoHomeScreenItems.
    default:
      return {};
  }
}

/** The items of a home (or custom) screen; undefined when the event has no such screen list. */
export function demoHomeScreenItems(
  websiteId: number,
  screenId: number,
): HomeScreenItem[] | undefined {
  return homeItems(websiteId)[screenId];
}

/**
 * A link leads to a screen or to a url; the entries below set exactly one of them.
 */
type LinkSpec = {
  name: string;
  /**
   * Set on the first link of a group only. The links after it get a null section_title until
   * another one names a section.
   */
  section?: string;
  /**
   * The number within the event, not the id: the FAQ is screen 8 in event 101 but screen 7 in
   * event 102.
   */
  screen?: number;
  url?: string;
  translations?: Record<string, { name: string; section_title?: string }>;
};

/**
 * Keyed by website id; the outer screen is the number of the event's More screen, which differs
 * from event to event. The FAQ numbers must agree with those in faqSpecs.
 */
const moreLinkSpecs: Record<number, { screen: number; links: LinkSpec[] }> = {
  101: {
    screen: 7,
    links: [
      {
        name: 'Sponsors',
        section: 'Event',
        screen: 5,
        translations: { pt: { name: 'Patrocinadores', section_title: 'Evento' } },
      },
      { name: 'FAQ', screen: 8, translations: { pt: { name: 'Perguntas frequentes' } } },
      { name: 'Messages', screen: 18, translations: { pt: { name: 'Mensagens' } } },
      { name: 'Venue Map', screen: 9, translations: { pt: { name: 'Mapa' } } },
      { name: 'Harbour Quest', screen: 11 },
      { name: 'Getting to Lisbon', screen: 12 },
      { name: 'Surveys', screen: 13 },
      { name: 'Notifications', screen: 10 },
      { name: 'Event website', section: 'Links', url: 'https://harbour-tech-summit.example' },
    ],
  },
  102: {
    screen: 6,
    links: [
      { name: 'Partners', section: 'Event', screen: 5 },
      { name: 'FAQ', screen: 7 },
    ],
  },
  103: {
    screen: 5,
    links: [
      { name: 'Sponsors', section: 'Event', screen: 4 },
      { name: 'Event website', url: 'https://tokyo-design-week.example' },
    ],
  },
  4577: {
    screen: 4,
    links: [
      { name: 'Workshops', section: 'Event', screen: 2 },
      { name: 'My Agenda', screen: 3 },
    ],
  },
};

/** The links of a More screen; undefined when the event has no such screen. */
export function demoMoreLinks(websiteId: number, screenId: number): ScreenMoreLink[] | undefined {
  const spec = moreLinkSpecs[websiteId];
  // Compares ids, since the request carries an id while the spec holds a number.
  if (!spec || demoScreenId(websiteId, spec.screen) !== screenId) return undefined;
  return spec.links.map((link, index) => {
    // Screen numbers start at 1, so testing for a truthy value is enough to tell a screen link
    // from a url link. screenOf throws if the number names no screen.
    const target = link.screen ? screenOf(websiteId, link.screen) : null;
    // The id is the screen id times ten plus the link's place: for a screen id of 20, nine links
    // get 201 to 209. More than ten links would run into the ids of the next screen.
    return {
      '_constructor-name_': 'ScreenMoreLink',
      id: screenId * 10 + index + 1,
      screen_id: screenId,
      name: link.name,
      url: link.url ?? null,
      section_title: link.section ?? null,
      target_screen_id: target?.id ?? null,
      target_screen_type: target?.type ?? null,
      target_content_id: null,
      target_conversation_group_id: null,
      target_type: target ? 'screen' : 'url',
      position: index + 1,
      localization: link.translations ?? {},
      attendee_targets: null,
      ...TIMES,
      target_screen: target ? nestedScreen(target) : null,
    };
  });
}

/**
 * An unknown screen and a screen of another type both give undefined, so callers need a single
 * check.
 */
function listedScreenOfType(websiteId: number, screenId: number, type: string): Screen | undefined {
  const screen = demoScreen(websiteId, screenId);
  return screen?.type === type ? screen : undefined;
}

/** The screen's own selection of sponsors; undefined for a screen that is no sponsors screen. */
export function demoScreenSponsors(
  websiteId: number,
  screenId: number,
): ScreenSponsor[] | undefined {
  if (!listedScreenOfType(websiteId, screenId, 'sponsors')) return undefined;
  // The entry refers to the sponsor by content id, the same id that thinContent gives the
  // sponsor's carousel card. A sponsors screen in an event without named sponsors gives an empty
  // list.
  return refsOf(websiteId, 'sponsor').map((ref, index) => ({
    '_constructor-name_': 'ScreenSponsor',
    id: screenId * 10 + index + 1,
    screen_id: screenId,
    sponsor_content_id: demoContentId(websiteId, 'sponsor', ref.n),
    position: index + 1,
    ...TIMES,
  }));
}

/** The screen's own selection of speakers: empty for a screen that lists every speaker. */
export function demoScreenSpeakers(
  websiteId: number,
  screenId: number,
): ScreenSpeaker[] | undefined {
  const screen = listedScreenOfType(websiteId, screenId, 'speakers');
  if (!screen) return undefined;
  // Has to follow the check for undefined: an empty list here means that the screen exists and
  // makes no selection of its own, while undefined means there is no such speakers screen.
  if (screen.show_all_published) return [];
  return refsOf(websiteId, 'speaker').map((ref, index) => ({
    '_constructor-name_': 'ScreenSpeaker',
    id: screenId * 10 + index + 1,
    screen_id: screenId,
    speaker_content_id: demoContentId(websiteId, 'speaker', ref.n),
    position: index + 1,
    ...TIMES,
  }));
}

/** The event's quests: one for the Lisbon summit, none for the others. */
export function demoQuests(websiteId: number): Quest[] {
  if (websiteId !== 101) return [];
  // Only the intro text has a Portuguese version; the title and the other texts exist in one
  // language.
  return [
    {
      '_constructor-name_': 'Quest',
      id: 1,
      website_id: 101,
      title: 'Harbour Quest',
      attendee_targets: null,
      terms_and_conditions: 'Prizes are handed out at the info desk on the last day.',
      enable_leaderboard: true,
      enable_prizes: true,
      image_placement: 'above',
      localization: {
        pt: { game_intro_text: 'Complete atividades, ganhe pontos e desbloqueie prémios.' },
      },
      primary_color: '#6F5DD5',
      confetti_colors: ['#6F5DD5', '#FDB022', '#34A853'],
      launch_animation_countdown: 3,
      intro_background_image_url: null,
      game_logo_url: null,
      game_intro_text: 'Complete activities, earn points and unlock prizes.',
      intro_text_color: '#FFFFFF',
      quest_completed_image_url: null,
      activities_call_to_action: 'Start with the harbour stand',
      prizes_won_text: 'Pick them up at the info desk.',
      ...TIMES,
    },
  ];
}
