import { Platform } from 'react-native';
import { getBackgroundPermissionsAsync, getForegroundPermissionsAsync } from 'expo-location';

/**
 * Whether the app may read the device's location in any form: on iOS always or while in use, on
 * Android fine or coarse (both come with the foreground permission).
 */
export async function hasLocationPermission(): Promise<boolean> {
  const foreground = await getForegroundPermissionsAsync();
  if (foreground.granted || Platform.OS !== 'ios') return foreground.granted;
  return (await getBackgroundPermissionsAsync()).granted;
}
