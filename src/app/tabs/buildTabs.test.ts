/*
 * Checks how navigation items become tabs: their names, which of them the attendee gets to see,
 * their badges, and their labels and titles. The items are built with only the fields set below.
 */
import type { NavigationItem } from '../../api/records';
import { buildTabs } from './buildTabs';

/**
 * Fields in extra are spread last, so they replace the defaults, as the targets and the empty
 * label do below.
 */
function item(screenId: number, type: string, extra: Partial<NavigationItem> = {}): NavigationItem {
  return {
    screen_id: screenId,
    screen_type: type,
    screen: { type, title: `${type} title` },
    icon_label: `${type} label`,
    icon_name: null,
    icon_url: null,
    active_icon_url: null,
    attendee_targets: null,
    ...extra,
  } as unknown as NavigationItem;
}

/**
 * Returns the record's field as it is, so an expected title is simply the item's own.
 */
const t = (record: object, path: string) => (record as Record<string, string>)[path];
/**
 * The targets below are matched against type 5 and the tag vip; one match of either kind is
 * enough.
 */
const attendee = { type_id: 5, tags: ['vip'] };

describe('buildTabs', () => {
  it('names the tabs by type, with the id for the types that repeat', () => {
    const tabs = buildTabs(
      [item(12, 'custom'), item(15, 'custom'), item(3, 'library'), item(1, 'home')],
      attendee,
      {},
      t,
    );
    // Custom and home tabs carry their screen id, so two custom ones stay distinct, while library
    // goes by its type alone.
    expect(tabs.map((tab) => tab.name)).toEqual(['custom-12', 'custom-15', 'library', 'home-1']);
  });

  it.each([
    ['no targets', null, true],
    ['the attendee type', [{ attendee_type_id: 5, tag_or_type_name: null }], true],
    ['a tag of the attendee', [{ attendee_type_id: null, tag_or_type_name: 'vip' }], true],
    ['other types and tags', [{ attendee_type_id: 6, tag_or_type_name: 'press' }], false],
  ])('keeps an item targeted at %s: %p', (_case, targets, kept) => {
    const tabs = buildTabs([item(3, 'library', { attendee_targets: targets })], attendee, {}, t);
    // One item goes in, so the length is 1 when it is kept and 0 when it is left out.
    expect(tabs.length === 1).toBe(kept);
  });

  it('carries the badges of its type only, and none for a zero count', () => {
    const tabs = buildTabs(
      [item(1, 'messages'), item(2, 'notifications'), item(3, 'surveys'), item(4, 'library')],
      attendee,
      { messages: 3, notifications: 0, surveys: true, library: 9 } as never,
      t,
    );
    // Counts pass through as numbers and true stays true, while the zero for notifications becomes
    // undefined.
    expect(tabs.map((tab) => [tab.name, tab.badge])).toEqual([
      ['messages', 3],
      ['notifications', undefined],
      ['surveys', true],
      ['library', 9],
    ]);
  });

  it('shows no label for an item without one, and the translated title', () => {
    const [tab] = buildTabs([item(3, 'faq', { icon_label: '' })], attendee, {}, t);
    expect(tab).toMatchObject({ label: '', title: 'faq title', screenId: 3 });
  });
});
