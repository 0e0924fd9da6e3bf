/** What the update check needs of the device: the downloaded file, its bytes, its removal, install. */
export type OverTheAirUpdater = {
  /** The platform name the update channel knows this build by. */
  platformName: 'android' | 'ios';
  /** Downloads into a cache file; null when no file is kept (iOS). */
  download: (url: string) => Promise<string | null>;
  readBytes: (path: string) => Promise<Uint8Array>;
  remove: (path: string) => Promise<void>;
  /** Hands a verified bundle archive to the native updater, which loads it at the next start. */
  install: (path: string) => Promise<void>;
};
