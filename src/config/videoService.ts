import Constants from 'expo-constants';

const extra = (Constants.expoConfig?.extra ?? {}) as { videoWatchUrlPrefix?: string };

/**
 * Watch-page address of the public video service whose embedded player the app carries, up to and
 * including "/watch?v="; app.json `extra.videoWatchUrlPrefix` sets it per build.
 */
export const VIDEO_WATCH_URL_PREFIX: string =
  extra.videoWatchUrlPrefix ?? 'https://www.youtube.com/watch?v=';

/** Address of the same service's embedded player, to which a video id is added. */
export const VIDEO_EMBED_URL_PREFIX: string = `${new URL(VIDEO_WATCH_URL_PREFIX).origin}/embed/`;
