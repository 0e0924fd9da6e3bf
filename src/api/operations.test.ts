/*
 * Calls the generated request functions one by one against a test server and compares what reached
 * it with what a table says should have been sent. Each table row pairs a deferred call with its
 * expected request line and, where there is one, its expected body. One shared server is started,
 * signed in and given a website before the first row runs, and a case reads its request back from
 * that server after the call has settled. The method, path and query are compared as one string,
 * the body after decoding it by content type. The response matters only in so far as it must not
 * be a refusal by the contract check, so a call that fails for another reason can still pass.
 */
import * as api from './generated';
import { startApiTestServer, type ApiTestServer, type WireRequest } from './testing/apiTestServer';
import { indexedQueryEncoder } from './transport';

// Path parameters as they come from QR codes and other attendees.
const UID = 'a/b?c#d';
/**
 * The same id percent-encoded as one path segment: "/" becomes %2F, "?" becomes %3F and "#"
 * becomes %23. Sent raw, the id would add a segment after "a", start a query at "c" and lose "d"
 * as a fragment. The value is written out and not computed, so the expectation does not depend on
 * the encoder under test.
 */
const UID_SENT = 'a%2Fb%3Fc%23d';
/**
 * A character outside the basic plane, held in a JavaScript string as two UTF-16 code units. It is
 * used both in a JSON body, where it must come back unchanged, and as a path parameter, where it
 * must be encoded.
 */
const THUMBS_UP = '👍';
/**
 * The four UTF-8 bytes of U+1F44D, F0 9F 91 8D, each percent-encoded. Encoding has to treat the
 * surrogate pair as one code point; encoding each half separately would not give these bytes.
 */
const THUMBS_UP_SENT = '%F0%9F%91%8D';
const AT = '2027-03-15T09:00:00.000+00:00';

/**
 * The call is wrapped in a function because the table is built when the module loads, before the
 * server has started. Nothing is sent until a case invokes it. Only status and data are required
 * of the result, which lets functions with different response types share one table.
 */
type Call = () => Promise<{ status: number; data: unknown }>;
/**
 * Form parts as name and value pairs in sending order. An object could not hold them, because a
 * list field repeats its name: clipfest_track_notifications appears once for "community" and once
 * for "industry". Values are strings, since a form carries text, so meeting_id 9 is expected as
 * "9" and false as "false".
 */
type Multipart = [string, string][];
/** Request function, the call, the request line as sent, and the JSON body or form parts sent. */
type Row = [name: string, call: Call, line: string, body?: unknown];

/**
 * The lines also pin down how queries are written. By default a space becomes "+", "R&D" becomes
 * R%26D, a colon stays as it is, and a list repeats its name with brackets, as in ids[]=3&ids[]=5.
 * Null, undefined and empty lists leave nothing behind, while 0 is sent, as in after=0. With
 * indexedQueryEncoder, in the meetingsAvailableTimes row, list items are numbered, colons become
 * %3A and the keys come out sorted, so end_date precedes start_date although the call passes them
 * the other way round.
 */
const rows: Row[] = [
  ['webAuthGetNewToken', () => api.webAuthGetNewToken(), 'POST /web-auth/get-new-token'],
  ['mobileAppDetailsMobile', () => api.mobileAppDetailsMobile(), 'GET /mobile-app-details/mobile'],
  [
    'mobileAppDetailsGetUpdates',
    () => api.mobileAppDetailsGetUpdates('gatherodemo000000001', 'ios', '4.4.0'),
    'GET /mobile-app-details/updates/gatherodemo000000001/ios/4.4.0',
  ],
  ['websitesFindAppWebsites', () => api.websitesFindAppWebsites(), 'GET /websites/app-websites'],
  [
    'websitesFindAvailableWebsites',
    () => api.websitesFindAvailableWebsites(),
    'GET /websites/mobile/v2',
  ],
  ['websitesFindWebsiteData', () => api.websitesFindWebsiteData(), 'GET /websites/data'],
  ['webAttendeesGetAttendee', () => api.webAttendeesGetAttendee(), 'GET /attendees/web'],
  [
    'webAttendeesUpdate',
    () =>
      api.webAttendeesUpdate({
        bio: 'Engines',
        first_name: 'Ada',
        enable_messaging_and_networking: false,
        clipfest_track_notifications: ['community', 'industry'],
      }),
    'PATCH /attendees/web',
    [
      ['first_name', 'Ada'],
      ['bio', 'Engines'],
      ['enable_messaging_and_networking', 'false'],
      ['clipfest_track_notifications', 'community'],
      ['clipfest_track_notifications', 'industry'],
    ] satisfies Multipart,
  ],
  [
    'webAttendeesCaptureSignIn',
    () => api.webAttendeesCaptureSignIn({ platform: 'ios' }),
    'POST /attendees/web/capture',
    { platform: 'ios' },
  ],
  ['webAttendeesCheckIn', () => api.webAttendeesCheckIn(), 'POST /attendees/web/check-in'],
  [
    'webAttendeesCreateAttendeeSponsorLead',
    () => api.webAttendeesCreateAttendeeSponsorLead({ sponsor_content_id: 41 }),
    'POST /attendees/web/sponsor-lead',
    { sponsor_content_id: 41 },
  ],
  ['webAttendeesHasSurveys', () => api.webAttendeesHasSurveys(), 'GET /attendees/web/has-surveys'],
  [
    'webAttendeesFindAttributes',
    () => api.webAttendeesFindAttributes(),
    'GET /attendees/web/attributes',
  ],
  [
    'webAttendeesUpsertAttribute',
    () => api.webAttendeesUpsertAttribute({ group_id: 3, value: ['Design', 'AI'] }),
    'POST /attendees/web/attributes',
    { group_id: 3, value: ['Design', 'AI'] },
  ],
  [
    'webAttendeesGetNetworkingAllAttendees',
    () => api.webAttendeesGetNetworkingAllAttendees({ q: 'ada lovelace', skip: 30, limit: 30 }),
    'GET /attendees/web/networking-all?q=ada+lovelace&skip=30&limit=30',
  ],
  [
    'webAttendeesGetNetworkingForYouAttendees',
    () => api.webAttendeesGetNetworkingForYouAttendees({ q: 'R&D' }),
    'GET /attendees/web/networking-foryou?q=R%26D',
  ],
  [
    'webAttendeesGetAttendeeProfile',
    () => api.webAttendeesGetAttendeeProfile(UID),
    `GET /attendees/web/profile/${UID_SENT}`,
  ],
  [
    'webAttendeesGetAttendeeProfileAttributes',
    () => api.webAttendeesGetAttendeeProfileAttributes(UID),
    `GET /attendees/web/profile/${UID_SENT}/attributes`,
  ],
  ['contentsFindOne', () => api.contentsFindOne(7), 'GET /contents/7'],
  ['contentsFindOneMobile', () => api.contentsFindOneMobile(7), 'GET /contents/7/mobile'],
  [
    'webContentsSearchSessions',
    () => api.webContentsSearchSessions({ text: 'keynote', filter: { type: 'session' } }),
    'GET /contents/search-sessions?text=keynote&filter[type]=session',
  ],
  [
    'webContentsSearchSessionsV2',
    () => api.webContentsSearchSessionsV2({ ids: [3, 5], empty: [] }),
    'GET /v2/contents/search-sessions?ids[]=3&ids[]=5',
  ],
  [
    'webContentsMyAgenda',
    () => api.webContentsMyAgenda({ from: '2027-03-15T08:00:00.000Z' }),
    'GET /contents/my-agenda?from=2027-03-15T08:00:00.000Z',
  ],
  [
    'webContentsFindAttendances',
    () => api.webContentsFindAttendances(7),
    'GET /contents/7/attendances',
  ],
  [
    'webContentsValidateEnrollments',
    () => api.webContentsValidateEnrollments(7),
    'GET /contents/7/validate-enrollments',
  ],
  [
    'webContentsFindAvailableDates',
    () => api.webContentsFindAvailableDates({ none: null, absent: undefined, live: true }),
    'GET /contents/available-dates?live=true',
  ],
  [
    'webContentsFindUpdates',
    () => api.webContentsFindUpdates({ after: 0 }),
    'GET /contents/updates?after=0',
  ],
  [
    'webContentsFindUpdatesV2',
    () => api.webContentsFindUpdatesV2({ after: 0 }),
    'GET /contents/updates/v2?after=0',
  ],
  [
    'userAttendancesCreate',
    () => api.userAttendancesCreate({ session_time_id: 812, created_at: AT }),
    'POST /user-attendances',
    { session_time_id: 812, created_at: AT },
  ],
  ['userAttendancesFindAll', () => api.userAttendancesFindAll(), 'GET /user-attendances'],
  [
    'userAttendancesCreateTessaly',
    () =>
      api.userAttendancesCreateTessaly({
        session_time_id: 812,
        exam_name: 'Final',
        created_at: AT,
      }),
    'POST /user-attendances/tessaly',
    { session_time_id: 812, exam_name: 'Final', created_at: AT },
  ],
  [
    'userAttendancesFindAllForGuest',
    () => api.userAttendancesFindAllForGuest('uid-grace'),
    'GET /user-attendances/guest/uid-grace',
  ],
  [
    'userAttendancesFindAllForGuests',
    () => api.userAttendancesFindAllForGuests(),
    'GET /user-attendances/guests',
  ],
  ['userAttendancesFindOne', () => api.userAttendancesFindOne(812), 'GET /user-attendances/812'],
  [
    'userAttendancesValidateEnrollment',
    () => api.userAttendancesValidateEnrollment(812),
    'GET /user-attendances/812/validate-enrollment',
  ],
  ['userAttendancesRemove', () => api.userAttendancesRemove(812), 'DELETE /user-attendances/812'],
  [
    'userAttendancesAddToWaitlist',
    () => api.userAttendancesAddToWaitlist(812),
    'POST /user-attendances/812/waitlist',
  ],
  [
    'userAttendancesRemoveFromWaitlist',
    () => api.userAttendancesRemoveFromWaitlist(812),
    'DELETE /user-attendances/812/waitlist',
  ],
  [
    'userAttendancesUpdates',
    () => api.userAttendancesUpdates({ after: 1 }),
    'GET /user-attendances/updates?after=1',
  ],
  [
    'userAttendancesPushUpdates',
    () => api.userAttendancesPushUpdates({ updates: [] }),
    'POST /user-attendances/updates',
    { updates: [] },
  ],
  [
    'contentSpeakerFindByFirebaseUid',
    () => api.contentSpeakerFindByFirebaseUid(UID),
    `GET /contents/speakers/by_firebase_uid/${UID_SENT}`,
  ],
  ['communitySettingsFindOne', () => api.communitySettingsFindOne(), 'GET /community-settings'],
  ['surveysFindAllMobile', () => api.surveysFindAllMobile(), 'GET /surveys/mobile'],
  [
    'questAttendeePointsGetAttendeeLeaderboard',
    () => api.questAttendeePointsGetAttendeeLeaderboard(5),
    'GET /quests/5/attendee-points/attendee-leaderboard',
  ],
  [
    'contentSponsorSessions',
    () => api.contentSponsorSessions(41, { day: '2027-03-15' }),
    'GET /contents/sponsors/41/sessions/mobile?day=2027-03-15',
  ],
  [
    'attributeGroupsFindAll',
    () => api.attributeGroupsFindAll({ entity_type: 'attendee' }),
    'GET /attribute-groups?entity_type=attendee',
  ],
  ['roomsFindAllMobile', () => api.roomsFindAllMobile(), 'GET /rooms/mobile'],
  ['contentSurveysFindAll', () => api.contentSurveysFindAll(7), 'GET /contents/7/surveys'],
  ['designMobile', () => api.designMobile(), 'GET /design/mobile'],
  [
    'exportUserDataExportContactsAndNotes',
    () => api.exportUserDataExportContactsAndNotes(),
    'POST /export-user-data/export',
  ],
  ['questsFindAll', () => api.questsFindAll(), 'GET /quests'],
  ['questLaunchesCreate', () => api.questLaunchesCreate(5), 'POST /quests/5/launches'],
  ['questLaunchesFindOne', () => api.questLaunchesFindOne(5), 'GET /quests/5/launches'],
  ['questActivitiesFindAll', () => api.questActivitiesFindAll(5), 'GET /quests/5/activities'],
  [
    'questActivitiesFindJustCompleted',
    () => api.questActivitiesFindJustCompleted(5),
    'GET /quests/5/activities/just-completed',
  ],
  [
    'questActivityCompletionsCreate',
    () => api.questActivityCompletionsCreate(5, 6, { qr_code_value: 'QR-6' }),
    'POST /quests/5/activities/6/completions',
    { qr_code_value: 'QR-6' },
  ],
  ['questPrizesFindAll', () => api.questPrizesFindAll(5), 'GET /quests/5/prizes'],
  ['questPrizesFindJustWon', () => api.questPrizesFindJustWon(5), 'GET /quests/5/prizes/just-won'],
  ['screensFindAllMobile', () => api.screensFindAllMobile(), 'GET /screens/all/mobile'],
  [
    'screensFindByType',
    () => api.screensFindByType({ type: 'home' }),
    'GET /screens/by_type?type=home',
  ],
  ['screensFindOneMobile', () => api.screensFindOneMobile(12), 'GET /screens/12/mobile'],
  ['screensFindIdAndTypesMobile', () => api.screensFindIdAndTypesMobile(), 'GET /screens/mobile'],
  [
    'screenVisitsCaptureVisit',
    () => api.screenVisitsCaptureVisit(50187),
    'POST /screen-visits/50187/capture',
  ],
  [
    'mobileNavigationItemsMobile',
    () => api.mobileNavigationItemsMobile(),
    'GET /mobile-navigation-items/mobile',
  ],
  ['screenMapsFindAllMobile', () => api.screenMapsFindAllMobile(12), 'GET /screens/12/maps/mobile'],
  [
    'agendaOverviewItemsFindAllMobile',
    () => api.agendaOverviewItemsFindAllMobile(4),
    'GET /agenda-overviews/4/overview-items/mobile',
  ],
  [
    'homeScreenItemsFindAllMobile',
    () => api.homeScreenItemsFindAllMobile(12),
    'GET /screens/12/home_screen_items/mobile',
  ],
  ['screenFaqsFindAllMobile', () => api.screenFaqsFindAllMobile(12), 'GET /screens/12/faqs/mobile'],
  [
    'screenHeadersFindAllMobile',
    () => api.screenHeadersFindAllMobile(12),
    'GET /screens/12/headers/mobile',
  ],
  ['contentPollsFindAll', () => api.contentPollsFindAll(7), 'GET /contents/7/polls'],
  [
    'contentPollVotesCreate',
    () => api.contentPollVotesCreate(7, 3, { option_id: 2 }),
    'POST /contents/7/polls/3/votes',
    { option_id: 2 },
  ],
  [
    'contentPollVotesRemove',
    () => api.contentPollVotesRemove(7, 3),
    'DELETE /contents/7/polls/3/votes',
  ],
  [
    'contentPollVotesGetResults',
    () => api.contentPollVotesGetResults(7, 3),
    'GET /contents/7/polls/3/votes/results',
  ],
  [
    'contentPollLinksFindResults',
    () => api.contentPollLinksFindResults(8),
    'GET /content-poll-links/8/results',
  ],
  ['contentQandasFindAll', () => api.contentQandasFindAll(7), 'GET /contents/7/qandas'],
  [
    'contentQandaQuestionsCreate',
    () => api.contentQandaQuestionsCreate(7, 4, { question: 'Why?' }),
    'POST /contents/7/qandas/4/questions',
    { question: 'Why?' },
  ],
  [
    'contentSurveyResponsesFindAll',
    () => api.contentSurveyResponsesFindAll(7, 2),
    'GET /contents/7/surveys/2/responses',
  ],
  [
    'contentSurveyResponsesSubmit',
    () =>
      api.contentSurveyResponsesSubmit(7, 2, [
        { question_id: 1, survey_id: 2, content_id: 7, stars: 5 },
        { question_id: 2, survey_id: 2, content_id: 7, yes_no: true },
      ]),
    'POST /contents/7/surveys/2/responses',
    [
      { question_id: 1, survey_id: 2, content_id: 7, stars: 5 },
      { question_id: 2, survey_id: 2, content_id: 7, yes_no: true },
    ],
  ],
  [
    'screenMoreLinksFindAllMobile',
    () => api.screenMoreLinksFindAllMobile(12),
    'GET /screens/12/more_links/mobile',
  ],
  ['mobileSettingsMobile', () => api.mobileSettingsMobile(), 'GET /mobile-settings/mobile'],
  ['contentSettingsFindOne', () => api.contentSettingsFindOne(), 'GET /content-settings'],
  [
    'sponsorLevelsFindAllMobile',
    () => api.sponsorLevelsFindAllMobile(),
    'GET /sponsor-levels/mobile',
  ],
  [
    'screenSponsorsFindRecommended',
    () => api.screenSponsorsFindRecommended(12),
    'GET /screens/12/sponsors/recommended',
  ],
  [
    'screenSponsorsFindAllMobile',
    () => api.screenSponsorsFindAllMobile(12),
    'GET /screens/12/sponsors/mobile',
  ],
  [
    'screenSpeakersFindAllMobile',
    () => api.screenSpeakersFindAllMobile(12),
    'GET /screens/12/speakers/mobile',
  ],
  ['sessionTimesFindAllMobile', () => api.sessionTimesFindAllMobile(), 'GET /session-times/mobile'],
  [
    'userFavoritesCreate',
    () => api.userFavoritesCreate({ content_id: 17 }),
    'POST /user-favorites',
    { content_id: 17 },
  ],
  ['userFavoritesFindAll', () => api.userFavoritesFindAll(), 'GET /user-favorites'],
  ['userFavoritesFindOne', () => api.userFavoritesFindOne(17), 'GET /user-favorites/17'],
  ['userFavoritesRemove', () => api.userFavoritesRemove(17), 'DELETE /user-favorites/17'],
  [
    'networkingContactsCreate',
    () => api.networkingContactsCreate({ target_firebase_uid: 'uid-grace', external_id: 'B-7' }),
    'POST /networking-contacts',
    { target_firebase_uid: 'uid-grace', external_id: 'B-7' },
  ],
  ['networkingContactsFindAll', () => api.networkingContactsFindAll(), 'GET /networking-contacts'],
  [
    'networkingContactsFindOne',
    () => api.networkingContactsFindOne(UID),
    `GET /networking-contacts/${UID_SENT}`,
  ],
  [
    'networkingContactsFindOneV2',
    () => api.networkingContactsFindOneV2(UID),
    `GET /networking-contacts/${UID_SENT}/v2`,
  ],
  [
    'networkingContactsUpdate',
    () => api.networkingContactsUpdate(UID, { notes: 'Met at lunch' }),
    `PATCH /networking-contacts/${UID_SENT}`,
    { notes: 'Met at lunch' },
  ],
  [
    'networkingContactsRemove',
    () => api.networkingContactsRemove(UID),
    `DELETE /networking-contacts/${UID_SENT}`,
  ],
  [
    'emailVerificationsSend',
    () => api.emailVerificationsSend({ email: 'ada@example.com' }),
    'POST /email-verifications/send',
    { email: 'ada@example.com' },
  ],
  [
    'emailVerificationsVerify',
    () => api.emailVerificationsVerify('v/42', { code: '123456' }),
    'GET /email-verifications/verify/v%2F42?code=123456',
  ],
  [
    'emailVerificationsLoginAnonymously',
    () => api.emailVerificationsLoginAnonymously({ email: 'ada@example.com' }),
    'POST /email-verifications/login-anonymously',
    { email: 'ada@example.com' },
  ],
  [
    'userPushNotificationFindAll',
    () => api.userPushNotificationFindAll({ limit: 100, skip: 0, type: 'push_notification' }),
    'GET /user-push-notification?limit=100&skip=0&type=push_notification',
  ],
  [
    'userPushNotificationFindOne',
    () => api.userPushNotificationFindOne(11),
    'GET /user-push-notification/11',
  ],
  [
    'userPushNotificationRemove',
    () => api.userPushNotificationRemove(11),
    'DELETE /user-push-notification/11',
  ],
  [
    'userPushNotificationMarkAllRead',
    () => api.userPushNotificationMarkAllRead(),
    'POST /user-push-notification/mark-all-as-read',
  ],
  [
    'pushNotificationReactionsCreateReaction',
    () => api.pushNotificationReactionsCreateReaction(11, { reaction: THUMBS_UP }),
    'POST /user-push-notification/11/reactions',
    { reaction: THUMBS_UP },
  ],
  [
    'pushNotificationReactionsRemoveReaction',
    () => api.pushNotificationReactionsRemoveReaction(11, THUMBS_UP),
    `DELETE /user-push-notification/11/reactions/${THUMBS_UP_SENT}`,
  ],
  [
    'contentNotesUpsert',
    () => api.contentNotesUpsert({ content_id: 7, note: 'Slides at 3' }),
    'POST /content-notes',
    { content_id: 7, note: 'Slides at 3' },
  ],
  ['contentNotesFindOneOrCreate', () => api.contentNotesFindOneOrCreate(7), 'GET /content-notes/7'],
  [
    'communityUserBlockCreate',
    () => api.communityUserBlockCreate({ blocked_firebase_uid: 'uid-linus' }),
    'POST /community-user-block',
    { blocked_firebase_uid: 'uid-linus' },
  ],
  ['communityUserBlockFindAll', () => api.communityUserBlockFindAll(), 'GET /community-user-block'],
  ['messagingFindAll', () => api.messagingFindAll(), 'GET /messaging'],
  [
    'attendeeInterestsCreate',
    () => api.attendeeInterestsCreate({ group_id: 3, values: ['AI'] }),
    'POST /attendee-interests',
    { group_id: 3, values: ['AI'] },
  ],
  ['attendeeInterestsFindAll', () => api.attendeeInterestsFindAll(), 'GET /attendee-interests'],
  [
    'meetingsCreate',
    () =>
      api.meetingsCreate({
        description: '',
        room_id: 2,
        invitees: ['uid-grace'],
        datetime: '2027-03-15T10:00:00.000Z',
      }),
    'POST /meetings',
    { description: '', room_id: 2, invitees: ['uid-grace'], datetime: '2027-03-15T10:00:00.000Z' },
  ],
  ['meetingsFindAll', () => api.meetingsFindAll(), 'GET /meetings'],
  [
    'meetingsUpdate',
    () => api.meetingsUpdate(9, { description: 'Demo', datetime: '2027-03-15T11:00:00.000Z' }),
    'PATCH /meetings/9',
    { description: 'Demo', datetime: '2027-03-15T11:00:00.000Z' },
  ],
  ['meetingsFindOne', () => api.meetingsFindOne(9), 'GET /meetings/9'],
  ['meetingsWithdrawInvitation', () => api.meetingsWithdrawInvitation(9), 'DELETE /meetings/9'],
  ['meetingsAcceptInvitation', () => api.meetingsAcceptInvitation(9), 'POST /meetings/9/accept'],
  ['meetingsDeclineInvitation', () => api.meetingsDeclineInvitation(9), 'POST /meetings/9/decline'],
  ['meetingsCancelMeeting', () => api.meetingsCancelMeeting(9), 'POST /meetings/9/cancel'],
  [
    'meetingsAvailableTimes',
    () =>
      api.meetingsAvailableTimes(
        {
          attendees_ids: ['uid-ada', 'uid-grace'],
          start_date: '2027-03-15T00:00:00.000Z',
          end_date: '2027-03-15T23:59:59.999Z',
          room_id: undefined,
        },
        { paramsSerializer: indexedQueryEncoder },
      ),
    'GET /meetings/available-times?attendees_ids[0]=uid-ada&attendees_ids[1]=uid-grace' +
      '&end_date=2027-03-15T23%3A59%3A59.999Z&start_date=2027-03-15T00%3A00%3A00.000Z',
  ],
  [
    'meetingParticipantsFindAll',
    () => api.meetingParticipantsFindAll(9),
    'GET /meetings/9/participants',
  ],
  [
    'meetingParticipantsUpdateNotes',
    () => api.meetingParticipantsUpdateNotes(9, { notes: 'Bring the deck' }),
    'PATCH /meetings/9/participants/notes',
    { notes: 'Bring the deck' },
  ],
  [
    'conversationDirectMessagesCreate',
    () => api.conversationDirectMessagesCreate({ target_firebase_uid: 'uid-grace' }),
    'POST /conversations/direct-messages',
    { target_firebase_uid: 'uid-grace' },
  ],
  [
    'conversationsFindOneForAttendee',
    () => api.conversationsFindOneForAttendee(12),
    'GET /conversations/12',
  ],
  [
    'conversationsFindAllForAttendee',
    () => api.conversationsFindAllForAttendee({ limit: 50, skip: 0 }),
    'GET /conversations?limit=50&skip=0',
  ],
  [
    'conversationsFindOneByGroupId',
    () => api.conversationsFindOneByGroupId(3),
    'GET /conversations/group/3',
  ],
  [
    'conversationMessagesFindAll',
    () => api.conversationMessagesFindAll(12, { skip: 0, limit: 100 }),
    'GET /conversations/12/messages?skip=0&limit=100',
  ],
  [
    'conversationMessagesCreateMessage',
    () => api.conversationMessagesCreateMessage(12, { meeting_id: 9, text: 'See you there' }),
    'POST /conversations/12/messages',
    [
      ['text', 'See you there'],
      ['meeting_id', '9'],
    ] satisfies Multipart,
  ],
  [
    'conversationMessagesRemove',
    () => api.conversationMessagesRemove(12, 30),
    'DELETE /conversations/12/messages/30',
  ],
  ['userInAppMessagesFindAll', () => api.userInAppMessagesFindAll(), 'GET /user-in-app-messages'],
  [
    'userInAppMessagesMarkRead',
    () => api.userInAppMessagesMarkRead(6),
    'PATCH /user-in-app-messages/6/mark-read',
  ],
  [
    'contentQandaLinksFindResults',
    () => api.contentQandaLinksFindResults(8),
    'GET /content-qanda-links/8/results',
  ],
  [
    'contentQandaLinksModerate',
    () => api.contentQandaLinksModerate(8, { is_answered: true }),
    'PATCH /content-qanda-links/8/mark-question',
    { is_answered: true },
  ],
  [
    'carouselContentFindAllMobile',
    () => api.carouselContentFindAllMobile(4),
    'GET /carousels/4/contents/mobile',
  ],
  [
    'aiBotIntegrationFindOneMobile',
    () => api.aiBotIntegrationFindOneMobile(),
    'GET /ai-bot-integration/mobile',
  ],
  [
    'aiBotIntegrationDetectIntent',
    () => api.aiBotIntegrationDetectIntent({ message: 'where is lunch?' }),
    'GET /ai-bot-integration/detect-intent?message=where+is+lunch%3F',
  ],
  [
    'aiBotFeedbacksCreateFeedback',
    () => api.aiBotFeedbacksCreateFeedback({ value: 'negative', text: 'Wrong room' }),
    'POST /ai-bot-feedbacks/feedback',
    { value: 'negative', text: 'Wrong room' },
  ],
  [
    'attendeeAccessBlocksFindAllMobile',
    () => api.attendeeAccessBlocksFindAllMobile(),
    'GET /attendee-access-blocks/mobile',
  ],
  [
    'attendeeCalendarAccessGoogleOAuthUrl',
    () => api.attendeeCalendarAccessGoogleOAuthUrl(),
    'GET /attendee-calendar-access/google/auth-url',
  ],
  [
    'attendeeCalendarAccessMicrosoftOAuthUrl',
    () => api.attendeeCalendarAccessMicrosoftOAuthUrl(),
    'GET /attendee-calendar-access/microsoft/auth-url',
  ],
  [
    'attendeeCalendarAccessFindOne',
    () => api.attendeeCalendarAccessFindOne(),
    'GET /attendee-calendar-access',
  ],
  [
    'conversationReadStatusesUpsert',
    () => api.conversationReadStatusesUpsert(12, { last_read_message_id: 30 }),
    'POST /conversations/12/read-status',
    { last_read_message_id: 30 },
  ],
  [
    'contentSessionAttendeesLinksFindResults',
    () => api.contentSessionAttendeesLinksFindResults(8),
    'GET /content-session-attendees-links/8/results',
  ],
];

/**
 * Turns the raw bytes the server received into the shape used in the body column: undefined for no
 * body, a list of pairs for a form, and the parsed value for JSON. It is asynchronous only because
 * reading a form is.
 */
async function sentBody(request: WireRequest): Promise<unknown> {
  // Rows without a body cell expect undefined, so an empty body must map to exactly that. It also
  // has to be handled before the JSON step, because JSON.parse throws on an empty string.
  if (request.body.length === 0) return undefined;
  // String() also covers an absent header: it gives the text "undefined", which does not match the
  // form prefix, and the body is then read as JSON.
  const type = String(request.headers['content-type']);
  // Only the start is compared, because the header goes on with a boundary parameter that differs
  // from one request to the next.
  if (type.startsWith('multipart/form-data')) {
    // The platform's own Response does the multipart parsing. It needs the full original content
    // type, since the boundary in it is what separates the parts; with the bare media type the
    // parse would fail. The cast describes the one method used here, entries(), with values of
    // unknown type.
    const form = (await new Response(new Uint8Array(request.body), {
      headers: { 'content-type': type },
    }).formData()) as unknown as { entries(): Iterable<[string, unknown]> };
    // Spreading the entries keeps both repeated names and the order of the parts, which collecting
    // them into an object would lose. String() leaves text parts as they are. A file part would
    // become only a generic object label, so this form of comparison suits text fields, not file
    // contents.
    return [...form.entries()].map(([name, value]) => [name, String(value)]);
  }
  // Anything that is not a form must be valid JSON. Other content makes the parse throw, which
  // fails the case that sent it.
  return JSON.parse(request.body.toString('utf8'));
}

/** A refusal by the contract check: 400 with a list of problems, or 405. */
function refusedByContract(status: number, data: unknown): boolean {
  // Data is undefined when the call failed without a response, and its shape is not known
  // otherwise, so the message is read through optional access and its type is tested afterwards.
  const message = (data as { message?: unknown } | undefined)?.message;
  // The array test separates the contract check's 400 from other 400s. A 400 with message ["limit
  // must be a number"] counts as a refusal, while a 400 with message "Already enrolled" does not.
  // A 405 counts whatever its body holds, and statuses such as 404 or 409 do not count.
  return status === 405 || (status === 400 && Array.isArray(message));
}

// The server is not reset between rows, so what one call changes may still be there for the next.
// The cases tolerate this because they judge the request and not whether the operation succeeded.
describe('every request function on the wire', () => {
  // Assigned in beforeAll, since starting the server is asynchronous. The case bodies may use it
  // because they run after that hook; code placed directly in this describe block runs earlier and
  // would find it unset.
  let server: ApiTestServer;
  // The steps depend on their order: the server must exist before an attendee is signed in on it,
  // and both awaits must finish before the first row sends its request.
  beforeAll(async () => {
    // Silences console.log for the whole suite, and comes before the server starts so that output
    // from its startup is muted too.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    server = await startApiTestServer();
    server.signIn('uid-ada', 'ada@example.com');
    // Awaited so that no row starts while the selection is still under way.
    await server.selectWebsite(101);
  });
  // Runs once after the last row and undoes what beforeAll set up, so neither the server nor the
  // muted console outlives the suite.
  afterAll(async () => {
    // Closed before the mocks are restored, so that anything logged while shutting down is still
    // muted. Awaiting it keeps the hook open until the shutdown has finished.
    await server.close();
    // Gives console.log its real implementation back; the spy would otherwise stay in place for
    // whatever runs later in this test file.
    jest.restoreAllMocks();
  });

  // Guards the size of the table, because a missing row would otherwise just mean one case fewer
  // and no failure.
  it('has one row per operation', () => {
    // The set counts distinct names, so a row copied without renaming it does not raise the total.
    // The number is kept by hand: adding or removing an operation means changing both its row and
    // this figure.
    expect(new Set(rows.map(([name]) => name)).size).toBe(144);
  });

  // Every row with four cells, so that jest never mistakes the body column for `done`.
  it.each(rows.map(([name, call, line, body]) => ({ name, call, line, body })))(
    '$name',
    async ({ call, line, body }) => {
      // Success and failure are folded into one shape, so a rejected call does not end the case
      // before its request has been checked. A response with an error status, for example 404,
      // keeps that status and its data. An error that carries no response at all gets status 0 and
      // undefined data.
      const status = await call().then(
        (response) => ({ status: response.status, data: response.data }),
        (error: { response?: { status: number; data: unknown } }) => ({
          status: error.response?.status ?? 0,
          data: error.response?.data,
        }),
      );
      // Read only after the call has settled, because it returns the latest request the server has
      // seen. This relies on the cases running one after another, as they do with it.each; run
      // concurrently, one case could pick up another's request.
      const request = server.lastRequest();
      // Rebuilds the line in the table's notation. The "?" is added only when there is a query, so
      // contentsFindOne(7) gives "GET /contents/7" with nothing trailing. The path is compared in
      // its encoded form, which is how the rows using UID_SENT can tell %2F from a real slash.
      expect(`${request.method} ${request.path}${request.query ? `?${request.query}` : ''}`).toBe(
        line,
      );
      // Also fails when a row lists no body and one was sent, or the reverse. Key order in JSON
      // objects does not matter here, but the order of form parts does: webAttendeesUpdate is
      // called with bio first, yet the row expects first_name first, so the order comes from the
      // request function and not from the caller.
      expect(await sentBody(request)).toEqual(body);
      // The earlier checks compare the request with this table; this one asks whether the server's
      // contract accepts it. The arguments in a row must therefore be valid for the operation, not
      // merely distinctive values that are easy to spot in the line.
      expect(refusedByContract(status.status, status.data)).toBe(false);
    },
  );
});
