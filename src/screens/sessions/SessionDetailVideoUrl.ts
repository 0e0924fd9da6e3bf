import { VIDEO_WATCH_URL_PREFIX } from '../../config/videoService';
import type { SessionDetailContent } from '../shared/SessionDetailTypes';

/**
 * The address the session's header player plays: a recording's video, or a live stream that the
 * embedded player of the video service can show; none for every other session.
 */
export function getVideoUrl(content: SessionDetailContent): string | undefined {
  const session = content.session;
  if (session?.type === 'video') return session.video_url || undefined;
  if (
    session?.type === 'live_broadcast' &&
    session.broadcast_url?.startsWith(VIDEO_WATCH_URL_PREFIX)
  )
    return session.broadcast_url;
  return undefined;
}

/** The video service's id in a watch-page address: the text after the first "v=" up to any "&". */
export function videoIdOf(url: string): string {
  const start = url.indexOf('v=');
  if (start < 0) return '';
  return url.slice(start + 2).split('&')[0];
}
