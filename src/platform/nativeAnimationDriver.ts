import { Platform } from 'react-native';

/**
 * Whether animations run on the native animation driver: on the phones yes; the web build has
 * none and animates in script.
 */
export const NATIVE_DRIVER = Platform.OS !== 'web';
