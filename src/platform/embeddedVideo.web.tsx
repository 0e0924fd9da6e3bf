import { useEffect, useEffectEvent, useImperativeHandle, useRef } from 'react';
import { VIDEO_EMBED_URL_PREFIX } from '../config/videoService';
import type { EmbeddedVideoProps } from './playbackPosition';
import { useAnswers } from './reachability';

/** The embed's state code for playing. */
const PLAYING = 1;

type EmbedMessage = { event?: string; info?: unknown };

function readMessage(data: unknown): EmbedMessage | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(data);
    return parsed && typeof parsed === 'object' ? (parsed as EmbedMessage) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The video service's embedded player in an iframe, spoken to through the embed's own message
 * interface: the page asks it to report, and it sends its state and position. Only messages from
 * this iframe's window and the embed's origin are read. A service out of reach gets no frame (the
 * browser would show its own error page in it) and is reported, as is a video the embed cannot play.
 */
export function EmbeddedVideo({
  videoId,
  width,
  height,
  autoplayMuted = false,
  onPlayingChange,
  onError,
  ref,
}: EmbeddedVideoProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const seconds = useRef<number | undefined>(undefined);
  const reportPlaying = useEffectEvent((playing: boolean) => onPlayingChange?.(playing));
  const failed = useEffectEvent((message: string) => onError?.(message));
  const embedOrigin = new URL(VIDEO_EMBED_URL_PREFIX).origin;
  const query = new URLSearchParams({
    enablejsapi: '1',
    origin: window.location.origin,
    playsinline: '1',
    ...(autoplayMuted ? { autoplay: '1', mute: '1' } : {}),
  });
  const src = `${VIDEO_EMBED_URL_PREFIX}${encodeURIComponent(videoId)}?${query}`;

  const reachable = useAnswers(src);

  useImperativeHandle(ref, () => ({ position: async () => seconds.current }), []);

  useEffect(() => {
    if (reachable === false) failed('The video service cannot be reached');
  }, [reachable]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== embedOrigin || event.source !== frame.current?.contentWindow) return;
      const message = readMessage(event.data);
      if (!message) return;
      if (message.event === 'onError') {
        failed(`The embedded player reported error ${String(message.info)}`);
        return;
      }
      const info = message.info as { currentTime?: unknown; playerState?: unknown } | number;
      const state =
        message.event === 'onStateChange'
          ? info
          : typeof info === 'object' && info !== null
            ? info.playerState
            : undefined;
      if (typeof info === 'object' && info !== null && typeof info.currentTime === 'number')
        seconds.current = info.currentTime;
      if (typeof state === 'number') reportPlaying(state === PLAYING);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [embedOrigin]);

  const listen = () =>
    frame.current?.contentWindow?.postMessage(
      JSON.stringify({ event: 'listening', id: videoId, channel: 'widget' }),
      embedOrigin,
    );

  if (!reachable) return null;
  return (
    <iframe
      ref={frame}
      src={src}
      title="Video"
      width={width}
      height={height}
      style={{ border: 0, width, height }}
      allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
      sandbox="allow-scripts allow-same-origin allow-presentation"
      onLoad={listen}
    />
  );
}
