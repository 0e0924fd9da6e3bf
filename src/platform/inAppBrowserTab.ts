import { openBrowserAsync } from 'expo-web-browser';

/** The system's in-app browser tab, outside the app's own screens. */
export const inAppBrowserTab = {
  async open(url: string): Promise<void> {
    await openBrowserAsync(url);
  },
};
