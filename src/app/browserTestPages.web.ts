import type { ComponentType } from 'react';
import { KitGallery } from '../components/KitGallery';
import { WebDbBenchPage } from '../db/testing/WebDbBenchPage';
import { WebDbProbePage } from '../db/testing/WebDbProbePage';

/** Pages of the web build that only the browser tests open: each shows one part of the app on its own. */
const pages: Record<string, ComponentType> = {
  '/__kit': KitGallery,
  '/__db': WebDbProbePage,
  '/__dbbench': WebDbBenchPage,
};

export function browserTestPage(): ComponentType | null {
  const path = window.location.pathname;
  return Object.hasOwn(pages, path) ? pages[path] : null;
}
