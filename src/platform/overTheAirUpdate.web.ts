import type { OverTheAirUpdater } from './overTheAirUpdaterInterface';

export type { OverTheAirUpdater } from './overTheAirUpdaterInterface';

/**
 * None: the browser runs the bundle the page was served with and the update channel knows only the
 * phones' platforms, so the web build never checks for an update.
 */
export const overTheAirUpdater: OverTheAirUpdater | null = null;
