import type { PickedMedia } from './mediaPickerTypes';

export type { PickedMedia } from './mediaPickerTypes';

/**
 * Opens the device's media library for one picture or video; rejects when the user cancels. This
 * build holds no native media library module, so on the phone picking always fails.
 */
export async function pickMedia(): Promise<PickedMedia> {
  throw new Error('No media library in this build');
}
