import { createContext, useContext } from 'react';
import type { LocalDb } from '../db/LocalDb';
import type {
  Attendee,
  NavigationItem,
  ServerRecord,
  Website,
  WebsiteDesign,
} from '../api/records';

/**
 * The selected event's local database, or an empty record while none exists: readers test for
 * `database` before using it.
 */
export type EventDb = LocalDb | { database?: undefined };

export type EventServiceValue = {
  refetch: () => Promise<unknown>;
  /** Empty until the event's data has loaded. */
  design: Partial<WebsiteDesign>;
  mobileSettings: ServerRecord;
  contentSettings: ServerRecord;
  /** Empty until the attendee record has loaded. */
  attendee: Partial<Attendee>;
  sponsorLevels: ServerRecord[];
  rooms: ServerRecord[];
  communitySettings: ServerRecord;
  attributeValueColors: ServerRecord[];
  contentAttributeGroups: ServerRecord[];
  refetchAttendee: () => Promise<unknown>;
  mobileNavigationItems: NavigationItem[];
  screenTypeToId: Map<string, number>;
  db: EventDb;
  isNetworkingEnabled: boolean;
  attendeeAttributeGroups: ServerRecord[];
  website: Website | ServerRecord;
};

export const defaultEventService: EventServiceValue = {
  refetch: async () => {},
  design: {},
  mobileSettings: {},
  contentSettings: {},
  attendee: {},
  sponsorLevels: [],
  rooms: [],
  communitySettings: {},
  attributeValueColors: [],
  contentAttributeGroups: [],
  refetchAttendee: async () => {},
  mobileNavigationItems: [],
  screenTypeToId: new Map(),
  db: {},
  isNetworkingEnabled: true,
  attendeeAttributeGroups: [],
  website: {},
};

export const EventServiceContext = createContext<EventServiceValue>(defaultEventService);

export function useEventService(): EventServiceValue {
  return useContext(EventServiceContext);
}
