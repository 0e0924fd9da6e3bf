import { LINKEDIN_PROFILE_HOST, X_PROFILE_HOST } from '../../config/profileLinkRules';

// An address with or without its web scheme: the host (a port dropped), then the path.
const ADDRESS = /^(?:https?:\/\/)?([^/?#\s:]+)(?::\d+)?(\/[^?#\s]*)?/i;
// Where the name sits in each network's profile path; it ends at the first other character.
const X_PATH = /^\/([A-Za-z0-9._-]+)/;
const LINKEDIN_PATH = /^\/in\/([A-Za-z0-9._-]+)/;
// A user name written on its own, as people write handles: with or without its "@".
const BARE_NAME = /^@?([A-Za-z0-9._-]+)$/;

/** The network's own host or one of its subdomains ("www.", "mobile."); "xx.com" is not "x.com". */
function isHostOf(host: string, networkHost: string): boolean {
  return host === networkHost || host.endsWith(`.${networkHost}`);
}

/** The user name that a text names: a profile link of either network, or a bare name. */
function userNameIn(text: string): string | undefined {
  const bare = BARE_NAME.exec(text);
  if (bare) return bare[1];
  const address = ADDRESS.exec(text);
  if (!address) return undefined;
  const host = address[1].toLowerCase();
  const path = address[2] ?? '';
  if (isHostOf(host, X_PROFILE_HOST)) return X_PATH.exec(path)?.[1];
  if (isHostOf(host, LINKEDIN_PROFILE_HOST)) return LINKEDIN_PATH.exec(path)?.[1];
  return undefined;
}

/**
 * The user name that a stored profile link names, for the form's user-name fields: nothing without
 * a link, the bare name for a link of either network or a handle, else the stored text whole.
 */
export function parseSocialUserName(link: string | null | undefined): string | undefined {
  if (link === null || link === undefined) return undefined;
  return userNameIn(link.trim()) ?? link;
}

/**
 * The link a user-name field saves: built from the name it holds; as it stands when it holds a
 * link of another form (a stored one left alone is kept as stored); empty when emptied.
 */
function profileLink(field: string, build: (name: string) => string): string {
  if (field.trim() === '') return '';
  const name = userNameIn(field.trim());
  return name === undefined ? field : build(name);
}

/** The X profile link of what the X user-name field holds. */
export function xProfileLink(field: string): string {
  return profileLink(field, (name) => `https://${X_PROFILE_HOST}/${name}`);
}

/** The LinkedIn profile link of what the LinkedIn user-name field holds. */
export function linkedInProfileLink(field: string): string {
  return profileLink(field, (name) => `https://${LINKEDIN_PROFILE_HOST}/in/${name}`);
}
