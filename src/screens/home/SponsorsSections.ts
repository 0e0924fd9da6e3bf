import type { ServerRecord } from '../../api/records';
import { directoryComparator } from '../../queries/directoryOrder';

export type SponsorsSection = { key: string; title: string; data: ServerRecord[] };

/** How the sponsors of one level follow each other: by title, or by the screen's positions. */
export type SponsorsOrder =
  | { byTitle: true }
  | { byTitle: false; positions: readonly { sponsor_content_id?: number; position?: number }[] };

function levelOf(content: ServerRecord): string {
  const sponsor = content.sponsor as ServerRecord | null | undefined;
  return String(sponsor?.level_id);
}

function comparator(order: SponsorsOrder): (a: ServerRecord, b: ServerRecord) => number {
  return directoryComparator(
    order.byTitle
      ? null
      : new Map(
          order.positions.map((item) => [String(item.sponsor_content_id), item.position ?? 0]),
        ),
  );
}

/**
 * One section per level that has sponsors, in the levels' order; a sponsor of no listed level is
 * in none.
 */
export function sponsorsSections(
  sponsors: readonly ServerRecord[],
  levels: readonly ServerRecord[],
  levelName: (level: ServerRecord) => string,
  order: SponsorsOrder,
): SponsorsSection[] {
  const compare = comparator(order);
  return levels.flatMap((level) => {
    const data = sponsors.filter((content) => levelOf(content) === String(level.id)).sort(compare);
    return data.length > 0 ? [{ key: String(level.id), title: levelName(level), data }] : [];
  });
}

/** The sponsors in the recommendation's order; recommended ids without a sponsor are skipped. */
export function recommendedSponsors(
  recommended: readonly { sponsor_content_id?: number }[],
  sponsors: readonly ServerRecord[],
): ServerRecord[] {
  const byId = new Map(sponsors.map((content) => [String(content.id), content]));
  return recommended.flatMap((item) => {
    const content = byId.get(String(item.sponsor_content_id));
    return content ? [content] : [];
  });
}
