import { settings } from '../config/settings';

/**
 * The event ids of the files among `names` that are event databases of this build: the name of
 * the event's file as `nameOf` gives it, with the build's app identifier, "_" and the event id.
 */
export function eventIdsOfFiles(names: Iterable<string>, nameOf: (websiteId: number) => string) {
  const prefix = `${settings.appId}_`;
  const ids = new Set<number>();
  for (const name of names) {
    const base = name.startsWith('/') ? name.slice(1) : name;
    if (!base.startsWith(prefix)) continue;
    const digits = /^\d+/.exec(base.slice(prefix.length))?.[0];
    const id = digits === undefined ? NaN : Number(digits);
    if (Number.isSafeInteger(id) && nameOf(id) === name) ids.add(id);
  }
  return [...ids];
}
