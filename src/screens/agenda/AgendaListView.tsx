/*
 * Combines meetings from the server, the agenda items built from them and the event's available
 * dates into one sectioned list. `groupAgendaByDay` assigns items to dates, and each group becomes
 * a section whose heading and rows are drawn by separate components. Pulling down runs the refresh
 * hook, which receives the meetings query's `refetch`. Below the list, a button leads to the
 * session library when enrolments are on.
 */
import { useMemo } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';
import { useMeetingsFindAll } from '../../api/generated/meetings';
import type { Meeting } from '../../api/generated/models';
import { Button } from '../../components/Button';
import { Colors } from '../../components/Colors';
import { useAvailableDates } from '../../queries/library/useAvailableDates';
import { useLocalization } from '../../localization/LocalizationContext';
import { useEventService } from '../../services/EventServiceContext';
import type { AgendaItem } from './agendaItems';
import { groupAgendaByDay } from './agendaListGroups';
import { Header } from './AgendaListHeader';
import { AgendaListMeetingItem } from './AgendaListMeetingItem';
import { SessionItem } from './AgendaListSessionItem';
import { PlusIcon } from './AddSessionPlusIcon';
import { useAgendaListRefresh } from './useAgendaListRefresh';
import { useAllAgendaItems } from './useAgendaItems';

/**
 * One shared array instead of a new `[]` per render, so `meetings` keeps its identity while the
 * query has no data.
 */
const NO_MEETINGS: Meeting[] = [];

/** The whole agenda as one list, a section per event day, with pull-to-refresh. */
export function ListView() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { contentSettings, design } = useEventService();
  const { lt } = useLocalization();
  const meetingsQuery = useMeetingsFindAll();
  // The outer `data` is the query's result and the inner one the response body; the outer is
  // undefined until the first answer arrives.
  const meetings = meetingsQuery.data?.data ?? NO_MEETINGS;
  const items = useAllAgendaItems(meetings, navigation);
  const dates = useAvailableDates();
  // Memoized so that a render caused by something else, such as the spinner, reuses the same
  // section objects as long as dates and items are unchanged.
  const sections = useMemo(
    () =>
      groupAgendaByDay(dates, items).map((group) => ({
        key: group.date.toISO() ?? '',
        date: group.date,
        data: group.items,
      })),
    [dates, items],
  );
  const { refreshing, handleRefresh } = useAgendaListRefresh(meetingsQuery.refetch);
  // Compared by identity in `renderItem`; undefined when there are no sections, in which case no
  // row is drawn either. In a day with three rows, indexes 0 and 1 get a divider because they are
  // below 2, while index 2 gets one only if its day is the last.
  const lastSection = sections[sections.length - 1];

  return (
    <View style={styles.fill}>
      <SectionList<AgendaItem, (typeof sections)[number]>
        testID="agenda-list"
        style={styles.fill}
        sections={sections}
        stickySectionHeadersEnabled={false}
        keyExtractor={(item) => item.key}
        renderSectionHeader={({ section }) => <Header date={section.date} />}
        renderItem={({ item, index, section }) => {
          // The last day closes with a line under its last row too.
          const withDivider = index < section.data.length - 1 || section === lastSection;
          // Sessions need the row with enrolment and bookmark actions; any other type is drawn as
          // a meeting.
          return item.type === 'Session' ? (
            <SessionItem item={item} withDivider={withDivider} />
          ) : (
            <AgendaListMeetingItem item={item} withDivider={withDivider} />
          );
        }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={handleRefresh} />}
      />
      {contentSettings.enable_enrollments === true ? (
        <View style={styles.bottomBar}>
          <Button
            testID="agenda-list-add-event"
            icon={<PlusIcon width={24} height={24} color={design.button_text_color} />}
            onPress={() => navigation.navigate('library')}
          >
            {lt('MyAgendaScreen.addEvent')}
          </Button>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `fill` is used on both the outer view and the list, so the list takes the height left over by
 * the bottom bar.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottomBar: {
    backgroundColor: Colors.white,
    padding: 20,
    borderTopWidth: 1,
    borderTopColor: Colors.divider,
  },
});
