import type { DatabaseFiles } from './databaseFilesInterface';

/** The web build ships no prebuilt databases and has no documents folder: there is nothing to copy. */
export const databaseFiles: DatabaseFiles = {
  listPrebuilt: async () => [],
  listDocuments: async () => [],
  exists: async () => false,
  remove: async () => {},
  copyPrebuilt: async () => {
    throw new Error('No prebuilt databases on the web');
  },
  rename: async () => {
    throw new Error('No documents folder on the web');
  },
};
