/*
 * Shows the library's sessions as a pager with a page per available day and, by setting, one for
 * all days. The filter state is the shared centre: its options feed both the day counts and the
 * lists, while the search bar and filter dialog change it. Two effects also write to it: one
 * applies filters from route params after a delay and clears the params, the other resets them
 * when the user moves to another screen. Link filters, the reset and changes in the dialog also
 * bring the pager back to today.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { DateTime } from 'luxon';
import { useScreensFindOneMobile } from '../../api/generated';
import type { Screen } from '../../api/records';
import { Colors } from '../../components/Colors';
import { FiltersModal } from '../../components/FiltersModal';
import { LazyRender } from '../../components/LazyRender';
import { TabItem, TabsComponent, type TabsComponentHandle } from '../../components/TabsComponent';
import { dayKeyOf } from '../../db/library/dayKey';
import { useAvailableDates } from '../../queries/library/useAvailableDates';
import { useFilterAttributesGroups } from '../../queries/library/useFilterAttributesGroups';
import { useSessionCounts } from '../../queries/library/useSessionCounts';
import { useLocalization } from '../../localization/LocalizationContext';
import { useEventService } from '../../services/EventServiceContext';
import { useContentSyncing } from '../../queries/useContentSyncing';
import { NO_FILTERS, useLibraryFilterState } from '../shared/LibraryFilterState';
import type { LibraryRoutes } from '../../app/navigation/LibraryParams';
import { LibrarySearchBar } from './LibrarySearchBar';
import { SessionList } from '../shared/SessionList';
import { Skeleton } from '../../components/SessionListSkeleton';

/** Filters carried by a link are applied this long after the screen has them. */
export const ROUTE_FILTERS_DELAY_MS = 500;

/**
 * Stands beside the day keys as a page key and is passed to the list as its selected date.
 */
const ALL = 'all';
/**
 * Three days plus the All page make 4 and get the full width; four days plus All make 5 and do
 * not.
 */
const FULL_WIDTH_LIMIT = 5;

/** Today in the display zone. */
function todayDayKey(): string {
  return dayKeyOf(Date.now());
}

/** The pager's keys: the day keys with "all" first or last as the content settings place it. */
function pageKeysOf(dayKeys: readonly string[], allTabOptions: unknown): string[] {
  // Both values put All first; they differ further down, where the alphabetical All page gets no
  // time groups.
  if (allTabOptions === 'alphabetical' || allTabOptions === 'date') return [ALL, ...dayKeys];
  if (allTabOptions === 'last') return [...dayKeys, ALL];
  // Any other value, or none, leaves All out. Without days the result is then empty, and no pager
  // is drawn.
  return [...dayKeys];
}

/** The search bar over one session list per event day (and the All page), with day counts. */
export function AllSessions() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<LibraryRoutes, 'library'>>();
  const { filters: routeFilters, openSearch } = route.params ?? {};
  const { t } = useLocalization();
  const { contentSettings, design, screenTypeToId, db } = useEventService();
  const state = useLibraryFilterState();
  const { replaceFilters, setAttributes, options } = state;
  const [filtersVisible, setFiltersVisible] = useState(false);
  const tabsRef = useRef<TabsComponentHandle>(null);
  const syncing = useContentSyncing(db);

  const screenQuery = useScreensFindOneMobile(screenTypeToId.get('library') ?? 0);
  const screen = screenQuery.data?.data as Screen | undefined;
  // The title waits for the screen record, and is set again when the translation function changes.
  useEffect(() => {
    if (screen) navigation.setOptions({ title: t(screen, 'title') });
  }, [navigation, screen, t]);

  const days = useAvailableDates();
  const dayKeys = useMemo(() => days.map((day) => dayKeyOf(day.toMillis())), [days]);
  // Serves as an effect dependency: a new array with the same days gives the same text, so it does
  // not restart the link timer.
  const dayKeysText = dayKeys.join(',');
  const groups = useFilterAttributesGroups('session');
  const counts = useSessionCounts(options);
  const allTabOptions = contentSettings.all_tab_options;
  const pageKeys = pageKeysOf(dayKeys, allTabOptions);
  const todayKey = todayDayKey();
  // Outside the event's days the pager opens on its first page, which may be All. `scrollToToday`
  // differs: it falls back to the first day.
  const initialPage = dayKeys.includes(todayKey) ? todayKey : pageKeys[0];

  // Looked up when called, so the timers and listeners below see the days of that moment.
  const dayKeysRef = useRef(dayKeys);
  useEffect(() => {
    dayKeysRef.current = dayKeys;
  }, [dayKeys]);
  // Has no dependencies, so its identity is stable and the effects that use it do not rerun
  // because of it. Today is worked out at each call, which stays right past midnight.
  const scrollToToday = useCallback(() => {
    const keys = dayKeysRef.current;
    // Without days there is no day to scroll to, even if the All page is shown.
    if (keys.length === 0) return;
    const today = todayDayKey();
    tabsRef.current?.scrollTo(keys.includes(today) ? today : keys[0], false);
  }, []);

  useEffect(() => {
    // Clearing the params below reruns this effect, which then stops here, so a link is applied
    // once.
    if (!routeFilters && !openSearch) return;
    // If the days or params change during the wait, the cleanup cancels this timer and a full new
    // wait begins.
    const timer = setTimeout(() => {
      // Replaces the whole state: `openSearch` without filters therefore empties the search,
      // favourites and attributes.
      replaceFilters({
        searchTerm: routeFilters?.q ?? '',
        showFavorites: routeFilters?.favorites_only ?? false,
        attributes: routeFilters?.attributes ?? {},
      });
      scrollToToday();
      navigation.setParams({ filters: undefined, openSearch: undefined });
    }, ROUTE_FILTERS_DELAY_MS);
    return () => clearTimeout(timer);
    // `replaceFilters` is rebuilt on each render; the days count through their text.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routeFilters, openSearch, dayKeysText, navigation, scrollToToday]);

  useEffect(
    () =>
      navigation.addListener('blur', () => {
        const parent = navigation.getState();
        // If the focused route of this navigator is still the library, the blur came from
        // somewhere else, such as an outer navigator, and the filters are kept.
        if (parent?.routes[parent.index]?.name === 'library') return;
        replaceFilters(NO_FILTERS);
        scrollToToday();
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation, scrollToToday],
  );

  // Without pages, a skeleton shows while content is syncing and nothing once it is done. In the
  // pager, a day missing from the counts has no pill, while a count of 0 shows "0". The key
  // 2027-03-15 is titled "Mon Mar 15".
  return (
    <View style={styles.screen} testID="all-sessions">
      <LibrarySearchBar
        state={state}
        hasFilterGroups={groups.length > 0}
        onOpenFilters={() => setFiltersVisible(true)}
      />
      {pageKeys.length > 0 ? (
        <TabsComponent
          ref={tabsRef}
          initialActiveTabKey={initialPage}
          alwaysShowHeader
          fullWidth={pageKeys.length < FULL_WIDTH_LIMIT}
          activeTabColor={design.selected_day_color}
          inactiveTabColor={design.calendar_item_color}
          tabItemTextStyle={styles.tabText}
          tabItemContainerStyle={styles.tabItem}
          tabContainerStyle={styles.tabBar}
        >
          {pageKeys.map((key) => (
            <TabItem
              key={key}
              title={key === ALL ? 'All' : DateTime.fromISO(key).toFormat('ccc LLL d')}
              pillLabel={key in counts ? String(counts[key]) : undefined}
            >
              <SessionList
                params={options}
                selectedDate={key}
                isTimeGrouped={
                  contentSettings.show_hour_separators === true &&
                  (key !== ALL || allTabOptions !== 'alphabetical')
                }
              />
            </TabItem>
          ))}
        </TabsComponent>
      ) : syncing ? (
        <Skeleton />
      ) : null}
      <LazyRender visible>
        <FiltersModal
          visible={filtersVisible}
          onClose={() => setFiltersVisible(false)}
          groups={groups}
          filters={state.filters.attributes}
          onFiltersChange={(next) => {
            scrollToToday();
            setAttributes(next);
          }}
        />
      </LazyRender>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.screenBackground },
  tabText: { fontWeight: '600' },
  tabItem: { paddingHorizontal: 8 },
  tabBar: { backgroundColor: Colors.screenBackground, paddingTop: 4 },
});
