/*
 * Drives the track notifications screen against the test server and checks both the request it
 * sends and what stays on screen. `renderScreen` seeds the attendee's tags, the presses change the
 * choice, and `sentParts` reads the form fields of the resulting PATCH. A save that works must
 * also lead back to the screen it was opened from.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ClipfestNotificationsScreen } from './ClipfestNotificationsScreen';
import {
  failNext,
  formFields,
  ProfileProviders,
  sentTo,
  serverEvent,
  profileServerEachTest,
} from './testing/profileHarness';

const session = profileServerEachTest();

async function renderScreen(tags: string[]) {
  const event = await serverEvent();
  render(
    <ProfileProviders
      name="ClipfestNotifications"
      component={ClipfestNotificationsScreen}
      openedFrom="AppTabs"
      event={{ ...event, attendee: { ...event.attendee, tags } }}
    />,
  );
  // Forgets what loading the event requested, so index 0 in `sentParts` is the screen's own save.
  session.server.requests.length = 0;
}

const chosen = (key: string) =>
  screen.getByTestId(`track-${key}`).props.accessibilityState.selected;
const sentParts = async () => formFields(sentTo(session.server, 'PATCH', '/attendees/web')[0]);

it('starts from the tags, sends the tracks in the order chosen', async () => {
  // 'early-bird' is no track and selects nothing. Pressing creator then takes it away, which
  // leaves industry followed by community, the order the save must keep.
  await renderScreen(['creator', 'early-bird']);
  expect([chosen('community'), chosen('creator'), chosen('industry')]).toEqual([
    false,
    true,
    false,
  ]);
  fireEvent.press(screen.getByTestId('track-creator'));
  fireEvent.press(screen.getByTestId('track-industry'));
  fireEvent.press(screen.getByTestId('track-community'));
  fireEvent.press(screen.getByTestId('tracks-save'));
  await waitFor(() => expect(sentTo(session.server, 'PATCH', '/attendees/web')).toHaveLength(1));
  expect(await sentParts()).toEqual([
    ['clipfest_track_notifications', 'industry'],
    ['clipfest_track_notifications', 'community'],
  ]);
  // Saved, the screen goes back to where it was opened from.
  expect(await screen.findByText('opened AppTabs {}')).toBeTruthy();
});

it('chooses all with "Select All", clears them with a second press, and saves nothing chosen as no part', async () => {
  await renderScreen([]);
  fireEvent.press(screen.getByTestId('track-all'));
  expect(chosen('all')).toBe(true);
  fireEvent.press(screen.getByTestId('track-all'));
  expect([chosen('community'), chosen('creator'), chosen('industry')]).toEqual([
    false,
    false,
    false,
  ]);
  fireEvent.press(screen.getByTestId('tracks-save'));
  await waitFor(() => expect(sentTo(session.server, 'PATCH', '/attendees/web')).toHaveLength(1));
  // The request still goes out, but an empty choice adds no field to it.
  expect(await sentParts()).toEqual([]);
  expect(await screen.findByText('opened AppTabs {}')).toBeTruthy();
});

it('stays open with the choice after a failed save', async () => {
  await renderScreen(['industry']);
  failNext(session.server, '/attendees/web');
  fireEvent.press(screen.getByTestId('tracks-save'));
  // The failed request is recorded too, so this shows only that it was sent; the wait for the log
  // line shows that the failure was handled.
  await waitFor(() => expect(sentTo(session.server, 'PATCH', '/attendees/web')).toHaveLength(1));
  await waitFor(() =>
    expect(console.log).toHaveBeenCalledWith(
      'Could not save the track notifications:',
      'Injected failure',
    ),
  );
  // A failed save returns before going back, so the screen and its choice must both still be
  // there.
  expect(screen.getByTestId('track-notifications-screen')).toBeTruthy();
  expect(chosen('industry')).toBe(true);
});
