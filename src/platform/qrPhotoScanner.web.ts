import jsQR from 'jsqr';

function pickPhoto(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.addEventListener('change', () => resolve(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => resolve(null));
    input.click();
  });
}

async function decode(file: File): Promise<string | undefined> {
  const bitmap = await createImageBitmap(file);
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The photo cannot be read');
  context.drawImage(bitmap, 0, 0);
  const pixels = context.getImageData(0, 0, bitmap.width, bitmap.height);
  return jsQR(pixels.data, pixels.width, pixels.height)?.data;
}

/**
 * The browser's file chooser for a photo, whose QR code is read: null when nothing was picked,
 * else the code's text, undefined when the photo holds none.
 */
export async function scanQrFromPhoto(): Promise<string | null | undefined> {
  const file = await pickPhoto();
  return file ? decode(file) : null;
}
