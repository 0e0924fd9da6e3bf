import type { ServerRecord } from '../../api/records';
import { useContents } from '../../queries/useContents';

/** A content named by a session's list, with its place in that list. */
export type ContentEntry = { contentId: number; position?: number | null };

/**
 * The live contents of the entries, ordered by the entries' positions; entries without one keep
 * the list's order after the positioned ones. Ids not in the local database are left out.
 */
export function useContentsInEntryOrder(entries: readonly ContentEntry[]): ServerRecord[] {
  const contents = useContents(entries.map((entry) => entry.contentId));
  const rank = new Map(
    entries.map((entry, index) => [
      String(entry.contentId),
      { position: entry.position ?? Number.POSITIVE_INFINITY, index },
    ]),
  );
  return contents
    .filter((content) => rank.has(String(content.id)))
    .sort((a, b) => {
      const x = rank.get(String(a.id))!;
      const y = rank.get(String(b.id))!;
      return x.position - y.position || x.index - y.index;
    });
}
