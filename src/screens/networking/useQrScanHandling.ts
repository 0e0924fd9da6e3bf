import { useCallback, useRef, useState } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { networkingContactsCreate } from '../../api/generated';
import { errorText } from '../../api/apiError';
import { useOpenLink } from '../../components/openLink';
import { useLocalization } from '../../localization/LocalizationContext';
import { systemAlert } from '../../platform/systemAlert';
import { useMessagingService } from '../../services/MessagingServiceContext';
import { parseQRCodePayload } from '../shared/attendeeQrPayload';
import { isQrShortLink } from './qrShortLink';

export const SCAN_ERROR_TITLE = 'Scan Error';

/**
 * What a scanned code leads to: a platform short link opens its screen, another link asks first,
 * an attendee's code adds the person as a contact and shows the contacts. The first taken value
 * stops the camera at once, so a burst of recognitions makes one request or one question; only
 * "No" to the question lets it look again.
 */
export function useQrScanHandling() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { handleDeepLink } = useMessagingService();
  const openLink = useOpenLink();
  const { lt } = useLocalization();
  const [handling, setHandling] = useState(false);
  // Events of one burst arrive before the state above is drawn: the mark is read from here.
  const handlingMark = useRef(false);

  const mark = useCallback((value: boolean) => {
    handlingMark.current = value;
    setHandling(value);
  }, []);

  /** Handles one value; a failed contact request rejects, for the caller to tell of it. */
  const handleValue = useCallback(
    async (value: unknown) => {
      mark(true);
      const reading = parseQRCodePayload(value);
      if (!reading.ok) throw new Error(reading.message);
      const { payload } = reading;
      if (payload.kind === 'link') {
        if (isQrShortLink(payload.url)) {
          handleDeepLink(payload.url);
          return;
        }
        const open = await systemAlert.ask(lt('NetworkingQRScreen.openURLInBrowser'), payload.url, {
          yes: lt('Global.yes'),
          no: lt('Global.no'),
        });
        if (open) await openLink(payload.url);
        else mark(false);
        return;
      }
      // The request goes out for the current event, whatever event the code names.
      await networkingContactsCreate(
        payload.kind === 'attendee'
          ? { target_firebase_uid: payload.firebaseUid }
          : { external_id: payload.externalId },
      );
      navigation.navigate('my-contacts');
    },
    [mark, handleDeepLink, lt, openLink, navigation],
  );

  const onCameraScan = useCallback(
    (data: string) => {
      if (handlingMark.current || !data) return;
      handleValue(data).catch((error: unknown) =>
        systemAlert.show(SCAN_ERROR_TITLE, errorText(error)),
      );
    },
    [handleValue],
  );

  return { handling, handleValue, onCameraScan };
}
