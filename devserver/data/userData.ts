/** The demo users' attendances and favourites, as the server holds them. */

export type DemoAttendance = {
  id: number;
  session_time_id: number;
  firebase_uid: string;
  checked_in_at: string | null;
  created_at: string;
  updated_at: string;
  website_id: number;
  deleted_at: string | null;
};

export type DemoFavorite = {
  id: number;
  firebase_uid: string;
  content_id: number;
  created_at: string;
  website_id: number;
};

const AT = '2026-11-03T12:00:00.000Z';

export const demoAttendances: DemoAttendance[] = [
  // Opening keynote (content 101011, its first time) and a generated session (101200, time 1).
  {
    id: 5001,
    session_time_id: 1010111,
    firebase_uid: 'uid-ada',
    checked_in_at: null,
    created_at: AT,
    updated_at: AT,
    website_id: 101,
    deleted_at: null,
  },
  {
    id: 5002,
    session_time_id: 1012001,
    firebase_uid: 'uid-ada',
    checked_in_at: '2026-11-03T12:30:00.000Z',
    created_at: AT,
    updated_at: '2026-11-03T12:30:00.000Z',
    website_id: 101,
    deleted_at: null,
  },
  {
    id: 5003,
    session_time_id: 1010121,
    firebase_uid: 'uid-grace',
    checked_in_at: null,
    created_at: AT,
    updated_at: AT,
    website_id: 101,
    deleted_at: null,
  },
  // Ada's guests: Grace on two days; Tess on none.
  {
    id: 5004,
    session_time_id: 1012031,
    firebase_uid: 'uid-grace',
    checked_in_at: null,
    created_at: AT,
    updated_at: AT,
    website_id: 101,
    deleted_at: null,
  },
  // The one seat of the full session (content 101215), held by someone of the directory.
  {
    id: 5005,
    session_time_id: 1012151,
    firebase_uid: 'uid-dir-01',
    checked_in_at: null,
    created_at: AT,
    updated_at: AT,
    website_id: 101,
    deleted_at: null,
  },
  // The one seat of the makers' robot arm lab (content 4577011), which takes a wait list when full.
  {
    id: 5006,
    session_time_id: 45770111,
    firebase_uid: 'uid-dir-01',
    checked_in_at: null,
    created_at: AT,
    updated_at: AT,
    website_id: 4577,
    deleted_at: null,
  },
];

export const demoFavorites: DemoFavorite[] = [
  { id: 7001, firebase_uid: 'uid-ada', content_id: 101011, created_at: AT, website_id: 101 },
  { id: 7002, firebase_uid: 'uid-ada', content_id: 101021, created_at: AT, website_id: 101 },
  { id: 7003, firebase_uid: 'uid-grace', content_id: 101012, created_at: AT, website_id: 101 },
];
