import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';

// The module's web typing names its class rather than the instance it exports.
const manipulator = ImageManipulator as unknown as {
  manipulate: (uri: string) => ImageManipulatorContext;
};

/** The width a profile picture is sent at; pictures are square after cropping. */
const PICTURE_WIDTH = 600;
const PICTURE_QUALITY = 0.7;

/** A picture ready to send: JPEG content as base64 text. */
export type ShrunkPicture = { base64: string; type: 'image/jpeg' };

/** Resizes a picture to the profile picture's width and compresses it as JPEG. */
export async function shrinkPicture(uri: string): Promise<ShrunkPicture> {
  const rendered = await manipulator.manipulate(uri).resize({ width: PICTURE_WIDTH }).renderAsync();
  const saved = await rendered.saveAsync({
    base64: true,
    compress: PICTURE_QUALITY,
    format: SaveFormat.JPEG,
  });
  if (!saved.base64) throw new Error('The picture could not be encoded');
  return { base64: saved.base64, type: 'image/jpeg' };
}
