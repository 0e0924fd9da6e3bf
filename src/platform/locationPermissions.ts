import { PermissionsAndroid, Platform, type Permission } from 'react-native';

const LOCATION: Permission[] = [
  PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
  PermissionsAndroid.PERMISSIONS.ACCESS_COARSE_LOCATION,
];
// From Android 12 on, finding beacons needs the nearby-devices permissions as well.
const BLUETOOTH: Permission[] = [
  PermissionsAndroid.PERMISSIONS.BLUETOOTH_SCAN,
  PermissionsAndroid.PERMISSIONS.BLUETOOTH_CONNECT,
];

/** The permissions indoor positioning needs on this phone: Android only. */
export function indoorPositioningPermissions(): Permission[] {
  if (Platform.OS !== 'android') return [];
  return Number(Platform.Version) >= 31 ? [...LOCATION, ...BLUETOOTH] : LOCATION;
}

/**
 * Asks in one system request for those of the permissions not yet granted; logs what it asked
 * and the outcome. A failing request is logged as a warning.
 */
export async function requestIndoorPositioning(): Promise<void> {
  try {
    const wanted = indoorPositioningPermissions();
    if (wanted.length === 0) return;
    const missing: Permission[] = [];
    for (const permission of wanted) {
      if (!(await PermissionsAndroid.check(permission))) missing.push(permission);
    }
    if (missing.length === 0) {
      console.log('All necessary permissions already granted');
      return;
    }
    console.log('Requesting permissions:', missing);
    const answers = await PermissionsAndroid.requestMultiple(missing);
    const allGranted = missing.every(
      (permission) => answers[permission] === PermissionsAndroid.RESULTS.GRANTED,
    );
    console.log(`Permission request result: ${allGranted ? 'all granted' : 'some denied'}`);
  } catch (error) {
    console.warn('Permission request failed:', (error as Error)?.message);
  }
}
