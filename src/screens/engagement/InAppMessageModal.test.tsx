/*
 * Runs the modal against a local API server, with real providers and a real navigator, and checks
 * what is drawn, what is requested and where the app navigates. One server is started and signed
 * in for the whole file, so deliveries and recorded requests are emptied before each test. A test
 * queues messages with send, renders with renderModal, then reads the screen, the request log
 * through sent, or the delivery objects the server shares with it. Picture sizing is mocked, so
 * picture tests must set its result before rendering.
 */
import { Dimensions, Text } from 'react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { inAppMessageData, type DemoInAppMessage } from '../../../devserver/routes/inAppMessages';
import { startApiTestServer, type ApiTestServer } from '../../api/testing/apiTestServer';
import { imageSize } from '../../platform/imageSize';
import { systemAlert } from '../../platform/systemAlert';
import { AppServiceContext, defaultAppService } from '../../services/AppServiceContext';
import { defaultEventService, EventServiceContext } from '../../services/EventServiceContext';
import { FirebaseServiceContext, type AuthUser } from '../../services/FirebaseServiceContext';
import { testQueryClient } from '../../services/testing/testQueryClient';
import { InAppMessageModal } from './InAppMessageModal';

// The mock has no default result, so a test that draws a picture has to give it a promise; the
// component calls then on what it returns.
jest.mock('../../platform/imageSize', () => ({ imageSize: jest.fn() }));
const naturalSize = jest.mocked(imageSize);

const ADA = { uid: 'uid-ada', email: 'ada@example.com' };
const WINDOW_HEIGHT = Dimensions.get('window').height;
/**
 * 21 characters repeated 40 times, 840 in all, which is far more than three lines of a 300 wide
 * card.
 */
const LONG_BODY = 'A long announcement. '.repeat(40);

const design = {
  custom_radius: 12,
  mobile_accent_color: '#FF0000',
  mobile_header_logo_dark_url: 'https://cdn.example.com/logo-dark.png',
};

const Stack = createNativeStackNavigator();

/**
 * Stands in for every screen and prints the route's name and params, so a navigation can be
 * asserted as one text such as "opened home {}".
 */
function Opened({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

let server: ApiTestServer;

// Signing in comes before the event is chosen; both use the same user and website id that send
// writes into its deliveries.
beforeAll(async () => {
  server = await startApiTestServer();
  server.signIn(ADA.uid, ADA.email);
  await server.selectWebsite(101);
});

afterAll(() => server.close());

beforeEach(() => {
  // Emptied in place, because the server's data holds this very array. It also restarts the ids
  // that send derives from its length.
  inAppMessageData(server.devserver.ctx).deliveries.length = 0;
  server.requests.length = 0;
  naturalSize.mockReset();
});

/**
 * Queues unread messages for the signed-in attendee in the order given and returns the delivery
 * objects themselves, so a test can read isRead after the server has changed it.
 */
function send(...messages: Omit<DemoInAppMessage, 'id'>[]) {
  const { deliveries } = inAppMessageData(server.devserver.ctx);
  return messages.map((message) => {
    // The id is read before the push: with an empty list the first message gets 7000 and the
    // second 7001.
    const delivery = {
      uid: ADA.uid,
      websiteId: 101,
      message: { id: 7000 + deliveries.length, ...message },
      isRead: false,
    };
    deliveries.push(delivery);
    return delivery;
  });
}

/**
 * Matches by the start of the path, so a query string or a longer path under it is counted too.
 */
const sent = (method: string, path: string) =>
  server.requests.filter((r) => r.method === method && r.path.startsWith(path));

type Session = { websiteId?: number; user: AuthUser | null };

/**
 * Each render gets a new query client, so no list cached by an earlier render can show. The modal
 * wraps the navigation container and so sits outside it; the navigation ref is therefore handed
 * over through the app service. The first route, home, is the one open at the start.
 */
function renderModal({ websiteId, user }: Session = { websiteId: 101, user: ADA }) {
  const client = testQueryClient();
  const navigationRef = createNavigationContainerRef();
  render(
    <QueryClientProvider client={client}>
      <FirebaseServiceContext.Provider value={user}>
        <AppServiceContext.Provider value={{ ...defaultAppService, websiteId, navigationRef }}>
          <EventServiceContext.Provider value={{ ...defaultEventService, design }}>
            <InAppMessageModal>
              <NavigationContainer ref={navigationRef}>
                <Stack.Navigator>
                  {['home', 'speakers', 'Browser'].map((name) => (
                    <Stack.Screen key={name} name={name} component={Opened} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </InAppMessageModal>
          </EventServiceContext.Provider>
        </AppServiceContext.Provider>
      </FirebaseServiceContext.Provider>
    </QueryClientProvider>,
  );
  return { client };
}

describe('InAppMessageModal', () => {
  // Undoes the spy on the system alert, so later tests get the real one back.
  afterEach(() => jest.restoreAllMocks());

  // Each row holds the type, the overlay style expected, the line limit of the body and whether
  // the logo shows. An undefined limit means the text is drawn whole.
  it.each([
    ['top', { paddingTop: 200 }, 3, false],
    ['bottom', { paddingTop: WINDOW_HEIGHT - 300 }, 3, false],
    ['full_screen', { justifyContent: 'center' }, undefined, true],
  ] as const)(
    'draws a "%s" message at its place, its body cut or whole, the logo only on full screen',
    async (type, place, lines, withLogo) => {
      send({ type, subject: 'Welcome', message: LONG_BODY });
      renderModal();

      const card = await screen.findByTestId('in-app-message-card');
      expect(card).toHaveStyle({ width: 300, borderRadius: 12 });
      expect(screen.getByTestId('in-app-message-overlay')).toHaveStyle(place);
      expect(screen.getByText('Welcome')).toHaveStyle({ fontSize: 20, fontWeight: 'bold' });
      const body = screen.getByText(LONG_BODY);
      expect(body.props.numberOfLines).toBe(lines);
      // The height limit applies to the scroll view around the text, so it is the same for all
      // three types.
      expect(screen.getByTestId('in-app-message-body')).toHaveStyle({
        maxHeight: WINDOW_HEIGHT * 0.6,
      });
      expect(screen.queryByTestId('in-app-message-logo') !== null).toBe(withLogo);
    },
  );

  it('draws a picture message 300 wide in its proportions, with a spinner until it loads', async () => {
    // With a natural size of 600 by 900, a width of 300 gives the height 300 * 900 / 600 = 450
    // expected below.
    naturalSize.mockResolvedValue({ width: 600, height: 900 });
    send({
      type: 'full_screen_image',
      subject: 'Poster',
      image_url: 'https://cdn.example.com/p.png',
    });
    renderModal();

    const picture = await screen.findByTestId('in-app-message-image');
    expect(naturalSize).toHaveBeenCalledWith('https://cdn.example.com/p.png');
    expect(picture).toHaveStyle({ width: 300, height: 450, borderRadius: 12 });
    // The subject is sent but not drawn, since the picture kind shows only the picture.
    expect(screen.queryByText('Poster')).toBeNull();
    expect(screen.getByTestId('in-app-message-spinner')).toBeTruthy();
    // The test renderer loads no picture, so the event that ends the spinner is fired by hand.
    fireEvent(picture, 'loadEnd');
    expect(screen.queryByTestId('in-app-message-spinner')).toBeNull();
  });

  it.each([
    ['cannot be sized', 'https://cdn.example.com/broken.png'],
    ['has no address', null],
  ])('leaves only the close button when the picture %s', async (_case, image_url) => {
    // Only the first row gets as far as this rejection; without an address the component settles
    // on failure and never asks for a size.
    naturalSize.mockRejectedValue(new Error('unreadable'));
    send({ type: 'full_screen_image', subject: 'Poster', image_url });
    renderModal();

    expect(await screen.findByTestId('in-app-message-close')).toBeTruthy();
    // The close button is there from the first frame, so finding it does not prove that sizing has
    // settled; the spinner's end does.
    await waitFor(() => expect(screen.queryByTestId('in-app-message-spinner')).toBeNull());
    expect(screen.queryByTestId('in-app-message-image')).toBeNull();
  });

  // The target fields are spread into the message, and the last column is the text Opened prints
  // once the route is reached.
  it.each([
    [
      'a screen target opens the route of its type',
      { link_target_type: 'screen', link_target_screen: { id: 12, type: 'speakers' } },
      'opened speakers {"screenId":12}',
    ],
    [
      'a web target opens the browser',
      { link_target_type: 'url', link_target_url: 'https://example.com/news' },
      'opened Browser {"url":"https://example.com/news"}',
    ],
  ] as const)('%s after marking the message read', async (_case, target, opened) => {
    const [delivery] = send({
      type: 'top',
      subject: 'Meet them',
      link_label: 'See all',
      ...target,
    });
    renderModal();

    const cta = await screen.findByText('See all');
    // The design sets no call-to-action colour or size, so the accent colour and the size 14 are
    // the fallbacks.
    expect(cta).toHaveStyle({ fontSize: 14, color: '#FF0000', fontWeight: 'bold' });
    fireEvent.press(cta);

    // Checked without waiting: the card must be gone right after the press, before the server has
    // answered.
    expect(screen.queryByTestId('in-app-message-card')).toBeNull();
    expect(await screen.findByText(opened)).toBeTruthy();
    expect(sent('PATCH', `/user-in-app-messages/${delivery.message.id}/mark-read`)).toHaveLength(1);
    // The server's own record changed, so the request was handled and not merely sent.
    expect(delivery.isRead).toBe(true);
  });

  it('follows the call to action from a tap on the picture', async () => {
    naturalSize.mockResolvedValue({ width: 300, height: 300 });
    send({
      type: 'full_screen_image',
      subject: 'Poster',
      image_url: 'https://cdn.example.com/p.png',
      link_target_type: 'url',
      link_target_url: 'https://example.com/poster',
    });
    renderModal();

    fireEvent.press(await screen.findByTestId('in-app-message-image'));
    expect(
      await screen.findByText('opened Browser {"url":"https://example.com/poster"}'),
    ).toBeTruthy();
  });

  it('shows no call to action without a target type, and one lacking its target does nothing', async () => {
    // A label alone is not enough: the link is drawn only when the message has a target type.
    send({ type: 'top', subject: 'Plain', link_label: 'Ignored' });
    renderModal();
    expect(await screen.findByText('Plain')).toBeTruthy();
    expect(screen.queryByText('Ignored')).toBeNull();

    // The second half needs a clean start, so the first tree is removed and its delivery dropped
    // before a new message is queued.
    act(() => screen.unmount());
    inAppMessageData(server.devserver.ctx).deliveries.length = 0;
    send({ type: 'top', subject: 'Broken', link_label: 'Go', link_target_type: 'screen' });
    renderModal();
    fireEvent.press(await screen.findByText('Go'));

    // An absence cannot be awaited, so a short real delay gives a stray request or navigation time
    // to appear before the checks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('Broken')).toBeTruthy();
    expect(sent('PATCH', '/user-in-app-messages/')).toHaveLength(0);
    expect(screen.getByText('opened home {}')).toBeTruthy();
  });

  it('closes at once, marks read, then shows the next message the fetched list brings', async () => {
    const [first, second] = send(
      { type: 'top', subject: 'First' },
      { type: 'bottom', subject: 'Second' },
    );
    renderModal();

    fireEvent.press(await screen.findByTestId('in-app-message-close'));
    // Hidden in the same step as the press, while Second appears only later and therefore has to
    // be awaited.
    expect(screen.queryByText('First')).toBeNull();
    expect(await screen.findByText('Second')).toBeTruthy();
    expect(first.isRead).toBe(true);

    // The server keeps sending the same list: it is no change, so nothing shows.
    const reads = sent('GET', '/user-in-app-messages').length;
    // The prepared reply reports success while the delivery stays unread, so the list fetched next
    // still holds Second.
    server.answerNext(200, { ok: true });
    fireEvent.press(screen.getByTestId('in-app-message-close'));
    // Waiting for one more GET proves the list was fetched again; the delay after it leaves time
    // for the answer to be rendered.
    await waitFor(() => expect(sent('GET', '/user-in-app-messages').length).toBe(reads + 1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(second.isRead).toBe(false);
    expect(screen.queryByTestId('in-app-message-card')).toBeNull();
  });

  // The controls are functions, so each is looked up only after the message is on screen. The last
  // column is the route that must not open.
  it.each([
    ['closing', () => screen.getByTestId('in-app-message-close'), undefined],
    ['the call to action', () => screen.getByText('See all'), 'opened speakers {"screenId":12}'],
  ])(
    'reports a failed read mark on %s and keeps the message hidden',
    async (_case, control, route) => {
      // The replacement does nothing, which keeps a real alert from opening and records the
      // arguments.
      const shown = jest.spyOn(systemAlert, 'show').mockImplementation(() => {});
      send({
        type: 'top',
        subject: 'Meet them',
        link_label: 'See all',
        link_target_type: 'screen',
        link_target_screen: { id: 12, type: 'speakers' },
      });
      renderModal();
      await screen.findByText('Meet them');

      // Must be set after the message has appeared; set earlier, the failure could be used up by
      // the request that fetches the list.
      server.answerNext(500, { statusCode: 500, message: 'Server down' });
      fireEvent.press(control());

      await waitFor(() => expect(shown).toHaveBeenCalledWith('Error', 'Server down'));
      expect(screen.queryByText('Meet them')).toBeNull();
      // The call to action navigates only after a successful read mark, so its route must stay
      // closed here.
      if (route) expect(screen.queryByText(route)).toBeNull();
    },
  );

  it.each([
    ['no event is selected', { websiteId: undefined, user: ADA }],
    ['nobody is signed in', { websiteId: 101, user: null }],
  ])('does not poll while %s', async (_case, options) => {
    // A message is waiting on the server, so an empty screen comes from the missing request and
    // not from an empty list.
    send({ type: 'top', subject: 'Hidden' });
    renderModal(options);
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(sent('GET', '/user-in-app-messages')).toHaveLength(0);
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});
