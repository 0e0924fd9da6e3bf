import type { PhotoSource, PickedMedia } from './mediaPickerTypes';

export type { PhotoSource, PickedMedia } from './mediaPickerTypes';

/** The browser's file chooser for one picture or video; rejects when the user cancels it. */
export function pickMedia(): Promise<PickedMedia> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*,video/*';
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (!file) {
        reject(new Error('Nothing was picked'));
        return;
      }
      resolve({
        uri: URL.createObjectURL(file),
        fileName: file.name || null,
        type: file.type,
        fileSize: file.size,
      });
    });
    input.addEventListener('cancel', () => reject(new Error('Picking was cancelled')));
    input.click();
  });
}

/**
 * One photo from the browser's file chooser (the front camera where the browser offers one); null
 * when the chooser is closed without a file. Browsers have no cropper: the picture comes whole.
 */
export function pickPhoto(source: PhotoSource): Promise<PickedMedia | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'user');
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      resolve(
        file
          ? { uri: URL.createObjectURL(file), fileName: file.name || null, type: file.type }
          : null,
      );
    });
    input.addEventListener('cancel', () => resolve(null));
    input.click();
  });
}
