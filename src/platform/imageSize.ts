import { Image } from 'react-native';

/** Natural size of a remote picture, as the platform's image loader reports it. */
export function imageSize(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
  });
}
