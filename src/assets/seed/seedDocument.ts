/**
 * The seed document: the server's answers to the first reads of the app, copied at build time.
 * An entry's key is an operation's query key without its partition prefix (one element: the
 * request path with its parameters written in); its data is the response body as the server sent it.
 */
export type SeedEntry = { key: [string]; data: unknown };

export type SeedDocument = {
  /** Answers whose keys carry no prefix: the app details. */
  commonData: SeedEntry[];
  /** Per event, by the decimal text of its website id; the keys get that event's prefix. */
  websitesData: Record<string, SeedEntry[]>;
};
