/*
 * Turns navigation items into flat tab descriptions: items the attendee does not match drop out,
 * and the rest keep their order, with texts looked up through the given translator and badges by
 * screen type.
 */
import type { NavigationItem } from '../../api/records';
import { matchAttendee, type TargetableAttendee } from '../../services/matchAttendee';
import { getScreenName } from '../navigation/screenNames';

/**
 * Keyed by screen type, so two tabs of one type share a badge; 0, false and a missing entry all
 * end as undefined.
 */
export type BadgeCounts = Partial<Record<string, number | boolean>>;

type Translate = (record: object, path: string) => string | undefined;

export type TabSpec = {
  name: string;
  type: string;
  screenId: number;
  title: string;
  label: string;
  iconName: string | null;
  iconUrl: string | null;
  activeIconUrl: string | null;
  badge: number | boolean | undefined;
};

/** One tab per navigation item that applies to the attendee, in the server's order. */
export function buildTabs(
  items: readonly NavigationItem[],
  attendee: TargetableAttendee,
  badgeCounts: BadgeCounts,
  t: Translate,
): TabSpec[] {
  return items.filter(matchAttendee(attendee)).map((item) => {
    // The attached screen's type wins; `screen_type` serves only when that is missing.
    const type = item.screen?.type ?? item.screen_type;
    return {
      name: getScreenName(item.screen_id, type),
      type,
      screenId: item.screen_id,
      title: (item.screen && t(item.screen, 'title')) || '',
      label: item.icon_label ? (t(item, 'icon_label') ?? item.icon_label) : '',
      iconName: item.icon_name,
      iconUrl: item.icon_url,
      activeIconUrl: item.active_icon_url,
      badge: badgeCounts[type] || undefined,
    };
  });
}
