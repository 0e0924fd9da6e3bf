import { LINKEDIN_PROFILE_HOST, X_PROFILE_HOST } from '../../config/profileLinkRules';

function literal(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

// Either network's profile path, anywhere in the link; the name ends at the first other character.
const USER_NAME = new RegExp(
  `(?:${literal(X_PROFILE_HOST)}|${literal(LINKEDIN_PROFILE_HOST)}/in)/([A-Za-z0-9._-]+)`,
);

/**
 * The user name that a stored profile link names, for the form's user-name fields: nothing without
 * a link, the bare name for a link of either network, else the stored text whole.
 */
export function parseSocialUserName(link: string | null | undefined): string | undefined {
  if (link === null || link === undefined) return undefined;
  return USER_NAME.exec(link)?.[1] ?? link;
}

/** The X profile link of a user name; an emptied name clears the link. */
export function xProfileLink(userName: string): string {
  return userName ? `https://${X_PROFILE_HOST}/${userName}` : '';
}

/** The LinkedIn profile link of a user name; an emptied name clears the link. */
export function linkedInProfileLink(userName: string): string {
  return userName ? `https://${LINKEDIN_PROFILE_HOST}/in/${userName}` : '';
}
