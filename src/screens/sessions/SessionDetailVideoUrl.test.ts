/*
 * Checks which address getVideoUrl picks for each kind of session, including recordings without a
 * file and streams hosted elsewhere.
 */
import { VIDEO_WATCH_URL_PREFIX } from '../../config/videoService';
import type { SessionDetailContent } from '../shared/SessionDetailTypes';
import { getVideoUrl } from './SessionDetailVideoUrl';

/**
 * Built from the same prefix the code tests for, so the cases still hold when the configured
 * prefix changes.
 */
const WATCH = `${VIDEO_WATCH_URL_PREFIX}abc123`;
const FILE = 'https://cdn.example/talk.mp4';

describe('getVideoUrl', () => {
  it.each([
    ['a recording', { type: 'video', video_url: FILE }, FILE],
    ['a recording without its address', { type: 'video', video_url: null }, undefined],
    ['a stream on the watch page', { type: 'live_broadcast', broadcast_url: WATCH }, WATCH],
    ['a stream elsewhere', { type: 'live_broadcast', broadcast_url: FILE }, undefined],
    [
      'an in-person session',
      { type: 'in_person', video_url: FILE, broadcast_url: WATCH },
      undefined,
    ],
  ])('plays %s', (_case, session, expected) => {
    // The cast lets each case give only the fields getVideoUrl reads.
    expect(getVideoUrl({ id: 1, session } as SessionDetailContent)).toBe(expected);
  });
});
