import type { VoteResult } from '../../api/generated/models';

export type PollOptionResult = VoteResult & { percentage: number };

/**
 * The results by option id, each with its share of all votes in whole per cent (halves upward).
 * A list whose counts add up to 0 gives every entry 0 per cent.
 */
export function pollResultsMap(results: VoteResult[] | undefined): Map<number, PollOptionResult> {
  const entries = results ?? [];
  const total = entries.reduce((sum, entry) => sum + (entry.count ?? 0), 0);
  return new Map(
    entries.map((entry) => [
      entry.option_id ?? 0,
      { ...entry, percentage: total > 0 ? Math.round(((entry.count ?? 0) / total) * 100) : 0 },
    ]),
  );
}
