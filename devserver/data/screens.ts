import type { NavigationItem, Screen, ScreenTypeText } from '../../src/api/records';
import { COMMON_MORE_ICON_URL, tabIconUrls } from './assetUrls';

/**
 * The server-configured screens of the demo events and the tabs that show them. Screen ids are the
 * website id times 100 plus a running number, so ids never collide between events.
 */
const TIMES = { created_at: '2026-09-01T09:00:00.000Z', updated_at: '2026-11-02T10:00:00.000Z' };

/**
 * What is written by hand for a screen. Optional fields left out get their fallback in
 * buildScreen, so a spec needs no more than n, type and title.
 */
type ScreenSpec = {
  /**
   * Must be unique within the event and stay below 100: number 100 of event 101 would get id
   * 10200, inside the range of event 102.
   */
  n: number;
  type: ScreenTypeText;
  title: string;
  slug?: string;
  /**
   * Title by language code; the top-level title is the text without a translation.
   */
  translations?: Record<string, string>;
} & Partial<Pick<Screen, 'map_type' | 'survey_url' | 'screen_url' | 'show_all_published'>> &
  Partial<Pick<Screen, 'show_recommendations' | 'background_color' | 'description'>>;

type TabSpec = {
  /**
   * The running number of the screen the tab opens, not the tab's place in the bar.
   */
  n: number;
  label: string;
  /**
   * Passed to tabIconUrls, which supplies the icon addresses. Without it the tab has no active
   * icon address.
   */
  icon?: string;
  /**
   * Sent as icon_name. When it is given without icon, the tab carries no icon address at all.
   */
  iconName?: string;
  /**
   * Translates the label, independently of the translations of the screen's title.
   */
  translations?: Record<string, string>;
};

/**
 * The order of tabs matters, since it becomes their position; screens are found by number.
 */
type EventScreens = { screens: ScreenSpec[]; tabs: TabSpec[] };

/**
 * Slugs for types whose path differs from the type name. A type not listed here yields undefined,
 * which lets buildScreen fall back to the type itself.
 */
const DETAIL_SLUGS: Partial<Record<string, string>> = {
  home: '/',
  'session-detail': 'sessions/:slug',
  'speaker-profile': 'speakers/:slug',
  'sponsor-profile': 'sponsors/:slug',
  'conversation-details': 'conversations/:slug',
};

/**
 * Numbers are referred to from elsewhere, so renumbering a screen needs care: the map entries name
 * screen 9 of event 101 and 7 of event 103, and the quest notification holds the finished id
 * 10111. Each tab's n must also match a screen of the same event, or building that event's tabs
 * throws.
 */
const specs: Record<number, EventScreens> = {
  101: {
    screens: [
      { n: 1, type: 'home', title: 'Home', translations: { pt: 'Início' } },
      { n: 2, type: 'library', title: 'Sessions', translations: { pt: 'Sessões' } },
      { n: 3, type: 'agenda', title: 'My Agenda', translations: { pt: 'A minha agenda' } },
      {
        n: 4,
        type: 'speakers',
        title: 'Speakers',
        show_all_published: true,
        translations: { pt: 'Oradores' },
      },
      {
        n: 5,
        type: 'sponsors',
        title: 'Sponsors',
        show_recommendations: true,
        translations: { pt: 'Patrocinadores' },
      },
      { n: 6, type: 'networking', title: 'Networking', translations: { pt: 'Networking' } },
      { n: 7, type: 'more', title: 'More', translations: { pt: 'Mais' } },
      { n: 8, type: 'faq', title: 'FAQ', translations: { pt: 'Perguntas frequentes' } },
      { n: 9, type: 'maps', title: 'Venue Map', map_type: 'file', translations: { pt: 'Mapa' } },
      {
        n: 10,
        type: 'notifications',
        title: 'Notifications',
        translations: { pt: 'Notificações' },
      },
      { n: 11, type: 'quest', title: 'Harbour Quest', translations: { pt: 'Missão do Porto' } },
      {
        n: 12,
        type: 'custom',
        title: 'Getting to Lisbon',
        slug: 'getting-to-lisbon',
        screen_url: 'https://harbour-tech-summit.example/travel?attendee={{uid}}',
        translations: { pt: 'Como chegar a Lisboa' },
      },
      { n: 13, type: 'surveys', title: 'Surveys', translations: { pt: 'Inquéritos' } },
      { n: 14, type: 'my-info', title: 'My Info', translations: { pt: 'Os meus dados' } },
      { n: 15, type: 'session-detail', title: 'Session' },
      { n: 16, type: 'speaker-profile', title: 'Speaker' },
      { n: 17, type: 'sponsor-profile', title: 'Sponsor' },
      { n: 18, type: 'conversations', title: 'Messages', translations: { pt: 'Mensagens' } },
      { n: 19, type: 'qr-code-scanner', title: 'Scan', translations: { pt: 'Ler código' } },
      {
        n: 20,
        type: 'my-contacts',
        title: 'My Contacts',
        translations: { pt: 'Os meus contactos' },
      },
    ],
    tabs: [
      { n: 1, label: 'Home', icon: 'home', translations: { pt: 'Início' } },
      { n: 2, label: 'Sessions', icon: 'sessions', translations: { pt: 'Sessões' } },
      { n: 3, label: 'Agenda', icon: 'agenda', translations: { pt: 'Agenda' } },
      { n: 4, label: 'Speakers', icon: 'speakers', translations: { pt: 'Oradores' } },
      { n: 6, label: 'Network', icon: 'networking', translations: { pt: 'Rede' } },
      { n: 11, label: 'Quest', iconName: 'quest', translations: { pt: 'Missão' } },
      { n: 7, label: 'More', translations: { pt: 'Mais' } },
    ],
  },
  102: {
    screens: [
      { n: 1, type: 'home', title: 'Home' },
      { n: 2, type: 'library', title: 'Sessions' },
      { n: 3, type: 'agenda', title: 'My Agenda' },
      { n: 4, type: 'speakers', title: 'Speakers', show_all_published: false },
      { n: 5, type: 'sponsors', title: 'Partners', show_all_published: true },
      { n: 6, type: 'more', title: 'More' },
      { n: 7, type: 'faq', title: 'FAQ' },
      { n: 8, type: 'session-detail', title: 'Session' },
    ],
    tabs: [
      { n: 1, label: 'Home', icon: 'home' },
      { n: 2, label: 'Sessions', icon: 'sessions' },
      { n: 3, label: 'Agenda', icon: 'agenda' },
      { n: 6, label: 'More' },
    ],
  },
  103: {
    screens: [
      { n: 1, type: 'home', title: 'Home', translations: { ja: 'ホーム' } },
      { n: 2, type: 'library', title: 'Sessions', translations: { ja: 'セッション' } },
      {
        n: 3,
        type: 'speakers',
        title: 'Speakers',
        show_all_published: true,
        translations: { ja: 'スピーカー' },
      },
      { n: 4, type: 'sponsors', title: 'Sponsors', translations: { ja: 'スポンサー' } },
      { n: 5, type: 'more', title: 'More', translations: { ja: 'その他' } },
      { n: 6, type: 'session-detail', title: 'Session' },
      { n: 7, type: 'maps', title: 'Venue Map', map_type: 'url' },
    ],
    tabs: [
      { n: 1, label: 'Home', icon: 'home', translations: { ja: 'ホーム' } },
      { n: 2, label: 'Sessions', icon: 'sessions', translations: { ja: 'セッション' } },
      { n: 3, label: 'Speakers', icon: 'speakers', translations: { ja: 'スピーカー' } },
      { n: 5, label: '', iconName: 'more' },
    ],
  },
  4577: {
    screens: [
      { n: 1, type: 'home', title: 'Home' },
      { n: 2, type: 'library', title: 'Workshops' },
      { n: 3, type: 'agenda', title: 'My Agenda' },
      { n: 4, type: 'more', title: 'More' },
      { n: 5, type: 'session-detail', title: 'Session' },
    ],
    tabs: [
      { n: 1, label: 'Home', icon: 'home' },
      { n: 2, label: 'Workshops', icon: 'sessions' },
      { n: 3, label: 'Agenda', icon: 'agenda' },
      { n: 4, label: 'More' },
    ],
  },
};

/** The id of the `n`-th screen of an event. */
export function demoScreenId(websiteId: number, n: number): number {
  // Screen 11 of event 101 gets 101 * 100 + 11 = 10111.
  return websiteId * 100 + n;
}

function localizationOf<Field extends string>(
  field: Field,
  translations: Record<string, string> | undefined,
) {
  // Turns one text per language into one object per language: for the field title, { pt: 'Início'
  // } becomes { pt: { title: 'Início' } }. Missing translations give an empty object, not null.
  // The cast is needed because the computed key loses the field's name in the inferred type.
  return Object.fromEntries(
    Object.entries(translations ?? {}).map(([language, text]) => [language, { [field]: text }]),
  ) as Record<string, Partial<Record<Field, string>>>;
}

/**
 * The slug is chosen in three steps: the spec's own, then the one for its type, then the type
 * name. So the custom screen gets 'getting-to-lisbon', a home screen '/', and the FAQ 'faq'.
 */
function buildScreen(websiteId: number, spec: ScreenSpec): Screen {
  return {
    id: demoScreenId(websiteId, spec.n),
    website_id: websiteId,
    type: spec.type,
    background_color: spec.background_color ?? null,
    title: spec.title,
    slug: spec.slug ?? DETAIL_SLUGS[spec.type] ?? spec.type,
    description: spec.description ?? null,
    map_type: spec.map_type ?? 'file',
    localization: localizationOf('title', spec.translations),
    survey_url: spec.survey_url ?? null,
    screen_url: spec.screen_url ?? null,
    show_all_published: spec.show_all_published ?? false,
    show_recommendations: spec.show_recommendations ?? false,
    ...TIMES,
  };
}

/** A screen record as it is nested in other records: with the class marker. */
export function nestedScreen(screen: Screen): Screen {
  // Copies the screen, so the record passed in stays without the marker. The copy is shallow: both
  // share the same localization object.
  return { ...screen, '_constructor-name_': 'Screen' };
}

/** Every screen of an event, as GET /screens/{id}/mobile answers each; empty for an unknown event. */
export function demoScreens(websiteId: number): Screen[] {
  // Records are built afresh on each call, so a change made to a returned screen is not seen by
  // the next caller.
  return (specs[websiteId]?.screens ?? []).map((spec) => buildScreen(websiteId, spec));
}

/**
 * Undefined for an unknown event and also for a screen id that belongs to another event, as only
 * this event's screens are searched.
 */
export function demoScreen(websiteId: number, screenId: number): Screen | undefined {
  return demoScreens(websiteId).find((screen) => screen.id === screenId);
}

/** The event's screens by type, as GET /screens/mobile answers. */
export function demoScreenIdsAndTypes(websiteId: number): { id: number; type: string }[] {
  return demoScreens(websiteId).map(({ id, type }) => ({ id, type }));
}

/** The event's tabs in tab order, each with the screen it shows. */
export function demoNavigationItems(websiteId: number): NavigationItem[] {
  // Built once here and searched for each tab, instead of building all screens again per tab.
  const screens = demoScreens(websiteId);
  return (specs[websiteId]?.tabs ?? []).map((tab, index) => {
    const screen = screens.find((s) => s.id === demoScreenId(websiteId, tab.n));
    // Catches a mistake in the specs: one tab with a wrong number fails the whole list instead of
    // silently dropping out.
    if (!screen) throw new Error(`tab ${tab.n} of event ${websiteId} has no screen`);
    // Three cases: Home has an icon and gets its addresses from tabIconUrls; Quest has only an
    // iconName, so both addresses are null; More of event 101 has neither and gets the common icon
    // without an active one.
    const icons = tab.icon
      ? tabIconUrls(websiteId, tab.icon)
      : { icon_url: tab.iconName ? null : COMMON_MORE_ICON_URL, active_icon_url: null };
    // The name comes from the screen's title and the label from the tab, so tab 3 of event 101 is
    // named 'My Agenda tab' but labelled 'Agenda'. Positions start at 1 and follow the list: Quest
    // shows screen 11 at position 6.
    return {
      '_constructor-name_': 'MobileNavigationItem',
      website_id: websiteId,
      name: `${screen.title} tab`,
      screen_id: screen.id,
      screen_type: screen.type,
      ...icons,
      icon_name: tab.iconName ?? null,
      icon_label: tab.label,
      position: index + 1,
      attendee_targets: null,
      localization: localizationOf('icon_label', tab.translations),
      ...TIMES,
      screen: nestedScreen(screen),
    };
  });
}
