/*
 * Exercises the activity detail screen inside the whole quest app against a local test server,
 * with the camera, photo scanner, brightness and QR drawing replaced by controllable fakes.
 * openQrActivity brings the app from the quest screen to a chosen activity, and the tests then
 * press, scan and wait. Results are checked from both ends: what the screen shows, and which
 * completion requests the server received. Storage, server and camera are set up again before each
 * test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { NavigationContainerRef } from '@react-navigation/native';
import {
  questActivitiesFindAll,
  questLaunchesCreate,
  webAttendeesGetAttendee,
} from '../../../api/generated';
import type { Attendee, Quest, QuestActivity } from '../../../api/records';
import { WEBSITE_ID_KEY } from '../../../api/storedWebsiteId';
import { questList } from '../../../../devserver/routes/quests';
import { startSyncTestServer, type SyncTestServer } from '../../../db/testing/syncTestServer';
import { keyValueStore } from '../../../platform/keyValueStore';
import { scanQrFromPhoto } from '../../../platform/qrPhotoScanner';
import { screenBrightness } from '../../../platform/screenBrightness';
import { systemAlert } from '../../../platform/systemAlert';
import { generatedQrCodes } from '../../../platform/testing/fakeQrCodeImage';
import { fakeCamera } from '../../../platform/testing/fakeBarcodeScanner';
import { testQueryClient } from '../../../services/testing/testQueryClient';
import { createQRCodePayload } from '../../shared/attendeeQrPayload';
import { onQuestActivityCompleted } from '../../../services/questEvents';
import { QuestApp } from './testing/questHarness';

// Jest moves jest.mock calls above the imports, so the factory has to load its replacement with
// require instead of using an imported name.
jest.mock('../../../platform/barcodeScanner', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../platform/testing/fakeBarcodeScanner'),
);
// A bare mock without an answer of its own; each test queues the result of the next pick.
jest.mock('../../../platform/qrPhotoScanner', () => ({ scanQrFromPhoto: jest.fn() }));
// The phone's brightness module is native: the level is held in memory as on the web build.
jest.mock('../../../platform/screenBrightness', () =>
  jest.requireActual('../../../platform/screenBrightness.web'),
);
jest.mock('../../../platform/qrCodeImage', () =>
  jest.requireActual('../../../platform/testing/fakeQrCodeImage'),
);

let api: SyncTestServer;
// The storage is cleared before the website id is written, or the id would be lost. Both come
// before anything is rendered, so the app starts from a known state.
beforeEach(async () => {
  await keyValueStore.clear();
  api = await startSyncTestServer();
  await keyValueStore.setItem(WEBSITE_ID_KEY, '101');
  fakeCamera.reset();
});
// Gives systemAlert.show its real behaviour back after the spies. Returning the promise of close
// makes Jest wait until the server is down before the next test starts its own.
afterEach(() => {
  jest.restoreAllMocks();
  return api.close();
});

// The screen's answers come over loopback HTTP; waitFor lets React take their updates as they come.
const until = (check: () => boolean) => waitFor(() => expect(check()).toBe(true));

/**
 * Counts only POSTs to activity 1 of quest 1, refused ones included, because it reads the requests
 * sent and not their results.
 */
const completions = () =>
  api.sentTo('/quests/1/activities/1/completions').filter((r) => r.method === 'POST');

/** The detail of an activity, the harbour-stand QR one unless told, opened from the quest screen. */
async function openQrActivity(activityId = 1) {
  // The launch is recorded through the API before the app is rendered, so the app finds it when it
  // first loads.
  await questLaunchesCreate(1);
  const activity = ((await questActivitiesFindAll(1)).data as QuestActivity[]).find(
    (candidate) => candidate.id === activityId,
  );
  // The quest is taken straight from the server's context, while the activity comes through the
  // API; both are passed as route parameters.
  const quest = questList(api.server.ctx)[0] as Quest;
  const navigation: { current: NavigationContainerRef<ReactNavigation.RootParamList> | null } = {
    current: null,
  };
  render(<QuestApp client={testQueryClient()} navigationRef={navigation} />);
  // Navigation has to wait for the quest page, since the ref is empty until the container has
  // mounted and the optional call would silently do nothing.
  await until(() => screen.queryByTestId('quest-activities') !== null);
  act(() =>
    navigation.current?.navigate(
      ...(['quest-activity-detail', { questActivity: activity, quest }] as never as [never]),
    ),
  );
  await until(() => screen.queryByTestId('quest-activity-detail') !== null);
  return navigation;
}

describe('QR completion', () => {
  it('refuses a wrong code with the server message, then completes with the right one and goes back', async () => {
    // Replaced by an empty function, so no alert opens and the test can call the dismissal
    // callback itself.
    const alerts = jest.spyOn(systemAlert, 'show').mockImplementation(() => {});
    const heard: number[] = [];
    const stopListening = onQuestActivityCompleted(({ activityId }) => heard.push(activityId));
    const navigation = await openQrActivity();
    expect(
      screen.getByText('Scan the QR code on the harbour stand in the main hall.'),
    ).toBeTruthy();

    fireEvent.press(screen.getByText('Scan a QR Code'));
    // The scanner opens asynchronously, and a code is fed in only once the camera is looking.
    await until(() => fakeCamera.looking);
    act(() => fakeCamera.scan('SOMETHING-ELSE'));
    // Codes read while the request runs are ignored.
    act(() => fakeCamera.scan('HARBOUR-STAND-2027'));
    await until(() => alerts.mock.calls.length === 1);
    expect(alerts).toHaveBeenCalledWith(
      'This QR code is not for this activity',
      '',
      expect.any(Function),
    );
    // Two codes were read but one request went out: the right code came while the wrong one was
    // being checked. The camera also stays off until the alert is dismissed.
    expect(completions()).toHaveLength(1);
    expect(fakeCamera.looking).toBe(false);

    // The third argument of the alert is its dismissal callback; calling it stands for the press
    // on the button and turns the scanner on again.
    act(() => (alerts.mock.calls[0][2] as () => void)());
    await until(() => fakeCamera.looking);
    act(() => fakeCamera.scan('HARBOUR-STAND-2027'));
    act(() => fakeCamera.scan('HARBOUR-STAND-2027'));
    // The completion event marks the end of the request. The total is then 2: the refused one and
    // one accepted, although the right code was read twice in this round.
    await until(() => heard.length === 1);
    expect(heard).toEqual([1]);
    expect(completions()).toHaveLength(2);
    await until(
      () =>
        (navigation.current?.getCurrentRoute() as { name: string } | undefined)?.name === 'quest',
    );
    // The 50 points won the first prize, celebrated first; then the activities page congratulates.
    await until(() => screen.queryByTestId('prize-won-modal') !== null);
    // The activity's congratulation waits behind the prize, so the prize modal has to be closed
    // before the next one can be expected.
    fireEvent.press(screen.getByTestId('celebration-close'));
    await until(() => screen.queryByTestId('activity-completed-modal') !== null);
    expect(
      screen.getByText('Visit the harbour stand has been successfully completed'),
    ).toBeTruthy();
    // The listener is registered outside React, so unmounting the app would not remove it.
    stopListening();
  });

  it('completes the activity from the code of a picked photo', async () => {
    const alerts = jest.spyOn(systemAlert, 'show').mockImplementation(() => {});
    const heard: number[] = [];
    const stopListening = onQuestActivityCompleted(({ activityId }) => heard.push(activityId));
    const navigation = await openQrActivity();
    fireEvent.press(screen.getByText('Scan a QR Code'));
    await until(() => fakeCamera.looking);
    // Queues a single scanner answer and then presses the library button. Null stands for no photo
    // picked, undefined for a photo without a code, and a string for the code found.
    const pick = (photo: string | null | undefined) => {
      jest.mocked(scanQrFromPhoto).mockResolvedValueOnce(photo);
      fireEvent.press(screen.getByRole('button', { name: 'Choose from Library' }));
    };

    // No photo picked, then a photo without a code.
    pick(null);
    // Nothing visible follows a cancelled pick, so there is no change to wait for. One turn of the
    // event loop lets the pending promises settle before the absence of an alert is checked.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(alerts).not.toHaveBeenCalled();
    // Unlike null, this outcome is reported to the user, but it still sends no completion, as the
    // count of 0 below confirms.
    pick(undefined);
    await until(() => alerts.mock.calls.length === 1);
    expect(alerts).toHaveBeenCalledWith('Invalid QR code', '');
    expect(completions()).toHaveLength(0);

    pick('HARBOUR-STAND-2027');
    await until(() => heard.length === 1);
    // Comparing the whole list proves that exactly one request was sent, with the photo's code as
    // its only field.
    expect(completions().map((request) => request.data)).toEqual([
      { qr_code_value: 'HARBOUR-STAND-2027' },
    ]);
    await until(
      () =>
        (navigation.current?.getCurrentRoute() as { name: string } | undefined)?.name === 'quest',
    );
    // Back on the quest, its pages load again and the points celebrate the prize won.
    await until(() => screen.queryByTestId('prize-won-modal') !== null);
    stopListening();
  });

  it('shows no scanner without camera permission', async () => {
    // Refused before the screen opens, so the first press already meets the refusal.
    fakeCamera.setPermission(false);
    await openQrActivity();
    fireEvent.press(screen.getByText('Scan a QR Code'));
    // Gives the permission answer time to arrive; checking at once would find no modal even if one
    // were about to open.
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(screen.queryByTestId('quest-qr-modal')).toBeNull();
  });
});

describe('session check-in', () => {
  // Runs after the outer setup. The array is emptied in place because an imported binding can't be
  // reassigned, and codes left from an earlier test would break the exact comparison below. The
  // level of 0.25 is a known start that differs from the raised 0.6.
  beforeEach(async () => {
    generatedQrCodes.length = 0;
    await screenBrightness.set(0.25);
  });
  const level = () => screenBrightness.get();

  it("shows the attendee's code, brighter exactly while it is drawn and the sheet is open", async () => {
    await openQrActivity(6);
    fireEvent.press(screen.getByText('Check In to this Session'));
    expect(screen.getByText('Session Check In')).toBeTruthy();
    // The expected payload is built from the attendee the server returns, with the same function
    // the sheet uses, so the test doesn't depend on the payload's format.
    const ada = (await webAttendeesGetAttendee()).data as Attendee;
    expect(generatedQrCodes).toEqual([
      { value: createQRCodePayload(ada), size: 200, errorCorrectionLevel: 'H' },
    ]);
    // The code has been requested but not yet drawn, so the level must still be the original one.
    expect(await level()).toBe(0.25);

    // Reports the fake image as drawn, which is the moment the level rises from 0.25 to 0.6.
    // Closing the sheet must then bring back the earlier 0.25, not some default.
    await act(async () => fireEvent(screen.getByTestId('qr-code-image'), 'ready'));
    await waitFor(async () => expect(await level()).toBe(0.6));
    fireEvent.press(screen.getByTestId('check-in-modal-close'));
    await waitFor(async () => expect(await level()).toBe(0.25));
    expect(screen.queryByTestId('check-in-modal')).toBeNull();

    // Closed before its code was drawn: the level was never raised.
    fireEvent.press(screen.getByText('Check In to this Session'));
    // Closes without sending the ready event. The wait that follows gives a late change of
    // brightness the chance to show up before the level is read.
    fireEvent.press(screen.getByTestId('check-in-modal-close'));
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(await level()).toBe(0.25);
  });
});
