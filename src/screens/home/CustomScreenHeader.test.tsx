/*
 * Renders the header block on the home route of a small stack and checks its texts, picture and
 * badge button. The event's design, settings and attendee come from a test server's answers, which
 * individual tests then override to reach a fallback. Assertions read flattened styles and the
 * order of test ids, so they cover colours, sizes and placement as well as content.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text, type ViewStyle } from 'react-native';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { webAttendeesGetAttendee, websitesFindWebsiteData } from '../../api/generated';
import type { Attendee, Design } from '../../api/records';
import { startSyncTestServer, type SyncTestServer } from '../../db/testing/syncTestServer';
import { imageSize } from '../../platform/imageSize';
import { keyValueMirror } from '../../platform/keyValueMirror';
import {
  defaultEventService,
  EventServiceContext,
  type EventServiceValue,
} from '../../services/EventServiceContext';
import { FirebaseServiceContext } from '../../services/FirebaseServiceContext';
import { CustomScreenHeader } from './CustomScreenHeader';
import { QRCodeIcon } from '../../components/icons/QRCodeIcon';
import { settle } from './testing/carouselHarness';

// A bare mock returns undefined, so a test that draws a remote picture has to set an answer before
// rendering.
jest.mock('../../platform/imageSize', () => ({ imageSize: jest.fn() }));

const ADA = { uid: 'uid-ada', email: 'ada@example.com' };
// A packaged bitmap of 750 by 400, sized without the network.
const PACKAGED = 'https://files.zentavo-demo.example/app/event-picker-cover.png';
/**
 * Not a packaged picture, so its proportions have to come from the mocked imageSize.
 */
const REMOTE = 'https://cdn.example/header.png';
/**
 * Pictures span the window, so the expected heights are worked out from this width instead of
 * being fixed numbers.
 */
const WIDTH = Dimensions.get('window').width;

let api: SyncTestServer;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Drops the calls and answers of earlier tests; the check that imageSize was not called depends
  // on a clean count.
  jest.mocked(imageSize).mockReset();
  api = await startSyncTestServer();
});
afterEach(async () => {
  await api.close();
  jest.restoreAllMocks();
});

/** The event service as the app publishes it for Ada, from the server's answers. */
async function eventOf(websiteId: number): Promise<EventServiceValue> {
  // The requests below take no event argument, so the id has to be stored before they are sent for
  // them to answer for the right event.
  await keyValueMirror.setItem('website_id', String(websiteId));
  const [data, attendee] = await Promise.all([
    websitesFindWebsiteData(),
    webAttendeesGetAttendee(),
  ]);
  // Starts from the defaults and replaces only what the header reads. A missing design or settings
  // object becomes an empty one, so reading a property of it gives undefined and does not throw.
  return {
    ...defaultEventService,
    design: data.data.design ?? {},
    mobileSettings: data.data.mobile_settings ?? {},
    attendee: attendee.data as Partial<Attendee>,
  };
}

const Stack = createNativeStackNavigator();

/**
 * Shows the parameters it was opened with as JSON and carries the route's name in its testID, so
 * one lookup proves both the target and what was passed.
 */
function RouteProbe() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params)}</Text>;
}

/**
 * The header sits inside a real navigator because the badge button navigates. The scanner route
 * beside it is only a probe.
 */
async function renderHeader(
  props: Parameters<typeof CustomScreenHeader>[0],
  event: EventServiceValue,
) {
  render(
    <FirebaseServiceContext.Provider value={ADA}>
      <EventServiceContext.Provider value={event}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="home">{() => <CustomScreenHeader {...props} />}</Stack.Screen>
            <Stack.Screen name="qr-code-scanner" component={RouteProbe} />
          </Stack.Navigator>
        </NavigationContainer>
      </EventServiceContext.Provider>
    </FirebaseServiceContext.Provider>,
  );
  await settle();
}

/**
 * Styles arrive as nested arrays; flattening merges them so that later entries win, as they do on
 * screen.
 */
const style = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as ViewStyle) as Record<string, unknown>;
/**
 * Lists the texts in screen order. The pattern needs at least one character, and getAllByText
 * throws when nothing matches, so this cannot be used to show that the area is empty.
 */
const texts = () =>
  within(screen.getByTestId('header-block-texts'))
    .getAllByText(/./)
    .map((text) => {
      const { color, fontSize, textAlign } = style(text);
      return { text: text.props.children, color, fontSize, textAlign };
    });
describe('texts', () => {
  it('fills in the attendee, breaks at the first "<br />" only and takes the design colours', async () => {
    const event = await eventOf(101);
    await renderHeader(
      {
        miniText: 'Day one',
        title: 'Welcome, {{firstName}}!',
        bodyText: 'Badge: {{ca.badge_name}}<br />Desk A<br />Level 0',
        textAlignment: 'right',
        textColor: '#123456',
        backgroundColor: '#222222',
      },
      event,
    );
    // The header's textColor '#123456' appears nowhere here, because event 101's design sets a
    // colour for each of the three texts. The sizes 12, 24 and 14 come from the design too.
    expect(texts()).toEqual([
      { text: 'Day one', color: '#E0E0E0', fontSize: 12, textAlign: 'right' },
      { text: 'Welcome, Ada!', color: '#FFFFFF', fontSize: 24, textAlign: 'right' },
      {
        text: 'Badge: Ada Lovelace\nDesk A<br />Level 0',
        color: '#FFFFFF',
        fontSize: 14,
        textAlign: 'right',
      },
    ]);
    expect(screen.getByTestId('header-block-texts')).toHaveStyle({
      backgroundColor: '#222222',
      padding: 20,
    });
  });

  it.each([
    ['the header colour', '#123456', ['#123456', '#123456', '#123456']],
    ['the defaults', undefined, ['#FFFFFF', '#F2A541', '#FFFFFF']],
  ])(
    'falls back to %s where the design sets no colour or size',
    async (_case, textColor, colours) => {
      const event = await eventOf(101);
      // Takes the six text settings out of the design and keeps the rest, so the primary and
      // accent colours are still there to fall back on.
      const {
        home_header_mini_text_font_color: _m,
        home_header_title_font_color: _t,
        home_header_body_font_color: _b,
        home_header_mini_text_font_size: _ms,
        home_header_title_font_size: _ts,
        home_header_body_font_size: _bs,
        ...uncoloured
      } = event.design as Design;
      await renderHeader(
        { miniText: 'Mini', title: 'Title', bodyText: 'Body', textColor },
        { ...event, design: uncoloured },
      );
      // Without a header colour the title takes the design's accent colour '#F2A541', while the
      // mini and body texts turn white.
      expect(texts().map(({ color }) => color)).toEqual(colours);
      expect(texts().map(({ fontSize }) => fontSize)).toEqual([20, 36, 18]);
      // Without a header colour the texts stand on the primary colour.
      expect(screen.getByTestId('header-block-texts')).toHaveStyle({ backgroundColor: '#0B6E99' });
    },
  );

  it('leaves out empty texts, and the text area when all are empty', async () => {
    const event = await eventOf(102);
    await renderHeader({ title: 'Only a title', miniText: '', bodyText: null }, event);
    expect(texts().map(({ text }) => text)).toEqual(['Only a title']);

    // Removes the first tree, so the queries below see only the second header.
    screen.unmount();
    await renderHeader({ title: '', landscapeImageUrl: PACKAGED }, event);
    // No texts, no placement for the picture, no badge: the block takes no room.
    expect(screen.getByTestId('header-block').children).toHaveLength(0);
    expect(screen.getByTestId('header-block')).toHaveStyle({ minHeight: 0 });
  });
});

describe('the picture', () => {
  it.each([
    ['above', 'above_text', ['header-block-picture', 'header-block-texts'], '#0B6E99'],
    ['below', 'below_text', ['header-block-texts', 'header-block-picture'], undefined],
  ])('stands %s the texts', async (_where, imagePlacement, order, background) => {
    // The design is cut down to the primary colour, which makes '#0B6E99' the surface colour in
    // both cases.
    await renderHeader(
      { title: 'Welcome', landscapeImageUrl: PACKAGED, imagePlacement },
      { ...(await eventOf(102)), design: { mobile_primary_color: '#0B6E99' } },
    );
    // Host nodes come back in tree order, so comparing the ids with the expected list proves which
    // of the two stands first.
    const drawn = screen.root
      .findAll((node) => typeof node.type === 'string' && order.includes(node.props.testID))
      .map((node) => node.props.testID);
    expect(drawn).toEqual(order);
    const picture = style(screen.getByTestId('header-block-picture'));
    // The 750 by 400 bitmap is scaled to the window's width: a window 375 wide would give a height
    // of 200.
    expect(picture).toMatchObject({ width: WIDTH, height: (WIDTH * 400) / 750 });
    // Only a picture above the texts gets the surface colour behind it; one below gets none.
    expect(picture.backgroundColor).toBe(background);
    expect(imageSize).not.toHaveBeenCalled();
  });

  it.each([
    ['a remote picture at its proportions', { width: 400, height: 300 }, (WIDTH * 300) / 400],
    ['a remote picture whose size fails at no height', new Error('404'), 0],
  ])('draws %s', async (_case, answer, height) => {
    // An Error in the table stands for a failed lookup, any other answer for the size found.
    if (answer instanceof Error) jest.mocked(imageSize).mockRejectedValue(answer);
    else jest.mocked(imageSize).mockResolvedValue(answer);
    await renderHeader(
      { title: 'Welcome', landscapeImageUrl: REMOTE, imagePlacement: 'below_text' },
      await eventOf(102),
    );
    expect(imageSize).toHaveBeenCalledWith(REMOTE);
    // For 400 by 300 the height is three quarters of the width. After a failed lookup it is 0, and
    // the texts must still be there.
    expect(style(screen.getByTestId('header-block-picture')).height).toBe(height);
    expect(screen.getByText('Welcome')).toBeTruthy();
  });

  it('is not drawn without a placement', async () => {
    // A missing placement equals neither above_text nor below_text, so neither slot takes the
    // picture.
    await renderHeader({ title: 'Welcome', landscapeImageUrl: PACKAGED }, await eventOf(102));
    expect(screen.queryByTestId('header-block-picture')).toBeNull();
  });
});

describe('the badge button', () => {
  it('opens the attendee QR code from the home screen of an event with digital badges', async () => {
    await renderHeader({ isHome: true }, await eventOf(101));
    // The block keeps room for the button even though this header has no texts.
    expect(screen.getByTestId('header-block')).toHaveStyle({ minHeight: 50 });
    const button = screen.getByTestId('header-block-badge-button');
    // The accent colour with a dark symbol, from event 101's design.
    expect(button).toHaveStyle({ backgroundColor: '#F2A541', width: 48, borderRadius: 24 });
    expect(screen.UNSAFE_getByType(QRCodeIcon).props).toMatchObject({
      color: '#1B1B1F',
      width: 24,
      height: 24,
    });

    fireEvent.press(button);
    // Navigation finishes after the press, so the probe is awaited and not read at once.
    expect((await screen.findByTestId('route-qr-code-scanner')).props.children).toBe(
      '{"activeTab":"share"}',
    );
  });

  it('takes the header colours where the design has no QR colours', async () => {
    // Null stands for colours the organiser has not set, and the button must treat it as no
    // colour.
    const event = await eventOf(101);
    const design = { ...event.design, qr_icon_background_color: null, qr_icon_color: null };
    await renderHeader({ isHome: true }, { ...event, design });
    expect(screen.getByTestId('header-block-badge-button')).toHaveStyle({
      backgroundColor: '#0B3954',
    });
    expect(screen.UNSAFE_getByType(QRCodeIcon).props.color).toBe('#FFFFFF');
  });

  // Each case fails one of the two conditions and meets the other, so both are shown to be needed.
  it.each([
    ['off the home screen', 101, false],
    ['in an event without digital badges', 102, true],
  ])('is not shown %s', async (_case, websiteId, isHome) => {
    await renderHeader({ isHome, title: 'Welcome' }, await eventOf(websiteId));
    expect(screen.queryByTestId('header-block-badge-button')).toBeNull();
    expect(screen.getByTestId('header-block')).toHaveStyle({ minHeight: 0 });
  });
});
