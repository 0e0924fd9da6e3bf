/** Events whose maps screen is the indoor map with way-finding. */
export const PATHLUME_WEBSITE_IDS: readonly number[] = [5507, 7833];
