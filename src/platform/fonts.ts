import { isLoaded, loadAsync } from 'expo-font';

/** Font files packaged with the app, registered with the text renderer under a family name. */
export const fonts = {
  isLoaded(family: string): boolean {
    return isLoaded(family);
  },
  load(family: string, source: number): Promise<void> {
    return loadAsync({ [family]: source });
  },
};
