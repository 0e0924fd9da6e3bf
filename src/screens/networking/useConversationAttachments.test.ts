/*
 * Pins the name, type and data of the upload part built for a picked file, with the platform
 * passed in so both cases run on any machine.
 */
import { attachmentPart } from './useConversationAttachments';

describe('attachmentPart', () => {
  it.each([
    ['a picture keeps its type', 'ios', 'photo.heic', 'image/heic', 'photo.heic', 'image/heic'],
    [
      'a video on iOS keeps its type',
      'ios',
      'clip.MOV',
      'video/quicktime',
      'clip.MOV',
      'video/quicktime',
    ],
    [
      'a video on Android goes as MP4',
      'android',
      'clip.3gp',
      'video/3gpp',
      'clip.3gp',
      'video/mp4',
    ],
    ['a picture on Android keeps its type', 'android', 'a.png', 'image/png', 'a.png', 'image/png'],
    ['a file without a name', 'ios', null, 'image/jpeg', 'attachment', 'image/jpeg'],
  ] as const)('%s', (_case, os, fileName, type, filename, sentType) => {
    // The data must point at the compressed path, not the picked uri; a null file name falls back
    // to "attachment".
    expect(attachmentPart({ uri: 'file:///picked', fileName, type }, '/tmp/small', os)).toEqual({
      name: 'attachment',
      filename,
      type: sentType,
      data: { uri: '/tmp/small' },
    });
  });
});
