/*
 * Wraps children in the event and analytics contexts, so that code reading them gets the given
 * database and attendee without the real event service running.
 */
import type { ReactNode } from 'react';
import type { Attendee } from '../../api/records';
import {
  AnalyticsServiceContext,
  defaultAnalyticsService,
  type AnalyticsServiceApi,
} from '../../services/AnalyticsServiceContext';
import {
  defaultEventService,
  EventServiceContext,
  type EventDb,
} from '../../services/EventServiceContext';

/** The event service's value as the services inside it see it: a database and an attendee. */
export function EventDbProvider({
  db,
  attendee = {},
  analytics = defaultAnalyticsService,
  children,
}: {
  db: EventDb;
  attendee?: Partial<Attendee>;
  analytics?: AnalyticsServiceApi;
  children: ReactNode;
}) {
  // The defaults are spread first, so `db` and `attendee` replace theirs and the other event
  // service members keep their default values.
  return (
    <EventServiceContext.Provider value={{ ...defaultEventService, db, attendee }}>
      <AnalyticsServiceContext.Provider value={analytics}>
        {children}
      </AnalyticsServiceContext.Provider>
    </EventServiceContext.Provider>
  );
}
