import { getBrightnessAsync, setBrightnessAsync } from 'expo-brightness';
import type { ScreenBrightness } from './screenBrightnessTypes';

export type { ScreenBrightness } from './screenBrightnessTypes';

/** The app window's own brightness on the phone; the system setting is left as it is. */
export const screenBrightness: ScreenBrightness = {
  get: getBrightnessAsync,
  set: setBrightnessAsync,
};
