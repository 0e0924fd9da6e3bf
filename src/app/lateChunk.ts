import type { ComponentType } from 'react';

// What the browser loads after the sign-in screen, as one chunk (the web build imports it): the
// signed-in part and, in a build for the browser checks, the pages only they open. Two chunks would
// split off the modules they share into a third that the page loads at start.
export { SignedInApp } from './SignedInApp';

/**
 * The test pages by path, in a build for the browser checks only. The build setting is read by
 * its full name and the pages are required inside the branch, so that any other build drops their
 * modules when it is bundled (an import would keep them).
 */
export const browserTestPages: Record<string, ComponentType> =
  process.env.EXPO_PUBLIC_BROWSER_TEST_PAGES === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./browserTestPageSet') as typeof import('./browserTestPageSet')).browserTestPageSet
    : {};
