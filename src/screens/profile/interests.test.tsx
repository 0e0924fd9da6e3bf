import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { attendeeInterestsCreate, attendeeInterestsFindAll } from '../../api/generated';
import { systemAlert } from '../../platform/systemAlert';
import { InterestsSelector } from '../shared/InterestsSelector';
import { MyInterests } from './MyInterests';
import {
  failNext,
  jsonBodies,
  ProfileProviders,
  serverEvent,
  profileServerEachTest,
} from './testing/profileHarness';
import { testQueryClient } from '../../services/testing/testQueryClient';

jest.mock('../../platform/nativeAnimationDriver', () => ({ NATIVE_DRIVER: false }));

/**
 * Registers the hooks that start and close a server around each test. Read session.server inside a
 * test and don't destructure it here, since the property is replaced every time.
 */
const session = profileServerEachTest();
const onNext = jest.fn();
// The mock is shared by the whole file, so each test starts with no calls counted.
beforeEach(() => {
  onNext.mockReset();
});

/**
 * ProfileProviders renders a component without props of its own, so this wrapper supplies onNext.
 */
function Selector() {
  return <InterestsSelector onNext={onNext} />;
}

/**
 * The 3 is the group id, the same one the request bodies carry as group_id.
 */
const chip = (choice: string) => screen.getByTestId(`interest-3-${choice}`);
const isChosen = (choice: string) => chip(choice).props.accessibilityState.selected;
const save = () => fireEvent.press(screen.getByTestId('interests-save'));

describe('the onboarding selector', () => {
  it('sends an emptied group as an empty list, so the stored values go', async () => {
    await attendeeInterestsCreate({ group_id: 3, values: ['Ports'] });
    render(<ProfileProviders name="onboarding" component={Selector} event={await serverEvent()} />);
    await waitFor(() => expect(isChosen('Ports')).toBe(true));
    // Drops the seeding POST from the log, so the body check below sees only what the save sent.
    session.server.requests.length = 0;

    fireEvent.press(chip('Ports'));
    save();
    await waitFor(() => expect(onNext).toHaveBeenCalledTimes(1));
    expect(jsonBodies(session.server, 'POST', '/attendee-interests')).toEqual([
      { group_id: 3, values: [] },
    ]);
    // Reads back from the server: the group's row remains, with its values emptied.
    expect((await attendeeInterestsFindAll()).data).toEqual([
      { attribute_group_id: 3, values: [] },
    ]);
  });

  it('sends nothing for an attendee without interests who touches nothing, and moves on', async () => {
    render(<ProfileProviders name="onboarding" component={Selector} event={await serverEvent()} />);
    await screen.findByTestId('interests-selector');
    save();
    await waitFor(() => expect(onNext).toHaveBeenCalledTimes(1));
    expect(jsonBodies(session.server, 'POST', '/attendee-interests')).toEqual([]);
  });

  it('stays with the choice after a failed save and shows no success', async () => {
    render(<ProfileProviders name="onboarding" component={Selector} event={await serverEvent()} />);
    await screen.findByTestId('interests-selector');
    fireEvent.press(chip('Shipping'));
    fireEvent.press(chip('Ports'));
    failNext(session.server, '/attendee-interests');
    save();
    // The harness mocks console.log, so this call marks the moment the failure was handled; only
    // after it does the check that onNext was not called prove anything.
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith('Error saving interests:', expect.any(String)),
    );
    expect(onNext).not.toHaveBeenCalled();
    expect([isChosen('Shipping'), isChosen('Ports')]).toEqual([true, true]);
  });
});

describe('the interests tab', () => {
  it('keeps unsaved edits while the server list is unchanged, and gives way when it changes', async () => {
    // Kept in a variable so the test can trigger refetches on the same client the screen reads
    // from.
    const client = testQueryClient();
    render(
      <ProfileProviders
        name="EditProfile"
        component={MyInterests}
        event={await serverEvent()}
        client={client}
      />,
    );
    await waitFor(() => expect(screen.getByTestId('my-interests')).toBeTruthy());
    fireEvent.press(chip('Software'));
    // The server's answer is the same as before, so the unsaved Software choice has to survive
    // this read.
    await act(() => client.refetchQueries());
    expect(isChosen('Software')).toBe(true);

    // Writes past the screen, which learns of it only through the next refetch; Ports then
    // replaces the unsaved Software.
    await attendeeInterestsCreate({ group_id: 3, values: ['Ports'] });
    await act(() => client.refetchQueries());
    await waitFor(() => expect(isChosen('Ports')).toBe(true));
    expect(isChosen('Software')).toBe(false);
  });

  it('shows a failed save in a system alert and keeps the edits', async () => {
    const alert = jest.spyOn(systemAlert, 'show').mockImplementation(() => {});
    render(
      <ProfileProviders name="EditProfile" component={MyInterests} event={await serverEvent()} />,
    );
    await screen.findByTestId('my-interests');
    // Waits for the refresh to end, so the press edits settled data.
    await waitFor(() =>
      expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false),
    );
    fireEvent.press(chip('Software'));
    failNext(session.server, '/attendee-interests');
    save();
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Injected failure'));
    expect(isChosen('Software')).toBe(true);
  });
});
