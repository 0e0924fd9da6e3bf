/** Hour at the top of the day grid. */
export const START_HOUR = 6;
/** Vertical pixels per minute: an hour row is 180 pixels high. */
export const MINUTE_PIXEL = 3;
/** Pixels left of the item blocks, reserved for the hour labels. */
export const HOUR_BLOCK_WIDTH = 70;
/** The hours that have a row: 6 to 22, the last one reaching 23:00. */
export const GRID_HOURS = Array.from({ length: 17 }, (_, index) => START_HOUR + index);

/** Pixels from the grid's top to the time of day; negative before the first row. */
export function getTopOffsetFromHour(hour: number, minute = 0): number {
  return (hour - START_HOUR) * 60 * MINUTE_PIXEL + minute * MINUTE_PIXEL;
}
