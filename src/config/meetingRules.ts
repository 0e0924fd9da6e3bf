/** The fixed length of a 1:1 meeting, also assumed for an agenda item without a length. */
export const MEETING_DURATION_MINUTES = 30;
