import type { ServerRecord } from '../../api/records';
import { Colors } from '../../components/Colors';
import type { AgendaContent, AgendaItemType } from './agendaItems';

export type BlockColors = { backgroundColor: string; textColor: string; borderColor: string };

/** Appended to a "#rrggbb" colour: about 31 % opaque. */
const BACKGROUND_ALPHA = '50';

/**
 * A block's colours: those of the first colour entry whose attribute the content carries, else the
 * meeting green or the event's calendar colour, with a see-through background.
 */
export function getColor(
  attributeValueColors: readonly ServerRecord[],
  type: AgendaItemType,
  content: AgendaContent | undefined,
  calendarItemColor: string | undefined,
): BlockColors {
  const attributes = content?.attributes ?? [];
  const match = attributeValueColors.find((entry) =>
    attributes.some(
      (attribute) =>
        String(attribute.group_id) === String(entry.attribute_group_id) &&
        attribute.value === entry.value,
    ),
  );
  if (match) {
    return {
      backgroundColor: String(match.calender_item_background_color),
      textColor: String(match.calender_item_text_color),
      borderColor: String(match.calender_item_border_color),
    };
  }
  const color = type === 'Meeting' ? Colors.meetingGreen : (calendarItemColor ?? '');
  return { backgroundColor: `${color}${BACKGROUND_ALPHA}`, textColor: color, borderColor: color };
}
