import type { MobileAppDetails } from '../../src/api/records';
import { DEMO_APP_ID, DEMO_ORGANIZATION_ID } from './demo';
import { DEMO_ASSETS } from './assetUrls';

/** The app details of the demo build (the same for every event). */
export const demoAppDetails: MobileAppDetails = {
  organization_id: DEMO_ORGANIZATION_ID,
  app_id: DEMO_APP_ID,
  bundle_id: 'com.gathero.app',
  android_bundle_id: 'com.gathero.app',
  apple_development_team_id: 'GATHERO123',
  event_picker_cover_image_url: `${DEMO_ASSETS}/app/event-picker-cover.png`,
  event_picker_logo_url: `${DEMO_ASSETS}/app/event-picker-logo.png`,
  event_picker_logo_dark_url: `${DEMO_ASSETS}/app/mobile-header-logo-dark.png`,
  onesignal_app_id: '00000000-0000-4000-8000-000000000001',
  app_store_url: 'https://apps.example.com/ios/gathero',
  google_play_url: 'https://apps.example.com/android/com.gathero.app',
  display_name: 'Gathero',
  app_icon_url: `${DEMO_ASSETS}/app/icon.png`,
  onelink_url: 'https://apps.example.com/gathero',
  login_terms:
    '<p>By signing in you agree to the <a href="https://gathero.example/terms">terms of use</a> and the <a href="https://gathero.example/privacy">privacy policy</a>.</p>',
  use_location: false,
  show_upgrade_app_text: true,
  upgrade_app_text: '<p>A newer version of Gathero is available. Please update the app.</p>',
  min_ios_app_version: '4.0.0',
  min_android_app_version: '4.0.0',
  enable_attendee_email_export: false,
  show_export_notes_contacts: true,
  created_at: '2026-06-01T09:00:00.000Z',
  updated_at: '2026-11-02T10:00:00.000Z',
};
