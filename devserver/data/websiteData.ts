import { demoWebsites } from './demo';

/** The configuration of one demo event, as the event-data operation answers it. */
export function demoWebsiteData(websiteId: number): Record<string, unknown> | undefined {
  const website = demoWebsites.find((w) => w.id === websiteId);
  if (!website) return undefined;
  return {
    website,
    design: {},
    content_settings: {},
    mobile_settings: {},
    community_settings: {},
    rooms: [],
    sponsor_levels: [],
    mobile_navigation_items: [],
    attribute_groups: [],
  };
}
