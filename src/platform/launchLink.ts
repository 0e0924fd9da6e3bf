import { Linking } from 'react-native';

/** The link that launched the app, or null when it was opened without one. */
export function getLaunchLink(): Promise<string | null> {
  return Linking.getInitialURL();
}
