/*
 * Checks where a highlight card leads, what it reports to analytics and how it is drawn. The
 * highlight and renderHighlight helpers build a record and mount it in the target test app, which
 * shows an opened route as text and collects events in the tracked array. Most cases override a
 * few fields, tap the card and compare that text. Sponsors shown by their website also need a row
 * in the local database, which has to be written and read before the tap.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { Screen } from '../../api/records';
import type { LocalDb } from '../../db/LocalDb';
import type { ContentChange } from '../../db/serverRecords';
import { sponsorRecord } from '../../db/testing/contentRecords';
import { testLocalDb } from '../../db/testing/syncTestServer';
import { writeContents } from '../../db/testing/writeContents';
import { readDeviceLocale } from '../../platform/deviceLocale';
import type { EventServiceValue } from '../../services/EventServiceContext';
import { Highlight } from './Highlight';
import type { HighlightRecord } from './HighlightTarget';
import { TargetTestApp, type TrackedEvent } from './testing/HighlightTargetHarness';

jest.mock('../../platform/deviceLocale', () => ({ readDeviceLocale: jest.fn(() => 'en-GB') }));

const PRIMARY = '#0B6E99';
/**
 * The radius of 12 is what the frame cases below count from.
 */
const design = { mobile_primary_color: PRIMARY, custom_radius: 12 };

/**
 * A new database and a new event list for each test keep stored sponsors and recorded taps apart.
 * Both must be set before renderHighlight runs, as it passes on the current values.
 */
let db: LocalDb;
let tracked: TrackedEvent[];

beforeEach(() => {
  jest.mocked(readDeviceLocale).mockReturnValue('en-GB');
  db = testLocalDb(101);
  tracked = [];
});

/**
 * By default the record is a button card with a complete web link. Overrides are spread last, so a
 * null passed by a test replaces the default and can stand for a missing field.
 */
function highlight(fields: Partial<HighlightRecord> = {}): HighlightRecord {
  return {
    id: 1,
    title: 'Welcome to Lisbon',
    body: 'Three days on the waterfront.',
    cta_type: 'button',
    cta_label: 'Browse',
    cta_target_type: 'url',
    cta_target_url: 'https://harbour.example',
    localization: {},
    ...fields,
  };
}

/**
 * Event overrides replace whole top-level values: passing contentSettings swaps the entire object
 * rather than merging into it.
 */
function renderHighlight(
  record: HighlightRecord,
  options: { event?: Partial<EventServiceValue>; tabRouteNames?: string[] } = {},
) {
  render(
    <TargetTestApp
      event={{
        db,
        design,
        website: { id: 101 },
        contentSettings: { sponsor_tap_target: 'profile' },
        ...options.event,
      }}
      tabRouteNames={options.tabRouteNames}
      tracked={tracked}
    >
      <Highlight highlight={record} />
    </TargetTestApp>,
  );
}

/**
 * Gives the text of the opened route, or null when nothing was opened, so both outcomes can be
 * compared directly.
 */
const opened = () => screen.queryByText(/^opened /)?.props.children ?? null;

/**
 * The empty async act lets pending promises and the state updates they cause settle before the
 * test looks at the result.
 */
async function tap() {
  fireEvent.press(screen.getByTestId('highlight'));
  await act(async () => {});
}

// The card reads only a target screen's id and type.
const customScreen = { id: 5, type: 'custom' } as Screen;
const libraryScreen = { id: 2, type: 'library' } as Screen;

describe('opening the target', () => {
  // Each row gives the case name, the fields that set the target, the expected route text and the
  // names of the tab routes. The two custom screen rows use the same record and differ only in the
  // tabs: with custom-5 among them the tab opens, otherwise the custom route does. An article and
  // a session both lead to session-detail.
  it.each<[string, Partial<HighlightRecord>, string, string[]]>([
    [
      'a group conversation',
      { cta_target_type: 'conversation_group', cta_target_conversation_group_id: 7 },
      'opened conversation-details {"conversationGroupId":7}',
      [],
    ],
    ['a web link', {}, 'opened Browser {"url":"https://harbour.example"}', []],
    [
      'an attribute value',
      {
        cta_target_type: 'attribute',
        cta_target_attribute_group_id: 1,
        cta_target_attribute_value: 'Technology',
      },
      'opened library {"filters":{"attributes":{"1":["Technology"]}}}',
      [],
    ],
    [
      'an article',
      { cta_target_type: 'article', cta_target_content_id: 101041 },
      'opened session-detail {"contentId":101041}',
      [],
    ],
    [
      'a session',
      { cta_target_type: 'session', cta_target_content_id: 101011 },
      'opened session-detail {"contentId":101011}',
      [],
    ],
    [
      'a sponsor shown by profile',
      { cta_target_type: 'sponsor', cta_target_content_id: 101031 },
      'opened sponsor-profile {"contentId":101031}',
      [],
    ],
    [
      'a speaker',
      { cta_target_type: 'speaker', cta_target_content_id: 101021 },
      'opened speaker-profile {"speakerContentId":101021}',
      [],
    ],
    [
      'a custom screen that is a tab, as that tab',
      { cta_target_type: 'screen', cta_target_screen: customScreen },
      'opened custom-5 {"screenId":5}',
      ['home-1', 'custom-5'],
    ],
    [
      'a custom screen that is not a tab, through its stack route',
      { cta_target_type: 'screen', cta_target_screen: customScreen },
      'opened custom {"screenId":5}',
      ['home-1'],
    ],
    [
      'the library, on its default tab',
      { cta_target_type: 'screen', cta_target_screen: libraryScreen },
      'opened library {"screenId":2}',
      [],
    ],
  ])('%s', async (_case, fields, expected, tabRouteNames) => {
    renderHighlight(highlight(fields), { tabRouteNames });
    await tap();
    expect(opened()).toBe(expected);
  });

  // Each known kind here lacks the value it needs, and the last kind isn't a known one. The tap
  // must leave the user where they are, yet still send exactly one event.
  it.each<[string, Partial<HighlightRecord>]>([
    ['a web link without its URL', { cta_target_url: null }],
    ['a conversation without its group', { cta_target_type: 'conversation_group' }],
    [
      'an attribute without its value',
      { cta_target_type: 'attribute', cta_target_attribute_group_id: 1 },
    ],
    ['a session without its content', { cta_target_type: 'session' }],
    ['a speaker without its content', { cta_target_type: 'speaker' }],
    ['a screen without its record', { cta_target_type: 'screen', cta_target_screen: null }],
    ['an unknown kind', { cta_target_type: 'quest' }],
  ])('%s opens nothing but is still recorded', async (_case, fields) => {
    renderHighlight(highlight(fields));
    await tap();
    expect(opened()).toBeNull();
    expect(tracked.map((event) => event.name)).toEqual(['highlight_clicked']);
  });

  // The third row passes undefined, so nothing is written and the card finds no sponsor in the
  // database. That must end like a sponsor without a website: nothing opens.
  it.each([
    [
      'a website',
      { website_url: 'https://tagus.example' },
      'opened Browser {"url":"https://tagus.example"}',
    ],
    ['no website', { website_url: null }, null],
    ['no local content', undefined, null],
  ])('a sponsor shown by its website, stored with %s', async (_case, sponsor, expected) => {
    // The sponsor is written before the card is rendered, so the card's first read can already
    // find it.
    if (sponsor)
      await writeContents(db.database, [
        { ...sponsorRecord(101031, 1, 'Tagus Cloud'), sponsor } as ContentChange,
      ]);
    // The 'url' setting replaces the 'profile' default, under which the same sponsor would open
    // its profile.
    renderHighlight(highlight({ cta_target_type: 'sponsor', cta_target_content_id: 101031 }), {
      event: { contentSettings: { sponsor_tap_target: 'url' } },
    });
    // The stored sponsor arrives from the live query.
    await act(async () => {});
    // Tapping before the query has delivered the sponsor would find no website, even in the row
    // that has one.
    await tap();
    expect(opened()).toBe(expected);
  });

  // Both IDs have to match. The second row changes only the highlight and the third only the
  // event, and each then opens the library without an activeTab.
  it.each([
    [
      'that highlight of that event',
      7833,
      20763,
      'opened library {"screenId":2,"activeTab":"activities"}',
    ],
    ['another highlight of that event', 7833, 20764, 'opened library {"screenId":2}'],
    ['that highlight id in another event', 101, 20763, 'opened library {"screenId":2}'],
  ])('the Activities tab opens only for %s', async (_case, websiteId, id, expected) => {
    renderHighlight(
      highlight({ id, cta_target_type: 'screen', cta_target_screen: libraryScreen }),
      { event: { website: { id: websiteId } } },
    );
    await tap();
    expect(opened()).toBe(expected);
  });
});

describe('the analytics event', () => {
  // The device is set to Portuguese to tell the two titles apart: the card shows the translation,
  // while the event keeps the stored English title. The screen name is custom-5 because that route
  // is among the tabs.
  it('carries the stored title, the target and the screen name it opens', async () => {
    jest.mocked(readDeviceLocale).mockReturnValue('pt-PT');
    renderHighlight(
      highlight({
        id: 9,
        cta_target_url: null,
        cta_target_type: 'screen',
        cta_target_screen: customScreen,
        localization: { pt: { title: 'Bem-vindo a Lisboa' } },
      }),
      { tabRouteNames: ['custom-5'] },
    );
    expect(screen.getByText('Bem-vindo a Lisboa')).toBeTruthy();
    await tap();
    // toEqual treats an undefined property like a missing one, so the content ID entry only says
    // that no value was sent.
    expect(tracked).toEqual([
      {
        name: 'highlight_clicked',
        properties: {
          highlight_title: 'Welcome to Lisbon',
          highlight_id: 9,
          highlight_type: 'screen',
          highlight_target_url: null,
          highlight_target_content_id: undefined,
          highlight_target_screen_name: 'custom-5',
        },
      },
    ]);
  });

  // The content ID is reported even though a web link doesn't use it. A screen name with any value
  // would fail the comparison, as none is listed.
  it('has no screen name for a target that is not a screen', async () => {
    renderHighlight(highlight({ cta_target_content_id: 4 }));
    await tap();
    expect(tracked[0].properties).toEqual({
      highlight_title: 'Welcome to Lisbon',
      highlight_id: 1,
      highlight_type: 'url',
      highlight_target_url: 'https://harbour.example',
      highlight_target_content_id: 4,
    });
  });
});

describe('the card', () => {
  // Flattening merges the style array into one object, with later entries winning, so a test sees
  // the values that apply.
  const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  // This card is a plain view without a press handler, so the tap neither opens nor records
  // anything. Its bar is also the thinner one, 3 high instead of 4.
  it('without a call to action is a plain card that a tap does not open', async () => {
    renderHighlight(highlight({ cta_type: null, bottom_bar_color: '#F2A541' }));
    await tap();
    expect(opened()).toBeNull();
    expect(tracked).toEqual([]);
    expect(screen.queryByText('Browse')).toBeNull();
    expect(style('highlight-inside-bar')).toMatchObject({ height: 3, marginTop: 10 });
  });

  it('with a text call to action opens the target from its label, drawn in the primary colour', async () => {
    renderHighlight(highlight({ cta_type: 'text' }));
    const cta = screen.getByTestId('highlight-cta');
    // The design sets no colour or size for text calls to action, so the primary colour and the
    // default size of 14 apply.
    expect(within(cta).getByText('Browse')).toHaveStyle({ color: PRIMARY, fontSize: 14 });
    fireEvent.press(cta);
    await act(async () => {});
    expect(opened()).toBe('opened Browser {"url":"https://harbour.example"}');
  });

  // The press lands on the button itself and not on the card around it, so the button needs its
  // own handler.
  it('with a button opens the target from the button', async () => {
    renderHighlight(highlight());
    fireEvent.press(screen.getByTestId('highlight-cta'));
    await act(async () => {});
    expect(opened()).toBe('opened Browser {"url":"https://harbour.example"}');
  });

  // A picture card draws no title or body, so without its picture only the frame and the bar
  // remain. The card as a whole still takes the tap.
  it('as a picture without its picture shows only its frame and still opens', async () => {
    renderHighlight(
      highlight({ cta_type: 'image', cta_image_url: null, bottom_bar_color: '#F2A541' }),
    );
    expect(screen.queryByTestId('highlight-picture')).toBeNull();
    expect(screen.queryByText('Welcome to Lisbon')).toBeNull();
    expect(style('highlight-inside-bar')).toMatchObject({ height: 4, borderRadius: 10 });
    await tap();
    expect(opened()).toBe('opened Browser {"url":"https://harbour.example"}');
  });

  // In the first row, the bottom corners are the radius of 12 plus 8, which gives 20. The inside
  // row has the same colours but keeps the thin outline, and the last row has no colours at all.
  it.each<[string, Partial<HighlightRecord>, object]>([
    [
      'an outside colour bar frames it in the bar colour, thick below',
      { color_bar_placement: 'outside', bottom_bar_color: '#F2A541', outline_color: '#123456' },
      {
        borderWidth: 2,
        borderBottomWidth: 8,
        borderColor: '#F2A541',
        borderBottomLeftRadius: 20,
      },
    ],
    [
      'an inside colour bar leaves the outline to the outline colour',
      { color_bar_placement: 'inside', bottom_bar_color: '#F2A541', outline_color: '#123456' },
      { borderWidth: 1, borderColor: '#123456' },
    ],
    ['no outline colour gives the divider', {}, { borderWidth: 1, borderColor: '#E4E7EC' }],
  ])('%s', (_case, fields, frame) => {
    renderHighlight(highlight(fields));
    expect(style('highlight')).toMatchObject({ borderRadius: 12, ...frame });
    // Only the inside case draws a bar: the outside one uses its colour for the border, and the
    // last has no bar colour.
    const bars = screen.queryAllByTestId('highlight-inside-bar');
    expect(bars).toHaveLength(fields.color_bar_placement === 'inside' ? 1 : 0);
  });
});
