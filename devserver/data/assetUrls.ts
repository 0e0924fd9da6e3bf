import { LOGO_COUNT, PORTRAIT_COUNT } from '../files/demoFiles';

/**
 * Where the demo's first-shown pictures live on the platform's file host. The app packages these
 * (its cached image table), so these addresses need not answer; the seeded answers use only them.
 */
export const DEMO_ASSETS = 'https://files.zentavo-demo.example';

/** The platform's common icon of the More tab, outside the events' own files. */
export const COMMON_MORE_ICON_URL = 'https://static.zentavo-demo.example/mobile/icons/more.svg';

/**
 * Stands for the stand-in server's own address in the demo data: each answer carries the address
 * the request came to instead (see `ownAddresses`), so the files follow the server's port.
 */
export const OWN_ORIGIN = 'http://stand-in-server.invalid';

/** The path under which the stand-in server serves the demo's own files. */
export const OWN_FILES_PATH = '/demo-files';

/** The address of one of the files the stand-in server serves itself (devserver/files). */
export function ownFileUrl(name: string): string {
  return `${OWN_ORIGIN}${OWN_FILES_PATH}/${name}`;
}

/** The value with the stand-in for the server's own address replaced by `origin`. */
export function atOrigin<T>(value: T, origin: string): T {
  const text = JSON.stringify(value);
  return text?.includes(OWN_ORIGIN)
    ? (JSON.parse(text.replaceAll(OWN_ORIGIN, origin)) as T)
    : value;
}

/** A portrait of the demo's people, the same one for the same key. */
export function portraitUrl(key: number): string {
  return ownFileUrl(`people/${(key % PORTRAIT_COUNT) + 1}.png`);
}

/** A sponsor's logo, the same one for the same key. */
export function logoUrl(key: number): string {
  return ownFileUrl(`logos/${(key % LOGO_COUNT) + 1}.png`);
}

/** The idle and focused icon of a tab of one event. */
export function tabIconUrls(websiteId: number, icon: string) {
  return {
    icon_url: `${DEMO_ASSETS}/websites/${websiteId}/icons/${icon}.svg`,
    active_icon_url: `${DEMO_ASSETS}/websites/${websiteId}/icons/${icon}-active.svg`,
  };
}
