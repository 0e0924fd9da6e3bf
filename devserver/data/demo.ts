/**
 * The demo client: one app, three events in different time zones (one archived, one open to
 * testers only), their attendees. Other modules of devserver/data add contents and settings.
 */
export const DEMO_APP_ID = 'gatherodemo000000001';

export type DemoUser = { uid: string; email: string };

export type DemoWebsite = {
  id: number;
  title: string;
  start_date: string;
  end_date: string;
  location: string;
  timezone: string;
  experience_format: 'live' | 'virtual' | 'hybrid';
  publish_branded_app: boolean;
  is_archived: boolean;
  event_archived_text: string | null;
  tester_only: boolean;
  default_language: string;
  supported_languages: string[];
  use_localization: boolean;
};

export const demoUsers: DemoUser[] = [
  { uid: 'uid-ada', email: 'ada@example.com' },
  { uid: 'uid-grace', email: 'grace@example.com' },
  { uid: 'uid-linus', email: 'linus@example.com' },
  { uid: 'uid-tester', email: 'tester@example.com' },
];

export const demoWebsites: DemoWebsite[] = [
  {
    id: 101,
    title: 'Harbour Tech Summit 2027',
    start_date: '2027-03-15T08:00:00.000Z',
    end_date: '2027-03-17T17:00:00.000Z',
    location: 'Lisbon',
    timezone: 'Europe/Lisbon',
    experience_format: 'live',
    publish_branded_app: true,
    is_archived: false,
    event_archived_text: null,
    tester_only: false,
    default_language: 'en',
    supported_languages: ['en', 'pt'],
    use_localization: true,
  },
  {
    id: 102,
    title: 'Pacific Growth Forum',
    start_date: '2027-05-30T16:00:00.000Z',
    end_date: '2027-06-02T01:00:00.000Z',
    location: 'San Francisco',
    timezone: 'America/Los_Angeles',
    experience_format: 'hybrid',
    publish_branded_app: false,
    is_archived: false,
    event_archived_text: null,
    tester_only: true,
    default_language: 'en',
    supported_languages: ['en'],
    use_localization: false,
  },
  {
    id: 103,
    title: 'Tokyo Design Week 2026',
    start_date: '2026-10-05T00:00:00.000Z',
    end_date: '2026-10-07T09:00:00.000Z',
    location: 'Tokyo',
    timezone: 'Asia/Tokyo',
    experience_format: 'live',
    publish_branded_app: true,
    is_archived: true,
    event_archived_text: 'Thank you for joining us. See you next year!',
    tester_only: false,
    default_language: 'en',
    supported_languages: ['en', 'ja'],
    use_localization: true,
  },
];

/** Which users are registered for which events, and whether they test the app. */
export const demoRegistrations: { uid: string; websiteId: number; isTester: boolean }[] = [
  { uid: 'uid-ada', websiteId: 101, isTester: false },
  { uid: 'uid-ada', websiteId: 102, isTester: false },
  { uid: 'uid-ada', websiteId: 103, isTester: false },
  { uid: 'uid-grace', websiteId: 101, isTester: false },
  { uid: 'uid-tester', websiteId: 101, isTester: true },
  { uid: 'uid-tester', websiteId: 102, isTester: true },
];
