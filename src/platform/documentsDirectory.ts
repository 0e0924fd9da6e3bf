import { Paths } from 'expo-file-system';

/** The app's documents folder as a plain file-system path, without a trailing slash. */
export function documentsDirectoryPath(): string {
  // The web typings of the folder class omit `uri`; this module only runs on the phone.
  const { uri } = Paths.document as unknown as { uri: string };
  return decodeURIComponent(uri.replace(/^file:\/\//, '')).replace(/\/+$/, '');
}
