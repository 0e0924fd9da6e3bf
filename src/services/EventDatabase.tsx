import { useMemo, type ReactNode } from 'react';
import { SignedOutUserRows } from '../db/signedOutUserRows';
import { useAppService } from './AppServiceContext';
import { EventServiceContext, useEventService } from './EventServiceContext';
import { useCurrentUser } from './FirebaseServiceContext';
import { provideSignedInUserRows } from './signedInUserRows';
import { useLocalDbSchedule } from './useLocalDbSchedule';

// The app service's sign-out reaches the event databases through the part that opens them.
provideSignedInUserRows(SignedOutUserRows.open);

/**
 * The selected event's local database, added to the event service's value for everything inside.
 * Only a signed-in user has one, so it opens with the signed-in part: the sign-in screen starts
 * without the database code (in the browser, the first chunk carries none of it).
 */
export function EventDatabase({ children }: { children: ReactNode }) {
  const event = useEventService();
  const { websiteId } = useAppService();
  const uid = useCurrentUser()?.uid;
  const db = useLocalDbSchedule(websiteId, uid);
  const value = useMemo(() => (db ? { ...event, db } : event), [event, db]);
  return <EventServiceContext.Provider value={value}>{children}</EventServiceContext.Provider>;
}
