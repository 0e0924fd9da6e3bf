import { drawings, type CachedDrawing } from './drawings';

export type { CachedDrawing, DrawingProps } from './drawings';

/** A packaged bitmap: the asset module of an image file of this folder. */
export type CachedBitmap = number | { uri: string; width: number; height: number };

const FILES = 'https://files.zentavo-demo.example';

function tabIcons(websiteId: number, icon: keyof typeof iconDrawings): Record<string, CachedDrawing> {
  const [idle, active] = iconDrawings[icon];
  return {
    [`${FILES}/websites/${websiteId}/icons/${icon}.svg`]: idle,
    [`${FILES}/websites/${websiteId}/icons/${icon}-active.svg`]: active,
  };
}

const iconDrawings = {
  home: [drawings.home, drawings.homeActive],
  sessions: [drawings.sessions, drawings.sessionsActive],
  agenda: [drawings.agenda, drawings.agendaActive],
  speakers: [drawings.speakers, drawings.speakersActive],
  networking: [drawings.networking, drawings.networkingActive],
} as const;

/** The packaged bitmaps with their intrinsic sizes, known without loading the pictures. */
export type PackagedBitmap = { source: CachedBitmap; file: string; width: number; height: number };

const packagedBitmaps: Record<string, PackagedBitmap> = {
  [`${FILES}/app/event-picker-cover.png`]: {
    source: require('./event_picker_cover.png'),
    file: 'event_picker_cover.png',
    width: 750,
    height: 400,
  },
  [`${FILES}/app/session-cover.png`]: {
    source: require('./session_cover.png'),
    file: 'session_cover.png',
    width: 750,
    height: 420,
  },
  [`${FILES}/websites/101/home-background.png`]: {
    source: require('./home_background_101.png'),
    file: 'home_background_101.png',
    width: 750,
    height: 300,
  },
  [`${FILES}/websites/101/highlights/welcome.png`]: {
    source: require('./highlight_welcome_101.png'),
    file: 'highlight_welcome_101.png',
    width: 750,
    height: 360,
  },
  [`${FILES}/app/icon.png`]: {
    source: require('./app_icon.png'),
    file: 'app_icon.png',
    width: 120,
    height: 120,
  },
  [`${FILES}/app/event-picker-logo.png`]: {
    source: require('./event_picker_logo.png'),
    file: 'event_picker_logo.png',
    width: 480,
    height: 120,
  },
  [`${FILES}/app/mobile-header-logo-dark.png`]: {
    source: require('./mobile_header_logo_dark.png'),
    file: 'mobile_header_logo_dark.png',
    width: 480,
    height: 120,
  },
  [`${FILES}/websites/101/header-logo.png`]: {
    source: require('./header_logo_101.png'),
    file: 'header_logo_101.png',
    width: 360,
    height: 96,
  },
  [`${FILES}/websites/102/header-logo.png`]: {
    source: require('./header_logo_102.png'),
    file: 'header_logo_102.png',
    width: 360,
    height: 96,
  },
  [`${FILES}/websites/103/header-logo.png`]: {
    source: require('./header_logo_103.png'),
    file: 'header_logo_103.png',
    width: 360,
    height: 96,
  },
  [`${FILES}/websites/4577/header-logo.png`]: {
    source: require('./header_logo_4577.png'),
    file: 'header_logo_4577.png',
    width: 360,
    height: 96,
  },
};

// Every event's dark header logo is the app's own dark logo.
for (const websiteId of [101, 102, 103, 4577]) {
  packagedBitmaps[`${FILES}/websites/${websiteId}/header-logo-dark.png`] =
    packagedBitmaps[`${FILES}/app/mobile-header-logo-dark.png`];
}

const bitmaps: Record<string, CachedBitmap> = Object.fromEntries(
  Object.entries(packagedBitmaps).map(([url, bitmap]) => [url, bitmap.source]),
);

const vectorDrawings: Record<string, CachedDrawing> = {
  ...tabIcons(101, 'home'),
  ...tabIcons(101, 'sessions'),
  ...tabIcons(101, 'agenda'),
  ...tabIcons(101, 'speakers'),
  ...tabIcons(101, 'networking'),
  ...tabIcons(102, 'home'),
  ...tabIcons(102, 'sessions'),
  ...tabIcons(102, 'agenda'),
  ...tabIcons(103, 'home'),
  ...tabIcons(103, 'sessions'),
  ...tabIcons(103, 'speakers'),
  ...tabIcons(4577, 'home'),
  ...tabIcons(4577, 'sessions'),
  ...tabIcons(4577, 'agenda'),
  'https://static.zentavo-demo.example/mobile/icons/more.svg': drawings.more,
};

/**
 * The cached image table: remote URLs, exactly as the server sends them, mapped to the picture
 * packaged with the app: a bitmap of this folder, or a vector drawing. Several URLs may share one
 * picture. Made from the image URLs of the seed data.
 */
export const cachedImageAssets: Readonly<Record<string, CachedBitmap | CachedDrawing>> =
  Object.freeze({ ...bitmaps, ...vectorDrawings });

/** The packaged bitmap registered under exactly this URL. */
export function getCachedBitmap(uri: string | null | undefined): CachedBitmap | undefined {
  return uri && Object.hasOwn(bitmaps, uri) ? bitmaps[uri] : undefined;
}

/** The packaged bitmap registered under exactly this URL, with its intrinsic size. */
export function getPackagedBitmap(uri: string | null | undefined): PackagedBitmap | undefined {
  return uri && Object.hasOwn(packagedBitmaps, uri) ? packagedBitmaps[uri] : undefined;
}

/** The table's record of a packaged bitmap given by its asset module. */
export function packagedBitmapOf(source: CachedBitmap): PackagedBitmap | undefined {
  return Object.values(packagedBitmaps).find((bitmap) => bitmap.source === source);
}

/** The packaged vector drawing registered under exactly this URL. */
export function getCachedDrawing(uri: string | null | undefined): CachedDrawing | undefined {
  return uri && Object.hasOwn(vectorDrawings, uri) ? vectorDrawings[uri] : undefined;
}
