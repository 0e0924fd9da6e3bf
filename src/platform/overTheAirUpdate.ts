/*
 * Downloads an update archive into the cache, reads or deletes it there, and moves it to a fixed
 * place in the document folder. The path that `download` returns is what the other methods take;
 * `install` does not look at the bytes, so the caller has to check them through `readBytes` first.
 */
import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';
import type { OverTheAirUpdater } from './overTheAirUpdaterInterface';

export type { OverTheAirUpdater } from './overTheAirUpdaterInterface';

// The members used here, typed once: the library's web typings (checked with the web build's
// sources) declare none of them.
type FileHandle = {
  uri: string;
  exists: boolean;
  delete(): void;
  bytes(): Promise<Uint8Array>;
  move(to: FileHandle): Promise<void>;
};
type FolderHandle = { create(options: { idempotent: boolean; intermediates: boolean }): void };
type FileClass = {
  new (...parts: unknown[]): FileHandle;
  downloadFileAsync(
    url: string,
    to: unknown,
    options: { idempotent: boolean },
  ): Promise<FileHandle>;
};
type FolderClass = new (...parts: unknown[]) => FolderHandle;

/**
 * The casts change types only; at run time these are still the library's own classes.
 */
const FileOnDevice = File as unknown as FileClass;
const FolderOnDevice = Directory as unknown as FolderClass;

const PENDING_FOLDER = 'ota';
const PENDING_FILE = 'pending-bundle.zip';

export const overTheAirUpdater: OverTheAirUpdater | null = {
  platformName: Platform.OS === 'ios' ? 'ios' : 'android',
  async download(url) {
    // iOS keeps no file of the download, so nothing is installed there.
    if (Platform.OS !== 'android') return null;
    // With `idempotent`, a repeated download replaces the earlier file instead of failing.
    const file = await FileOnDevice.downloadFileAsync(url, new FolderOnDevice(Paths.cache), {
      idempotent: true,
    });
    return file.uri;
  },
  readBytes: (path) => new FileOnDevice(path).bytes(),
  async remove(path) {
    const file = new FileOnDevice(path);
    if (file.exists) file.delete();
  },
  async install(path) {
    const folder = new FolderOnDevice(Paths.document, PENDING_FOLDER);
    folder.create({ idempotent: true, intermediates: true });
    const target = new FileOnDevice(Paths.document, PENDING_FOLDER, PENDING_FILE);
    // An archive left by an earlier install makes way, so only the newest one is pending.
    if (target.exists) target.delete();
    await new FileOnDevice(path).move(target);
  },
};
