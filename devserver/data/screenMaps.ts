import { ownFileUrl } from './assetUrls';
import { demoScreen, demoScreenId } from './screens';

/** One entry of a maps screen as GET /screens/{id}/maps/mobile answers it. */
export type DemoScreenMap = {
  id: number;
  name: string | null;
  section_title: string | null;
  map_file_url: string | null;
  localization: Record<string, { name?: string; section_title?: string }>;
};

type MapSpec = Omit<DemoScreenMap, 'id' | 'localization'> & {
  localization?: DemoScreenMap['localization'];
};

/**
 * The map entries of each event's maps screen, by the screen's running number: the Lisbon summit
 * has map files under a heading (its first entry is the heading, so no map opens at the start),
 * the Tokyo week one map page.
 */
const specs: Record<number, { n: number; maps: MapSpec[] }> = {
  101: {
    n: 9,
    maps: [
      {
        name: null,
        section_title: 'Congress Centre',
        map_file_url: null,
        localization: { pt: { section_title: 'Centro de Congressos' } },
      },
      {
        name: 'Ground floor',
        section_title: null,
        map_file_url: ownFileUrl('maps/ground-floor.png'),
        localization: { pt: { name: 'Piso térreo' } },
      },
      {
        name: 'Exhibition hall',
        section_title: null,
        map_file_url: ownFileUrl('maps/exhibition-hall.pdf'),
      },
      { name: 'Terrace', section_title: null, map_file_url: null },
    ],
  },
  103: {
    n: 7,
    maps: [
      {
        name: 'Venue',
        section_title: null,
        map_file_url: 'https://tokyo-design-week.example/venue-map',
      },
    ],
  },
};

/** The entries of a maps screen; undefined when the screen is no maps screen of the event. */
export function demoScreenMaps(websiteId: number, screenId: number): DemoScreenMap[] | undefined {
  const spec = specs[websiteId];
  if (!spec || demoScreenId(websiteId, spec.n) !== screenId) return undefined;
  if (demoScreen(websiteId, screenId)?.type !== 'maps') return undefined;
  return spec.maps.map((map, index) => ({
    id: screenId * 10 + index + 1,
    localization: {},
    ...map,
  }));
}
