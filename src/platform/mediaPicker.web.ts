import type { PickedMedia } from './mediaPickerTypes';

export type { PickedMedia } from './mediaPickerTypes';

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
