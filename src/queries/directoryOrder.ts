type DirectoryEntry = { id?: unknown; title?: unknown };

/**
 * The order of a directory's entries: by title, ignoring case, without `positions`; else by the
 * position the screen gives each entry's id (0 for an id it does not list).
 */
export function directoryComparator<T extends DirectoryEntry>(
  positions: ReadonlyMap<string, number> | null,
): (a: T, b: T) => number {
  if (!positions) {
    return (a, b) =>
      String(a.title ?? '')
        .toLowerCase()
        .localeCompare(String(b.title ?? '').toLowerCase());
  }
  const positionOf = (entry: T) => positions.get(String(entry.id)) ?? 0;
  return (a, b) => positionOf(a) - positionOf(b);
}
