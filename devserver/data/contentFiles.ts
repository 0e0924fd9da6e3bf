/*
 * Looks up a content's documents in a table built once on load; contents.ts puts the result in
 * every content it builds.
 */
import { ownFileUrl } from './assetUrls';
import { demoContentId } from './namedContents';

export type DemoContentFile = { id: number; name: string; url: string };

function file(contentId: number, n: number, name: string, fileName: string): DemoContentFile {
  // Content 101011 with n = 2 gives id 1010112. Keep n unique within a content and below 10, or
  // ids can run into the next content's.
  return { id: contentId * 10 + n, name, url: ownFileUrl(`documents/${fileName}`) };
}

const keynote = demoContentId(101, 'session', 1);
const sponsor = demoContentId(101, 'sponsor', 1);

/** Documents attached to a few named contents of event 101; every other content has none. */
const FILES: Record<number, DemoContentFile[]> = {
  [keynote]: [
    file(keynote, 1, 'Keynote slides', 'keynote-slides.pdf'),
    file(keynote, 2, 'Harbour data sheet', 'harbour-data-sheet.pdf'),
  ],
  [sponsor]: [file(sponsor, 1, 'Tagus Cloud brochure', 'brochure.pdf')],
};

export function demoContentFiles(contentId: number): DemoContentFile[] {
  return FILES[contentId] ?? [];
}
