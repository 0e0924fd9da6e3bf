/*
 * Puts a header with the view switch above the agenda's body, which is the calendar or the list.
 * useAgendaView holds the view: the header's switch changes it, and the calendar can turn it to
 * the list through onIndentTooBig. The body appears a turn after the header, behind a skeleton
 * that matches the view.
 */
import { StyleSheet, View } from 'react-native';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useScreensFindOneMobile } from '../../api/generated/screens';
import type { Screen } from '../../api/records';
import { Colors } from '../../components/Colors';
import { Header } from '../../components/Header';
import { LazyRender } from '../../components/LazyRender';
import { useAvailableDates } from '../../queries/library/useAvailableDates';
import { useLocalization } from '../../localization/LocalizationContext';
import { useEventService } from '../../services/EventServiceContext';
import { useContentSyncing } from '../../queries/useContentSyncing';
import { ListView } from './AgendaListView';
import { ListViewSkeleton } from './AgendaListViewSkeleton';
import { CalendarView } from './AgendaPagerCalendarView';
import { CalendarViewSkeleton } from './AgendaPagerSkeleton';
import { MyAgendaHeaderRightButton } from './AgendaScreenHeaderRightButton';
import { AgendaViewType, useAgendaView } from './AgendaScreenView';

type AgendaRoutes = { agenda: { screenId?: number; title?: string } | undefined };

/** The attendee's own agenda, as a calendar of event days or as one list. */
export function MyAgendaScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<AgendaRoutes, 'agenda'>>();
  const { db, screenTypeToId } = useEventService();
  const { t } = useLocalization();
  // The id comes from the event's own map; an event without an agenda entry queries with 0.
  const screenQuery = useScreensFindOneMobile(screenTypeToId.get('agenda') ?? 0);
  const { view, chooseView, onIndentTooBig } = useAgendaView();
  const syncing = useContentSyncing(db);
  const dates = useAvailableDates();

  const screen = screenQuery.data?.data as Screen | undefined;
  // The route's title serves until the configuration arrives, or if it fails. A loaded
  // configuration without a title gives an empty one, not the route's.
  const title = screen ? (t(screen, 'title') ?? '') : route.params?.title;
  // As a tab the agenda has nowhere to go back to.
  const inStack = navigation.getState()?.type === 'stack';
  // A sync holds the agenda back only while no day is known. Known days stay visible during a
  // later sync, and with no sync running an empty agenda is shown rather than an endless skeleton.
  const ready = !syncing || dates.length > 0;
  const isCalendar = view === AgendaViewType.Calendar;
  const skeleton = isCalendar ? <CalendarViewSkeleton /> : <ListViewSkeleton />;

  return (
    <View testID="my-agenda-screen" style={styles.screen}>
      <Header
        title={title}
        useColoredBackground
        onBackButtonPress={inStack ? () => navigation.goBack() : undefined}
        rightButton={
          <MyAgendaHeaderRightButton agendaViewType={view} onSetAgendaViewType={chooseView} />
        }
      />
      <LazyRender visible loader={skeleton}>
        {!ready ? (
          skeleton
        ) : isCalendar ? (
          <CalendarView onIndentTooBig={onIndentTooBig} />
        ) : (
          <ListView />
        )}
      </LazyRender>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
