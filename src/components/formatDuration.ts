type Lookup = (key: 'Global.hr' | 'Global.min') => string;

/** A session's length as "1 hr, 30 min", "2 hr" or "45 min"; minutes keep their fraction. */
export function formatDuration(seconds: number, lt: Lookup): string {
  const minutes = seconds / 60;
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  if (hours > 0 && rest > 0) return `${hours} ${lt('Global.hr')}, ${rest} ${lt('Global.min')}`;
  if (hours > 0) return `${hours} ${lt('Global.hr')}`;
  return `${rest} ${lt('Global.min')}`;
}
