import type { TextStyle, ViewStyle } from 'react-native';
import type { Carousel, ServerRecord } from '../../api/records';
import type { LocalizationValue } from '../../localization/LocalizationContext';

/** A home item's carousel as the server sends it; only the id is sure to be there. */
export type CarouselRecord = Partial<Carousel> & { id: number };

/** One card of a strip: the server's carousel entry with the local database's content record. */
export type CarouselEntry = ServerRecord & {
  content_id: number;
  position: number;
  content: ServerRecord;
};

/** The key that makes a strip start over when its carousel is replaced or changed on the server. */
export function carouselStripKey(carousel: CarouselRecord): string {
  return `${carousel.id}-${carousel.updated_at ?? ''}`;
}

/** The whole strip's band: its background and, below a band of another colour, a top margin. */
export function carouselStripStyle(carousel: CarouselRecord, addMarginTop: boolean): ViewStyle {
  return {
    backgroundColor: carousel.background_color ?? undefined,
    marginTop: addMarginTop ? 20 : 0,
  };
}

/** Card texts in the carousel's size and colour, where it gives them. */
export function carouselTextStyle(carousel: CarouselRecord): TextStyle {
  return { fontSize: carousel.font_size ?? undefined, color: carousel.font_color ?? undefined };
}

/** The picture of a session or article card: its own cover, else the event's default one. */
export function carouselCoverUrl(
  content: ServerRecord,
  contentSettings: ServerRecord,
): string | undefined {
  const candidates = [
    (content.session as ServerRecord | null | undefined)?.landscape_cover_image_url,
    (content.article as ServerRecord | null | undefined)?.landscape_cover_image_url,
    contentSettings.default_session_landscape_cover_image_url,
  ];
  const found = candidates.find((url) => typeof url === 'string' && url !== '');
  return found as string | undefined;
}

/**
 * The title of a session or article card in the current language: the article's for an article,
 * else the session's; the content's own title where that record has none.
 */
export function carouselContentTitle(t: LocalizationValue['t'], content: ServerRecord): string {
  const part = (content.type === 'article' ? content.article : content.session) as
    ServerRecord | null | undefined;
  return t<string>(part, 'title') ?? (content.title as string | undefined) ?? '';
}
