import type { DemoMediaName } from '../files/demoMedia';
import { ownFileUrl } from './assetUrls';

/**
 * Sessions of event 101 watched or listened to in the app, one of each kind: a recording, a live
 * stream and an embedded video in the session's header, and an audio tour with three stops. Their
 * numbers follow the named sessions (ids 101016..101019). The recording and the stops are the
 * stand-in server's own files; the live stream and the embedded video are on the public video
 * service, whose player cannot be reached without the internet.
 */
export type MediaSession = {
  n: number;
  title: string;
  session: Record<string, unknown>;
};

const media = (name: DemoMediaName) => ownFileUrl(name);
const WATCH = 'https://www.youtube.com/watch?v=';

export const mediaSessions: MediaSession[] = [
  {
    n: 6,
    title: 'Recorded: A Day in the Port Control Room',
    session: {
      type: 'video',
      video_url: media('media/port-control-room.mp4'),
      duration_seconds: 20 * 60,
    },
  },
  {
    n: 7,
    title: 'Live: Harbour Tech Summit Main Stage',
    session: {
      type: 'live_broadcast',
      broadcast_url: `${WATCH}harbourlive01`,
      duration_seconds: 60 * 60,
    },
  },
  {
    n: 8,
    title: 'Watch: Container Cranes Up Close',
    session: {
      type: 'video',
      video_url: `${WATCH}cranesclose1&t=5`,
      duration_seconds: 12 * 60,
    },
  },
  {
    n: 9,
    title: 'Audio Tour: The Old Docks',
    session: {
      type: 'audio_tours',
      duration_seconds: 30 * 60,
      tour_label: 'Tour Stops',
      audio_tracks: [
        {
          audio_url: media('media/old-docks-1.mp3'),
          name: 'The Customs House',
          code: 'A1',
          transcript:
            '<p>Built in 1820, the customs house weighed every cargo that came ashore.</p>',
          room_id: 10101,
        },
        {
          audio_url: media('media/old-docks-2.mp3'),
          name: 'The Dry Dock',
          code: 'A2',
          transcript: '<p>Ships were floated in, the gates closed and the water pumped out.</p>',
          room_id: 10102,
        },
        {
          audio_url: media('media/old-docks-3.mp3'),
          name: 'The Lighthouse Steps',
          code: 'A3',
          transcript: null,
          room_id: null,
        },
      ],
    },
  },
];
