import { linkTarget } from './linkTarget';
import { openLink } from './openLink';

/**
 * Whether a shown page may go to `url`: web addresses load; mail and phone addresses go to the
 * system instead, and any other scheme goes nowhere.
 */
export function allowPageNavigation(url: string): boolean {
  // Pages create empty frames of their own.
  if (url === 'about:blank') return true;
  const target = linkTarget(url);
  if (target.kind === 'system') void openLink(target.url, {});
  return target.kind === 'browser' && target.url === url;
}
