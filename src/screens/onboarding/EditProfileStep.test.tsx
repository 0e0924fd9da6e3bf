/*
 * Drives the profile step against the harness's server and checks what it sends and when it calls
 * onNext. Each test may patch the attendee record first, then renders the step, presses fields and
 * confirms. The request log is emptied after rendering, so the requests inspected come from the
 * presses.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { webAttendeesFindAttributes } from '../../api/generated';
import {
  failNext,
  formFields,
  jsonBodies,
  patchRecord,
  ProfileProviders,
  sentTo,
  serverEvent,
  profileServerEachTest,
} from '../profile/testing/profileHarness';
import { EditProfileStep } from './EditProfileStep';

jest.mock('../../platform/nativeAnimationDriver', () => ({ NATIVE_DRIVER: false }));

const session = profileServerEachTest();
const onNext = jest.fn();
beforeEach(() => {
  onNext.mockReset();
});

function Step() {
  return <EditProfileStep onNext={onNext} />;
}

async function renderStep() {
  render(<ProfileProviders name="onboarding" component={Step} event={await serverEvent()} />);
  await screen.findByTestId('onboarding-step-edit_profile');
  // The log is emptied in place once the page is up, so index [0] in a test is the first request
  // after the render.
  session.server.requests.length = 0;
}

const confirm = () => fireEvent.press(screen.getByTestId('profile-step-confirm'));

// Only company is blanked, so only its input appears; job title is still sent from the record,
// while company is absent from the body instead of going out as an empty string.
it('asks only for what the record lacks and leaves an untouched missing field out', async () => {
  await patchRecord({ company: '' });
  await renderStep();
  expect(screen.getByTestId('profile-step-company')).toBeTruthy();
  expect(screen.queryByTestId('profile-step-jobtitle')).toBeNull();
  expect(screen.queryByText('Skip')).toBeNull();
  confirm();
  await waitFor(() => expect(onNext).toHaveBeenCalledTimes(1));
  expect(await formFields(sentTo(session.server, 'PATCH', '/attendees/web')[0])).toEqual([
    ['first_name', 'Ada'],
    ['last_name', 'Lovelace'],
    ['jobtitle', 'Chief Scientist'],
    ['bio', 'Writes programs for machines that do not exist yet.'],
  ]);
});

// Software starts out chosen, so one press takes it off and leaves group 3 with an empty list,
// which must still be written.
it('clears a group whose every value was taken off, rather than keeping the old ones', async () => {
  await renderStep();
  fireEvent.press(screen.getByTestId('profile-step-3-Software'));
  confirm();
  await waitFor(() => expect(onNext).toHaveBeenCalledTimes(1));
  expect(jsonBodies(session.server, 'POST', '/attendees/web/attributes')).toEqual([
    { group_id: 3, value: [] },
  ]);
  expect((await webAttendeesFindAttributes()).data).toEqual([]);
});

// Software is already chosen, so pressing Ports appends it and the order is Software, Ports.
it('sends the chosen values of a group in the order they were chosen', async () => {
  await renderStep();
  fireEvent.press(screen.getByTestId('profile-step-3-Ports'));
  confirm();
  await waitFor(() => expect(onNext).toHaveBeenCalledTimes(1));
  expect(jsonBodies(session.server, 'POST', '/attendees/web/attributes')).toEqual([
    { group_id: 3, value: ['Software', 'Ports'] },
  ]);
});

it('stays with what was typed after a failed save, and shows no success', async () => {
  await patchRecord({ company: '' });
  await renderStep();
  fireEvent.changeText(screen.getByTestId('profile-step-company'), 'Difference Engines');
  failNext(session.server, '/attendees/web');
  confirm();
  expect(await screen.findByText(/An error prevented the profile to be saved/)).toBeTruthy();
  expect(onNext).not.toHaveBeenCalled();
  expect(screen.getByTestId('profile-step-company').props.value).toBe('Difference Engines');

  // The failure covers one request, so the same form goes through on the second press.
  confirm();
  await waitFor(() => expect(onNext).toHaveBeenCalledTimes(1));
});
