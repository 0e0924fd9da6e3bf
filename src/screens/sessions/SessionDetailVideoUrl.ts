import { VIDEO_WATCH_URL_PREFIX } from '../../config/videoService';
import type { SessionDetailContent } from './SessionDetailTypes';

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
