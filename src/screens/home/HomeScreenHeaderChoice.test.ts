/*
 * Checks which header is chosen for an attendee, identifying each result by its title. Both ways
 * of targeting are covered, by type id and by name.
 */
import type { ScreenHeader } from '../../api/generated/models';
import { chooseHomeHeader } from './HomeScreenHeaderChoice';

/**
 * Leaving out `targets` gives an undefined target list, which counts as untargeted just like an
 * empty one.
 */
const header = (title: string, targets?: ScreenHeader['attendee_targets']): ScreenHeader => ({
  title,
  attendee_targets: targets,
});
const forVips = [{ attendee_type_id: 2, tag_or_type_name: null }];
const forSpeakers = [{ attendee_type_id: null, tag_or_type_name: 'speaker' }];
/**
 * Type 2 meets `forVips`; the guest's type 1 and empty tags meet neither target list.
 */
const vip = { type_id: 2, tags: [] };
const guest = { type_id: 1, tags: [] };

it.each([
  [
    'a matching targeted header over an earlier untargeted one',
    [header('All'), header('VIP', forVips)],
    vip,
    'VIP',
  ],
  [
    'the first matching targeted header',
    [header('VIP', forVips), header('VIP 2', forVips)],
    vip,
    'VIP',
  ],
  [
    'the untargeted header when no target matches',
    [header('VIP', forVips), header('All')],
    guest,
    'All',
  ],
  [
    'an empty target list as untargeted',
    [header('Speakers', forSpeakers), header('All', [])],
    guest,
    'All',
  ],
  [
    'no header when none applies',
    [header('VIP', forVips), header('Speakers', forSpeakers)],
    guest,
    undefined,
  ],
  ['no header from an empty list', [], vip, undefined],
])('chooses %s', (_case, headers, attendee, expected) => {
  // `?.` turns "no header" into undefined, which those rows expect.
  expect(chooseHomeHeader(headers, attendee)?.title).toBe(expected);
});
