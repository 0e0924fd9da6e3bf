import type { HomeScreenItem, Screen } from '../../src/api/records';
import type { SeedDocument, SeedEntry } from '../../src/assets/seed/seedDocument';

/** Where the entries of the seed come from, in the order the producer fetches them. */
export const SEED_PATHS = {
  appDetails: '/mobile-app-details/mobile',
  websiteData: '/websites/data',
  quests: '/quests',
  screenIdsAndTypes: '/screens/mobile',
  screen: (screenId: number) => `/screens/${screenId}/mobile`,
  homeScreenItems: (screenId: number) => `/screens/${screenId}/home_screen_items/mobile`,
  carouselContents: (carouselId: number) => `/carousels/${carouselId}/contents/mobile`,
  moreLinks: (screenId: number) => `/screens/${screenId}/more_links/mobile`,
  screenSpeakers: (screenId: number) => `/screens/${screenId}/speakers/mobile`,
  screenSponsors: (screenId: number) => `/screens/${screenId}/sponsors/mobile`,
  navigationItems: '/mobile-navigation-items/mobile',
} as const;

/** Reads one answer of the platform's server: a path, for an event or for none. */
export type SeedFetch = (path: string, websiteId?: number) => Promise<unknown>;

/**
 * Builds the seed document from the server's answers: the app details, and for each event its
 * website data, quests, every screen, the lists of its home, More, speakers and sponsors screens,
 * the carousels those home screens hold, and its navigation items.
 */
export async function collectSeed(
  fetchBody: SeedFetch,
  websiteIds: number[],
): Promise<SeedDocument> {
  const commonData: SeedEntry[] = [
    { key: [SEED_PATHS.appDetails], data: await fetchBody(SEED_PATHS.appDetails) },
  ];
  const websitesData: Record<string, SeedEntry[]> = {};
  for (const websiteId of websiteIds) {
    websitesData[String(websiteId)] = await collectEvent(fetchBody, websiteId);
  }
  return { commonData, websitesData };
}

async function collectEvent(fetchBody: SeedFetch, websiteId: number): Promise<SeedEntry[]> {
  const entries: SeedEntry[] = [];
  const add = async (path: string) => {
    const data = await fetchBody(path, websiteId);
    entries.push({ key: [path], data });
    return data;
  };

  await add(SEED_PATHS.websiteData);
  await add(SEED_PATHS.quests);
  const screenList = (await fetchBody(SEED_PATHS.screenIdsAndTypes, websiteId)) as Pick<
    Screen,
    'id' | 'type'
  >[];
  for (const { id } of screenList) await add(SEED_PATHS.screen(id));

  const carouselIds: number[] = [];
  for (const { id, type } of screenList) {
    if (type === 'home') {
      const items = (await add(SEED_PATHS.homeScreenItems(id))) as HomeScreenItem[];
      for (const item of items) {
        if (item.carousel && !carouselIds.includes(item.carousel.id)) {
          carouselIds.push(item.carousel.id);
        }
      }
    }
    if (type === 'more') await add(SEED_PATHS.moreLinks(id));
    if (type === 'speakers') await add(SEED_PATHS.screenSpeakers(id));
    if (type === 'sponsors') await add(SEED_PATHS.screenSponsors(id));
  }
  for (const carouselId of carouselIds) await add(SEED_PATHS.carouselContents(carouselId));
  await add(SEED_PATHS.navigationItems);
  return entries;
}
