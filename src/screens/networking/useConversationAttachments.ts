import { useCallback, useState } from 'react';
import { Platform } from 'react-native';
import { upload, type UploadPart } from '../../api/upload';
import { useAlert } from '../../components/AlertServiceContext';
import { useLocalization } from '../../localization/LocalizationContext';
import { mediaCompressor } from '../../platform/mediaCompressor';
import { pickMedia, type PickedMedia } from '../../platform/mediaPicker';
import { describeError } from '../../api/errorLog';

const ATTACHMENT_PART = 'attachment';
/** The largest picked file that is sent: 25 MB, before compression. */
export const MAX_ATTACHMENT_BYTES = 25 * 1024 * 1024;

/** The upload's one part: the compressed file under the picked file's name and type. */
export function attachmentPart(picked: PickedMedia, path: string, os = Platform.OS): UploadPart {
  const isImage = picked.type.startsWith('image/');
  return {
    name: ATTACHMENT_PART,
    filename: picked.fileName || ATTACHMENT_PART,
    // Android's compressed videos are MP4 whatever the picked file was.
    type: !isImage && os === 'android' ? 'video/mp4' : picked.type,
    data: { uri: path },
  };
}

async function compressed(picked: PickedMedia): Promise<string> {
  const path = picked.type.startsWith('image/')
    ? await mediaCompressor.compressImage(picked.uri)
    : await mediaCompressor.compressVideo(picked.uri);
  return path.replace(/^file:\/\//, '');
}

/**
 * Picks one picture or video, compresses it and posts it to the conversation. The message comes
 * back over the chat socket like any other, so the upload's answer is not read.
 */
export function useAttachments(conversationId: number | undefined) {
  const [isLoading, setIsLoading] = useState(false);
  const alert = useAlert();
  const { lt } = useLocalization();

  const openGallery = useCallback(async () => {
    if (conversationId === undefined) return;
    let part: UploadPart;
    try {
      const picked = await pickMedia();
      if ((picked.fileSize ?? 0) > MAX_ATTACHMENT_BYTES) {
        alert.error(lt('ConversationsScreen.attachmentTooLarge'));
        return;
      }
      part = attachmentPart(picked, await compressed(picked));
    } catch (error) {
      console.error('Gallery error:', describeError(error));
      return;
    }
    setIsLoading(true);
    try {
      await upload(`/conversations/${conversationId}/messages`, [part], 'POST');
    } catch (error) {
      // Not the error itself: a refused upload carries the server's answer.
      console.error('Upload error:', error instanceof Error ? error.message : error);
      alert.error(lt('ConversationsScreen.attachmentUploadFail'));
    } finally {
      setIsLoading(false);
    }
  }, [conversationId, alert, lt]);

  return { openGallery, isLoading };
}
