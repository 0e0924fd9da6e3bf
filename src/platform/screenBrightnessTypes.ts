/** What the app asks of the screen's brightness; levels run from 0 (darkest) to 1. */
export type ScreenBrightness = {
  get: () => Promise<number>;
  set: (level: number) => Promise<void>;
};
