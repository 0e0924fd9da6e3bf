import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ApiTestServer } from '../../api/testing/apiTestServer';
import { crashReporting } from '../../platform/crashReporting';
import { scanQrFromPhoto } from '../../platform/qrPhotoScanner';
import { screenBrightness } from '../../platform/screenBrightness';
import { systemAlert } from '../../platform/systemAlert';
import { fakeCamera } from '../../platform/testing/fakeBarcodeScanner';
import { generatedQrCodes } from '../../platform/testing/fakeQrCodeImage';
import type { EventServiceValue } from '../../services/EventServiceContext';
import { testQueryClient } from '../../services/testing/testQueryClient';
import {
  defaultMessagingService,
  MessagingServiceContext,
} from '../../services/MessagingServiceContext';
import { NetworkingQRScreen } from './NetworkingQRScreen';
import {
  ADA,
  ContactsProviders,
  sentTo,
  serverEventService,
  startContactsServer,
} from './testing/contactsHarness';

// The factory loads the fake with requireActual because jest.mock is hoisted above the imports,
// where an imported name could not be used yet.
jest.mock('../../platform/barcodeScanner', () =>
  jest.requireActual('../../platform/testing/fakeBarcodeScanner'),
);
// Has no answer of its own; each photo test sets what the picker returns.
jest.mock('../../platform/qrPhotoScanner', () => ({ scanQrFromPhoto: jest.fn() }));
// The web variant needs no native module, yet its level can be set and read back, which the share
// tab's test relies on.
jest.mock('../../platform/screenBrightness', () =>
  jest.requireActual('../../platform/screenBrightness.web'),
);
jest.mock('../../platform/qrCodeImage', () =>
  jest.requireActual('../../platform/testing/fakeQrCodeImage'),
);
jest.mock('../../platform/nativeAnimationDriver', () => ({ NATIVE_DRIVER: false }));

const Stack = createNativeStackNavigator();
/**
 * Created once for the whole module, so its call record would carry over from test to test if
 * afterEach did not clear it.
 */
const handleDeepLink = jest.fn();
const pickPhoto = jest.mocked(scanQrFromPhoto);

let server: ApiTestServer;
let shown: jest.SpyInstance;
let asked: jest.SpyInstance;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  server = await startContactsServer();
  fakeCamera.reset();
  // Emptied in place, because the fake adds its entries to this same array.
  generatedQrCodes.length = 0;
  shown = jest.spyOn(systemAlert, 'show').mockImplementation(() => {});
  // Links are answered with "No" unless a test says otherwise.
  asked = jest.spyOn(systemAlert, 'ask').mockResolvedValue(false);
});
afterEach(async () => {
  await server.close();
  jest.restoreAllMocks();
  // Clears the calls of the module-level mocks, so that counts such as "called once" start from
  // zero in the next test.
  jest.clearAllMocks();
});

/**
 * A route opened without params prints {}, as in "opened my-contacts {}".
 */
function Opened(props: object) {
  const { route } = props as { route: { name: string; params?: object } };
  return <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The shared code is built from the first two fields: uid-ada and 101 give fuid=uid-ada&wid=101.
 */
const ADA_RECORD = {
  firebase_uid: ADA.uid,
  website_id: 101,
  first_name: 'Ada',
  last_name: 'Lovelace',
  jobtitle: 'Chief Scientist',
  badge_content: null,
  external_id: null,
};

/**
 * The overrides are spread last, so a test can replace the attendee or switch networking off.
 */
async function qrEvent(overrides: Partial<EventServiceValue> = {}) {
  return serverEventService({ attendee: ADA_RECORD, ...overrides });
}

/**
 * The params become the route's initial params, for example an activeTab of "share". Left out, the
 * screen picks its first tab itself. The other three routes only print that they were opened.
 */
function renderQr(event: EventServiceValue, params?: object) {
  render(
    <MessagingServiceContext.Provider value={{ ...defaultMessagingService, handleDeepLink }}>
      <ContactsProviders client={testQueryClient()} event={event}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name="qr-code-scanner"
              component={NetworkingQRScreen}
              initialParams={params}
            />
            <Stack.Screen name="my-contacts" component={Opened} />
            <Stack.Screen name="Browser" component={Opened} />
            <Stack.Screen name="EditProfile" component={Opened} />
          </Stack.Navigator>
        </NavigationContainer>
      </ContactsProviders>
    </MessagingServiceContext.Provider>,
  );
}

/**
 * A function, so that it reads the server's log at the moment of the check and not when the module
 * loads.
 */
const contactRequests = () => sentTo(server, 'POST', '/networking-contacts');
const bodyOf = (request: { body: Buffer }) => JSON.parse(request.body.toString());

describe('the tabs', () => {
  it('opens on the scan tab with networking, and on the share tab when asked', async () => {
    renderQr(await qrEvent());
    expect(await screen.findByTestId('scan-tab')).toBeTruthy();
    fireEvent.press(screen.getByTestId('qr-tab-share'));
    expect(await screen.findByTestId('share-tab')).toBeTruthy();
    expect(screen.queryByTestId('scan-tab')).toBeNull();
  });

  it('shows the share tab alone, with no tab bar, without networking', async () => {
    // Asks for the scan tab on purpose: without networking the request has to be overruled.
    renderQr(await qrEvent({ isNetworkingEnabled: false }), { activeTab: 'scan' });
    expect(await screen.findByTestId('share-tab')).toBeTruthy();
    expect(screen.queryByTestId('qr-tab-scan')).toBeNull();
  });
});

describe('the share tab', () => {
  it("shows the attendee's code and card, brighter until it goes", async () => {
    // A known starting level of 0 makes both changes visible, the rise to 0.6 and the return to 0.
    await screenBrightness.set(0);
    renderQr(await qrEvent(), { activeTab: 'share' });
    const image = await screen.findByTestId('qr-code-image');
    // Comparing the whole array also proves that the code was generated just once.
    expect(generatedQrCodes).toEqual([
      { value: 'fuid=uid-ada&wid=101', size: 240, errorCorrectionLevel: 'L' },
    ]);
    expect(screen.getByText('Ada Lovelace')).toBeTruthy();
    expect(screen.getByText('Chief Scientist')).toBeTruthy();
    // The test raises this event itself; the brightness is expected to go up once the image is
    // ready.
    fireEvent(image, 'ready');
    await waitFor(async () => expect(await screenBrightness.get()).toBe(0.6));

    // Switching tabs removes the share tab, which has to give back the level it found.
    fireEvent.press(screen.getByTestId('qr-tab-scan'));
    await waitFor(async () => expect(await screenBrightness.get()).toBe(0));
    // The scan tab asks for the camera as it opens.
    expect(await screen.findByTestId('barcode-scanner')).toBeTruthy();
  });

  it.each([
    ['the avatar', 'share-avatar'],
    ['the button', 'share-edit-profile'],
  ])('opens the profile editor from %s', async (_case, pressed) => {
    renderQr(await qrEvent(), { activeTab: 'share' });
    fireEvent.press(await screen.findByTestId(pressed));
    expect(await screen.findByText('opened EditProfile {}')).toBeTruthy();
  });
});

describe('scanning with the camera', () => {
  it("sends one request for a burst of one attendee's code, then shows the contacts", async () => {
    renderQr(await qrEvent());
    await screen.findByTestId('barcode-scanner');
    // Codes are handed over only once the camera is looking, so that the scan meets a mounted,
    // active scanner.
    await waitFor(() => expect(fakeCamera.looking).toBe(true));
    // Three codes arrive before React can render again, as from a camera that reads several frames
    // in a row. Only the first may count. Its wid of 999 differs from the event's 101 and is no
    // obstacle: the request carries the user id alone.
    act(() => fakeCamera.scan('fuid=uid-tester&wid=999', 'fuid=uid-tester&wid=999', 'EXT-101002'));

    expect(await screen.findByText('opened my-contacts {}')).toBeTruthy();
    expect(contactRequests().map(bodyOf)).toEqual([{ target_firebase_uid: 'uid-tester' }]);
  });

  it('adds a person by the outside id of a badge', async () => {
    renderQr(await qrEvent());
    await waitFor(() => expect(fakeCamera.looking).toBe(true));
    // A text without the fuid form is sent as external_id, and the server finds the person.
    act(() => fakeCamera.scan('EXT-101002'));
    expect(await screen.findByText('opened my-contacts {}')).toBeTruthy();
    expect(contactRequests().map(bodyOf)).toEqual([{ external_id: 'EXT-101002' }]);
  });

  it('tells of a refused contact in "Scan Error" and stays stopped', async () => {
    renderQr(await qrEvent());
    await waitFor(() => expect(fakeCamera.looking).toBe(true));
    act(() => fakeCamera.scan('EXT-nobody'));
    await waitFor(() => expect(shown).toHaveBeenCalledWith('Scan Error', 'Attendee not found'));
    // A successful scan leaves the screen, but a refused one stays on it, so the camera must not
    // go on reading the same badge and repeat the alert.
    expect(fakeCamera.looking).toBe(false);
  });

  it('follows a short link of the platform in the app, without asking', async () => {
    renderQr(await qrEvent());
    await waitFor(() => expect(fakeCamera.looking).toBe(true));
    // The same link comes twice in one burst and must be followed once.
    act(() => fakeCamera.scan('https://go.zentavo.link/agenda', 'https://go.zentavo.link/agenda'));
    await waitFor(() => expect(handleDeepLink).toHaveBeenCalledTimes(1));
    expect(handleDeepLink).toHaveBeenCalledWith('https://go.zentavo.link/agenda');
    expect(asked).not.toHaveBeenCalled();
  });

  // The last three contain the short-link host without being on it: in the query, as the start of
  // a longer host name, and before the @, where a URL holds the user name. A search for the host
  // within the text would take them all for the platform's own; only the parsed host tells them
  // apart.
  it.each([
    ['an outside link', 'https://example.com/page'],
    ['a link that only mentions the short-link host', 'https://evil.example/?q=go.zentavo.link'],
    ['a look-alike host', 'https://go.zentavo.link.evil.example/x'],
    ['the host as a user name', 'https://go.zentavo.link@evil.example/x'],
  ])('asks before opening %s, and "No" looks again', async (_case, link) => {
    renderQr(await qrEvent());
    await waitFor(() => expect(fakeCamera.looking).toBe(true));
    act(() => fakeCamera.scan(link, link));
    // After "No" the camera has to look again, unlike after a refused contact, so that another
    // code can be scanned.
    await waitFor(() => expect(fakeCamera.looking).toBe(true));
    // Two readings of the link lead to a single question.
    expect(asked).toHaveBeenCalledTimes(1);
    expect(asked).toHaveBeenCalledWith('Open URL in browser?', link, { yes: 'Yes', no: 'No' });
    expect(handleDeepLink).not.toHaveBeenCalled();
    expect(screen.queryByText(/^opened Browser/)).toBeNull();
  });

  it('opens the link in the browser screen on "Yes"', async () => {
    // Replaces the "No" that beforeEach sets.
    asked.mockResolvedValue(true);
    renderQr(await qrEvent());
    await waitFor(() => expect(fakeCamera.looking).toBe(true));
    act(() => fakeCamera.scan('https://example.com/page'));
    expect(
      await screen.findByText('opened Browser {"url":"https://example.com/page"}'),
    ).toBeTruthy();
  });

  it('leaves the tab black without camera permission, and asks for it at each mount', async () => {
    fakeCamera.setPermission(false);
    renderQr(await qrEvent());
    await waitFor(() => expect(fakeCamera.permissionRequests).toBe(1));
    expect(screen.getByTestId('scan-tab')).toBeTruthy();
    expect(screen.queryByTestId('barcode-scanner')).toBeNull();
    expect(screen.queryByTestId('scan-from-photo')).toBeNull();
    // Going to the share tab and back mounts the scan tab anew, which brings the second permission
    // request.
    fireEvent.press(screen.getByTestId('qr-tab-share'));
    fireEvent.press(await screen.findByTestId('qr-tab-scan'));
    await waitFor(() => expect(fakeCamera.permissionRequests).toBe(2));
  });
});

describe('scanning a photo', () => {
  it("adds the person of the photo's code", async () => {
    pickPhoto.mockResolvedValue('fuid=uid-tester&wid=101');
    renderQr(await qrEvent());
    fireEvent.press(await screen.findByTestId('scan-from-photo'));
    expect(await screen.findByText('opened my-contacts {}')).toBeTruthy();
    expect(contactRequests().map(bodyOf)).toEqual([{ target_firebase_uid: 'uid-tester' }]);
  });

  it('does nothing when the picker is cancelled', async () => {
    // null stands for a cancelled picker; undefined, used further down, stands for a photo in
    // which no code was found. Only the second is an error.
    pickPhoto.mockResolvedValue(null);
    renderQr(await qrEvent());
    fireEvent.press(await screen.findByTestId('scan-from-photo'));
    // Gives the picker's promise time to settle, so that an alert shown late would still be
    // caught.
    await act(async () => {});
    expect(shown).not.toHaveBeenCalled();
    expect(fakeCamera.looking).toBe(true);
  });

  // The first case fails before any request, the second through the server's refusal, and both
  // must end in a single alert and a matching report.
  it.each([
    ['a photo without a code', undefined, 'Invalid QR code'],
    ['a code of nobody in the event', 'EXT-nobody', 'Attendee not found'],
  ])('reports %s once, to the attendee and to crash reporting', async (_case, value, message) => {
    // Stubbed, so the error is recorded here and goes no further.
    const reported = jest.spyOn(crashReporting, 'captureException').mockImplementation(() => {});
    pickPhoto.mockResolvedValue(value);
    renderQr(await qrEvent());
    fireEvent.press(await screen.findByTestId('scan-from-photo'));
    await waitFor(() => expect(shown).toHaveBeenCalledWith('Scan Error', message));
    expect(shown).toHaveBeenCalledTimes(1);
    // Jest compares errors by message and not by identity, so a newly built Error matches the
    // reported one.
    expect(reported).toHaveBeenCalledWith(new Error(`Scan Error [scanFromImage]: ${message}`));
  });
});
