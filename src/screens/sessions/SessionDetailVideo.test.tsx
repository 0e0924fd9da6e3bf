import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { keyValueMirror } from '../../platform/keyValueMirror';
import { fakePlayback, resetFakePlayback } from '../../platform/testing/fakeMediaPlayers';
import type { EligibilityContent } from '../shared/eligibilityTypes';
import type { EnrollmentSessionTime } from '../shared/enrollmentTypes';
import { SessionVideo } from './SessionDetailVideo';
import type { SessionDetailContent } from '../shared/SessionDetailTypes';
import {
  attendanceRowsOf,
  enrollmentWrapper,
  startEnrollmentWorld,
  type EnrollmentWorld,
} from './testing/enrollmentHarness';

// One time (1010121), no capacity; Ada does not attend it.
const SESSION = 101012;
const SESSION_TIME = 1010121;
const RECORDING = 'https://cdn.example/recording.mp4';
const STREAM = 'https://www.youtube.com/watch?v=live42&t=1';
const WATCH_KEY = `watchTime-${SESSION}-uid-ada`;

let world: EnrollmentWorld;
let sync: jest.SpyInstance;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  world = await startEnrollmentWorld();
  resetFakePlayback();
  await keyValueMirror.removeItem(WATCH_KEY);
  // The sync itself is tested on its own; here it is only started, so the rows stay as written.
  sync = jest.spyOn(world.db, 'syncUserAttendances').mockResolvedValue(undefined);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(async () => {
  jest.useRealTimers();
  await world.close();
  jest.restoreAllMocks();
});

const rows = () => attendanceRowsOf(world, SESSION_TIME);

/**
 * Lets the database writes and their notifications land: the database starts each queued write on
 * a zero-delay timer of the fake clock.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i += 1) {
      await jest.advanceTimersByTimeAsync(0);
      await new Promise((resolve) => setImmediate(resolve));
    }
  });

/** The fake clock moves on by whole seconds. */
async function seconds(count: number) {
  for (let i = 0; i < count; i += 1) {
    await act(() => jest.advanceTimersByTimeAsync(1000));
  }
  await flush();
}

/** Plays the recording at `position`, read at the next poll. */
async function playAt(position: number) {
  fakePlayback.position = position;
  await seconds(1);
}

function sessionOf(
  session: Record<string, unknown>,
  change: Record<string, unknown> = {},
): { content: SessionDetailContent; time: EnrollmentSessionTime } {
  const content = world.upcomingContent(SESSION, { ...change, session }) as SessionDetailContent;
  return { content, time: content.session!.session_times![0] };
}

async function show(content: SessionDetailContent, time?: EnrollmentSessionTime) {
  jest.useRealTimers();
  const wrapper = await enrollmentWrapper(world);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const view = render(<SessionVideo content={content} sessionTime={time} />, { wrapper });
  await flush();
  return view;
}

const CANNOT_PLAY = 'This cannot be played right now. Please try again later.';

/** The only seat of the time goes to `uid` on the server; Ada's own seat is synced to her phone. */
async function seatTakenBy(uid: 'uid-ada' | 'uid-grace') {
  world.api.data.attendances.push({
    ...world.api.data.attendances[0],
    id: 6001,
    firebase_uid: uid,
    session_time_id: SESSION_TIME,
    checked_in_at: null,
    updated_at: world.api.data.now(),
  });
  if (uid !== 'uid-ada') return;
  jest.useRealTimers();
  sync.mockRestore();
  await world.db.syncUserAttendances();
  sync = jest.spyOn(world.db, 'syncUserAttendances').mockResolvedValue(undefined);
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

const recording = (duration_seconds?: number | null) =>
  sessionOf({ type: 'video', video_url: RECORDING, duration_seconds });
const stream = (duration_seconds: number) =>
  sessionOf({ type: 'live_broadcast', broadcast_url: STREAM, duration_seconds });

describe('SessionVideo, a recording', () => {
  it('enrols at 90 s of a one-hour recording and checks in at three quarters, nothing more', async () => {
    const { content, time } = recording(3600);
    const before = Date.now();
    await show(content, time);
    expect(screen.getByTestId('video-player').props.uri).toBe(RECORDING);

    await playAt(89);
    expect(await rows()).toEqual([]);
    await playAt(90);
    const [enrolled] = await rows();
    expect(enrolled).toMatchObject({
      id: `temp-${SESSION_TIME}-uid-ada`,
      checked_in_at: null,
    });
    expect(enrolled.created_at).toBeGreaterThanOrEqual(before);
    expect(sync).toHaveBeenCalledTimes(1);

    await playAt(2699);
    expect((await rows())[0].checked_in_at).toBeNull();
    await playAt(2700);
    expect((await rows())[0].checked_in_at).toEqual(expect.any(Number));
    await playAt(3599);
    expect(await rows()).toHaveLength(1);
    expect(sync).toHaveBeenCalledTimes(2);
  });

  it.each([
    // 100 s: the check-in at 75 s comes first; the enrolment at 90 s finds its row.
    ['the check-in comes before the enrolment', 100, [75, 90]],
    // A seek past both thresholds raises them in the same poll.
    ['both come in one poll', 3600, [3000]],
  ])('writes one checked-in row when %s', async (_name, duration, positions) => {
    const { content, time } = recording(duration);
    await show(content, time);
    for (const position of positions) await playAt(position);
    expect(await rows()).toEqual([expect.objectContaining({ checked_in_at: expect.any(Number) })]);
  });

  it.each([
    ['no duration', null],
    ['a duration of 0', 0],
  ])('checks nobody in for a recording with %s', async (_name, duration) => {
    const { content, time } = recording(duration);
    await show(content, time);
    await playAt(5000);
    expect(await rows()).toEqual([expect.objectContaining({ checked_in_at: null })]);
  });

  it('writes nothing without a selected time, or for a time whose blocks leave the attendee out', async () => {
    const { content, time } = recording(100);
    const view = await show(content, undefined);
    await playAt(95);
    view.unmount();
    const blocked = world.upcomingContent(SESSION, {
      session: {
        type: 'video',
        video_url: RECORDING,
        duration_seconds: 100,
        enrollment_blocks: [{ attendee_type_id: -1 }],
      },
    }) as SessionDetailContent;
    await show(blocked, time);
    await playAt(95);
    expect(await rows()).toEqual([]);
  });

  it.each([
    ['holds the only seat', 'uid-ada', [], [{ id: '6001', checked_in_at: expect.any(Number) }]],
    [
      'holds the only seat but the blocks leave them out',
      'uid-ada',
      [{ attendee_type_id: -1 }],
      [{ id: '6001', checked_in_at: null }],
    ],
    ['has no seat', 'uid-grace', [], []],
  ] as const)(
    'checks in by watching a full session only an attendee who holds its seat, as the blocks allow (%s)',
    async (_name, holder, enrollment_blocks, expected) => {
      await seatTakenBy(holder);
      const { content, time } = sessionOf({
        type: 'video',
        video_url: RECORDING,
        duration_seconds: 100,
        capacity: 1,
        enrollment_blocks,
      });
      await show(content, time);
      await playAt(80);
      expect(await rows()).toEqual(expected.map((row) => expect.objectContaining(row)));
    },
  );

  it('pushes the row with its creation time to the server', async () => {
    const { content, time } = recording(3600);
    await show(content, time);
    await playAt(120);
    jest.useRealTimers();
    sync.mockRestore();
    await world.db.syncUserAttendances();
    const pushes = world.api.sentTo('/user-attendances/updates').filter((r) => r.method === 'POST');
    const entries = pushes.flatMap(
      (r) => (r.data as { updates: { session_time_id: number; created_at?: string }[] }).updates,
    );
    const entry = entries.find((e) => e.session_time_id === SESSION_TIME);
    expect(entry).toBeDefined();
    expect(Date.parse(entry!.created_at!)).toBeGreaterThan(Date.parse('2020-01-01'));
  });
});

describe('SessionVideo, a live stream', () => {
  it('counts watched seconds across a remount and enrols at 90, keeping the screen on while shown', async () => {
    const { content, time } = stream(3600);
    const first = await show(content, time);
    const embed = screen.getByTestId('embedded-video');
    expect(embed.props).toMatchObject({ videoId: 'live42', autoplayMuted: true });
    expect(fakePlayback.awake).toBe(1);
    fireEvent(embed, 'playingChange', true);
    await seconds(50);
    expect(keyValueMirror.getItem(WATCH_KEY)).toBe('50');
    // Paused: the count stands.
    fireEvent(embed, 'playingChange', false);
    await seconds(10);
    expect(keyValueMirror.getItem(WATCH_KEY)).toBe('50');
    first.unmount();
    expect(fakePlayback.awake).toBe(0);

    await show(content, time);
    fireEvent(screen.getByTestId('embedded-video'), 'playingChange', true);
    await seconds(39);
    expect(await rows()).toEqual([]);
    await seconds(1);
    expect(await rows()).toEqual([expect.objectContaining({ checked_in_at: null })]);
  });

  it('checks in at three quarters and forgets the count for good', async () => {
    const { content, time } = stream(160);
    await show(content, time);
    fireEvent(screen.getByTestId('embedded-video'), 'playingChange', true);
    await seconds(120);
    expect(await rows()).toEqual([expect.objectContaining({ checked_in_at: expect.any(Number) })]);
    expect(keyValueMirror.getItem(WATCH_KEY)).toBeUndefined();
    // The stream plays on: the count is not written back.
    await seconds(5);
    expect(keyValueMirror.getItem(WATCH_KEY)).toBeUndefined();
  });

  it('keeps the count of a check-in that was not allowed, and checks in when shown again', async () => {
    const blocked = sessionOf({
      type: 'live_broadcast',
      broadcast_url: STREAM,
      duration_seconds: 160,
      enrollment_blocks: [{ attendee_type_id: -1 }],
    });
    const first = await show(blocked.content, blocked.time);
    fireEvent(screen.getByTestId('embedded-video'), 'playingChange', true);
    await seconds(125);
    expect(await rows()).toEqual([]);
    expect(Number(keyValueMirror.getItem(WATCH_KEY))).toBeGreaterThanOrEqual(90);
    first.unmount();

    const { content, time } = sessionOf({ ...blocked.content.session, enrollment_blocks: null });
    await show(content, time);
    fireEvent(screen.getByTestId('embedded-video'), 'playingChange', true);
    await seconds(1);
    expect(await rows()).toEqual([expect.objectContaining({ checked_in_at: expect.any(Number) })]);
  });

  it('counts while the session runs, past the enrolment cut-off', async () => {
    const running = world.upcomingContent(SESSION, {
      session: { type: 'live_broadcast', broadcast_url: STREAM, duration_seconds: 3600 },
    }) as EligibilityContent;
    const times = running.session!.session_times!.map((t) => ({
      ...t,
      time: new Date(Date.now() - 10 * 60_000).toISOString(),
    }));
    const content = world.api.data.changeContent(101, SESSION, {
      session: { ...running.session, session_times: times },
    }) as unknown as SessionDetailContent;
    await show(content, content.session!.session_times![0]);
    fireEvent(screen.getByTestId('embedded-video'), 'playingChange', true);
    await seconds(90);
    expect(await rows()).toEqual([expect.objectContaining({ checked_in_at: null })]);
  });
});

describe('SessionVideo, a video that cannot be played', () => {
  it.each([
    ['a recording', () => recording(3600), 'video-player'],
    [
      'a recording on the video service',
      () => sessionOf({ type: 'video', video_url: STREAM, duration_seconds: 3600 }),
      'embedded-video',
    ],
    ['a live stream', () => stream(3600), 'embedded-video'],
  ])('says so over the player for %s', async (_name, session, player) => {
    const { content, time } = session();
    await show(content, time);
    expect(screen.queryByText(CANNOT_PLAY)).toBeNull();
    await act(async () => {
      fireEvent(screen.getByTestId(player), 'error', 'The video service cannot be reached');
    });
    expect(screen.getByText(CANNOT_PLAY)).toBeTruthy();
  });
});
