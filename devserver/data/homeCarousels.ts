import type { Carousel, CarouselContent, ThinContent } from '../../src/api/records';
import { mediaSessions } from './mediaSessions';
import { demoContentId, namedContents, type ContentRef } from './namedContents';

/**
 * Carousels of event 101 beside the home screen's own: a strip of sessions and an article whose
 * positions the server sends out of order (one entry names a content the event does not have),
 * the attendee's next sessions, and the recent conversations (also in event 102).
 */
const TIMES = { created_at: '2026-09-01T09:00:00.000Z', updated_at: '2026-11-02T10:00:00.000Z' };
const WEBSITE_ID = 101;
/** Listed by the mixed strip but not among the event's contents. */
export const MISSING_CONTENT_ID = demoContentId(WEBSITE_ID, 'session', 99);

function carousel(fields: Pick<Carousel, 'id' | 'title' | 'type'> & Partial<Carousel>): Carousel {
  return {
    '_constructor-name_': 'Carousel',
    website_id: WEBSITE_ID,
    style: null,
    background_color: null,
    auto_rotate: false,
    outline_colors: [],
    text_option: null,
    font_color: '#1B1B1F',
    font_size: 14,
    localization: {},
    ...TIMES,
    ...fields,
  };
}

export const extraDemoCarousels: Carousel[] = [
  carousel({
    id: 6,
    title: 'Around the summit',
    type: 'article',
    style: 'horizontal',
    text_option: 'title',
    outline_colors: ['#0B6E99', '#F2A541', '#1B998B'],
  }),
  carousel({
    id: 7,
    title: 'Your next sessions',
    type: 'my_agenda',
    auto_rotate: true,
    localization: { pt: { title: 'As suas próximas sessões' } },
  }),
  carousel({
    id: 8,
    title: 'Messages',
    type: 'messages',
    text_option: 'name',
    background_color: '#F2F4F7',
    outline_colors: ['#0B6E99'],
  }),
  carousel({ id: 9, website_id: 102, title: 'Messages', type: 'messages', text_option: 'name' }),
  carousel({
    id: 10,
    title: 'Watch, listen and read',
    type: 'article',
    style: 'horizontal',
    text_option: 'title',
  }),
];

/** The mixed strip's entries in the order the server sends them, with their positions. */
const MIXED_ENTRIES: { ref: Pick<ContentRef, 'type' | 'n'>; position: number }[] = [
  { ref: { type: 'article', n: 1 }, position: 50 },
  { ref: { type: 'session', n: 3 }, position: 27.5 },
  { ref: { type: 'session', n: 99 }, position: 10 },
  { ref: { type: 'session', n: 1 }, position: -5 },
  { ref: { type: 'session', n: 2 }, position: 5 },
];

/** The article and the sessions watched or listened to in the app. */
const MEDIA_ENTRIES: { ref: Pick<ContentRef, 'type' | 'n'>; position: number }[] = [
  ...mediaSessions.map((media, index) => ({
    ref: { type: 'session' as const, n: media.n },
    position: index,
  })),
  { ref: { type: 'article', n: 1 }, position: mediaSessions.length },
];

const ENTRIES: Record<number, typeof MIXED_ENTRIES> = { 6: MIXED_ENTRIES, 10: MEDIA_ENTRIES };

function thinContent(id: number, ref: Pick<ContentRef, 'type' | 'n'>): ThinContent {
  const named = namedContents[WEBSITE_ID].find((c) => c.type === ref.type && c.n === ref.n);
  const media = ref.type === 'session' ? mediaSessions.find((m) => m.n === ref.n) : undefined;
  const title = named?.title ?? media?.title ?? `Content ${id}`;
  return {
    '_constructor-name_': 'Content',
    id,
    website_id: WEBSITE_ID,
    title,
    published: true,
    featured: false,
    session_id: ref.type === 'session' ? id * 10 : null,
    survey_id: null,
    article_id: ref.type === 'article' ? id * 10 : null,
    speaker_id: null,
    sponsor_id: null,
    slug: title.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
    tags: [],
    external_id: null,
    speaker: null,
    type: ref.type,
    ...TIMES,
    deleted_at: null,
  };
}

/** Entries of one of these carousels; undefined when the event has no such carousel. */
export function extraDemoCarouselContents(
  websiteId: number,
  carouselId: number,
): CarouselContent[] | undefined {
  const found = extraDemoCarousels.find((c) => c.id === carouselId && c.website_id === websiteId);
  if (!found) return undefined;
  return (ENTRIES[found.id] ?? []).map(({ ref, position }) => {
    const contentId = demoContentId(WEBSITE_ID, ref.type, ref.n);
    return {
      '_constructor-name_': 'CarouselContent',
      carousel_id: found.id,
      content_id: contentId,
      position,
      ...TIMES,
      content: thinContent(contentId, ref),
    };
  });
}
