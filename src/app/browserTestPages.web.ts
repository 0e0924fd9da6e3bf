import { createElement, lazy, Suspense, type ComponentType } from 'react';

/**
 * Pages of the web build that only the browser tests open: each shows one part of the app on its
 * own, loaded when its path is opened, so the app's start never carries them.
 */
const pages: Record<string, () => Promise<ComponentType>> = {
  '/__kit': () => import('./lateChunk').then((chunk) => chunk.KitGallery),
  '/__db': () => import('./lateChunk').then((chunk) => chunk.WebDbProbePage),
  '/__dbbench': () => import('./lateChunk').then((chunk) => chunk.WebDbBenchPage),
};

export function browserTestPage(): ComponentType | null {
  const path = window.location.pathname;
  if (!Object.hasOwn(pages, path)) return null;
  const Page = lazy(() => pages[path]().then((page) => ({ default: page })));
  return function BrowserTestPage() {
    return createElement(Suspense, { fallback: null }, createElement(Page));
  };
}
