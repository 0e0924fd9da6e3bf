/*
 * Loads an event's configuration, the user's attendee record and the screen ids through three
 * queries and publishes them as one context value. The queries are enabled only with both an event
 * and a user, and until their data arrives the value holds empty objects and lists. It is
 * memoized, so consumers are not rendered again while its inputs stay the same.
 */
import { useCallback, useMemo, type ReactNode } from 'react';
// The client's own files, not its index: the start runs only the operations it uses.
import { useWebAttendeesGetAttendee } from '../api/generated/attendees';
import { useScreensFindIdAndTypesMobile } from '../api/generated/screens';
import { useWebsitesFindWebsiteData } from '../api/generated/websites';
import { recordList } from '../api/recordFields';
import type { Attendee, AttributeGroup, NavigationItem, WebsiteData } from '../api/records';
import { useAppService } from './AppServiceContext';
import { isNetworkingOpen, screenTypeMap } from './eventNetworking';
import { EventServiceContext, type EventDb, type EventServiceValue } from './EventServiceContext';
import { useCurrentUser } from './FirebaseServiceContext';

/**
 * One shared object, so the db field keeps its identity from value to value until `EventDatabase`
 * puts the real one in.
 */
const NO_DB: EventDb = {};

/** A refetch whose failure rejects, so that callers that retry see it. */
async function refetchOrThrow<T extends { isError: boolean; error: unknown }>(
  refetch: () => Promise<T>,
): Promise<T> {
  // TanStack Query's refetch by default resolves even on failure and reports the error in its
  // result, hence the check.
  const result = await refetch();
  if (result.isError) throw result.error;
  return result;
}

/**
 * Everything of the selected event: its configuration and the user's attendee record; its database
 * is added inside, by `EventDatabase`.
 */
export function EventService({ children }: { children: ReactNode }) {
  const { websiteId } = useAppService();
  const uid = useCurrentUser()?.uid;
  // Compared with undefined and not by truthiness, so an event id of 0 would still count as
  // selected.
  const enabled = websiteId !== undefined && !!uid;

  const websiteData = useWebsitesFindWebsiteData({ query: { enabled } });
  const attendeeQuery = useWebAttendeesGetAttendee({ query: { enabled } });
  const screensQuery = useScreensFindIdAndTypesMobile({ query: { enabled } });

  // A disabled query can still return cached data, so the results are gated here as well: after a
  // sign-out, nothing of the last event is published.
  const data = enabled ? (websiteData.data?.data as WebsiteData | undefined) : undefined;
  const attendee = enabled ? (attendeeQuery.data?.data as Attendee | undefined) : undefined;
  const screens = enabled ? screensQuery.data?.data : undefined;

  const screenTypeToId = useMemo(() => screenTypeMap(screens), [screens]);
  const isNetworkingEnabled = isNetworkingOpen(attendee, data?.community_settings);

  // Taken out of the query results because those objects change as a query progresses; depending
  // on them would rebuild the callbacks, and with them the published value, each time.
  const { refetch: refetchData } = websiteData;
  const { refetch: refetchAttendeeRecord } = attendeeQuery;
  const refetch = useCallback(() => refetchOrThrow(refetchData), [refetchData]);
  const refetchAttendee = useCallback(
    () => refetchOrThrow(refetchAttendeeRecord),
    [refetchAttendeeRecord],
  );

  const value = useMemo<EventServiceValue>(() => {
    // The service reads these lists itself, above every screen's guard: entries that are no
    // records are dropped here.
    const groups = recordList<AttributeGroup>(data?.attribute_groups);
    return {
      attendee: attendee ?? {},
      refetchAttendee,
      design: data?.design ?? {},
      mobileSettings: data?.mobile_settings ?? {},
      contentSettings: data?.content_settings ?? {},
      communitySettings: data?.community_settings ?? {},
      mobileNavigationItems: recordList<NavigationItem>(data?.mobile_navigation_items),
      contentAttributeGroups: groups.filter((group) => group.entity_type === 'content'),
      attendeeAttributeGroups: groups.filter((group) => group.entity_type === 'attendee'),
      attributeValueColors: [],
      rooms: data?.rooms ?? [],
      sponsorLevels: data?.sponsor_levels ?? [],
      refetch,
      screenTypeToId,
      db: NO_DB,
      isNetworkingEnabled,
      website: data?.website ?? {},
    };
  }, [data, attendee, refetchAttendee, refetch, screenTypeToId, isNetworkingEnabled]);

  return <EventServiceContext.Provider value={value}>{children}</EventServiceContext.Provider>;
}
