/** What the session library lists; every field is optional. */
export type LibrarySessionsOptions = {
  /** Search text. */
  q?: string;
  /** Time window in ms, both bounds included; it applies only when both are set and non-zero. */
  dateFrom?: number;
  dateTo?: number;
  /** Attribute filters: group id and the chosen raw values; groups join by AND, values by OR. */
  attributes?: [groupId: string, values: string[]][];
  favoritesOnly?: boolean;
  ids?: readonly number[];
  sponsorContentId?: number;
  speakerContentId?: number;
  /** The activities instead of the ordinary sessions. */
  onlyActivities?: boolean;
  /** Read nothing and deliver an empty list. */
  disabled?: boolean;
};

export function hasTimeWindow(
  options: LibrarySessionsOptions,
): options is LibrarySessionsOptions & { dateFrom: number; dateTo: number } {
  return Boolean(options.dateFrom) && Boolean(options.dateTo);
}
