/*
 * Carries out the database file operations on two real folders, so a test can look at what ends up
 * on disk. It also logs copies and can make a chosen one fail.
 */
import { copyFileSync, existsSync, readdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { DatabaseFiles } from '../../../platform/databaseFilesInterface';

/** The package's prebuilt folder and the documents folder as two folders on disk. */
export class FolderFiles implements DatabaseFiles {
  /**
   * Prebuilt names in the order they were copied; the copy made to fail is not among them.
   */
  copies: string[] = [];
  /**
   * While this is unset, no copy is made to fail.
   */
  failCopyOf?: string;
  constructor(
    readonly packageDir: string,
    readonly documentsDir: string,
    readonly platform: 'android' | 'ios' = 'ios',
  ) {}
  async listPrebuilt(appId: string) {
    const names = readdirSync(this.packageDir).sort();
    // With 'android' only names beginning with the app id are listed, with 'ios' the whole folder.
    return this.platform === 'android' ? names.filter((n) => n.startsWith(appId)) : names;
  }
  async listDocuments() {
    return readdirSync(this.documentsDir).filter((n) => n.endsWith('.db'));
  }
  async exists(name: string) {
    return existsSync(join(this.documentsDir, name));
  }
  async remove(name: string) {
    // With force, removing a file that does not exist is no error.
    rmSync(join(this.documentsDir, name), { force: true });
  }
  async copyPrebuilt(prebuilt: string, name: string) {
    if (prebuilt === this.failCopyOf) {
      // A copy that dies half-way leaves a torn file behind.
      writeFileSync(join(this.documentsDir, name), 'torn');
      throw new Error('No space left on device');
    }
    this.copies.push(prebuilt);
    copyFileSync(join(this.packageDir, prebuilt), join(this.documentsDir, name));
  }
  async rename(from: string, to: string) {
    renameSync(join(this.documentsDir, from), join(this.documentsDir, to));
  }
}
