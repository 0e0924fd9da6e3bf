import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import type { NavigationState, PartialState } from '@react-navigation/native';
// The client's own files, not its index: the start runs only the operations it uses.
import { useMobileAppDetailsMobile } from '../api/generated/mobileAppDetails';
import { useWebsitesFindAvailableWebsites } from '../api/generated/websites';
import { APP_DETAILS_PATH } from '../api/queryKeys';
import type { MobileAppDetails } from '../api/records';
import { WEBSITE_ID_KEY } from '../api/storedWebsiteId';
import { webAttendeesUpdate } from '../api/webAttendeesUpdate';
import { keyValueMirror } from '../platform/keyValueMirror';
import { signOut } from '../platform/hostedAuth';
import { push } from '../platform/push';
import { AppServiceContext, type AppServiceValue, type NavigationRef } from './AppServiceContext';
import { useCurrentUser } from './FirebaseServiceContext';
import { removeSignedInUserEntries } from './signedInUserEntries';
import { signedInUserRows } from './signedInUserRows';
import { updateApp } from './updateApp';
import { websiteEntries } from './websiteEntries';

const TABS_ROUTE = 'AppTabs';

let updateChecked = false;

function storedWebsiteId(): number | undefined {
  const value = keyValueMirror.getItem(WEBSITE_ID_KEY);
  const id = typeof value === 'string' ? parseInt(value, 10) : value;
  return typeof id === 'number' && Number.isInteger(id) ? id : undefined;
}

/** Whether the user must choose an event: until the list has arrived, and when it holds several. */
export function needsEventPicker(websites: readonly unknown[] | undefined): boolean {
  return !websites || websites.length > 1;
}

type AnyState = NavigationState | PartialState<NavigationState>;

function tabRouteNames(state: AnyState | undefined): string[] {
  const tabs = state?.routes.find((route) => route.name === TABS_ROUTE)?.state;
  if (!tabs) return [];
  return tabs.routeNames ? [...tabs.routeNames] : tabs.routes.map((route) => route.name);
}

/**
 * The app-level state that outlives any one event: the selected event, the user's event list,
 * the app details, the navigation container and what it shows, and signing out.
 */
export function AppService({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  const user = useCurrentUser();
  const uid = user?.uid;
  const [websiteId, setPublishedWebsiteId] = useState<number | undefined>(storedWebsiteId);
  const [navigationRef, setNavigationRef] = useState<NavigationRef | null>(null);
  const [currentPage, setCurrentPage] = useState<string | undefined>();
  const [isTabsFocused, setIsTabsFocused] = useState<boolean | undefined>();

  const appDetails = useMobileAppDetailsMobile();
  const websites = useWebsitesFindAvailableWebsites({ query: { enabled: !!uid } });
  // Keyed by user, so another user's list never shows; none at all while signed out.
  const websitesBody: unknown = uid ? websites.data?.data : undefined;
  const websitesDto = useMemo(() => websiteEntries(websitesBody), [websitesBody]);
  const { refetch: refetchWebsiteList } = websites;

  const setWebsiteId = useCallback(async (id: number | null) => {
    // Stored first: the query keys of the next render and every request read the store.
    if (id === null) await keyValueMirror.removeItem(WEBSITE_ID_KEY);
    else await keyValueMirror.setItem(WEBSITE_ID_KEY, id);
    setPublishedWebsiteId(id ?? undefined);
  }, []);

  const logout = useCallback(async () => {
    // The user's rows in the event databases: what the server lacks goes while the user is still
    // signed in, the rest once signed out.
    const userRows = uid ? await signedInUserRows(uid) : null;
    await userRows?.push();
    await signOut();
    await setWebsiteId(null);
    await queryClient.cancelQueries();
    // Whatever still reads this client after the sign-out finds only the build's app details.
    queryClient.removeQueries({ predicate: (query) => query.queryKey[0] !== APP_DETAILS_PATH });
    await removeSignedInUserEntries();
    await userRows?.remove();
  }, [queryClient, setWebsiteId, uid]);

  useEffect(() => {
    if (websiteId === undefined || !uid) return;
    push
      .getSubscriptionId()
      .then((id) => (id ? webAttendeesUpdate({ one_signal_player_id: id }) : undefined))
      .catch(() => undefined);
  }, [websiteId, uid]);

  useEffect(() => {
    if (updateChecked) return;
    updateChecked = true;
    void updateApp();
  }, []);

  useEffect(() => {
    if (!navigationRef) return;
    return navigationRef.addListener('state', (event) => {
      const state = event.data.state;
      if (!state) return;
      setIsTabsFocused(state.routes[state.index ?? 0]?.name === TABS_ROUTE);
      setCurrentPage(navigationRef.getCurrentRoute()?.name);
    });
  }, [navigationRef]);

  const getTabItems = useCallback(
    () => tabRouteNames(navigationRef?.getRootState()),
    [navigationRef],
  );

  const refetchWebsites = useCallback(() => refetchWebsiteList(), [refetchWebsiteList]);

  const value = useMemo<AppServiceValue>(
    () => ({
      websiteId,
      setWebsiteId,
      currentWebsite: websitesDto?.find((entry) => entry.website.id === websiteId)?.website,
      mobileAppDetails: appDetails.data?.data as MobileAppDetails | undefined,
      showEventPicker: needsEventPicker(websitesDto),
      currentPage,
      logout,
      loadingWebsites: websites.isLoading || websites.isFetching,
      websitesDto,
      refetchWebsites,
      websitesQueryError: (websites.error as Error | null) ?? null,
      setNavigationRef,
      navigationRef,
      isTabsFocused,
      getTabItems,
    }),
    [
      websiteId,
      setWebsiteId,
      websitesDto,
      appDetails.data,
      currentPage,
      logout,
      websites.isLoading,
      websites.isFetching,
      refetchWebsites,
      websites.error,
      navigationRef,
      isTabsFocused,
      getTabItems,
    ],
  );

  return <AppServiceContext.Provider value={value}>{children}</AppServiceContext.Provider>;
}
