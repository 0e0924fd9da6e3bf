/** One picture or video the user picked from the device's media. */
export type PickedMedia = {
  /** Where the file can be read: a file path or address on the phone, an object URL on the web. */
  uri: string;
  /** The file's own name, when the picker knows it. */
  fileName: string | null;
  /** The file's media type, such as "image/jpeg" or "video/quicktime". */
  type: string;
  /** The file's size in bytes, when the picker knows it. */
  fileSize?: number | null;
};

/** Where a photo comes from: the device's camera or its photo library. */
export type PhotoSource = 'camera' | 'library';

/** The user has not allowed the app to use the camera. */
export class CameraRefusedError extends Error {
  constructor() {
    super('The camera is not allowed');
    this.name = 'CameraRefusedError';
  }
}
