import {
  CameraType,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerOptions,
} from 'expo-image-picker';
import { CameraRefusedError, type PhotoSource, type PickedMedia } from './mediaPickerTypes';

export type { PhotoSource, PickedMedia } from './mediaPickerTypes';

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

const CROPPED_PHOTO: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
};

/** The camera, once the user has allowed it (the system asks only while that is undecided). */
async function launchFrontCamera() {
  // iOS refuses to open a camera that was not allowed first; Android would ask by itself.
  const permission = await requestCameraPermissionsAsync();
  if (!permission.granted) throw new CameraRefusedError();
  return launchCameraAsync({ ...CROPPED_PHOTO, cameraType: CameraType.front });
}

/**
 * One photo from the front camera or the library, cropped square by the user; null when the user
 * backs out of the camera, the library or the cropper. Rejects with `CameraRefusedError` when the
 * user does not allow the camera.
 */
export async function pickPhoto(source: PhotoSource): Promise<PickedMedia | null> {
  const result =
    source === 'camera' ? await launchFrontCamera() : await launchImageLibraryAsync(CROPPED_PHOTO);
  const [asset] = result.canceled ? [] : result.assets;
  if (!asset) return null;
  return { uri: asset.uri, fileName: asset.fileName ?? null, type: asset.mimeType ?? 'image/jpeg' };
}
