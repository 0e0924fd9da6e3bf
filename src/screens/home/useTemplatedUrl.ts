import { useMemo } from 'react';
import { bindUserData } from '../../app/navigation/bindUserData';
import { useEventService } from '../../services/EventServiceContext';
import { useCurrentUser } from '../../services/FirebaseServiceContext';

/** `url` with the user's data in its placeholders once both user and attendee are known. */
export function useTemplatedUrl(url: string): string {
  const user = useCurrentUser();
  const { attendee } = useEventService();
  return useMemo(
    () => (user && attendee.id != null ? bindUserData(url, user, attendee) : url),
    [url, user, attendee],
  );
}
