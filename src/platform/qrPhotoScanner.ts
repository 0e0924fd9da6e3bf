import { scanFromURLAsync } from 'expo-camera';
import { launchImageLibraryAsync } from 'expo-image-picker';

/**
 * Lets the user pick a photo and reads the QR codes in it: null when the picker was cancelled,
 * else the first code's text, undefined when the photo holds none.
 */
export async function scanQrFromPhoto(): Promise<string | null | undefined> {
  const result = await launchImageLibraryAsync({ mediaTypes: ['images'] });
  const [asset] = result.canceled ? [] : result.assets;
  if (!asset) return null;
  const [code] = await scanFromURLAsync(asset.uri, ['qr']);
  return code?.data;
}
