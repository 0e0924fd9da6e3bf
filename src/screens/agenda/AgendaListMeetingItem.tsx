import { Colors } from '../../components/Colors';
import type { AgendaItem } from './agendaItems';
import { AgendaListRow } from './AgendaListRow';

/** A meeting in the agenda list; a tap opens it. */
export function AgendaListMeetingItem({
  item,
  withDivider,
}: {
  item: AgendaItem;
  withDivider: boolean;
}) {
  return <AgendaListRow item={item} barColor={Colors.meetingGreen} withDivider={withDivider} />;
}
