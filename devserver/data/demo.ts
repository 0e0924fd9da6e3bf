/*
 * Builds, once at load, the constant records the demo data starts from: users, website records and
 * the registrations joining the two. Each website spreads the shared defaults, which in turn
 * spread the shared timestamps, and then adds its own fields. Registrations name a user by uid and
 * an event by numeric id, and no type ties those values to the other lists, so renaming either
 * side means changing both. The tester role sits on the registration, per event, and not on the
 * user.
 */
import type { Website } from '../../src/api/records';

/**
 * The demo client: one app, four events in different time zones (one archived, one open to
 * testers only, one whose full workshops take a wait list), their attendees. Other modules of devserver/data add contents and settings.
 */
export const DEMO_APP_ID = 'gatherodemo000000001';
/**
 * Reaches the events through WEBSITE_DEFAULTS, so all four belong to one organization.
 */
export const DEMO_ORGANIZATION_ID = '6f1c2a44-8d0e-4b7a-9a51-3c2e1f0d9b10';

/**
 * Spread into WEBSITE_DEFAULTS, so the four events share one creation time and none is marked
 * deleted.
 */
const RECORD_TIMES = {
  created_at: '2026-09-01T09:00:00.000Z',
  updated_at: '2026-11-02T10:00:00.000Z',
  deleted_at: null,
} as const;

export type DemoUser = { uid: string; email: string };

/** A website record of the platform, and whether only the app's testers may open it. */
export type DemoWebsite = Website & { tester_only: boolean };

/**
 * uid-linus has no row in demoRegistrations, which gives a user without events. uid-ada is
 * registered for all four events, 102 included, but tests none; uid-tester tests three and is
 * absent from 103.
 */
export const demoUsers: DemoUser[] = [
  { uid: 'uid-ada', email: 'ada@example.com' },
  { uid: 'uid-grace', email: 'grace@example.com' },
  { uid: 'uid-linus', email: 'linus@example.com' },
  { uid: 'uid-tester', email: 'tester@example.com' },
];

/**
 * Must be spread before an event's own fields, since the later key wins in an object literal. The
 * const assertion keeps values such as 'no' as literal types; without it they would widen to
 * string.
 */
const WEBSITE_DEFAULTS = {
  ...RECORD_TIMES,
  '_constructor-name_': 'Website',
  organization_id: DEMO_ORGANIZATION_ID,
  favicon_url: null,
  custom_domain: null,
  publish_on_fairwheel: 'no',
  survey_tracking_code: '',
  enable_anonymous_access: false,
  anonymous_access_title: null,
  anonymous_access_label: null,
} as const;

/**
 * Times are UTC instants, and timezone gives the local day: 102 ends at 01:00Z on 2 June, which is
 * 18:00 on 1 June in Los Angeles. The ids also key the per-event tables in faqs.ts and
 * homeContent.ts, so a changed id must change there too.
 */
export const demoWebsites: DemoWebsite[] = [
  {
    ...WEBSITE_DEFAULTS,
    id: 101,
    title: 'Harbour Tech Summit 2027',
    start_date: '2027-03-15T08:00:00.000Z',
    end_date: '2027-03-17T17:00:00.000Z',
    check_in_begins_at: '2027-03-15T07:00:00.000Z',
    check_in_ends_at: '2027-03-17T12:00:00.000Z',
    top_right_icon: 'notifications',
    location: 'Lisbon',
    picker_position: 1,
    subdomain: 'harbour-tech-summit',
    timezone: 'Europe/Lisbon',
    experience_format: 'live',
    enable_surveys: 'zentavo_surveys',
    publish_branded_app: 'all_attendees',
    is_archived: false,
    event_archived_text: '',
    tester_only: false,
    default_language: 'en',
    supported_languages: ['en', 'pt'],
    use_localization: true,
  },
  {
    ...WEBSITE_DEFAULTS,
    id: 102,
    title: 'Pacific Growth Forum',
    start_date: '2027-05-30T16:00:00.000Z',
    end_date: '2027-06-02T01:00:00.000Z',
    check_in_begins_at: null,
    check_in_ends_at: null,
    top_right_icon: 'search',
    location: 'San Francisco',
    picker_position: 2,
    subdomain: 'pacific-growth-forum',
    timezone: 'America/Los_Angeles',
    experience_format: 'digital',
    enable_surveys: 'none',
    publish_branded_app: 'only_testers',
    is_archived: false,
    event_archived_text: '',
    tester_only: true,
    default_language: 'en',
    supported_languages: ['en'],
    use_localization: false,
  },
  {
    ...WEBSITE_DEFAULTS,
    id: 103,
    title: 'Tokyo Design Week 2026',
    start_date: '2026-10-05T00:00:00.000Z',
    end_date: '2026-10-07T09:00:00.000Z',
    check_in_begins_at: '2026-10-04T23:00:00.000Z',
    check_in_ends_at: '2026-10-07T09:00:00.000Z',
    top_right_icon: 'none',
    location: 'Tokyo',
    picker_position: 3,
    subdomain: 'tokyo-design-week',
    timezone: 'Asia/Tokyo',
    experience_format: 'live',
    enable_surveys: 'none',
    publish_branded_app: 'all_attendees',
    is_archived: true,
    event_archived_text: '<p>Thank you for joining us. See you next year!</p>',
    tester_only: false,
    default_language: 'en',
    supported_languages: ['en', 'ja'],
    use_localization: true,
  },
  {
    ...WEBSITE_DEFAULTS,
    id: 4577,
    title: 'Makers Lab Days 2027',
    start_date: '2027-04-19T07:00:00.000Z',
    end_date: '2027-04-20T16:00:00.000Z',
    check_in_begins_at: null,
    check_in_ends_at: null,
    top_right_icon: 'none',
    location: 'Rotterdam',
    picker_position: 4,
    subdomain: 'makers-lab-days',
    timezone: 'Europe/Amsterdam',
    experience_format: 'live',
    enable_surveys: 'none',
    publish_branded_app: 'all_attendees',
    is_archived: false,
    event_archived_text: '',
    tester_only: false,
    default_language: 'en',
    supported_languages: ['en'],
    use_localization: false,
  },
];

/** Which users are registered for which events, and whether they test the app. */
export const demoRegistrations: { uid: string; websiteId: number; isTester: boolean }[] = [
  { uid: 'uid-ada', websiteId: 101, isTester: false },
  { uid: 'uid-ada', websiteId: 102, isTester: false },
  { uid: 'uid-ada', websiteId: 103, isTester: false },
  { uid: 'uid-ada', websiteId: 4577, isTester: false },
  { uid: 'uid-grace', websiteId: 101, isTester: false },
  { uid: 'uid-tester', websiteId: 101, isTester: true },
  { uid: 'uid-tester', websiteId: 102, isTester: true },
  { uid: 'uid-tester', websiteId: 4577, isTester: true },
];
