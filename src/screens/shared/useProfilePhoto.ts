import { useCallback, useState } from 'react';
import { useActionSheet } from '@expo/react-native-action-sheet';
import { upload } from '../../api/upload';
import { useAlert } from '../../components/AlertServiceContext';
import { useLocalization } from '../../localization/LocalizationContext';
import { pickPhoto, type PhotoSource } from '../../platform/mediaPicker';
import { CameraRefusedError } from '../../platform/mediaPickerTypes';
import { shrinkPicture } from '../../platform/pictureShrinker';
import { useEventService } from '../../services/EventServiceContext';
import { quietRefetch } from './quietRefetch';

const PICTURE_PART = 'profile_picture';
const SOURCES: PhotoSource[] = ['camera', 'library'];

/** Said when the camera is not allowed; the QR screen's camera notice is in English too. */
const CAMERA_REFUSED_TEXT =
  "The app may not use the camera: allow it in the phone's settings, or choose a photo from the library.";

/**
 * The photo sheet of the own picture: a photo from the camera or the library, cropped, shrunk and
 * sent on its own, then the attendee record read again. `isUploading` runs until that read ends.
 */
export function useProfilePhoto({ announceSuccess }: { announceSuccess: boolean }) {
  const { showActionSheetWithOptions } = useActionSheet();
  const { refetchAttendee } = useEventService();
  const alert = useAlert();
  const { lt } = useLocalization();
  const [isUploading, setIsUploading] = useState(false);

  const uploadFrom = useCallback(
    async (source: PhotoSource) => {
      let picked;
      try {
        picked = await pickPhoto(source);
      } catch (error) {
        // Without the camera's permission the sheet would seem to do nothing: say why.
        if (error instanceof CameraRefusedError) {
          alert.error(CAMERA_REFUSED_TEXT);
          return;
        }
        // A camera or library that cannot open otherwise is as good as a cancelled one.
        console.log(
          'Could not open the photo picker:',
          error instanceof Error ? error.message : error,
        );
        return;
      }
      if (!picked) return;
      setIsUploading(true);
      try {
        const picture = await shrinkPicture(picked.uri);
        await upload('/attendees/web', [
          {
            name: PICTURE_PART,
            filename: picked.fileName || PICTURE_PART,
            type: picture.type,
            data: { base64: picture.base64 },
          },
        ]);
        await quietRefetch(refetchAttendee);
        if (announceSuccess) alert.success(lt('EditProfileScreen.profilePictureUpdated'));
      } catch (error) {
        console.log(
          'Could not update the profile picture:',
          error instanceof Error ? error.message : error,
        );
        alert.error(lt('EditProfileScreen.profilePictureUpdateError'));
      } finally {
        setIsUploading(false);
      }
    },
    [alert, announceSuccess, lt, refetchAttendee],
  );

  const openPhotoSheet = useCallback(() => {
    showActionSheetWithOptions(
      {
        options: [
          lt('EditProfileScreen.takePhoto'),
          lt('EditProfileScreen.chooseFromLibrary'),
          lt('Global.cancel'),
        ],
        cancelButtonIndex: 2,
      },
      (index) => {
        const source = index === undefined ? undefined : SOURCES[index];
        if (source) void uploadFrom(source);
      },
    );
  }, [lt, showActionSheetWithOptions, uploadFrom]);

  return { openPhotoSheet, isUploading };
}
