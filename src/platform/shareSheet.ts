import { Share } from 'react-native';

/** The operating system's share sheet. */
export const shareSheet = {
  /** Resolves when the sheet has closed, whether or not anything was shared. */
  async open(content: { title?: string; message: string }): Promise<void> {
    await Share.share(content);
  },
};
