/*
 * Loads a searchable attendee list page by page through an infinite query and flattens the pages
 * received so far into one array for the screen.
 */
import { useMemo } from 'react';
import { useInfiniteQuery } from '@tanstack/react-query';
import {
  getWebAttendeesGetNetworkingAllAttendeesQueryKey,
  webAttendeesGetNetworkingAllAttendees,
  type Attendee,
} from '../../api/generated';
import { queryKeyBuilder } from '../../api/queryKeys';
import { useCurrentUser } from '../../services/FirebaseServiceContext';
import { directoryAttendees } from './directoryAttendees';

export const ATTENDEES_PAGE_SIZE = 30;

/** The networking directory for a search text, 30 attendees a page; a full page may have more. */
export function useNetworkingAttendeesPages(q: string) {
  const user = useCurrentUser();
  const queryKey = useMemo(
    () => queryKeyBuilder(getWebAttendeesGetNetworkingAllAttendeesQueryKey({ q }), user?.uid),
    [q, user?.uid],
  );
  const query = useInfiniteQuery({
    queryKey,
    queryFn: ({ pageParam, signal }) =>
      webAttendeesGetNetworkingAllAttendees(
        { q, skip: pageParam, limit: ATTENDEES_PAGE_SIZE },
        { signal },
      ),
    initialPageParam: 0,
    // The offset counts requested rows, not shown ones, since directoryAttendees runs only on the
    // flattened result: after two full pages of 30 the next skip is 60, while a last page of 12
    // gives undefined, which ends the paging.
    getNextPageParam: (lastPage, allPages) =>
      lastPage.data.length === ATTENDEES_PAGE_SIZE
        ? allPages.length * ATTENDEES_PAGE_SIZE
        : undefined,
  });
  const attendees = useMemo<Attendee[]>(
    () => query.data?.pages.flatMap((page) => directoryAttendees(page.data)) ?? [],
    [query.data],
  );
  return { query, attendees };
}
