import type { OverTheAirUpdater } from './overTheAirUpdaterInterface';

export type { OverTheAirUpdater } from './overTheAirUpdaterInterface';

// The browser has no files to keep: downloads live in memory until verified or removed.
const downloads = new Map<string, Uint8Array>();
let nextId = 0;

/** The same check as on the phone; the web build cannot replace its own bundle, so install is inert. */
export const overTheAirUpdater: OverTheAirUpdater = {
  platformName: 'android',
  async download(url) {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
    nextId += 1;
    const path = `memory:update-${nextId}`;
    downloads.set(path, new Uint8Array(await response.arrayBuffer()));
    return path;
  },
  async readBytes(path) {
    const bytes = downloads.get(path);
    if (!bytes) throw new Error('No such download');
    return bytes;
  },
  async remove(path) {
    downloads.delete(path);
  },
  async install(path) {
    downloads.delete(path);
  },
};
