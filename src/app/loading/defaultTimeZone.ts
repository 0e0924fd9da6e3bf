import { Settings } from 'luxon';
import type { Website } from '../../api/records';

/** Live events show times in their own zone; every other event in the device's. */
export function applyDefaultTimeZone(
  website: Pick<Website, 'experience_format' | 'timezone'>,
): void {
  Settings.defaultZone =
    website.experience_format === 'live' && website.timezone ? website.timezone : 'system';
}
