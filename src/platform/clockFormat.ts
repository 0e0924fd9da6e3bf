import { getCalendars } from 'expo-localization';

/** Whether the device shows times on the 24-hour clock; undefined when it does not say. */
export async function deviceUses24HourClock(): Promise<boolean | undefined> {
  const uses24 = getCalendars()[0]?.uses24hourClock;
  return typeof uses24 === 'boolean' ? uses24 : undefined;
}
