/*
 * Runs the home carousel against a demo server and a local database, both held by a world that is
 * started before each test and closed after it. A strip asks the server for its entries and finds
 * their contents in the database, so tests change server data, sync, and wait for the cards to
 * follow. The session, sponsor and speaker strips are each checked for which cards appear, their
 * text, size and outline, and the route a press opens. The remaining tests cover loading, unknown
 * types and the margin above a coloured band.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { FlatList, StyleSheet, type ViewStyle } from 'react-native';
import { demoContents, type DemoContent } from '../../../devserver/data/contents';
import { extraDemoCarousels, MISSING_CONTENT_ID } from '../../../devserver/data/homeCarousels';
import { demoHomeScreenItems } from '../../../devserver/data/homeContent';
import { demoScreenId } from '../../../devserver/data/screens';
import type { Carousel as CarouselRecord, ServerRecord } from '../../api/records';
import { Colors } from '../../components/Colors';
import { readDeviceLocale } from '../../platform/deviceLocale';
import { Carousel, carouselNeedsMarginTop } from './Carousel';
import {
  cardWidth,
  carouselWrapper,
  openedRoute,
  settle,
  startCarouselWorld,
  type CarouselWorld,
} from './testing/carouselHarness';
import { getCachedImage } from '../../assets/cache/getCachedImage';

jest.mock('../../platform/deviceLocale', () => ({ readDeviceLocale: jest.fn(() => 'en-GB') }));

const SCREEN_BACKGROUND = '#FFFFFF';
const KEYNOTE = 101011;
const ARTICLE = 101041;
const [TAGUS, ATLANTIC, LIGHTHOUSE] = [101031, 101032, 101033];
const MARTA = 101021;
const KEYNOTE_COVER = 'https://cdn.example/keynote.png';

/**
 * Home items without a carousel carry null there; the type guard drops them and narrows the array
 * for the lookups below.
 */
const homeCarousels = demoHomeScreenItems(101, demoScreenId(101, 1))!
  .map((item) => item.carousel)
  .filter((carousel): carousel is CarouselRecord => carousel !== null);
/**
 * The home screen's carousels are searched before the extra ones. The assertion hides a miss: an
 * unknown id gives undefined at run time.
 */
const carouselNamed = (id: number) =>
  [...homeCarousels, ...extraDemoCarousels].find((carousel) => carousel.id === id)!;
// The home screen's session, speaker and sponsor strips, and the strip of mixed positions.
const SESSIONS = carouselNamed(1);
const SPEAKERS = carouselNamed(2);
const SPONSORS = carouselNamed(3);
const MIXED = carouselNamed(6);

/** Event 101's named contents, with covers, logos, levels and a translated company. */
function testContents(): DemoContent[] {
  // Changes keyed by content id; a content without an entry passes through as it is. Each change
  // spreads the nested record too, so the fields it does not name survive.
  const change: Record<number, (content: DemoContent) => DemoContent> = {
    [KEYNOTE]: (c) => ({
      ...c,
      session: { ...(c.session as object), landscape_cover_image_url: KEYNOTE_COVER },
    }),
    [TAGUS]: (c) => ({
      ...c,
      sponsor: {
        ...(c.sponsor as object),
        logo_image_url: 'https://cdn.example/tagus.png',
        level_id: 1011,
      },
    }),
    // Level 999 matches none of the event's sponsor levels, which gives the outline test its
    // fallback case.
    [ATLANTIC]: (c) => ({
      ...c,
      sponsor: {
        ...(c.sponsor as object),
        logo_image_url: 'https://cdn.example/atlantic.png',
        level_id: 999,
      },
    }),
    // Without a logo: the strips leave it out.
    [LIGHTHOUSE]: (c) => ({ ...c, sponsor: { ...(c.sponsor as object), logo_image_url: null } }),
    // Only the company is translated, and only for this speaker, so the language test can compare
    // a translated card with one that falls back.
    [MARTA]: (c) => ({
      ...c,
      speaker: { ...(c.speaker as object), localization: { pt: { company: 'Nuvem do Tejo' } } },
    }),
  };
  // The bound keeps the contents named by the constants above, such as 101041, and drops ids from
  // 101100 on.
  return demoContents(101)
    .filter((content) => content.id < 101100)
    .map((content) => change[content.id]?.(content) ?? content);
}

let world: CarouselWorld;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Set again before each test because the language test switches it to pt-PT.
  jest.mocked(readDeviceLocale).mockReturnValue('en-GB');
  world = await startCarouselWorld({ contents: testContents() });
});
afterEach(async () => {
  // Closed before the mocks are restored, so anything logged during the shutdown is still
  // silenced.
  await world.close();
  jest.restoreAllMocks();
});

/**
 * The event argument overrides single fields of the world's event for this render only.
 */
function renderCarousel(carousel: CarouselRecord, event: Partial<typeof world.event> = {}) {
  return render(<Carousel carousel={carousel} screenBackgroundColor={SCREEN_BACKGROUND} />, {
    wrapper: carouselWrapper(world, event),
  });
}

/**
 * One array of texts per card, in display order and without the initials drawn in an avatar. It
 * gives an empty array when there are no cards, so it can be polled from waitFor.
 */
const cardTexts = (testId: string) =>
  screen.queryAllByTestId(testId).map((card) =>
    within(card)
      .queryAllByText(/./)
      .filter((text) => text.props.testID !== 'avatar-initials')
      .map((text) => text.props.children as string),
  );
/**
 * Reads the outline of each card in display order; unlike cardTexts it throws when no card is
 * there.
 */
const borderColors = (testId: string) =>
  screen
    .getAllByTestId(testId)
    .map((card) => (StyleSheet.flatten(card.props.style) as ViewStyle).borderColor);

describe('session and article strips', () => {
  it('orders the cards by position, leaves out what the database lacks, and adds it once synced', async () => {
    renderCarousel(MIXED);
    // The server sends positions 50, 27.5, 10, -5 and 5; the content at 10 is not in the event.
    await waitFor(() => expect(screen.getAllByTestId('horizontal-card')).toHaveLength(4));
    const titles = () => cardTexts('horizontal-card').map((texts) => texts[0]);
    expect(titles()).toEqual([
      'Opening Keynote: Harbours of the Future',
      'Building Resilient Supply Chains',
      'Hands-on: Edge Computing at Sea',
      'Getting around Lisbon',
    ]);

    const keynote = world.api.data.contentById(101, KEYNOTE)!;
    const session = { ...(keynote.session as object), title: 'Late addition' };
    // This changes the server only. The card can appear once the sync below has brought the
    // content into the local database.
    world.api.data.putContent(101, {
      ...keynote,
      id: MISSING_CONTENT_ID,
      title: 'Late addition',
      session,
    });
    await act(() => world.sync());
    await waitFor(() => expect(titles()).toHaveLength(5));
    // Sorted by position the entries run -5, 5, 10, 27.5, 50. The one at 10 was missing, so once
    // synced it takes index 2 and moves the last two along.
    expect(titles()[2]).toBe('Late addition');
    // The list lays out its grown cell range on a timer of its own.
    await settle();
  });

  it('opens the session screen with the content id, for an article as for a session', async () => {
    renderCarousel(MIXED);
    fireEvent.press(await screen.findByText('Getting around Lisbon'));
    expect(await openedRoute('session-detail')).toEqual({ contentId: ARTICLE });
  });

  it('shows the own cover, else the event default, else the placeholder before the title', async () => {
    renderCarousel(MIXED);
    await waitFor(() => expect(screen.getAllByTestId('horizontal-card')).toHaveLength(4));
    const covers = () =>
      screen.getAllByTestId('horizontal-card').map((card) => {
        // A card without a picture has no cover element at all, so its absence stands for the
        // placeholder.
        const cover = within(card).queryByTestId('horizontal-card-cover');
        return cover ? cover.props.source : 'placeholder';
      });
    // The demo's default cover is packaged with the app: the card shows the packaged copy.
    const eventDefault = getCachedImage(
      world.event.contentSettings.default_session_landscape_cover_image_url as string,
    );
    const keynote = { uri: KEYNOTE_COVER };
    // Only the keynote was given a cover of its own, and its position of -5 puts it first; the
    // other three fall back to the event's default.
    expect(covers()).toEqual([keynote, eventDefault, eventDefault, eventDefault]);

    // The first strip is taken down so that the next one starts with the changed event settings
    // and no old cards remain to be counted.
    screen.unmount();
    renderCarousel(MIXED, {
      contentSettings: {
        ...world.event.contentSettings,
        default_session_landscape_cover_image_url: '',
      },
    });
    await waitFor(() => expect(screen.getAllByTestId('horizontal-card')).toHaveLength(4));
    expect(covers()).toEqual([keynote, 'placeholder', 'placeholder', 'placeholder']);
    const article = screen.getAllByTestId('horizontal-card')[3];
    expect(within(article).getByTestId('horizontal-card-no-image')).toBeTruthy();
    expect(within(article).getByText('Getting around Lisbon')).toBeTruthy();
  });

  it.each([
    ['horizontal', 'title', 270, true],
    ['xl_horizontal', 'title', 360, true],
    ['horizontal', 'name', 270, false],
    ['circle', 'title', null, false],
    ['square', 'title', null, false],
    [null, 'title', null, false],
  ] as const)(
    'style %s, text option %s: card width %s',
    async (style, textOption, width, titled) => {
      renderCarousel({ ...SESSIONS, style, text_option: textOption });
      // Half of the cases expect no cards, so there is no element to wait for. Waiting for the
      // request and then a little longer gives cards that should not appear the time to do so.
      await waitFor(() => expect(world.api.sentTo('/carousels/1/contents/mobile')).toHaveLength(1));
      await settle(100);
      const cards = screen.queryAllByTestId('horizontal-card');
      // A width of null marks a style that this strip does not draw, so the card checks below do
      // not apply.
      if (width === null) {
        expect(cards).toHaveLength(0);
        return;
      }
      expect(cards).toHaveLength(3);
      expect(cards.map(cardWidth)).toEqual([width, width, width]);
      // The text option decides on the title by itself: the same style and width appear in the
      // table with title and with name, and only the former shows it.
      expect(screen.queryByText('Opening Keynote: Harbours of the Future') !== null).toBe(titled);
    },
  );

  it.each([
    ['no colours', [], [Colors.white]],
    ['one colour', ['#0B6E99'], ['#0B6E99']],
    ['three colours', ['#0B6E99', '#F2A541', '#1B998B'], ['#0B6E99', '#F2A541', '#1B998B']],
  ])('outlines the cards with %s', async (_case, outlineColors, expected) => {
    renderCarousel({ ...MIXED, outline_colors: outlineColors });
    await waitFor(() => expect(screen.getAllByTestId('horizontal-card')).toHaveLength(4));
    const colors = borderColors('horizontal-card');
    // Sets are compared, so the order of the colours is left open, but with four cards and at most
    // three colours each colour has to be used at least once.
    expect(new Set(colors)).toEqual(new Set(expected.slice(0, colors.length)));
    const card = StyleSheet.flatten(screen.getAllByTestId('horizontal-card')[0].props.style);
    expect(card).toMatchObject({
      borderWidth: world.event.design.carousel_outline_width,
      borderRadius: world.event.design.custom_radius,
    });
  });

  it('starts the strip over when the carousel changes on the server, not on a redraw', async () => {
    const { rerender } = renderCarousel(MIXED);
    await waitFor(() => expect(screen.getAllByTestId('horizontal-card')).toHaveLength(4));
    // The identity of the list instance tells a remount from an update: a remounted list is a new
    // object and has lost its scroll position.
    const list = () => screen.UNSAFE_getByType(FlatList).instance;
    const first = list();
    rerender(<Carousel carousel={{ ...MIXED }} screenBackgroundColor={SCREEN_BACKGROUND} />);
    // A copied carousel object with the same values must not remount the list; below, a changed
    // updated_at must.
    expect(list()).toBe(first);
    rerender(
      <Carousel
        carousel={{ ...MIXED, updated_at: '2026-12-01T10:00:00.000Z' }}
        screenBackgroundColor={SCREEN_BACKGROUND}
      />,
    );
    expect(list()).not.toBe(first);
  });
});

describe('sponsor logo strip', () => {
  it.each(['logo', 'circle'] as const)(
    'style %s: the sponsors with a logo, outlined by level, each opening its profile',
    async (style) => {
      renderCarousel({ ...SPONSORS, style });
      // Lighthouse has no logo, so two of the three sponsors remain.
      await waitFor(() => expect(screen.getAllByTestId('sponsor-image')).toHaveLength(2));
      const logos = screen
        .getAllByTestId('sponsor-image-logo')
        .map((logo) => (logo.props.source as { uri: string }).uri);
      expect(logos).toEqual(['https://cdn.example/tagus.png', 'https://cdn.example/atlantic.png']);
      // Tagus Cloud is Platinum; Atlantic Robotics names a level the event does not have.
      const platinum = world.event.sponsorLevels.find((level) => level.id === 1011)!;
      expect(borderColors('sponsor-image')).toEqual([platinum.outline_color, Colors.white]);
      const cards = screen.getAllByTestId('sponsor-image');
      // The width is the same for both styles, as the table runs this check with logo and with
      // circle.
      expect(cardWidth(cards[0])).toBe(300);
      expect(within(cards[0]).getByTestId('favorite-button')).toBeTruthy();

      fireEvent.press(cards[1]);
      // The second card is Atlantic Robotics, and the route carries its content id rather than the
      // id of its sponsor level or carousel.
      expect(await openedRoute('sponsor-profile')).toEqual({ contentId: ATLANTIC });
    },
  );
});

describe('speaker strip', () => {
  // Expected texts are read from the server's data, so they follow the demo records instead of
  // repeating them.
  const attendeeOf = (id: number) =>
    (world.api.data.contentById(101, id)!.speaker as { attendee: ServerRecord }).attendee;

  // The words in an option give the lines and their order below the name: name_title_company puts
  // the job title before the company. The option title alone shows no text yet keeps the width of
  // 130; only no_text narrows the card to 100.
  it.each([
    ['name_company', 130, (a: ServerRecord) => ['Marta Sousa', a.company]],
    ['name_company_title', 130, (a: ServerRecord) => ['Marta Sousa', a.company, a.jobtitle]],
    ['name_title', 130, (a: ServerRecord) => ['Marta Sousa', a.jobtitle]],
    ['name_title_company', 130, (a: ServerRecord) => ['Marta Sousa', a.jobtitle, a.company]],
    ['name', 130, () => ['Marta Sousa']],
    ['title', 130, () => []],
    ['no_text', 100, () => []],
  ] as const)('text option %s: cards %s wide', async (textOption, width, lines) => {
    renderCarousel({ ...SPEAKERS, text_option: textOption });
    await waitFor(() => expect(screen.getAllByTestId('speaker-card')).toHaveLength(3));
    const marta = screen.getAllByTestId('speaker-card')[0];
    expect(cardWidth(marta)).toBe(width);
    expect(cardTexts('speaker-card')[0]).toEqual(lines(attendeeOf(MARTA)));
  });

  it('reads the company in the current language, else from the attendee record', async () => {
    // Set before rendering, so that the strip is drawn in Portuguese from the start.
    jest.mocked(readDeviceLocale).mockReturnValue('pt-PT');
    renderCarousel({ ...SPEAKERS, text_option: 'name_company' });
    await waitFor(() => expect(screen.getAllByTestId('speaker-card')).toHaveLength(3));
    const [marta, kenji] = cardTexts('speaker-card');
    expect(marta).toEqual(['Marta Sousa', 'Nuvem do Tejo']);
    // Kenji has no Portuguese company, so his card shows the one on his attendee record.
    expect(kenji).toEqual(['Kenji Watanabe', attendeeOf(101022).company]);
  });

  it('outlines every picture in the strip colours and opens the speaker profile', async () => {
    renderCarousel(SPEAKERS);
    await waitFor(() => expect(screen.getAllByTestId('speaker-card')).toHaveLength(3));
    const outlines = screen
      .getAllByTestId('avatar')
      .map((avatar) => (StyleSheet.flatten(avatar.props.style) as ViewStyle).borderColor);
    // Checks only that each outline is one of the strip's colours, not which speaker gets which.
    expect(outlines.every((color) => SPEAKERS.outline_colors.includes(color as string))).toBe(true);
    fireEvent.press(screen.getByText('Kenji Watanabe'));
    // The speaker route names its parameter speakerContentId, while the session and sponsor routes
    // use contentId.
    expect(await openedRoute('speaker-profile')).toEqual({ speakerContentId: 101022 });
  });
});

describe('before the entries arrive', () => {
  it('shows a spinner only while a content sync runs, and nothing for an unknown type', async () => {
    // The request for the entries is made to fail, so the strip stays without entries and only the
    // sync flag can bring up the spinner.
    world.api.fault('failRequests', '/carousels/', 0, 10);
    renderCarousel(SESSIONS);
    await waitFor(() => expect(world.api.sentTo('/carousels/1/contents/mobile')).toHaveLength(1));
    await settle();
    expect(screen.queryByTestId('carousel-loading')).toBeNull();
    await settle();
    // The flag is pushed by hand, without a real sync, so the spinner can be tied to it alone.
    act(() => world.db.isContentSyncing.next(true));
    expect(await screen.findByTestId('carousel-loading')).toBeTruthy();
    act(() => world.db.isContentSyncing.next(false));
    await waitFor(() => expect(screen.queryByTestId('carousel-loading')).toBeNull());
    // With the sync over and still no entries, the strip ends up empty rather than loading.
    expect(screen.queryAllByTestId('horizontal-card')).toHaveLength(0);

    screen.unmount();
    // Empties the list of faults in place so the next request can succeed. Otherwise the missing
    // list below could be put down to the failed request instead of the unknown type.
    world.api.server.ctx.state.faults.failRequests.length = 0;
    // The cast is needed because survey is not a type the record allows; the id stays that of the
    // speaker strip, hence /carousels/2/ below.
    renderCarousel({ ...SPEAKERS, type: 'survey' as unknown as CarouselRecord['type'] });
    await waitFor(() => expect(world.api.sentTo('/carousels/2/contents/mobile')).toHaveLength(1));
    await settle();
    expect(screen.UNSAFE_queryAllByType(FlatList)).toHaveLength(0);
  });
});

describe('top margin', () => {
  // A margin is needed when the band differs from the screen colour and no section title has a
  // band of its own. The last case shows the limit: #F2F4F7 under a title on #E4E7EC gets none,
  // although the colours differ.
  it.each([
    ['no band of its own', null, undefined, false],
    ['the screen colour', SCREEN_BACKGROUND, undefined, false],
    ['a band of another colour', '#F2F4F7', undefined, true],
    ['under a section title in the screen colour', '#F2F4F7', SCREEN_BACKGROUND, true],
    ['under a section title with a band of its own', '#F2F4F7', '#E4E7EC', false],
  ])('%s', (_case, background, sectionTitle, expected) => {
    expect(carouselNeedsMarginTop(background, SCREEN_BACKGROUND, sectionTitle)).toBe(expected);
  });

  it('sets the strip 20 below a band of another colour', async () => {
    // No section title colour is passed, so the band is compared with the white screen and the
    // margin applies.
    renderCarousel({ ...SESSIONS, background_color: '#F2F4F7' });
    await waitFor(() => expect(screen.getAllByTestId('horizontal-card')).toHaveLength(3));
    expect(StyleSheet.flatten(screen.getByTestId('horizontal-carousel').props.style)).toMatchObject(
      { backgroundColor: '#F2F4F7', marginTop: 20 },
    );
  });
});
