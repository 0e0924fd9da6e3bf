/*
 * Draws one page of cards per day under a row of day tabs, with a single active day shared by
 * both. A tab press and a page swipe each go through selectDay, and the new day then sets the
 * highlighted tab and the page index. A tapped card has its entry turned into a general target,
 * which is opened with the sponsor content the state hook already holds.
 */
import { DateTime } from 'luxon';
import { StyleSheet, View } from 'react-native';
import type { AgendaOverviewItem } from '../../api/generated';
import type { AgendaOverview as AgendaOverviewRecord } from '../../api/records';
import { TabsHeader } from '../../components/TabsHeader';
import { useLocalization } from '../../localization/LocalizationContext';
import { useEventService } from '../../services/EventServiceContext';
import { AgendaOverviewCard } from './AgendaOverviewCard';
import { AgendaOverviewPages } from './AgendaOverviewPages';
import { useAgendaOverviewState } from './AgendaOverviewState';
import { useOpenTarget, type Target, type TargetScreen } from '../shared/useOpenTarget';

/** An entry's target; entries have no conversation kind, so none is carried over. */
function entryTarget(entry: AgendaOverviewItem): Target {
  return {
    cta_target_type: entry.cta_target_type,
    cta_target_url: entry.cta_target_url,
    cta_target_content_id: entry.cta_target_content_id,
    cta_target_attribute_group_id: entry.cta_target_attribute_group_id,
    cta_target_attribute_value: entry.cta_target_attribute_value,
    cta_target_screen: entry.cta_target_screen as TargetScreen | undefined,
  };
}

/** The event's programme at a glance: a page of timed cards per day under a row of day tabs. */
export function AgendaOverview({
  agendaOverview,
}: {
  agendaOverview: Partial<AgendaOverviewRecord>;
}) {
  const { design } = useEventService();
  const { currentLanguage } = useLocalization();
  const { pages, activeDay, selectDay, targetContents } = useAgendaOverviewState(agendaOverview.id);
  const openTarget = useOpenTarget();

  // Only missing pages stop the drawing; an empty list goes on and gives an empty tab bar.
  if (!pages) return null;

  // Ids are compared as text, so 101031 and "101031" count as the same content.
  const open = (entry: AgendaOverviewItem) =>
    openTarget(entryTarget(entry), {
      sponsorContent: targetContents.find(
        (content) => String(content.id) === String(entry.cta_target_content_id),
      ),
      // Entries name screens by their type alone, never as tabs.
      screenRoute: ({ id, type }) => ({ name: type, params: { screenId: id } }),
    });

  // The day key is read as a local date and so keeps its day: 2027-03-16 becomes "March 16", with
  // the month in the current language.
  const tabs = pages.map((page) => ({
    key: page.date,
    title: DateTime.fromISO(page.date, { locale: currentLanguage }).toFormat('MMMM d'),
  }));

  // The key remounts the pages when the overview's id or update time changes, while new entries
  // alone keep the list mounted. The active index is -1 when no page has the active day, as with
  // an empty list.
  return (
    <View testID="agenda-overview">
      <TabsHeader
        headerItems={tabs}
        activeTab={activeDay}
        handleTabChange={selectDay}
        fullWidth
        activeTabColor={design.selected_day_color}
        inactiveTabColor={design.calendar_item_color}
        tabContainerStyle={styles.tabs}
      />
      <AgendaOverviewPages
        key={`${agendaOverview.id}-${agendaOverview.updated_at}`}
        pages={pages}
        activeIndex={pages.findIndex((page) => page.date === activeDay)}
        onPageSwiped={(index) => selectDay(pages[index].date)}
        renderPage={(page) =>
          page.items.map((entry) => (
            <AgendaOverviewCard key={entry.id} entry={entry} onPress={() => open(entry)} />
          ))
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ tabs: { backgroundColor: 'transparent', width: '100%' } });
