/**
 * Server records as the app reads them, shared with the stand-in server's demo data so the two
 * cannot drift. Fields are the server's snake_case names; `null` marks what the server may leave
 * unset; every record may carry more fields than listed, which the app passes through untouched.
 * Enum fields take the texts of the API client's enums but also any other text: a value the server
 * adds later passes through and matches no member.
 */
import type { ConversationMessage } from './generated/models';
import type {
  AttributeGroupEntityType,
  AttributeGroupValueType,
  BackgroundImageBackgroundImagePlacement,
  CarouselStyle,
  CarouselTextOption,
  CarouselType,
  CommunitySettingsDirectoryType,
  CommunitySettingsNotificationsStyle,
  ContentSettingsAllTabOptions,
  ContentSettingsSponsorTapTarget,
  ContentType,
  DesignAvatarShape,
  HighlightColorBarPlacement,
  HighlightCtaTargetType,
  HighlightCtaType,
  MobileSettingOnboardingStepsItem,
  QuestActivityActivityType,
  QuestActivityScanType,
  QuestImagePlacement,
  RoomType,
  ScreenMapType,
  ScreenMoreLinkTargetScreenType,
  ScreenMoreLinkTargetType,
  ScreenType,
  SectionTitleAlignment,
  WebsiteEnableSurveys,
  WebsiteExperienceFormat,
  WebsitePublishBrandedApp,
  WebsiteTopRightIcon,
} from './generated/enums';

export type ServerRecord = Record<string, unknown>;

/**
 * One message of a conversation, as the chat socket's "new-message" carries it and the message
 * pages return it. `message_reactions` holds only the reactions the signed-in attendee gave.
 */
export type ChatMessage = ConversationMessage & {
  id: number;
  reactions?: Record<string, number>;
  message_reactions?: { reaction: string }[];
};

/** A content attribute group with the raw values found on visible contents. */
export type FilterAttributeGroup = ServerRecord & {
  id: number;
  parent_attribute_group_id?: number | null;
  position?: number;
  values: string[];
  children?: FilterAttributeGroup[];
};

/** ISO 8601 date and time in UTC with milliseconds, ending in "Z". */
export type IsoTime = string;
/** "#" and six hexadecimal digits. */
export type HexColour = string;

/** An enum's members, widened so that an unknown server text still type-checks where read. */
type Enum<Members extends string> = Members | (string & {});

export type ScreenTypeText = Enum<ScreenType>;
type CtaTargetText = Enum<HighlightCtaTargetType>;

/** Per-language copies of a record's texts, by language code; empty without translations. */
export type Localization<Field extends string> = Record<
  string,
  Partial<Record<Field, string | null>>
>;

/** The server's class marker; no code reads it and it passes through the cache unchanged. */
type Marked<ClassName extends string> = { '_constructor-name_'?: ClassName };

export type AttendeeTarget = { attendee_type_id: number | null; tag_or_type_name: string | null };
/** Null or empty: the record applies to every attendee. */
export type AttendeeTargets = AttendeeTarget[] | null;

type RecordTimes = { created_at: IsoTime; updated_at: IsoTime };
type DeletableRecordTimes = RecordTimes & { deleted_at: IsoTime | null };

// Screens and home content

export type Screen = ServerRecord &
  Marked<'Screen'> &
  RecordTimes & {
    id: number;
    website_id: number;
    type: ScreenTypeText;
    background_color: HexColour | null;
    title: string;
    slug: string;
    description: string | null;
    map_type: Enum<ScreenMapType>;
    localization: Localization<'title'>;
    survey_url: string | null;
    screen_url: string | null;
    show_all_published: boolean;
    show_recommendations: boolean;
  };

export type NavigationItem = ServerRecord &
  Marked<'MobileNavigationItem'> &
  RecordTimes & {
    website_id: number;
    name: string;
    screen_id: number;
    screen_type: ScreenTypeText;
    icon_url: string | null;
    icon_name: string | null;
    active_icon_url: string | null;
    icon_label: string;
    position: number;
    attendee_targets: AttendeeTargets;
    localization: Localization<'icon_label'>;
    screen: Screen;
  };

export type Carousel = ServerRecord &
  Marked<'Carousel'> &
  RecordTimes & {
    id: number;
    website_id: number;
    title: string;
    type: Enum<CarouselType>;
    style: Enum<CarouselStyle> | null;
    background_color: HexColour | null;
    auto_rotate: boolean;
    outline_colors: HexColour[];
    text_option: Enum<CarouselTextOption> | null;
    font_color: HexColour;
    font_size: number;
    localization: Localization<'title'>;
  };

export type SectionTitle = ServerRecord &
  Marked<'SectionTitle'> &
  RecordTimes & {
    id: number;
    title: string;
    subtext: string;
    alignment: Enum<SectionTitleAlignment>;
    background_color: HexColour | null;
    website_id: number;
    localization: Localization<'title' | 'subtext'>;
  };

export type Highlight = ServerRecord &
  Marked<'Highlight'> &
  RecordTimes & {
    id: number;
    website_id: number;
    title: string;
    body: string;
    outline_color: HexColour | null;
    bottom_bar_color: HexColour | null;
    color_bar_placement: Enum<HighlightColorBarPlacement> | null;
    cta_type: Enum<HighlightCtaType> | null;
    cta_label: string;
    cta_image_url: string | null;
    cta_target_type: CtaTargetText;
    cta_target_content_id: number | null;
    cta_target_screen_id: number | null;
    cta_target_url: string | null;
    localization: Localization<'title' | 'body' | 'cta_label'>;
    cta_target_attribute_group_id: number | null;
    cta_target_attribute_value: string | null;
    cta_target_conversation_group_id: string | number | null;
    highlight_image_url: string | null;
    text_background_color: HexColour | null;
    cta_target_screen: Screen | null;
  };

/** The app reads only `id` (to fetch the overview's items) and `updated_at`. */
export type AgendaOverview = ServerRecord &
  Marked<'AgendaOverview'> &
  RecordTimes & { id: number; website_id: number; title: string };

export type BackgroundImage = ServerRecord &
  Marked<'BackgroundImage'> &
  RecordTimes & {
    id: number;
    website_id: number;
    background_image_url: string;
    background_image_placement: Enum<BackgroundImageBackgroundImagePlacement>;
  };

/** Exactly one of the five nested records is set, with its id in the matching id field. */
export type HomeScreenItem = ServerRecord &
  Marked<'HomeScreenItem'> &
  RecordTimes & {
    id: number;
    screen_id: number;
    carousel_id: number | null;
    highlight_id: number | null;
    section_title_id: number | null;
    agenda_overview_id: number | null;
    background_image_id: number | null;
    position: number;
    attendee_targets: AttendeeTargets;
    carousel: Carousel | null;
    highlight: Highlight | null;
    section_title: SectionTitle | null;
    agenda_overview: AgendaOverview | null;
    background_image: BackgroundImage | null;
  };

export type ContentTypeText = Enum<ContentType>;

/** The server's copy of a content inside a carousel; the app shows the local database's one. */
export type ThinContent = ServerRecord &
  Marked<'Content'> &
  DeletableRecordTimes & {
    id: number;
    website_id: number;
    title: string;
    published: boolean;
    featured: boolean;
    session_id: number | null;
    survey_id: number | null;
    article_id: number | null;
    speaker_id: number | null;
    sponsor_id: number | null;
    slug: string;
    tags: string[];
    external_id: string | null;
    speaker: ServerRecord | null;
    type: ContentTypeText;
  };

export type CarouselContent = ServerRecord &
  Marked<'CarouselContent'> &
  RecordTimes & {
    carousel_id: number;
    content_id: number;
    position: number;
    content: ThinContent;
  };

export type ScreenMoreLink = ServerRecord &
  Marked<'ScreenMoreLink'> &
  RecordTimes & {
    id: number;
    screen_id: number;
    name: string;
    url: string | null;
    section_title: string | null;
    target_screen_id: number | null;
    target_screen_type: Enum<ScreenMoreLinkTargetScreenType> | null;
    target_content_id: number | null;
    target_conversation_group_id: string | number | null;
    target_type: Enum<ScreenMoreLinkTargetType>;
    position: number;
    localization: Localization<'name' | 'section_title'>;
    attendee_targets: AttendeeTargets;
    target_screen: Screen | null;
  };

export type ScreenSponsor = ServerRecord &
  Marked<'ScreenSponsor'> &
  RecordTimes & { id: number; screen_id: number; sponsor_content_id: number; position: number };

export type ScreenSpeaker = ServerRecord &
  Marked<'ScreenSpeaker'> &
  RecordTimes & { id: number; screen_id: number; speaker_content_id: number; position: number };

/** One line of a FAQ screen: a section band when `section_title` is set, else a question. */
export type FaqEntry = ServerRecord &
  Marked<'ScreenFaq'> &
  RecordTimes & {
    id: number;
    screen_id: number;
    section_title: string | null;
    question: string | null;
    /** HTML. */
    answer: string | null;
    localization: Localization<'section_title' | 'question' | 'answer'>;
  };

/** The fields of a quest that the app reads; the quest screen shows more. */
export type Quest = ServerRecord &
  Marked<'Quest'> &
  RecordTimes & {
    id: number;
    website_id: number;
    attendee_targets: AttendeeTargets;
    terms_and_conditions: string | null;
    enable_leaderboard: boolean;
    enable_prizes: boolean;
    image_placement: Enum<QuestImagePlacement>;
    primary_color?: HexColour | null;
    confetti_colors?: HexColour[] | null;
    launch_animation_countdown?: number | null;
    intro_background_image_url?: string | null;
    game_logo_url?: string | null;
    game_intro_text?: string | null;
    intro_text_color?: HexColour | null;
    quest_completed_image_url?: string | null;
    activities_call_to_action?: string | null;
    prizes_won_text?: string | null;
    localization: Localization<
      'terms_and_conditions' | 'game_intro_text' | 'activities_call_to_action' | 'prizes_won_text'
    >;
  };

/** One thing to do in a quest; `completions` are the attendee's own. */
export type QuestActivity = ServerRecord &
  Marked<'QuestActivity'> & {
    id: number;
    quest_id: number;
    name: string;
    completion_instructions: string | null;
    scan_type: Enum<QuestActivityScanType>;
    activity_type: Enum<QuestActivityActivityType>;
    points_per_completion: number;
    activity_image_url: string | null;
    content_id: number | null;
    allow_multiple_scans: boolean;
    max_completions: number | null;
    completions: ServerRecord[];
    localization: Localization<'name' | 'completion_instructions'>;
  };

/** A prize of a quest; `wins` are the attendee's own. */
export type QuestPrize = ServerRecord &
  Marked<'QuestPrize'> & {
    id: number;
    name: string;
    how_to_win_text: string | null;
    prize_image_url: string | null;
    wins: ServerRecord[];
    localization: Localization<'name' | 'how_to_win_text'>;
  };

/** One place on a quest's points ranking. */
export type LeaderboardEntry = {
  rank: number;
  points: number;
  attendee: {
    id: number;
    firebase_uid: string;
    first_name?: string | null;
    last_name?: string | null;
    profile_picture_url?: string | null;
  };
};

// The app and the event's configuration

/** The app details of the build (no class marker); the same for every event. */
export type MobileAppDetails = ServerRecord &
  RecordTimes & {
    organization_id: string;
    app_id: string;
    bundle_id: string;
    android_bundle_id: string | null;
    apple_development_team_id: string;
    event_picker_cover_image_url: string | null;
    event_picker_logo_url: string;
    event_picker_logo_dark_url: string;
    onesignal_app_id: string;
    app_store_url: string;
    google_play_url: string;
    display_name: string;
    app_icon_url: string;
    onelink_url: string;
    login_terms: string | null;
    use_location: boolean;
    show_upgrade_app_text: boolean;
    upgrade_app_text: string;
    min_ios_app_version: string;
    min_android_app_version: string;
    enable_attendee_email_export: boolean;
    show_export_notes_contacts: boolean;
  };

/** A custom web font: `name`, and per weight key ("400", "700italic") a TrueType URL. */
export type CustomFontFamily = { name: string } & Record<string, string>;

export type Design = ServerRecord &
  Marked<'Design'> &
  RecordTimes & {
    website_id: number;
    custom_radius: number;
    background_color: HexColour | null;
    button_background_color: HexColour;
    button_text_color: HexColour;
    playlist_show_card_titles: boolean;
    mobile_primary_color: HexColour;
    mobile_accent_color: HexColour;
    calendar_item_color: HexColour;
    mobile_header_title_color: HexColour;
    mobile_header_color: HexColour;
    enroll_icon_color: HexColour;
    selected_day_color: HexColour;
    qr_icon_background_color: HexColour | null;
    qr_icon_color: HexColour | null;
    home_header_color: HexColour;
    selected_screen_name_color: HexColour;
    mobile_font_family: string;
    mobile_header_logo_url: string;
    mobile_header_logo_dark_url: string | null;
    app_icon_url: string;
    custom_mobile_font_family: CustomFontFamily | null;
    home_header_title_font_size: number;
    home_header_title_font_color: HexColour;
    home_header_mini_text_font_size: number;
    home_header_mini_text_font_color: HexColour;
    home_header_body_font_size: number;
    home_header_body_font_color: HexColour;
    strip_header_font_size: number;
    strip_header_font_color: HexColour | null;
    strip_subtext_font_size: number;
    strip_subtext_font_color: HexColour;
    highlight_title_font_size: number;
    highlight_title_font_color: HexColour;
    highlight_body_font_size: number;
    highlight_body_font_color: HexColour;
    highlight_text_ctas_font_size: number;
    highlight_text_ctas_font_color: HexColour;
    avatar_shape: Enum<DesignAvatarShape>;
    carousel_outline_width: number;
  };
/** The event's design; the name the services use. */
export type WebsiteDesign = Design;

export type ContentSettings = ServerRecord &
  Marked<'ContentSettings'> &
  RecordTimes & {
    website_id: number;
    enable_favorites: boolean;
    show_favorites_in_agenda: boolean;
    enable_enrollments: boolean;
    enable_calendar_sync: boolean;
    session_label_one_attribute_group_id: number | null;
    session_label_two_attribute_group_id: number | null;
    session_label_three_attribute_group_id: number | null;
    sponsor_tap_target: Enum<ContentSettingsSponsorTapTarget>;
    sponsor_enable_digital_leads: boolean;
    calendar_start_datetime: IsoTime;
    calendar_end_datetime: IsoTime;
    all_tab_options: Enum<ContentSettingsAllTabOptions>;
    default_session_landscape_cover_image_url: string | null;
    default_session_featured_background_image_url: string | null;
    default_speaker_profile_picture_image_url: string | null;
    /** Minutes; negative keeps enrolment open after the start. */
    session_enroll_cutoff_minutes: number;
    default_survey_template_id: number | null;
    show_hour_separators: boolean;
    show_session_status: boolean;
    show_background_image_over_header: boolean;
    enable_recommendations: boolean;
  };

export type OnboardingStepText = Enum<MobileSettingOnboardingStepsItem>;

export type MobileSettings = ServerRecord &
  Marked<'MobileSetting'> &
  RecordTimes & {
    website_id: number;
    use_check_in_qr_code: boolean;
    use_digital_badge: boolean;
    analytics_provider: string | null;
    analytics_code: string | null;
    show_my_info: boolean;
    enable_onboarding: boolean;
    onboarding_steps: OnboardingStepText[];
  };

export type CommunitySettings = ServerRecord &
  Marked<'CommunitySettings'> &
  RecordTimes & {
    website_id: number;
    name: string;
    default_emoji: string;
    show_contact_list: boolean;
    directory_type: Enum<CommunitySettingsDirectoryType>;
    require_opt_in: boolean;
    enable_meetings: boolean;
    active: boolean;
    /** Words separated by ",", shown masked in chat messages. */
    words_to_mask: string;
    messaging_opt_in_text: string | null;
    show_snippet: boolean;
    show_attendee_type: boolean;
    /** The attendees for whom networking is switched off. */
    attendee_targets: AttendeeTargets;
    moderator_uids: string[];
    profile_background_picture_url: string | null;
    show_notifications_in_messages: boolean;
    notifications_style: Enum<CommunitySettingsNotificationsStyle>;
    show_messages_in_networking: boolean;
  };

export type WebsiteExperienceFormatText = Enum<WebsiteExperienceFormat>;
export type WebsitePublishBrandedAppText = Enum<WebsitePublishBrandedApp>;

export type Website = ServerRecord &
  Marked<'Website'> &
  DeletableRecordTimes & {
    id: number;
    organization_id: string;
    title: string;
    favicon_url: string | null;
    start_date: IsoTime | null;
    end_date: IsoTime | null;
    check_in_begins_at: IsoTime | null;
    check_in_ends_at: IsoTime | null;
    top_right_icon: Enum<WebsiteTopRightIcon>;
    location: string;
    picker_position: number;
    subdomain: string;
    custom_domain: string | null;
    timezone: string;
    experience_format: WebsiteExperienceFormatText;
    enable_surveys: Enum<WebsiteEnableSurveys>;
    publish_on_fairwheel: string;
    publish_branded_app: WebsitePublishBrandedAppText;
    survey_tracking_code: string;
    use_localization: boolean;
    default_language: string;
    supported_languages: string[];
    is_archived: boolean;
    event_archived_text: string;
    enable_anonymous_access: boolean;
    anonymous_access_title: string | null;
    anonymous_access_label: string | null;
  };

export type Room = ServerRecord &
  Marked<'Room'> &
  DeletableRecordTimes & {
    id: number;
    website_id: number;
    attendee_targets: AttendeeTargets;
    type: Enum<RoomType>;
    name: string;
    map_image_url: string | null;
    /** A URL, or "pathlume:" + map id + "_" + placemark id. */
    room_url: string | null;
    capacity: number | null;
    position: number;
    localization: Localization<'name'>;
    map_url: string | null;
  };

export type SponsorLevel = ServerRecord &
  Marked<'SponsorLevel'> &
  DeletableRecordTimes & {
    id: number;
    name: string;
    position: number;
    outline_color: HexColour;
    localization: Localization<'name'>;
    website_id: number;
  };

export type AttributeGroup = ServerRecord &
  Marked<'AttributeGroup'> &
  RecordTimes & {
    id: number;
    website_id: number;
    name: string;
    localization: Localization<'name' | 'label_for_interests'>;
    entity_type: Enum<AttributeGroupEntityType>;
    value_type: Enum<AttributeGroupValueType>;
    values: string[];
    label_for_interests: string | null;
    show_in_profile: boolean;
    show_in_my_info: boolean;
    show_in_filters: boolean;
    show_in_interests: boolean;
    parent_attribute_group_id: number | null;
    position: number;
    color: HexColour | null;
  };

/** Body of the event-data operation: the selected event's configuration. */
export type WebsiteData = ServerRecord &
  Marked<'EventsDataDto'> & {
    design: Design;
    content_settings: ContentSettings;
    mobile_settings: MobileSettings;
    community_settings: CommunitySettings;
    /** In ascending `position`: the tab order. */
    mobile_navigation_items: NavigationItem[];
    website: Website;
    attribute_groups: AttributeGroup[];
    rooms: Room[];
    sponsor_levels: SponsorLevel[];
  };

// The attendee

export type AttendeeType = ServerRecord & {
  id: number;
  name: string;
  localization: Localization<'name'>;
  outline_color: HexColour | null;
};

export type AttendeeAttribute = { group_id: number; value: string };

/** The signed-in user's record in the selected event. */
export type Attendee = ServerRecord & {
  id: number;
  firebase_uid: string;
  website_id: number;
  first_name: string;
  last_name: string;
  company: string;
  jobtitle: string;
  bio: string;
  profile_picture_url: string | null;
  linkedin_url: string | null;
  twitter_url: string | null;
  website_url: string | null;
  youtube_url: string | null;
  type_id: number;
  type: AttendeeType;
  tags: string[];
  attributes: AttendeeAttribute[];
  custom_attributes: Record<string, string>;
  badge_content: string | null;
  external_id: string | null;
  checked_in_at: IsoTime | null;
  enable_messaging_and_networking: boolean;
  allow_meeting_invitations: boolean;
  one_signal_player_id: string | null;
  guest_firebase_uids: string[];
  email_domain: string;
  is_tester: boolean;
};

/** One entry of the signed-in user's event list. */
export type WebsitesListEntry = ServerRecord & {
  website: Website;
  attendee: Attendee | null;
  can_access: boolean;
};
