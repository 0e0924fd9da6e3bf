/**
 * Where a pressed link goes: web pages to the in-app browser; mail, phone, text-message and
 * app-store addresses to the system; anything else (script, file, data, intent, content and other
 * schemes, empty) nowhere.
 */
export type LinkTarget =
  { kind: 'browser'; url: string } | { kind: 'system'; url: string } | { kind: 'none' };

const WEB_URL = /^https?:\/\/[^\s/?#]+(?:[/?#].*)?$/i;
const SYSTEM_URL = /^(?:mailto|tel|sms|itms-apps|market):\S/i;
// A web address written without its scheme: a host with a dot and a top-level part, an optional
// port, then only a path, query or fragment (so "host.tld:anything" is no address).
const SCHEMELESS_WEB_URL = /^(?:www\.)?[a-zA-Z0-9.-]+\.[a-zA-Z]{2,}(?::\d+)?(?:[/?#].*)?$/;

export function linkTarget(address: string | null | undefined): LinkTarget {
  const url = (address ?? '').trim();
  if (WEB_URL.test(url)) return { kind: 'browser', url };
  if (SYSTEM_URL.test(url)) return { kind: 'system', url };
  // The web view hands addresses without a web scheme to the system, so give it one.
  if (SCHEMELESS_WEB_URL.test(url)) return { kind: 'browser', url: `https://${url}` };
  return { kind: 'none' };
}

/** The address without its query and fragment, which may carry personal data, for the log. */
export function loggableUrl(url: string): string {
  return url.split(/[?#]/, 1)[0];
}
