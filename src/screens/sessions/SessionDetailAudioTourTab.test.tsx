/*
 * Tests the audio tour tab: playing stops, the player sheet, and the enrolment and check-in earned
 * by listening. A fake player takes fired progress, load and error events in place of real sound
 * and records every seek. Listening is kept in the key-value store under a key for the session and
 * the user, and the outcome is read from the attendance rows in the local database. Each test
 * starts with a new world, a reset player and no saved progress for Ada.
 */
import { Dimensions } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { keyValueMirror } from '../../platform/keyValueMirror';
import { fakePlayback, resetFakePlayback } from '../../platform/testing/fakeMediaPlayers';
import { InfoTabAudioTracks } from './SessionDetailAudioTourTab';
import type { SessionDetailContent } from '../shared/SessionDetailTypes';
import {
  attendanceRowsOf,
  enrollmentWrapper,
  settle,
  startEnrollmentWorld,
  type EnrollmentWorld,
} from './testing/enrollmentHarness';

// One time (1010121), no capacity; Ada does not attend it.
const SESSION = 101012;
const SESSION_TIME = 1010121;
const ROOM_URL = 'https://rooms.example/dock-hall';
/**
 * The user id is part of the key, which keeps two people on one phone apart.
 */
const PROGRESS_KEY = `sessionAudioTracksProgress-${SESSION}-uid-ada`;
/**
 * Stops are addressed by their index from 0, while the screen numbers them from 1, so Lighthouse
 * at index 2 shows as Stop 3. Only Quay has a room, which the way-finding test relies on.
 */
const TRACKS = [
  { audio_url: 'https://cdn.example/1.mp3', name: 'Quay', code: 'Q1', room_id: 9 },
  {
    audio_url: 'https://cdn.example/2.mp3',
    name: 'Crane',
    code: 'C2',
    transcript: '<p>Cranes</p>',
  },
  { audio_url: 'https://cdn.example/3.mp3', name: 'Lighthouse', code: 'L3' },
];

let world: EnrollmentWorld;
let sync: jest.SpyInstance;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  world = await startEnrollmentWorld();
  resetFakePlayback();
  // Saved progress would otherwise carry over from an earlier test and enrol Ada before she hears
  // anything.
  await keyValueMirror.removeItem(PROGRESS_KEY);
  // The sync itself is tested on its own; here it is only started, so the rows stay as written.
  sync = jest.spyOn(world.db, 'syncUserAttendances').mockResolvedValue(undefined);
});
afterEach(async () => {
  await world.close();
  jest.restoreAllMocks();
});

const rows = () => attendanceRowsOf(world, SESSION_TIME);

/**
 * Adds the tracks to an upcoming session, so enrolment is not ruled out by a time in the past.
 */
function tour(): SessionDetailContent {
  return world.upcomingContent(SESSION, {
    session: { type: 'audio_tours', audio_tracks: TRACKS, tour_label: 'Harbour walk' },
  }) as SessionDetailContent;
}

/**
 * Room 9 is supplied because Quay refers to it; the resolved address is what the browser route
 * receives later. Settling lets the first asynchronous work finish before a test acts.
 */
async function show(content = tour()) {
  const wrapper = await enrollmentWrapper(world, {
    rooms: [{ id: 9, name: 'Dock Hall', room_url: ROOM_URL }],
  });
  const view = render(
    <InfoTabAudioTracks content={content} sessionTime={content.session!.session_times![0]} />,
    { wrapper },
  );
  await settle();
  return view;
}

// Also while the tab lies under a screen it opened.
const audio = () => screen.getByTestId('audio-track', { includeHiddenElements: true });
/** The stop's press area in the tab (the sheet holds the same list). */
const stop = (index: number) => screen.getAllByTestId(`tour-stop-press-${index}`)[0];
/**
 * Reports that playback has reached the given second of a track with the given length, then waits
 * for any rows to be written. It sets a position and does not add to an earlier one.
 */
const hear = async (seconds: number, duration = 120) => {
  fireEvent(audio(), 'progress', seconds, duration);
  await settle();
};

describe('InfoTabAudioTracks', () => {
  it('shows the title, the tour label and the stops', async () => {
    await show();
    expect(screen.getByTestId('audio-tour-title')).toHaveTextContent(/Building Resilient/);
    expect(screen.getByText('Harbour walk')).toBeTruthy();
    expect(screen.getByText('Crane')).toBeTruthy();
    expect(screen.getByText('Stop 3 • L3')).toBeTruthy();
  });

  // Traces the thresholds. Crane at 29 s writes nothing and at 31 s enrols; going on to 100 s adds
  // no second enrolment. Quay at 45 s makes two of three stops, still without check-in, and
  // Lighthouse at exactly 30 s completes the set.
  it('enrols once at 30 s of one stop and checks in once every stop has 30 s', async () => {
    const before = Date.now();
    await show();
    fireEvent.press(stop(1));
    expect(audio().props).toMatchObject({ url: TRACKS[1].audio_url, playing: true });
    await hear(29);
    expect(await rows()).toEqual([]);
    await hear(31);
    const [enrolled] = await rows();
    // The temp id marks a row written on the phone itself, as the sync is mocked and brings
    // nothing from the server.
    expect(enrolled).toMatchObject({ id: `temp-${SESSION_TIME}-uid-ada`, checked_in_at: null });
    expect(enrolled.created_at).toBeGreaterThanOrEqual(before);
    expect(sync).toHaveBeenCalledTimes(1);

    await hear(100);
    fireEvent.press(stop(0));
    await hear(45);
    expect(await rows()).toEqual([expect.objectContaining({ checked_in_at: null })]);
    expect(sync).toHaveBeenCalledTimes(1);
    fireEvent.press(stop(2));
    await hear(30);
    expect(await rows()).toEqual([expect.objectContaining({ checked_in_at: expect.any(Number) })]);
    // One sync for the enrolment and one for the check-in; a sync for every progress event would
    // raise this count.
    expect(sync).toHaveBeenCalledTimes(2);
  });

  // Quay is heard to 130 s, wound back to 115 s and then reported at 40 s. The farthest point
  // stays 130, and that is where the second visit starts.
  it('resumes a stop from the farthest point heard, not from where it stopped', async () => {
    const first = await show();
    fireEvent.press(stop(0));
    await hear(130, 300);
    fireEvent.press(screen.getByTestId('track-wind-back'));
    await hear(40, 300);
    fireEvent.press(screen.getByTestId('track-player-close'));
    first.unmount();
    // Drops the seek made by winding back, so only the resume is left to compare.
    fakePlayback.seeks = [];

    await show();
    fireEvent.press(stop(0));
    // The resume seek is expected once the track has loaded.
    fireEvent(audio(), 'load', 300);
    expect(fakePlayback.seeks).toEqual([130]);
  });

  it('enrols and checks in from stored progress as soon as the tab shows', async () => {
    // The three stops have 30, 31.5 and 200 seconds, so each meets the 30-second mark and both
    // enrolment and check-in are due without any playing.
    await keyValueMirror.setItem(PROGRESS_KEY, {
      trackDurations: { 0: 30, 1: 31.5, 2: 200 },
      selectedTrack: 1,
    });
    await show();
    expect(audio().props.url).toBe(TRACKS[1].audio_url);
    // The last chosen stop is selected again, but sound does not start by itself.
    expect(audio().props.playing).toBe(false);
    expect(await rows()).toEqual([expect.objectContaining({ checked_in_at: expect.any(Number) })]);
  });

  it("does not enrol the next user on the phone from the first user's listening", async () => {
    await keyValueMirror.setItem(`sessionAudioTracksProgress-${SESSION}-uid-grace`, {
      trackDurations: { 0: 300, 1: 300, 2: 300 },
      selectedTrack: 2,
    });
    // A record stored without a user id must be ignored too, since it cannot be told whose
    // listening it holds.
    await keyValueMirror.setItem(`sessionAudioTracksProgress-${SESSION}`, {
      trackDurations: { 0: 300, 1: 300, 2: 300 },
      selectedTrack: 2,
    });
    await show();
    expect(audio().props.url).toBe(TRACKS[0].audio_url);
    expect(await rows()).toEqual([]);
  });

  // Winding moves 15 seconds and stays within the track: 5 - 15 is held at 0, and 110 + 15 is held
  // at the length of 120.
  it.each([
    ['back at 0:05 to 0:00', 5, 'track-wind-back', 0],
    ['back at 1:00 to 0:45', 60, 'track-wind-back', 45],
    ['forward 10 s before the end to the end', 110, 'track-wind-forward', 120],
    ['forward at 1:00 to 1:15', 60, 'track-wind-forward', 75],
  ])('winds %s', async (_name, at, button, target) => {
    await show();
    fireEvent.press(stop(0));
    await hear(at, 120);
    fireEvent.press(screen.getByTestId(button));
    expect(fakePlayback.seeks).toEqual([target]);
  });

  // Closing by the cross ends listening, while leaving through the way-finding button closes the
  // sheet but keeps the sound, so the attendee can listen while looking at the room.
  it('stops when the sheet closes by its cross, but plays on past "Show the Way" into the room', async () => {
    await show();
    fireEvent.press(stop(0));
    expect(screen.getByTestId('track-player')).toBeTruthy();
    fireEvent.press(screen.getByTestId('track-player-close'));
    expect(screen.queryByTestId('track-player')).toBeNull();
    expect(audio().props.playing).toBe(false);

    fireEvent.press(stop(0));
    fireEvent.press(screen.getByTestId('track-player-show-the-way'));
    expect(screen.queryByTestId('track-player')).toBeNull();
    expect(audio().props.playing).toBe(true);
    await settle();
    expect(screen.getByTestId('route-Browser')).toHaveTextContent(
      JSON.stringify({ url: ROOM_URL }),
    );
  });

  it('pauses the playing current stop in place, and switches, plays and opens the sheet for another', async () => {
    await show();
    fireEvent.press(stop(1));
    // With the sheet open each stop is rendered twice, and the second match is the one in the
    // sheet.
    const inSheet = (index: number) => screen.getAllByTestId(`tour-stop-press-${index}`)[1];
    fireEvent.press(inSheet(1));
    expect(audio().props).toMatchObject({ url: TRACKS[1].audio_url, playing: false });
    expect(screen.getByTestId('track-player')).toBeTruthy();
    fireEvent.press(inSheet(2));
    expect(audio().props).toMatchObject({ url: TRACKS[2].audio_url, playing: true });

    // Closed by the system's back action: stopped; the current stop then plays again with the sheet.
    fireEvent(screen.UNSAFE_getByProps({ animationType: 'slide' }), 'requestClose');
    expect(screen.queryByTestId('track-player')).toBeNull();
    expect(audio().props.playing).toBe(false);
    // Pressing the current stop in the tab while it is stopped starts it again and reopens the
    // sheet, unlike the press inside the sheet above, which only paused it.
    fireEvent.press(stop(2));
    expect(audio().props.playing).toBe(true);
    expect(screen.getByTestId('track-player')).toBeTruthy();
  });

  it('shows a 75-minute track as 75:00 and seeks where the knob is let go, then plays on', async () => {
    await show();
    fireEvent.press(stop(0));
    // Second 0 earns nothing; the event is there to give the player the length of 4500 seconds.
    await hear(0, 75 * 60);
    expect(screen.getByTestId('track-total')).toHaveTextContent('75:00');
    expect(screen.getByTestId('track-elapsed')).toHaveTextContent('0:00');

    const knob = screen.getByTestId('track-progress-knob');
    // Taking hold of the knob pauses playback, so that progress does not move it under the finger.
    await act(async () => {
      fireEvent(knob, 'responderGrant', { nativeEvent: { pageX: 10 } });
    });
    expect(audio().props.playing).toBe(false);
    // The bar's length is the window width less 148, so this number must follow any change to the
    // sheet's layout.
    const width = Dimensions.get('window').width - 148;
    // A hundredth of the bar's length is a hundredth of 4500 seconds, which gives 45. The start at
    // 10 shows that the distance moved counts, not the position on the screen.
    fireEvent(knob, 'responderMove', { nativeEvent: { pageX: 10 + width / 100 } });
    fireEvent(knob, 'responderRelease', { nativeEvent: { pageX: 10 + width / 100 } });
    // Compared with a tolerance, because the division of the width can leave a small rounding
    // error.
    expect(fakePlayback.seeks).toEqual([expect.closeTo(45, 6)]);
    expect(audio().props.playing).toBe(true);
    await hear(45, 75 * 60);
    // Second 45 is past the 30-second mark and enrols, but the other two stops are unheard, so
    // there is no check-in.
    expect(await rows()).toEqual([expect.objectContaining({ checked_in_at: null })]);
  });

  // Covers both ways the message goes away: the same stop loading after a new try, and another
  // stop being chosen after a second error.
  it('says in the sheet that a stop cannot be played, until it loads or another stop is chosen', async () => {
    const cannotPlay = 'This cannot be played right now. Please try again later.';
    await show();
    fireEvent.press(stop(0));
    expect(screen.queryByText(cannotPlay)).toBeNull();
    fireEvent(audio(), 'error', 'Playback error (code 4)');
    expect(audio().props.playing).toBe(false);
    expect(screen.getByText(cannotPlay)).toBeTruthy();
    // Played again, it loads after all.
    fireEvent.press(screen.getByTestId('track-play-pause'));
    fireEvent(audio(), 'load', 120);
    expect(screen.queryByText(cannotPlay)).toBeNull();

    fireEvent(audio(), 'error', 'Playback error (code 4)');
    const inSheet = (index: number) => screen.getAllByTestId(`tour-stop-press-${index}`)[1];
    fireEvent.press(inSheet(1));
    expect(audio().props).toMatchObject({ url: TRACKS[1].audio_url, playing: true });
    expect(screen.queryByText(cannotPlay)).toBeNull();
  });
});
