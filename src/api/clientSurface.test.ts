/*
 * Pins the runtime exports of the generated client against lists written out by hand. The tests
 * derive the expected function names from the operation names and the expected enums from a table,
 * then compare both with what the module really exports. The exports are split by whether a value
 * is a function, so together the two comparisons cover the whole module, and an extra export fails
 * as surely as a missing one. No request is sent. When the client is generated with a new
 * operation or enum member, the lists here must change with it.
 */
import * as api from './generated';

/**
 * Builds the middle part of the derived names: `roomsFindAllMobile` becomes `RoomsFindAllMobile`,
 * which then sits inside `getRoomsFindAllMobileQueryKey`. Only the first letter changes, so
 * capitals further in stay as they are.
 */
const upperFirst = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

// The server's operations by kind, as the app knows them.
const QUERIES = `mobileAppDetailsMobile mobileAppDetailsGetUpdates websitesFindAppWebsites
websitesFindAvailableWebsites websitesFindWebsiteData webAttendeesGetAttendee webAttendeesHasSurveys
webAttendeesFindAttributes webAttendeesGetNetworkingAllAttendees webAttendeesGetNetworkingForYouAttendees
webAttendeesGetAttendeeProfile webAttendeesGetAttendeeProfileAttributes contentsFindOne contentsFindOneMobile
webContentsSearchSessions webContentsSearchSessionsV2 webContentsMyAgenda webContentsFindAttendances
webContentsValidateEnrollments webContentsFindAvailableDates webContentsFindUpdates webContentsFindUpdatesV2
userAttendancesFindAll userAttendancesFindAllForGuest userAttendancesFindAllForGuests userAttendancesFindOne
userAttendancesValidateEnrollment userAttendancesUpdates contentSpeakerFindByFirebaseUid communitySettingsFindOne
surveysFindAllMobile questAttendeePointsGetAttendeeLeaderboard contentSponsorSessions attributeGroupsFindAll
roomsFindAllMobile contentSurveysFindAll designMobile questsFindAll questLaunchesFindOne questActivitiesFindAll
questActivitiesFindJustCompleted questPrizesFindAll questPrizesFindJustWon screensFindAllMobile screensFindByType
screensFindOneMobile screensFindIdAndTypesMobile mobileNavigationItemsMobile screenMapsFindAllMobile
agendaOverviewItemsFindAllMobile homeScreenItemsFindAllMobile screenFaqsFindAllMobile screenHeadersFindAllMobile
contentPollsFindAll contentPollVotesGetResults contentPollLinksFindResults contentQandasFindAll
contentSurveyResponsesFindAll screenMoreLinksFindAllMobile mobileSettingsMobile contentSettingsFindOne
sponsorLevelsFindAllMobile screenSponsorsFindRecommended screenSponsorsFindAllMobile screenSpeakersFindAllMobile
sessionTimesFindAllMobile userFavoritesFindAll userFavoritesFindOne networkingContactsFindAll
networkingContactsFindOne networkingContactsFindOneV2 emailVerificationsVerify userPushNotificationFindAll
userPushNotificationFindOne contentNotesFindOneOrCreate communityUserBlockFindAll messagingFindAll
attendeeInterestsFindAll meetingsFindAll meetingsFindOne meetingsAvailableTimes meetingParticipantsFindAll
conversationsFindOneForAttendee conversationsFindAllForAttendee conversationsFindOneByGroupId
conversationMessagesFindAll userInAppMessagesFindAll contentQandaLinksFindResults carouselContentFindAllMobile
aiBotIntegrationFindOneMobile aiBotIntegrationDetectIntent attendeeAccessBlocksFindAllMobile
attendeeCalendarAccessGoogleOAuthUrl attendeeCalendarAccessMicrosoftOAuthUrl attendeeCalendarAccessFindOne
contentSessionAttendeesLinksFindResults`.split(/\s+/);

/**
 * The names must begin right after the opening backtick and end right before the closing one.
 * Splitting on white space turns line breaks into separators, but a space at either edge would
 * yield an empty name and push the count from 48 to 49.
 */
const MUTATIONS =
  `webAuthGetNewToken webAttendeesUpdate webAttendeesCaptureSignIn webAttendeesCheckIn
webAttendeesCreateAttendeeSponsorLead webAttendeesUpsertAttribute userAttendancesCreate userAttendancesCreateTessaly
userAttendancesRemove userAttendancesAddToWaitlist userAttendancesRemoveFromWaitlist userAttendancesPushUpdates
exportUserDataExportContactsAndNotes questLaunchesCreate questActivityCompletionsCreate screenVisitsCaptureVisit
contentPollVotesCreate contentPollVotesRemove contentQandaQuestionsCreate contentSurveyResponsesSubmit
userFavoritesCreate userFavoritesRemove networkingContactsCreate networkingContactsUpdate networkingContactsRemove
emailVerificationsSend emailVerificationsLoginAnonymously userPushNotificationRemove userPushNotificationMarkAllRead
pushNotificationReactionsCreateReaction pushNotificationReactionsRemoveReaction contentNotesUpsert
communityUserBlockCreate attendeeInterestsCreate meetingsCreate meetingsUpdate meetingsWithdrawInvitation
meetingsAcceptInvitation meetingsDeclineInvitation meetingsCancelMeeting meetingParticipantsUpdateNotes
conversationDirectMessagesCreate conversationMessagesCreateMessage conversationMessagesRemove
userInAppMessagesMarkRead contentQandaLinksModerate aiBotFeedbacksCreateFeedback conversationReadStatusesUpsert`.split(
    /\s+/,
  );

/**
 * Eleven values shared by three enums. `PollTiming` and `QandaTiming` put `immediately` before
 * them and `SurveyTiming` puts `at_session_end_time` after them, so each has twelve. The order
 * here is part of the check, because members are compared as ordered lists.
 */
const timings = [
  'thirty_minutes_before',
  'ten_minutes_before',
  'at_session_start_time',
  'five_minutes_after',
  'ten_minutes_after',
  'fifteen_minutes_after',
  'twenty_minutes_after',
  'thirty_minutes_after',
  'forty_minutes_after',
  'fifty_minutes_after',
  'sixty_minutes_after',
];
/**
 * Shared by `ScreenType` and `ScreenMoreLinkTargetScreenType`, so a screen type added to one enum
 * but not the other fails the test. The split is on white space alone, which keeps hyphenated
 * names such as `session-detail` whole.
 */
const screenTypes =
  `custom home faq more maps library agenda messages session-detail sponsor-profile
speaker-profile speakers sponsors my-contacts quest qr-code-scanner notifications surveys my-info conversations
networking conversation-details`.split(/\s+/);
/**
 * The common start of three target enums. The highlight and push-notification ones append
 * `conversation_group`, so it has to come last there. `ScreenMoreLinkTargetType` is spelled out in
 * full because it has another order and no `attribute`.
 */
const targets = ['speaker', 'sponsor', 'article', 'session', 'screen', 'url', 'attribute'];

/**
 * Maps an enum's export name to its members in their declared order. The order of the entries
 * themselves is free, since the names are sorted before they are compared, but moving a member
 * inside a list makes the test fail.
 */
const ENUMS: Record<string, string[]> = {
  AgendaOverviewItemCtaTargetType: targets,
  AttendeeCalendarAccessProvider: ['google', 'outlook'],
  AttributeGroupEntityType: ['attendee', 'content'],
  AttributeGroupValueType: ['select', 'text'],
  BackgroundImageBackgroundImagePlacement: ['top', 'bottom'],
  CaptureSignInDtoPlatform: ['android', 'ios'],
  CarouselStyle: ['horizontal', 'xl_horizontal', 'circle', 'square', 'rounded_square', 'logo'],
  CarouselTextOption: [
    'no_text',
    'name',
    'name_company',
    'name_company_title',
    'name_title_company',
    'name_title',
    'title',
  ],
  CarouselType: ['article', 'session', 'speaker', 'sponsor', 'my_agenda', 'messages'],
  CommunitySettingsDirectoryType: ['active_all', 'active_recommended', 'inactive'],
  CommunitySettingsNotificationsStyle: ['mixed', 'split'],
  ContentSessionType: [
    'video',
    'audio_tours',
    'in_person',
    'live_broadcast',
    'live_interactive',
    'meeting',
  ],
  ContentSettingsAllTabOptions: ['alphabetical', 'date', 'hidden', 'last'],
  ContentSettingsSponsorTapTarget: ['profile', 'url'],
  ContentType: ['session', 'article', 'speaker', 'sponsor', 'survey'],
  ConversationType: ['notification_channel', 'group', 'dm'],
  CreateAiBotFeedbackDtoValue: ['negative', 'positive'],
  DesignAvatarShape: ['square', 'round', 'rounded_square'],
  DetectIntentResponseDtoContentTargetType: ['chat', 'info'],
  HighlightColorBarPlacement: ['outside', 'inside'],
  HighlightCtaTargetType: [...targets, 'conversation_group'],
  HighlightCtaType: ['text', 'button', 'image'],
  InAppMessageLinkTargetType: ['screen', 'url'],
  InAppMessageType: ['top', 'bottom', 'full_screen', 'full_screen_image'],
  MeetingParticipantStatus: ['pending', 'confirmed', 'declined'],
  MeetingStatus: ['pending', 'confirmed', 'declined', 'cancelled'],
  MobileSettingOnboardingStepsItem: [
    'notifications',
    'location',
    'networking',
    'edit_profile',
    'my_interests',
  ],
  PollTiming: ['immediately', ...timings],
  PushNotificationCtaTargetType: [...targets, 'conversation_group'],
  PushNotificationCtaType: ['text'],
  PushNotificationType: ['push_notification', 'silent_push'],
  QandaTiming: ['immediately', ...timings],
  QuestActivityActivityType: ['points', 'stop'],
  QuestActivityScanType: [
    'qr',
    'session',
    'session_any',
    'sponsor',
    'sponsor_any',
    'survey',
    'survey_any',
    'enroll_sessions',
    'add_contacts',
    'send_messages',
    'book_meetings',
    'edit_your_profile',
    'use_ai_advisor',
  ],
  QuestImagePlacement: ['left', 'above'],
  RoomType: ['session', 'meeting', 'booth'],
  ScreenHeaderImagePlacement: ['above_text', 'below_text'],
  ScreenHeaderTextAlignment: ['left', 'right', 'center'],
  ScreenMapType: ['file', 'url'],
  ScreenMoreLinkTargetScreenType: screenTypes,
  ScreenMoreLinkTargetType: [
    'screen',
    'url',
    'speaker',
    'sponsor',
    'article',
    'session',
    'conversation_group',
  ],
  ScreenType: screenTypes,
  SectionTitleAlignment: ['left', 'center'],
  SurveyQuestionType: [
    'open_text',
    'yes_no',
    'net_promoter_score',
    'stars',
    'star_speaker',
    'multiple_choice',
  ],
  SurveyTiming: [...timings, 'at_session_end_time'],
  UpdateWebAttendeeDtoClipfestTrackNotificationsItem: ['community', 'creator', 'industry'],
  WebsiteEnableSurveys: ['zentavo_surveys', 'server_side', 'client_side', 'none'],
  WebsiteExperienceFormat: ['live', 'digital'],
  WebsitePublishBrandedApp: ['all_attendees', 'only_testers', 'no'],
  WebsiteTopRightIcon: ['search', 'maps', 'quest', 'notifications', 'none'],
};

/**
 * The cast gives the module a string index, which its own type lacks. Types exported by the client
 * leave no trace at run time, so they never appear among these keys and need no entry in the
 * lists.
 */
const exported = api as unknown as Record<string, unknown>;
/**
 * Takes in request functions, key and options builders and hooks alike. A helper function exported
 * by accident lands here too and then fails the comparison of names.
 */
const functions = Object.keys(exported).filter((name) => typeof exported[name] === 'function');
/**
 * The exact complement of `functions`, so no export can slip past both tests. Whatever is not a
 * function is expected to be an enum object listed in `ENUMS`.
 */
const constants = Object.keys(exported).filter((name) => typeof exported[name] !== 'function');

describe('the generated client', () => {
  it('has 96 queries and 48 mutations: 144 request functions', () => {
    expect(QUERIES).toHaveLength(96);
    expect(MUTATIONS).toHaveLength(48);
    // The two lengths would still be right if one name were replaced by a copy of another. A set
    // drops the copy, so a name listed twice, or listed as both query and mutation, gives less
    // than 144.
    expect(new Set([...QUERIES, ...MUTATIONS]).size).toBe(144);
  });

  it('exports exactly the members of each family and nothing else', () => {
    // A query yields four names and a mutation three, as mutations have no key builder.
    // `roomsFindAllMobile` gives itself, `getRoomsFindAllMobileQueryKey`,
    // `getRoomsFindAllMobileQueryOptions` and `useRoomsFindAllMobile`; `meetingsCreate` gives
    // itself, `getMeetingsCreateMutationOptions` and `useMeetingsCreate`.
    const expected = [
      ...QUERIES.flatMap((name) => [
        name,
        `get${upperFirst(name)}QueryKey`,
        `get${upperFirst(name)}QueryOptions`,
        `use${upperFirst(name)}`,
      ]),
      ...MUTATIONS.flatMap((name) => [
        name,
        `get${upperFirst(name)}MutationOptions`,
        `use${upperFirst(name)}`,
      ]),
    ];
    // 144 request functions, three more members for each of 96 queries (288) and two more for each
    // of 48 mutations (96) make 528 names.
    expect(expected).toHaveLength(144 + 3 * 96 + 2 * 48);
    // Both sides are sorted because the order of exports carries no meaning. The spreads make
    // copies first, since `sort` reorders an array in place.
    expect([...functions].sort()).toEqual([...expected].sort());
  });

  it('exports the enums member by member, in order', () => {
    // Comparing the names first guards the loop below: a listed enum that the client lacks fails
    // here with a readable difference, instead of as a TypeError from `Object.values(undefined)`.
    expect([...constants].sort()).toEqual(Object.keys(ENUMS).sort());
    for (const [name, members] of Object.entries(ENUMS)) {
      const value = exported[name] as Record<string, string>;
      // The name is put on both sides so that a failure says which enum differs, as the loop runs
      // them all inside one test.
      expect({ name, members: Object.values(value) }).toEqual({ name, members });
      // Keys must equal values, so `AttendeeCalendarAccessProvider.google` is `'google'`. These
      // keys are not integers, so `Object.keys` returns them in the order they were declared,
      // which is what makes the order testable.
      expect({ name, keys: Object.keys(value) }).toEqual({ name, keys: members });
    }
  });
});
