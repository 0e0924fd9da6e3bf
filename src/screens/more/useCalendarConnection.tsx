import { useRef, useState } from 'react';
import {
  attendeeCalendarAccessGoogleOAuthUrl,
  attendeeCalendarAccessMicrosoftOAuthUrl,
  useAttendeeCalendarAccessFindOne,
} from '../../api/generated';
import type { CalendarAccess } from '../../api/generated/models';
import { useAlert } from '../../components/AlertServiceContext';
import { useConfirmModal } from '../../components/ConfirmModalContext';
import { openLink } from '../../components/openLink';
import { useLocalization } from '../../localization/LocalizationContext';
import { nextAppReturn } from '../../platform/appReturn';
import { CalendarChoice, ConnectCalendarBody, type CalendarProvider } from './CalendarDialogs';

const AUTH_URL: Record<CalendarProvider, typeof attendeeCalendarAccessGoogleOAuthUrl> = {
  google: attendeeCalendarAccessGoogleOAuthUrl,
  outlook: attendeeCalendarAccessMicrosoftOAuthUrl,
};

/**
 * The attendee's calendar connection: the connected provider, the busy flag while a sign-in runs,
 * and the flow that picks a provider, explains it, and signs in in the browser tab.
 */
export function useCalendarConnection() {
  const confirm = useConfirmModal();
  const alert = useAlert();
  const { lt } = useLocalization();
  const accessQuery = useAttendeeCalendarAccessFindOne();
  const [busy, setBusy] = useState(false);
  // Read at the press itself: a second press may come before the busy state is drawn.
  const running = useRef(false);
  const provider = (accessQuery.data?.data as CalendarAccess | null | undefined)?.provider;

  const connect = async (chosen: CalendarProvider) => {
    const confirmed = await confirm.fire({
      title: lt('MoreScreen.connectCalendar'),
      titleStyle: { fontSize: 24 },
      confirmText: lt('MoreScreen.connect'),
      body: <ConnectCalendarBody provider={chosen} />,
    });
    if (!confirmed || running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const url = (await AUTH_URL[chosen]()).data;
      if (typeof url !== 'string' || url === '') return;
      const back = nextAppReturn();
      const opened = await openLink(url, { alert }, { via: 'tab' });
      if (!opened) {
        back.cancel();
        return;
      }
      await back.promise;
      await accessQuery.refetch();
    } catch (error) {
      // The row stays as it was; the attendee can try again.
      console.log(`Calendar connection failed: ${(error as Error)?.message}`);
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  const handleConnectCalendar = () => {
    // One connection at a time: the spinner's row starts no second sign-in.
    if (running.current) return;
    void confirm.fire({
      title: lt('MoreScreen.selectYourCalendar'),
      showConfirm: false,
      body: (
        <CalendarChoice
          onChoose={(chosen) => {
            confirm.close();
            void connect(chosen);
          }}
        />
      ),
    });
  };

  return { provider, busy, handleConnectCalendar };
}
