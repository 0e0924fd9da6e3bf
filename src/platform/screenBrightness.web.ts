import type { ScreenBrightness } from './screenBrightnessTypes';

export type { ScreenBrightness } from './screenBrightnessTypes';

/** A browser page cannot change the screen's brightness: the level is only kept here. */
export function createHeldBrightness(initial = 1): ScreenBrightness {
  let level = initial;
  return {
    get: async () => level,
    set: async (next) => {
      level = next;
    },
  };
}

export const screenBrightness: ScreenBrightness = createHeldBrightness();
