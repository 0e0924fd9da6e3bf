/** The first count of the intro: a whole number of 0 or more, else 0 so the intro still ends. */
export function firstIntroCount(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : 0;
}
