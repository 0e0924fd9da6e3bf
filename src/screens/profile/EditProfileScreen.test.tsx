/*
 * Exercises the profile editor from rendered fields down to the requests the test server receives.
 * `renderEditor` loads the event, shows the screen and clears the request list, so what a test
 * finds afterwards comes from its own actions. A save is a PATCH of the record followed by a POST
 * for each attribute group, and the tests check the two separately, since either can fail. The
 * picture travels in a PATCH of its own.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';
import { webAttendeesGetAttendee, webAttendeesUpsertAttribute } from '../../api/generated';
import { pickPhoto } from '../../platform/mediaPicker';
import { CameraRefusedError } from '../../platform/mediaPickerTypes';
import type { EventServiceValue } from '../../services/EventServiceContext';
import { EditProfileScreen } from './EditProfileScreen';
import { QUEST_ACTIVITY_COMPLETED_EVENT } from '../../services/questEvents';
import {
  failNext,
  formFields,
  jsonBodies,
  patchRecord,
  ProfileProviders,
  sentTo,
  serverEvent,
  profileServerEachTest,
} from './testing/profileHarness';

jest.mock('../../platform/nativeAnimationDriver', () => ({ NATIVE_DRIVER: false }));
// The web build's transfer sends the picture; the phone's needs the device.
jest.mock('../../platform/fileTransfer', () =>
  jest.requireActual('../../platform/fileTransfer.web'),
);
jest.mock('../../platform/mediaPicker', () => ({ pickPhoto: jest.fn() }));
// The fixed result makes the upload predictable: whatever photo is picked, the stored file reads
// back as 'hello' in the picture test.
jest.mock('../../platform/pictureShrinker', () => ({
  shrinkPicture: jest.fn(async () => ({ base64: 'aGVsbG8=', type: 'image/jpeg' })),
}));

const session = profileServerEachTest();
// Clears earlier calls as well as results. `chooseInSheet` waits for `pickPhoto` to have been
// called, so a call left from another test would end that wait too soon.
beforeEach(() => {
  jest.mocked(pickPhoto).mockReset();
});

async function renderEditor(
  params?: object,
  shownBy = 'profile-tab',
  tweak: (event: EventServiceValue) => EventServiceValue = (event) => event,
) {
  // The event is read from the server here, so a test that needs other stored data must change the
  // record before it renders the editor. `tweak` adjusts only the copy given to the screen.
  const event = tweak(await serverEvent());
  render(
    <ProfileProviders
      name="EditProfile"
      component={EditProfileScreen}
      event={event}
      params={params}
    />,
  );
  await screen.findByTestId(shownBy);
  // Must come after the screen has appeared, or requests made while loading would be counted as
  // the test's own.
  session.server.requests.length = 0;
}

/**
 * The sheet takes a choice only once it has faded in, and answers once it has faded out; while it
 * is transparent the queries count it as hidden.
 */
async function chooseInSheet(option: string) {
  // `waitFor` runs this again until the expectation holds, so the option is pressed repeatedly,
  // and presses during the fade-in do no harm. The null check covers the rounds in which the sheet
  // is not there.
  await waitFor(() => {
    const shown = screen.queryByText(option, { includeHiddenElements: true });
    if (shown) fireEvent.press(shown);
    expect(pickPhoto).toHaveBeenCalled();
  });
}

const field = (key: string) => screen.getByTestId(`profile-${key}`);
const save = () => fireEvent.press(screen.getByTestId('profile-save'));
/**
 * Reads the first PATCH since the list was cleared; a test that saves twice has to clear it again
 * in between.
 */
const patchBody = async () => formFields(sentTo(session.server, 'PATCH', '/attendees/web')[0]);

describe('the save', () => {
  it('sends the fields the record has, typed ones as typed, and the groups holding values', async () => {
    await renderEditor();
    fireEvent.changeText(field('jobtitle'), 'Head of Research');
    save();
    expect(await screen.findByText('Profile saved')).toBeTruthy();

    // Links and website were missing on the record and left alone: no part for them.
    expect(await patchBody()).toEqual([
      ['first_name', 'Ada'],
      ['last_name', 'Lovelace'],
      ['jobtitle', 'Head of Research'],
      ['company', 'Analytical Engines Ltd'],
      ['bio', 'Writes programs for machines that do not exist yet.'],
    ]);
    // The group was not touched, yet its stored value is sent again, as JSON and apart from the
    // form fields.
    expect(jsonBodies(session.server, 'POST', '/attendees/web/attributes')).toEqual([
      { group_id: 3, value: ['Software'] },
    ]);
    // Reads the record back, which proves that the server stored the change and did not merely
    // receive it.
    expect((await webAttendeesGetAttendee()).data.jobtitle).toBe('Head of Research');
  });

  it('rebuilds stored links from their user names and sends an emptied one as an empty link', async () => {
    await patchRecord({
      twitter_url: 'http://mobile.x.com/ada?s=1',
      linkedin_url: 'https://www.linkedin.com/in/ada-l/',
      website_url: '',
    });
    await renderEditor();
    // Only the user name is shown: the host, the query and the trailing slash of the stored links
    // are gone. On saving, 'ada' becomes a link on x.com again, without the `mobile.` prefix or
    // `?s=1`.
    expect(field('twitter_username').props.value).toBe('ada');
    expect(field('linkedin_username').props.value).toBe('ada-l');
    fireEvent.changeText(field('linkedin_username'), '');
    fireEvent.changeText(field('website_url'), 'ada.example');
    save();
    await screen.findByText('Profile saved');

    // The emptied LinkedIn name must arrive as an empty string. Leaving the field out would not
    // tell the server to clear the link.
    const sent = Object.fromEntries(await patchBody());
    expect(sent).toMatchObject({
      twitter_url: 'https://x.com/ada',
      linkedin_url: '',
      website_url: 'ada.example',
    });
    // The record had no YouTube link, so none is sent, and the user name fields exist in the form
    // alone.
    expect(sent).not.toHaveProperty('youtube_url');
    expect(sent).not.toHaveProperty('twitter_username');
  });

  it('keeps a stored link of another form on an unchanged save, and makes a handle a link', async () => {
    await patchRecord({ twitter_url: 'https://twitter.com/ada', linkedin_url: '@ada' });
    await renderEditor();
    expect(field('twitter_username').props.value).toBe('https://twitter.com/ada');
    expect(field('linkedin_username').props.value).toBe('ada');
    save();
    await screen.findByText('Profile saved');

    expect(Object.fromEntries(await patchBody())).toMatchObject({
      twitter_url: 'https://twitter.com/ada',
      linkedin_url: 'https://linkedin.com/in/ada',
    });
  });

  it('posts a group of two stored values untouched, and only the picked value once picked', async () => {
    await webAttendeesUpsertAttribute({ group_id: 3, value: ['Ports', 'Shipping'] });
    await renderEditor();
    // The field shows just the first of the two stored values, but an untouched save must still
    // post both.
    expect(within(screen.getByTestId('select-field')).getByText('Ports')).toBeTruthy();
    save();
    await screen.findByText('Profile saved');
    expect(jsonBodies(session.server, 'POST', '/attendees/web/attributes')).toEqual([
      { group_id: 3, value: ['Ports', 'Shipping'] },
    ]);

    // Without this the first save's POST would stay in the list and the comparison below could not
    // match.
    session.server.requests.length = 0;
    fireEvent.press(screen.getByTestId('select-field'));
    fireEvent.press(within(screen.getByTestId('select-list')).getByText('Software'));
    save();
    // Waits for the request itself, as the "Profile saved" message of the first save may still be
    // on screen.
    await waitFor(() =>
      expect(jsonBodies(session.server, 'POST', '/attendees/web/attributes')).toEqual([
        { group_id: 3, value: ['Software'] },
      ]),
    );
  });

  it('refuses the 501st character of the bio', async () => {
    await renderEditor();
    // 500 characters are the most the bio takes, which leaves the counter at 0; one more must not
    // lengthen the value.
    fireEvent.changeText(field('bio'), 'a'.repeat(500));
    expect(screen.getByTestId('profile-bio-counter').props.children).toBe('0 characters left');
    fireEvent.changeText(field('bio'), 'a'.repeat(501));
    expect(field('bio').props.value).toHaveLength(500);
  });
});

describe('a failed save', () => {
  it('shows the error, never success, keeps what was typed and sends no attribute values', async () => {
    await renderEditor();
    fireEvent.changeText(field('company'), 'Difference Engines');
    // Fails the PATCH, the first request of the save. The attribute values must then not be sent,
    // so a refused record never ends up with new attributes beside it.
    failNext(session.server, '/attendees/web');
    save();
    expect(await screen.findByText(/An error prevented the profile to be saved/)).toBeTruthy();
    expect(screen.queryByText('Profile saved')).toBeNull();
    expect(field('company').props.value).toBe('Difference Engines');
    expect(sentTo(session.server, 'POST', '/attendees/web/attributes')).toHaveLength(0);
  });

  // The id may arrive as a number or as text; both rows must report the number 77.
  it.each([77, '77'])(
    'reports the quest activity %j as the number the quest compares',
    async (id) => {
      const heard = jest.fn();
      const subscription = DeviceEventEmitter.addListener(QUEST_ACTIVITY_COMPLETED_EVENT, heard);
      // The listener is shared by the whole module, so it is removed even when an expectation
      // fails; otherwise it would go on hearing later tests.
      try {
        await renderEditor({ activityId: id });
        save();
        await screen.findByText('Profile saved');
        expect(heard.mock.calls).toEqual([[{ activityId: 77 }]]);
      } finally {
        subscription.remove();
      }
    },
  );

  it('counts the quest activity only for a save that went through', async () => {
    const heard = jest.fn();
    const subscription = DeviceEventEmitter.addListener(QUEST_ACTIVITY_COMPLETED_EVENT, heard);
    try {
      await renderEditor({ activityId: 77 });
      // Here the PATCH succeeds and the attribute request fails, so half a save must not count for
      // the quest either.
      failNext(session.server, '/attendees/web/attributes');
      save();
      await screen.findByText(/An error prevented the profile to be saved/);
      expect(heard).not.toHaveBeenCalled();

      // The failure was injected for one request only, so the same button now succeeds. Comparing
      // all calls shows that the two attempts produced one event between them.
      save();
      await screen.findByText('Profile saved');
      expect(heard.mock.calls).toEqual([[{ activityId: 77 }]]);
    } finally {
      subscription.remove();
    }
  });
});

describe('the picture', () => {
  it('opens the photo sheet at once when asked to, and sends the chosen photo on its own', async () => {
    jest
      .mocked(pickPhoto)
      .mockResolvedValue({ uri: 'file:///me.heic', fileName: 'me.heic', type: 'image/heic' });
    // The sheet covers the tab as soon as it opens.
    await renderEditor({ uploadPhoto: true }, 'edit-profile-screen');
    fireEvent.press(await screen.findByText('Choose from Library'));
    expect(await screen.findByText('Profile pic updated')).toBeTruthy();

    expect(pickPhoto).toHaveBeenCalledWith('library');
    const sent = await formFields(sentTo(session.server, 'PATCH', '/attendees/web')[0]);
    // No profile fields travel with the photo, so choosing one cannot save half-typed text.
    expect(sent).toEqual([['profile_picture', '<file>']]);
    // The address has to point to the test server's uploads, and fetching it shows that the file's
    // content arrived as well.
    const picture = (await webAttendeesGetAttendee()).data.profile_picture_url;
    expect(picture).toMatch(new RegExp(`^${session.server.devserver.url}/uploaded-files/`));
    expect(await (await fetch(picture!)).text()).toBe('hello');
  });

  it('does nothing when the picker is left without a photo', async () => {
    // Null is the picker's answer when the attendee leaves it without choosing.
    jest.mocked(pickPhoto).mockResolvedValue(null);
    await renderEditor();
    fireEvent.press(screen.getByTestId('profile-picture'));
    await chooseInSheet('Take Photo');
    expect(pickPhoto).toHaveBeenCalledWith('camera');
    // Lets pending promises settle first; the checks below look for things that did not happen and
    // would pass too early without it.
    await act(async () => {});
    expect(sentTo(session.server, 'PATCH', '/attendees/web')).toHaveLength(0);
    expect(screen.queryByText(/profile picture/)).toBeNull();
  });

  it('tells the attendee when the camera is not allowed, and sends nothing', async () => {
    // A refused camera arrives as a rejection, unlike leaving the picker, and must produce a
    // message.
    jest.mocked(pickPhoto).mockRejectedValue(new CameraRefusedError());
    await renderEditor();
    fireEvent.press(screen.getByTestId('profile-picture'));
    await chooseInSheet('Take Photo');
    expect(await screen.findByText(/may not use the camera/)).toBeTruthy();
    expect(sentTo(session.server, 'PATCH', '/attendees/web')).toHaveLength(0);
  });
});

describe('the tabs', () => {
  it.each([
    ['a group flagged for interests', true],
    ['no group flagged for interests', false],
  ])('with %s, the interests tab is there: %s', async (_case, flagged) => {
    // With `flagged` true each group keeps its own setting; with false none is flagged, and the
    // tab must go.
    await renderEditor(undefined, 'profile-tab', (event) => ({
      ...event,
      attendeeAttributeGroups: event.attendeeAttributeGroups.map((group) => ({
        ...group,
        show_in_interests: flagged && group.show_in_interests,
      })),
    }));
    expect(screen.queryByText('My Interests') !== null).toBe(flagged);
  });
});
