/*
 * Tests the badge sheet through a small host that owns its visibility, against a test server
 * started anew for each test. They cover the texts and the code drawn, the screen brightness
 * raised while the code shows and put back afterwards, and the request sent on pick-up. Native
 * parts are replaced by in-memory fakes: one holds the brightness level, another lists the codes
 * generated. The fake code image does not become ready by itself, so each test fires that event
 * when it wants the brightness to rise.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal, Pressable, Text } from 'react-native';
import { attendeeCheckIns } from '../../../devserver/routes/attendeeCheckIn';
import { webAttendeesGetAttendee } from '../../api/generated';
import type { Attendee } from '../../api/records';
import type { ApiTestServer } from '../../api/testing/apiTestServer';
import { screenBrightness } from '../../platform/screenBrightness';
import { generatedQrCodes } from '../../platform/testing/fakeQrCodeImage';
import type { EventServiceValue } from '../../services/EventServiceContext';
import { testQueryClient } from '../../services/testing/testQueryClient';
import { GetBadgeModal } from './BadgeModal';
import {
  ADA,
  ContactsProviders,
  sentTo,
  serverEventService,
  startContactsServer,
} from '../networking/testing/contactsHarness';

// The phone's brightness module is native: the level is held in memory as on the web build.
jest.mock('../../platform/screenBrightness', () =>
  jest.requireActual('../../platform/screenBrightness.web'),
);
// The fake adds an entry to `generatedQrCodes` for each code made, which lets tests count
// generations and read their options.
jest.mock('../../platform/qrCodeImage', () =>
  jest.requireActual('../../platform/testing/fakeQrCodeImage'),
);
jest.mock('../../platform/nativeAnimationDriver', () => ({ NATIVE_DRIVER: false }));

let server: ApiTestServer;
let event: EventServiceValue;
let ada: Attendee;

// The order matters: the server has to run before Ada's record can be requested, and the event
// service is built from that record. The code list is emptied in place because the fake holds the
// same array, and 0.25 is the starting level that later assertions expect to get back.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  server = await startContactsServer();
  ada = (await webAttendeesGetAttendee()).data as Attendee;
  event = await serverEventService({ attendee: ada });
  generatedQrCodes.length = 0;
  await screenBrightness.set(0.25);
});
afterEach(async () => {
  await server.close();
  jest.restoreAllMocks();
});

/** The home screen's part: it owns the visibility and can open the sheet again. */
function Host({ onVisibleChange }: { onVisibleChange?: (visible: boolean) => void }) {
  const [visible, setVisible] = useState(true);
  // Reports each change before applying it, so a test sees the calls the sheet makes as well as
  // their effect.
  const change = (next: boolean) => {
    onVisibleChange?.(next);
    setVisible(next);
  };
  return (
    <>
      <Pressable onPress={() => change(true)}>
        <Text>open badge</Text>
      </Pressable>
      <GetBadgeModal modalVisible={visible} setModalVisible={change} />
    </>
  );
}

function renderHost(value: EventServiceValue = event, onVisibleChange?: (v: boolean) => void) {
  // One client serves the first render and every rerender, so a rerender changes only the event
  // value.
  const client = testQueryClient();
  const view = render(
    <ContactsProviders client={client} event={value}>
      <Host onVisibleChange={onVisibleChange} />
    </ContactsProviders>,
  );
  const rerender = (next: EventServiceValue) =>
    view.rerender(
      <ContactsProviders client={client} event={next}>
        <Host onVisibleChange={onVisibleChange} />
      </ContactsProviders>,
    );
  return { rerender };
}

const level = () => screenBrightness.get();
const qrImage = () => screen.getByTestId('qr-code-image');
/**
 * Fires the image's ready event; the async act also lets the promises that read and set the
 * brightness settle before the next assertion.
 */
const imageReady = async () => {
  await act(async () => fireEvent(qrImage(), 'ready'));
};
const closeByCross = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('badge-modal-close')));
};
const reopen = async () => {
  await act(async () => fireEvent.press(screen.getByText('open badge')));
};

describe('the sheet', () => {
  it("shows the attendee's code for badge pick-up with the standard texts", async () => {
    renderHost();
    expect(await screen.findByText('Get Your Badge')).toBeTruthy();
    expect(
      screen.getByText('Use this QR code to get your badge at badge pick-up when you arrive.'),
    ).toBeTruthy();
    expect(screen.getByText('I have my badge')).toBeTruthy();
    // The whole list is compared, so a second generation of the same code would fail here too.
    expect(generatedQrCodes).toEqual([
      { value: ada.external_id, size: 200, errorCorrectionLevel: 'H' },
    ]);
  });

  it('shows the variant texts to attendees of the listed event', async () => {
    renderHost({ ...event, attendee: { ...ada, website_id: 3883 } });
    expect(
      await screen.findByText('Use this QR code at badge pick-up when you arrive.'),
    ).toBeTruthy();
    expect(screen.getByText("Don't show again")).toBeTruthy();
  });

  it('draws the new code when the attendee record changes while it is open', async () => {
    const { rerender } = renderHost();
    await imageReady();
    rerender({ ...event, attendee: { ...ada, badge_content: 'BADGE-9' } });
    await waitFor(() => expect(qrImage().props.value).toBe('BADGE-9'));
    // Exactly one more code is generated for the new payload, and the old one is not drawn again.
    expect(generatedQrCodes.map((code) => code.value)).toEqual([ada.external_id, 'BADGE-9']);
    // The level put back later is still the one from before the sheet opened.
    await imageReady();
    // The second ready event arrives while the screen is already at the raised level. Had that
    // level been taken as the one to restore, closing would leave 0.6 instead of 0.25.
    await closeByCross();
    expect(await level()).toBe(0.25);
  });

  // Without a payload no code is mounted, so nothing becomes ready and the brightness stays as it
  // was.
  it('leaves the card empty while the attendee record has not loaded', async () => {
    renderHost({ ...event, attendee: {} });
    expect(await screen.findByText('Get Your Badge')).toBeTruthy();
    expect(screen.queryByTestId('qr-code-image')).toBeNull();
    expect(await level()).toBe(0.25);
  });
});

describe('screen brightness', () => {
  // Zero is included because it is a valid level but falsy: a truthiness check on the remembered
  // level would skip restoring it.
  it.each([0.25, 0])(
    'is raised once the code is drawn and put back to %s on each closing',
    async (before) => {
      await screenBrightness.set(before);
      renderHost();
      await screen.findByTestId('qr-code-image');
      // Mounting the code is not enough; the level rises only after the ready event.
      expect(await level()).toBe(before);

      await imageReady();
      expect(await level()).toBe(0.6);
      await closeByCross();
      expect(screen.queryByText('Get Your Badge')).toBeNull();
      expect(await level()).toBe(before);

      // A second round shows that the sheet starts over: the level is raised and restored again,
      // and one more code is generated, two in total.
      await reopen();
      await imageReady();
      expect(await level()).toBe(0.6);
      await closeByCross();
      expect(await level()).toBe(before);
      expect(generatedQrCodes).toHaveLength(2);
    },
  );

  it('is not left raised when the sheet closes as the code becomes ready', async () => {
    renderHost();
    await screen.findByTestId('qr-code-image');
    // Both before the level has been read back.
    act(() => fireEvent(qrImage(), 'ready'));
    // Synchronous act calls leave no time for the asynchronous level read between ready and close.
    // The empty async act then lets the pending work finish, so a late raise would show up in the
    // assertion.
    act(() => fireEvent.press(screen.getByTestId('badge-modal-close')));
    await act(async () => {});
    expect(await level()).toBe(0.25);
  });
});

describe('closing', () => {
  const checkIns = () => sentTo(server, 'POST', '/attendees/web/check-in');

  it('records the pick-up on the server, closes, and reloads the attendee who now carries it', async () => {
    const visibility: boolean[] = [];
    const refetchAttendee = jest.fn(async () => {});
    renderHost({ ...event, refetchAttendee }, (visible) => visibility.push(visible));
    await imageReady();
    await act(async () => fireEvent.press(screen.getByTestId('badge-modal-picked-up')));

    // A single false means the sheet asked to close once and did not ask to open.
    expect(visibility).toEqual([false]);
    expect(screen.queryByText('Get Your Badge')).toBeNull();
    expect(await level()).toBe(0.25);
    // The request is not awaited by the sheet, so the server's record, keyed by user and event,
    // has to be polled for.
    await waitFor(() =>
      expect(attendeeCheckIns(server.devserver.ctx).has(`${ADA.uid}:101`)).toBe(true),
    );
    expect(checkIns()).toHaveLength(1);
    expect(checkIns()[0].body.length).toBe(0);
    await waitFor(() => expect(refetchAttendee).toHaveBeenCalledTimes(1));
    const reloaded = (await webAttendeesGetAttendee()).data as Attendee;
    expect(reloaded.checked_in_at).toBe(
      attendeeCheckIns(server.devserver.ctx).get(`${ADA.uid}:101`),
    );
  });

  it('closes all the same and says nothing when the pick-up cannot be recorded', async () => {
    // Makes just the next check-in request fail; other routes keep answering.
    server.devserver.ctx.state.faults.failRequests.push({
      pathPrefix: '/attendees/web/check-in',
      remaining: 1,
    });
    renderHost();
    await screen.findByText('Get Your Badge');
    await act(async () => fireEvent.press(screen.getByTestId('badge-modal-picked-up')));

    expect(screen.queryByText('Get Your Badge')).toBeNull();
    await waitFor(() => expect(checkIns()).toHaveLength(1));
    // Gives the rejected request time to be handled, so that an error message shown late would
    // still be caught below.
    await act(async () => {});
    expect(screen.queryByText('Injected failure')).toBeNull();
    expect(attendeeCheckIns(server.devserver.ctx).size).toBe(0);
  });

  // The closing actions are functions because the table is built before anything is rendered; each
  // looks up its element only when its test runs. The second calls the modal's `onRequestClose`
  // directly, as React Native does for the Android back button.
  it.each([
    ['the close cross', () => fireEvent.press(screen.getByTestId('badge-modal-close'))],
    ['the back action', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('by %s sends no request', async (_case, closeSheet) => {
    renderHost();
    await screen.findByText('Get Your Badge');
    await act(async () => closeSheet());
    expect(screen.queryByText('Get Your Badge')).toBeNull();
    // Lets any request started by closing reach the server before none is asserted.
    await act(async () => {});
    expect(checkIns()).toHaveLength(0);
  });
});
