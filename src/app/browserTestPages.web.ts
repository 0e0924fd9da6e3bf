import { createElement, lazy, Suspense, type ComponentType } from 'react';

/**
 * Paths of the web build's pages that only the browser checks open, each showing one part of the
 * app on its own, loaded with the signed-in part's chunk. Only a build made for the checks (build
 * setting EXPO_PUBLIC_BROWSER_TEST_PAGES=1) has them; in any other the app answers these paths.
 */
const TEST_PAGE_PATHS: readonly string[] =
  process.env.EXPO_PUBLIC_BROWSER_TEST_PAGES === '1' ? ['/__kit', '/__db', '/__dbbench'] : [];

export function browserTestPage(): ComponentType | null {
  const path = window.location.pathname;
  if (!TEST_PAGE_PATHS.includes(path)) return null;
  const Page = lazy(() =>
    import('./lateChunk').then((chunk) => ({ default: chunk.browserTestPages[path] })),
  );
  return function BrowserTestPage() {
    return createElement(Suspense, { fallback: null }, createElement(Page));
  };
}
