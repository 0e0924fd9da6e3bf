import { isFields } from '../api/recordFields';
import type { WebsitesListEntry } from '../api/records';

function isEntry(value: unknown): value is WebsitesListEntry {
  return isFields(value) && isFields(value.website) && Number.isSafeInteger(value.website.id);
}

/**
 * The event list's entries the app can use: each a record with a website that has a whole-number
 * id. Other entries (null, no website) are dropped here, where the list enters, so one bad entry
 * costs that entry, not the app; an answer that is no list holds no events. Nothing before the
 * answer has arrived.
 */
export function websiteEntries(body: unknown): WebsitesListEntry[] | undefined {
  if (body === undefined) return undefined;
  return Array.isArray(body) ? body.filter(isEntry) : [];
}
