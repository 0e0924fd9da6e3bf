/**
 * Where the demo's pictures live on the platform's file host. The app packages the ones it shows
 * first (its cached image table), so these addresses need not answer.
 */
export const DEMO_ASSETS = 'https://files.zentavo-demo.example';

/** The platform's common icon of the More tab, outside the events' own files. */
export const COMMON_MORE_ICON_URL = 'https://static.zentavo-demo.example/mobile/icons/more.svg';

/** The idle and focused icon of a tab of one event. */
export function tabIconUrls(websiteId: number, icon: string) {
  return {
    icon_url: `${DEMO_ASSETS}/websites/${websiteId}/icons/${icon}.svg`,
    active_icon_url: `${DEMO_ASSETS}/websites/${websiteId}/icons/${icon}-active.svg`,
  };
}
