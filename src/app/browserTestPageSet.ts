import type { ComponentType } from 'react';
import { KitGallery } from '../components/KitGallery';
import { WebDbBenchPage } from '../db/testing/WebDbBenchPage';
import { WebDbProbePage } from '../db/testing/WebDbProbePage';

/** The pages only the browser checks open, by path. */
export const browserTestPageSet: Record<string, ComponentType> = {
  '/__kit': KitGallery,
  '/__db': WebDbProbePage,
  '/__dbbench': WebDbBenchPage,
};
