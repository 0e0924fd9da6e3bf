import { StyleSheet, View } from 'react-native';
import { LazyRender } from '../../components/LazyRender';
import { useAvailableDates } from '../../queries/library/useAvailableDates';
import { AgendaDay } from './AgendaDay';
import { AgendaDateSelector } from './AgendaDaySelector';
import { AgendaPager } from './AgendaPager';
import { useDaySelection } from './AgendaPagerSelection';
import { useAgendaMeetings } from './useAgendaItems';

/** The agenda as a calendar: the date bar over a pager of the event days. */
export function CalendarView({ onIndentTooBig }: { onIndentTooBig: () => void }) {
  const dates = useAvailableDates();
  const meetings = useAgendaMeetings();
  const { selectedDay, selectedIndex, selectDay, selectPage } = useDaySelection(dates);

  return (
    // Held back a turn, so that the screen around it is drawn first.
    <LazyRender visible>
      <View testID="calendar-view" style={styles.view}>
        <AgendaDateSelector
          selectedDay={selectedDay}
          onDateChange={selectDay}
          availableDates={dates}
        />
        <AgendaPager
          dates={dates}
          selectedIndex={selectedIndex}
          onPageChange={selectPage}
          renderPage={(date) => (
            <AgendaDay date={date} meetings={meetings} onIndentTooBig={onIndentTooBig} />
          )}
        />
      </View>
    </LazyRender>
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
