/**
 * The files behind the per-event databases: the prebuilt copies packaged with the app (Android's
 * asset folder "databases", the iOS bundle's folder "databases") and the working copies in the
 * documents folder, addressed by file name.
 */
export type DatabaseFiles = {
  /** Names of the prebuilt files; on Android only those whose names begin with `appId`. */
  listPrebuilt(appId: string): Promise<string[]>;
  /** Names in the documents folder that end with ".db". */
  listDocuments(): Promise<string[]>;
  exists(name: string): Promise<boolean>;
  /** Deletes a file of the documents folder; a missing file is no error. */
  remove(name: string): Promise<void>;
  /** Copies a prebuilt file into the documents folder under `name`, replacing a file there. */
  copyPrebuilt(prebuiltName: string, name: string): Promise<void>;
  /** Renames a file of the documents folder. */
  rename(from: string, to: string): Promise<void>;
};
