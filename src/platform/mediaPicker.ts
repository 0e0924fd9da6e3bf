import { launchImageLibraryAsync } from 'expo-image-picker';
import type { PickedMedia } from './mediaPickerTypes';

export type { PickedMedia } from './mediaPickerTypes';

/** Opens the device's media library for one picture or video; rejects when the user cancels. */
export async function pickMedia(): Promise<PickedMedia> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images', 'videos'],
    allowsMultipleSelection: false,
  });
  const [asset] = result.canceled ? [] : result.assets;
  if (!asset) throw new Error('No media picked');
  const fallbackType = asset.type === 'video' ? 'video/mp4' : 'image/jpeg';
  return {
    uri: asset.uri,
    fileName: asset.fileName ?? null,
    type: asset.mimeType ?? fallbackType,
    fileSize: asset.fileSize ?? null,
  };
}
