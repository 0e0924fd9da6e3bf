import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { notifyManager } from '@tanstack/react-query';
import type { NavigationContainerRef } from '@react-navigation/native';
import { questActivitiesFindAll, questLaunchesCreate } from '../../../api/generated';
import type { Quest, QuestActivity } from '../../../api/records';
import { WEBSITE_ID_KEY } from '../../../api/storedWebsiteId';
import { questList } from '../../../../devserver/routes/quests';
import { startSyncTestServer, type SyncTestServer } from '../../../db/testing/syncTestServer';
import { keyValueStore } from '../../../platform/keyValueStore';
import { systemAlert } from '../../../platform/systemAlert';
import { fakeCamera } from '../../../platform/testing/fakeBarcodeScanner';
import { testQueryClient } from '../../../services/testing/testQueryClient';
import { onQuestActivityCompleted } from './questEvents';
import { QuestApp } from './testing/questHarness';

jest.mock('../../../platform/barcodeScanner', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../../../platform/testing/fakeBarcodeScanner'),
);

notifyManager.setScheduler((callback) => queueMicrotask(callback));

let api: SyncTestServer;
beforeEach(async () => {
  await keyValueStore.clear();
  api = await startSyncTestServer();
  await keyValueStore.setItem(WEBSITE_ID_KEY, '101');
  fakeCamera.reset();
});
afterEach(() => api.close());

async function until(check: () => boolean): Promise<void> {
  for (let turn = 0; turn < 5000 && !check(); turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  expect(check()).toBe(true);
}

const completions = () =>
  api.sentTo('/quests/1/activities/1/completions').filter((r) => r.method === 'POST');

/** The detail of the harbour-stand QR activity, opened from the quest screen. */
async function openQrActivity() {
  await questLaunchesCreate(1);
  const activity = (await questActivitiesFindAll(1)).data[0] as QuestActivity;
  const quest = questList(api.server.ctx)[0] as Quest;
  const navigation: { current: NavigationContainerRef<ReactNavigation.RootParamList> | null } = {
    current: null,
  };
  render(<QuestApp client={testQueryClient()} navigationRef={navigation} />);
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
    const alerts = jest.spyOn(systemAlert, 'show').mockImplementation(() => {});
    const heard: number[] = [];
    const stopListening = onQuestActivityCompleted(({ activityId }) => heard.push(activityId));
    const navigation = await openQrActivity();
    expect(
      screen.getByText('Scan the QR code on the harbour stand in the main hall.'),
    ).toBeTruthy();

    fireEvent.press(screen.getByText('Scan a QR Code'));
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
    expect(completions()).toHaveLength(1);
    expect(fakeCamera.looking).toBe(false);

    act(() => (alerts.mock.calls[0][2] as () => void)());
    await until(() => fakeCamera.looking);
    act(() => fakeCamera.scan('HARBOUR-STAND-2027'));
    act(() => fakeCamera.scan('HARBOUR-STAND-2027'));
    await until(() => heard.length === 1);
    expect(heard).toEqual([1]);
    expect(completions()).toHaveLength(2);
    await until(
      () =>
        (navigation.current?.getCurrentRoute() as { name: string } | undefined)?.name === 'quest',
    );
    // The 50 points won the first prize, celebrated first; then the activities page congratulates.
    await until(() => screen.queryByTestId('prize-won-modal') !== null);
    fireEvent.press(screen.getByTestId('celebration-close'));
    await until(() => screen.queryByTestId('activity-completed-modal') !== null);
    expect(
      screen.getByText('Visit the harbour stand has been successfully completed'),
    ).toBeTruthy();
    stopListening();
  });

  it('shows no scanner without camera permission', async () => {
    fakeCamera.setPermission(false);
    await openQrActivity();
    fireEvent.press(screen.getByText('Scan a QR Code'));
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
    expect(screen.queryByTestId('quest-qr-modal')).toBeNull();
  });
});
