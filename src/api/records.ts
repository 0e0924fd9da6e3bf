/**
 * Server records as the app reads them. Fields are the server's snake_case names; every record may
 * carry more fields than listed, which the app ignores.
 */
export type ServerRecord = Record<string, unknown>;

export type Website = ServerRecord & {
  id: number;
  title?: string;
  default_language?: string | null;
  supported_languages?: string[] | null;
  use_localization?: boolean | null;
  timezone?: string | null;
  experience_format?: string | null;
};

export type Attendee = ServerRecord;
export type WebsiteDesign = ServerRecord;
export type NavigationItem = ServerRecord;
export type MobileAppDetails = ServerRecord;
export type WebsitesListEntry = ServerRecord & { website: Website; attendee?: Attendee; can_access?: boolean };
