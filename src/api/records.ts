/**
 * Server records as the app reads them, shared with the stand-in server's demo data so the two
 * cannot drift. Every field comes from the API description (the generated models); this module
 * adds only what a description cannot say: enum fields take the texts of the API client's enums
 * but also any other text, so a value the server adds later passes through and matches no member.
 * Records carry more fields than described, which the app passes through untouched.
 */
import type * as Enums from './generated/enums';
import type * as Models from './generated/models';

export type ServerRecord = Record<string, unknown>;

/** An enum's members, widened so that an unknown server text still type-checks where read. */
type Enum<Members extends string> = Members | (string & {});

/** A record as the server sends it: each enum text, at any depth, may also be one it adds later. */
export type Received<T> = T extends string
  ? string extends T
    ? T
    : Enum<T>
  : T extends readonly (infer Item)[]
    ? Received<Item>[]
    : T extends object
      ? { [Field in keyof T]: Received<T[Field]> }
      : T;

/**
 * One message of a conversation, as the chat socket's "new-message" carries it and the message
 * pages return it. `message_reactions` holds only the reactions the signed-in attendee gave.
 */
export type ChatMessage = Received<Models.ConversationMessage>;

/** A content attribute group with the raw values found on visible contents. */
export type FilterAttributeGroup = ServerRecord &
  Pick<Models.AttributeGroup, 'id'> &
  Partial<Pick<Models.AttributeGroup, 'parent_attribute_group_id' | 'position'>> & {
    values: Models.AttributeGroup['values'];
    children?: FilterAttributeGroup[];
  };

/** ISO 8601 date and time in UTC with milliseconds, ending in "Z". */
export type IsoTime = Models.Screen['created_at'];
/** "#" and six hexadecimal digits. */
export type HexColour = Models.Carousel['font_color'];

export type ScreenTypeText = Received<Enums.ScreenType>;

/** Per-language copies of some texts of a record, by language code, as its `localization` holds. */
export type Localization<Field extends string> = Models.Screen['localization'] &
  Record<string, Partial<Record<Field, string | null>>>;

export type AttendeeTarget = Models.AttendeeTarget;
/** Null or empty: the record applies to every attendee. */
export type AttendeeTargets = Models.Quest['attendee_targets'];

// Screens and home content

export type Screen = Received<Models.Screen>;
export type NavigationItem = Received<Models.NavigationItem>;
export type Carousel = Received<Models.Carousel>;
export type SectionTitle = Received<Models.SectionTitle>;
export type Highlight = Received<Models.Highlight>;
/** The app reads only `id` (to fetch the overview's items) and `updated_at`. */
export type AgendaOverview = Received<Models.AgendaOverview>;
export type BackgroundImage = Received<Models.BackgroundImage>;
/** Exactly one of the five nested records is set, with its id in the matching id field. */
export type HomeScreenItem = Received<Models.HomeScreenItem>;

export type ContentTypeText = Received<Enums.ContentType>;

/** The server's copy of a content inside a carousel; the app shows the local database's one. */
export type ThinContent = Received<Models.ThinContent>;
export type CarouselContent = Received<Models.CarouselContent>;
export type ScreenMoreLink = Received<Models.MoreLink>;
export type ScreenSponsor = Received<Models.ScreenSponsor>;
export type ScreenSpeaker = Received<Models.ScreenSpeaker>;
/** One line of a FAQ screen: a section band when `section_title` is set, else a question. */
export type FaqEntry = Received<Models.FaqEntry>;

/** The fields of a quest that the app reads; the quest screen shows more. */
export type Quest = Received<Models.Quest>;
/** One thing to do in a quest; `completions` are the attendee's own. */
export type QuestActivity = Received<Models.QuestActivity>;
/** A prize of a quest; `wins` are the attendee's own. */
export type QuestPrize = Received<Models.QuestPrize>;
/** One place on a quest's points ranking. */
export type LeaderboardEntry = Received<Models.LeaderboardEntry>;

// The app and the event's configuration

/** The app details of the build (no class marker); the same for every event. */
export type MobileAppDetails = Received<Models.MobileAppDetails>;
/** A custom web font: `name`, and per weight key ("400", "700italic") a TrueType URL. */
export type CustomFontFamily = Models.CustomFontFamily;
export type Design = Received<Models.Design>;
/** The event's design; the name the services use. */
export type WebsiteDesign = Design;
export type ContentSettings = Received<Models.ContentSettings>;
export type OnboardingStepText = Received<Enums.MobileSettingOnboardingStepsItem>;
export type MobileSettings = Received<Models.MobileSettings>;
export type CommunitySettings = Received<Models.CommunitySettings>;
export type WebsiteExperienceFormatText = Received<Enums.WebsiteExperienceFormat>;
export type WebsitePublishBrandedAppText = Received<Enums.WebsitePublishBrandedApp>;
export type Website = Received<Models.Website>;
export type Room = Received<Models.Room>;
export type SponsorLevel = Received<Models.SponsorLevel>;
export type AttributeGroup = Received<Models.AttributeGroup>;
/** Body of the event-data operation: the selected event's configuration. */
export type WebsiteData = Received<Models.WebsiteData>;

// The attendee

export type AttendeeType = Models.AttendeeType;
export type AttendeeAttribute = Models.AttendeeAttribute;
/** The signed-in user's record in the selected event. */
export type Attendee = Models.Attendee;
/** One entry of the signed-in user's event list. */
export type WebsitesListEntry = Received<Models.WebsitesListEntry>;
