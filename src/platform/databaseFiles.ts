import { Platform } from 'react-native';
import { Directory, File, Paths } from 'expo-file-system';
import type { DatabaseFiles } from './databaseFilesInterface';

// The members used here, typed once: the library's web typings (checked with the web build's
// sources) declare none of them.
type FileHandle = {
  name: string;
  exists: boolean;
  delete(): void;
  copy(to: FileHandle): void;
  move(to: FileHandle): void;
};
type FolderHandle = { exists: boolean; list(): unknown[] };

function isFile(entry: unknown): entry is FileHandle {
  return entry instanceof File;
}

function prebuiltFolder(): FolderHandle {
  return new Directory(Paths.bundle, 'databases') as unknown as FolderHandle;
}

function prebuiltFile(name: string): FileHandle {
  return new File(Paths.bundle, 'databases', name) as unknown as FileHandle;
}

function documentsFolder(): FolderHandle {
  return Paths.document as unknown as FolderHandle;
}

function documentFile(name: string): FileHandle {
  return new File(Paths.document, name) as unknown as FileHandle;
}

export const databaseFiles: DatabaseFiles = {
  async listPrebuilt(appId) {
    const folder = prebuiltFolder();
    if (!folder.exists) return [];
    const names = folder
      .list()
      .filter(isFile)
      .map((file) => file.name);
    return Platform.OS === 'android' ? names.filter((name) => name.startsWith(appId)) : names;
  },
  async listDocuments() {
    return documentsFolder()
      .list()
      .filter(isFile)
      .map((file) => file.name)
      .filter((name) => name.endsWith('.db'));
  },
  async exists(name) {
    return documentFile(name).exists;
  },
  async remove(name) {
    const file = documentFile(name);
    if (file.exists) file.delete();
  },
  async copyPrebuilt(prebuiltName, name) {
    const target = documentFile(name);
    if (target.exists) target.delete();
    prebuiltFile(prebuiltName).copy(target);
  },
  async rename(from, to) {
    const target = documentFile(to);
    if (target.exists) target.delete();
    documentFile(from).move(target);
  },
};
