import type {
  AttributeGroup,
  CommunitySettings,
  ContentSettings,
  Design,
  MobileSettings,
  Room,
  SponsorLevel,
  WebsiteData,
} from '../../src/api/records';
import { DEMO_ASSETS } from './assetUrls';
import { demoWebsites } from './demo';
import { demoNavigationItems } from './screens';

const TIMES = { created_at: '2026-09-01T09:00:00.000Z', updated_at: '2026-11-02T10:00:00.000Z' };
const DELETABLE_TIMES = { ...TIMES, deleted_at: null };

/** Each event's own colours; the rest of the design is shared. */
const palettes: Record<number, { primary: string; accent: string; header: string }> = {
  101: { primary: '#0B6E99', accent: '#F2A541', header: '#0B3954' },
  102: { primary: '#2D6A4F', accent: '#95D5B2', header: '#FFFFFF' },
  103: { primary: '#9D0208', accent: '#FFBA08', header: '#1B1B1F' },
  4577: { primary: '#6A4C93', accent: '#FFCA3A', header: '#1D1A31' },
};

function design(websiteId: number): Design {
  const palette = palettes[websiteId];
  return {
    '_constructor-name_': 'Design',
    website_id: websiteId,
    custom_radius: 12,
    background_color: '#F7F7F8',
    button_background_color: palette.primary,
    button_text_color: '#FFFFFF',
    playlist_show_card_titles: true,
    mobile_primary_color: palette.primary,
    mobile_accent_color: palette.accent,
    calendar_item_color: palette.primary,
    mobile_header_title_color: palette.header === '#FFFFFF' ? '#1B1B1F' : '#FFFFFF',
    mobile_header_color: palette.header,
    enroll_icon_color: palette.accent,
    selected_day_color: palette.accent,
    qr_icon_background_color: palette.accent,
    qr_icon_color: '#1B1B1F',
    home_header_color: palette.header,
    selected_screen_name_color: palette.accent,
    mobile_font_family: 'Inter',
    mobile_header_logo_url: `${DEMO_ASSETS}/websites/${websiteId}/header-logo.png`,
    mobile_header_logo_dark_url: `${DEMO_ASSETS}/websites/${websiteId}/header-logo-dark.png`,
    app_icon_url: `${DEMO_ASSETS}/app/icon.png`,
    custom_mobile_font_family: null,
    home_header_title_font_size: 24,
    home_header_title_font_color: '#FFFFFF',
    home_header_mini_text_font_size: 12,
    home_header_mini_text_font_color: '#E0E0E0',
    home_header_body_font_size: 14,
    home_header_body_font_color: '#FFFFFF',
    strip_header_font_size: 18,
    strip_header_font_color: '#1B1B1F',
    strip_subtext_font_size: 13,
    strip_subtext_font_color: '#5C5C66',
    highlight_title_font_size: 18,
    highlight_title_font_color: '#1B1B1F',
    highlight_body_font_size: 14,
    highlight_body_font_color: '#3A3A44',
    highlight_text_ctas_font_size: 14,
    highlight_text_ctas_font_color: palette.primary,
    avatar_shape: 'round',
    carousel_outline_width: 2,
    ...TIMES,
  };
}

function contentSettings(websiteId: number, start: string, end: string): ContentSettings {
  return {
    '_constructor-name_': 'ContentSettings',
    website_id: websiteId,
    enable_favorites: true,
    show_favorites_in_agenda: websiteId === 101,
    enable_enrollments: websiteId !== 103,
    enable_calendar_sync: websiteId === 101,
    session_label_one_attribute_group_id: websiteId === 101 ? 1 : null,
    session_label_two_attribute_group_id: null,
    session_label_three_attribute_group_id: null,
    sponsor_tap_target: 'profile',
    sponsor_enable_digital_leads: websiteId === 101,
    calendar_start_datetime: start,
    calendar_end_datetime: end,
    all_tab_options: 'date',
    default_session_landscape_cover_image_url: `${DEMO_ASSETS}/app/session-cover.png`,
    default_session_featured_background_image_url: null,
    default_speaker_profile_picture_image_url: null,
    session_enroll_cutoff_minutes: 15,
    default_survey_template_id: null,
    show_hour_separators: true,
    show_session_status: true,
    show_background_image_over_header: false,
    enable_recommendations: websiteId === 101,
    ...TIMES,
  };
}

function mobileSettings(websiteId: number): MobileSettings {
  return {
    '_constructor-name_': 'MobileSetting',
    website_id: websiteId,
    use_check_in_qr_code: websiteId === 101,
    use_digital_badge: websiteId === 101,
    analytics_provider: null,
    analytics_code: null,
    show_my_info: true,
    enable_onboarding: websiteId === 101,
    onboarding_steps: websiteId === 101 ? ['notifications', 'networking', 'edit_profile'] : [],
    ...TIMES,
  };
}

function communitySettings(websiteId: number): CommunitySettings {
  return {
    '_constructor-name_': 'CommunitySettings',
    website_id: websiteId,
    name: 'Networking',
    default_emoji: '👍',
    show_contact_list: true,
    directory_type: websiteId === 101 ? 'active_all' : 'inactive',
    require_opt_in: websiteId === 101,
    enable_meetings: websiteId === 101,
    active: websiteId === 101,
    words_to_mask: 'spam, scam',
    messaging_opt_in_text:
      websiteId === 101 ? '<p>Other attendees can see your profile and message you.</p>' : null,
    show_snippet: true,
    show_attendee_type: true,
    attendee_targets: null,
    moderator_uids: [],
    profile_background_picture_url: null,
    show_notifications_in_messages: false,
    notifications_style: 'mixed',
    show_messages_in_networking: true,
    ...TIMES,
  };
}

const roomSpecs: Record<number, { name: string; type: Room['type']; pt?: string }[]> = {
  101: [
    { name: 'Main Stage', type: 'session', pt: 'Palco principal' },
    { name: 'Dock Hall', type: 'session', pt: 'Sala da doca' },
    { name: 'Meeting Pod 1', type: 'meeting', pt: 'Sala de reunião 1' },
    { name: 'Expo Floor', type: 'booth', pt: 'Área de exposição' },
  ],
  102: [{ name: 'Studio A', type: 'session' }],
  103: [{ name: 'Hall B', type: 'session' }],
  4577: [
    { name: 'Workshop A', type: 'session' },
    { name: 'Workshop B', type: 'session' },
  ],
};

/** The event's rooms; the demo session times take theirs from here. */
export function demoRooms(websiteId: number): Room[] {
  return (roomSpecs[websiteId] ?? []).map((room, index): Room => ({
    '_constructor-name_': 'Room',
    id: websiteId * 100 + index + 1,
    website_id: websiteId,
    attendee_targets: null,
    type: room.type,
    name: room.name,
    map_image_url: null,
    room_url: null,
    capacity: room.type === 'meeting' ? 4 : 300,
    position: index + 1,
    localization: room.pt ? { pt: { name: room.pt } } : {},
    map_url: null,
    ...DELETABLE_TIMES,
  }));
}

function sponsorLevels(websiteId: number): SponsorLevel[] {
  const levels = [
    { name: 'Platinum', outline_color: '#8E9AAF', pt: 'Platina' },
    { name: 'Gold', outline_color: '#D4A017', pt: 'Ouro' },
  ];
  return levels.map((level, index): SponsorLevel => ({
    '_constructor-name_': 'SponsorLevel',
    id: websiteId * 10 + index + 1,
    name: level.name,
    position: index + 1,
    outline_color: level.outline_color,
    localization: websiteId === 101 ? { pt: { name: level.pt } } : {},
    website_id: websiteId,
    ...DELETABLE_TIMES,
  }));
}

function attributeGroups(websiteId: number): AttributeGroup[] {
  if (websiteId !== 101 && websiteId !== 4577) return [];
  const group = (
    id: number,
    entity_type: AttributeGroup['entity_type'],
    name: string,
    values: string[],
    color: string | null,
    show_in_filters = true,
  ): AttributeGroup => ({
    '_constructor-name_': 'AttributeGroup',
    id,
    website_id: websiteId,
    name,
    localization: {},
    entity_type,
    value_type: 'select',
    values,
    label_for_interests: entity_type === 'attendee' ? `Interested in ${name.toLowerCase()}` : null,
    show_in_profile: entity_type === 'attendee',
    show_in_my_info: entity_type === 'attendee',
    show_in_filters,
    show_in_interests: entity_type === 'attendee',
    parent_attribute_group_id: null,
    position: id,
    color,
    ...TIMES,
  });
  // The makers' workshops that take a wait list when full; no filter of the library.
  if (websiteId === 4577) return [group(17038, 'content', 'Waitlist', ['Yes'], null, false)];
  return [
    group(1, 'content', 'Track', ['Logistics', 'Sustainability', 'Technology'], '#0B6E99'),
    group(2, 'content', 'Level', ['Introductory', 'Advanced'], null),
    group(3, 'attendee', 'Industry', ['Shipping', 'Ports', 'Software'], null),
  ];
}

/** The configuration of one demo event, as the event-data operation answers it. */
export function demoWebsiteData(websiteId: number): WebsiteData | undefined {
  const website = demoWebsites.find((w) => w.id === websiteId);
  if (!website) return undefined;
  const { tester_only: _testerOnly, ...record } = website;
  return {
    '_constructor-name_': 'EventsDataDto',
    design: design(websiteId),
    content_settings: contentSettings(
      websiteId,
      website.start_date ?? TIMES.created_at,
      website.end_date ?? TIMES.updated_at,
    ),
    mobile_settings: mobileSettings(websiteId),
    community_settings: communitySettings(websiteId),
    mobile_navigation_items: demoNavigationItems(websiteId),
    website: record,
    attribute_groups: attributeGroups(websiteId),
    rooms: demoRooms(websiteId),
    sponsor_levels: sponsorLevels(websiteId),
  };
}
