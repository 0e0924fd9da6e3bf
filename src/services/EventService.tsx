import type { ReactNode } from 'react';
import { EventServiceContext, defaultEventService } from './EventServiceContext';

/** Publishes the context's default value until the service itself is built. */
export function EventService({ children }: { children: ReactNode }) {
  return (
    <EventServiceContext.Provider value={defaultEventService}>
      {children}
    </EventServiceContext.Provider>
  );
}
