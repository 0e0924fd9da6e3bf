/*
 * Renders the agenda header's buttons from the event service and the current view, keeping no
 * state of its own. A press on the switch hands the parent the view that is not showing; the
 * parent's new value then turns the icon round.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEventService } from '../../services/EventServiceContext';
import { GuestsAgendaIcon, MyAgendaCalendarIcon, MyAgendaListIcon } from './AgendaScreenIcons';
import { AgendaViewType, type AgendaView } from './AgendaScreenView';

const ICON_SIZE = 28;

type Props = {
  agendaViewType: AgendaView;
  onSetAgendaViewType: (view: AgendaView) => void;
};

/** The agenda header's buttons: the guests' agendas, when there are guests, and the view switch. */
export function MyAgendaHeaderRightButton({ agendaViewType, onSetAgendaViewType }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { attendee, design } = useEventService();
  const color = design.mobile_header_title_color;
  // A missing guest list counts as no guests, just like an empty one.
  const hasGuests = (attendee.guest_firebase_uids?.length ?? 0) > 0;
  const showsList = agendaViewType === AgendaViewType.List;
  // With the list showing this is 'calendar', which gives the test id agenda-switch-to-calendar
  // and the value sent on a press. OtherIcon follows the same condition, so the icon shows where
  // the switch leads, not the current view.
  const other = showsList ? AgendaViewType.Calendar : AgendaViewType.List;
  const OtherIcon = showsList ? MyAgendaCalendarIcon : MyAgendaListIcon;

  return (
    <View style={styles.row}>
      {hasGuests ? (
        <Pressable
          testID="agenda-guests-button"
          accessibilityRole="button"
          style={styles.guests}
          onPress={() => navigation.navigate('guest-agenda')}
        >
          <GuestsAgendaIcon width={ICON_SIZE} height={ICON_SIZE} color={color} />
        </Pressable>
      ) : null}
      <Pressable
        testID={`agenda-switch-to-${other}`}
        accessibilityRole="button"
        onPress={() => onSetAgendaViewType(other)}
      >
        <OtherIcon width={ICON_SIZE} height={ICON_SIZE} color={color} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  guests: { marginRight: 4 },
});
