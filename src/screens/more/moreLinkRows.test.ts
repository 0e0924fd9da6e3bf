/*
 * Checks how moreLinkEntries filters, orders and splits links, without drawing anything. The link
 * helper builds records, and shape reduces the resulting entries to short strings, so one array
 * comparison covers order, target kinds and separators together.
 */
import type { ScreenMoreLink } from '../../api/records';
import { moreLinkEntries } from './moreLinkRows';

/**
 * By default a link sets no target and so yields no entry; its position equals its id, so links
 * keep their id order unless a test says otherwise.
 */
function link(id: number, fields: Partial<ScreenMoreLink>): ScreenMoreLink {
  return {
    id,
    name: `Link ${id}`,
    url: null,
    section_title: null,
    target_screen: null,
    target_conversation_group_id: null,
    target_content_id: null,
    target_type: 'url',
    position: id,
    attendee_targets: null,
    ...fields,
  } as ScreenMoreLink;
}

const screen = (id: number, type: string) => ({ id, type }) as ScreenMoreLink['target_screen'];

/** Each entry as a short text: "§" for a band, the row's target kind, "|" after a separator. */
const shape = (links: ScreenMoreLink[], attendee = {}) =>
  moreLinkEntries(links, attendee).map((entry) =>
    entry.kind === 'section'
      ? `§${entry.link.id}`
      : `${entry.link.id}:${entry.target.kind}${entry.separator ? '|' : ''}`,
  );

describe('moreLinkEntries', () => {
  it('orders by position, keeps ties in server order, and drops links targeted elsewhere', () => {
    // Link 5 would come second by position, but it targets type 9 and the attendee is type 1.
    // Links 3 and 4 tie at 10.
    expect(
      shape(
        [
          link(1, { position: 20, url: 'https://a.example' }),
          link(2, { position: 0, url: 'https://b.example' }),
          link(3, { position: 10, url: 'https://c.example' }),
          link(4, { position: 10, url: 'https://d.example' }),
          link(5, {
            position: 5,
            url: 'https://e.example',
            attendee_targets: [{ attendee_type_id: 9, tag_or_type_name: null }],
          }),
        ],
        { type_id: 1 },
      ),
    ).toEqual(['2:url|', '3:url|', '4:url|', '1:url']);
  });

  it('gives one row per set target, a band for a section, and no separator before a band', () => {
    // Link 1 sets two targets and gives two rows; link 5 has a content id but no target type and
    // gives none.
    expect(
      shape([
        link(1, { target_screen: screen(7, 'faq'), url: 'https://a.example' }),
        link(2, { section_title: 'Links' }),
        link(3, { target_conversation_group_id: 4 }),
        link(4, { target_content_id: 11, target_type: 'speaker' }),
        link(5, { target_content_id: 12, target_type: null as never }),
      ]),
    ).toEqual(['1:screen', '1:url', '§2', '3:conversation|', '4:content|']);
  });
});
