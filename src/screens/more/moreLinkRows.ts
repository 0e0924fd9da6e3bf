import type { ScreenMoreLink } from '../../api/records';
import { matchAttendee, type TargetableAttendee } from '../../services/matchAttendee';

/** What one row of a More link opens. */
export type MoreRowTarget =
  | { kind: 'screen'; screenId: number; screenType: string }
  | { kind: 'conversation'; conversationGroupId: string | number }
  | { kind: 'url'; url: string }
  | { kind: 'content'; contentId: number; targetType: string };

/** A line of the links part: a section band, or a row with the link's label. */
export type MoreEntry =
  | { kind: 'section'; key: string; link: ScreenMoreLink }
  | { kind: 'row'; key: string; link: ScreenMoreLink; target: MoreRowTarget; separator: boolean };

/** One row per target field the link sets, in a fixed order; a link may set several. */
function targetsOf(link: ScreenMoreLink): MoreRowTarget[] {
  const targets: MoreRowTarget[] = [];
  if (link.target_screen) {
    targets.push({
      kind: 'screen',
      screenId: link.target_screen.id,
      screenType: String(link.target_screen.type),
    });
  }
  if (link.target_conversation_group_id != null && link.target_conversation_group_id !== '') {
    targets.push({ kind: 'conversation', conversationGroupId: link.target_conversation_group_id });
  }
  if (link.url) targets.push({ kind: 'url', url: link.url });
  if (link.target_content_id != null && link.target_type) {
    targets.push({
      kind: 'content',
      contentId: link.target_content_id,
      targetType: String(link.target_type),
    });
  }
  return targets;
}

/**
 * The links the attendee may see, by position (ties keep the server's order), as section bands and
 * rows; a separator follows each row unless the next link opens a section or the link is the last.
 */
export function moreLinkEntries(
  links: readonly ScreenMoreLink[],
  attendee: TargetableAttendee,
): MoreEntry[] {
  const shown = links
    .filter(matchAttendee(attendee))
    .map((link, index) => ({ link, index }))
    .sort((a, b) => (a.link.position ?? 0) - (b.link.position ?? 0) || a.index - b.index)
    .map(({ link }) => link);
  return shown.flatMap((link, index): MoreEntry[] => {
    const next = shown[index + 1];
    const separator = next !== undefined && !next.section_title;
    return [
      ...(link.section_title
        ? [{ kind: 'section' as const, key: `section-${link.id}`, link }]
        : []),
      ...targetsOf(link).map((target) => ({
        kind: 'row' as const,
        key: `${link.id}-${target.kind}`,
        link,
        target,
        separator,
      })),
    ];
  });
}
