/**
 * Shrinks picked media before upload; each resolves with the path of the file to send. This build
 * holds no compression module, so the picked file itself is sent.
 */
export const mediaCompressor = {
  compressImage: async (uri: string): Promise<string> => uri,
  compressVideo: async (uri: string): Promise<string> => uri,
};
