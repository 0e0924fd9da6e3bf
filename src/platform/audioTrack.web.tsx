import { useEffect, useEffectEvent, useImperativeHandle, useRef } from 'react';
import type { AudioTrackProps } from './audioTrackTypes';

const finite = (seconds: number) => (Number.isFinite(seconds) ? seconds : 0);

/**
 * An invisible audio player for one address, on the browser's own audio element: plays while
 * `playing` is set and reports its load, progress, end and failure. The audio library's web build
 * leaves the promise of a refused play unhandled; here a source that cannot be played, or a refused
 * start, is reported as a failure like any other, and playing again loads the source anew.
 */
export function AudioTrack({
  url,
  playing,
  onLoad,
  onProgress,
  onEnd,
  onError,
  ref,
}: AudioTrackProps) {
  const element = useRef<HTMLAudioElement>(null);
  // One element for the life of the player, made when first needed.
  const audio = () => (element.current ??= new Audio());
  const loaded = useEffectEvent((media: HTMLAudioElement) => onLoad?.(finite(media.duration)));
  const progressed = useEffectEvent((media: HTMLAudioElement) =>
    onProgress?.(media.currentTime, finite(media.duration)),
  );
  const ended = useEffectEvent(() => onEnd?.());
  const failed = useEffectEvent((message: string) => onError?.(message));

  useImperativeHandle(
    ref,
    () => ({
      seekTo: (seconds) => {
        audio().currentTime = seconds;
      },
    }),
    [],
  );

  useEffect(() => {
    const media = audio();
    const listeners: [keyof HTMLMediaElementEventMap, () => void][] = [
      ['loadedmetadata', () => loaded(media)],
      ['timeupdate', () => progressed(media)],
      ['ended', () => ended()],
      [
        'error',
        () => failed(media.error?.message || `Playback error (code ${media.error?.code ?? 0})`),
      ],
    ];
    for (const [name, listener] of listeners) media.addEventListener(name, listener);
    return () => {
      for (const [name, listener] of listeners) media.removeEventListener(name, listener);
      // Stops the download as well as the sound.
      media.pause();
      media.removeAttribute('src');
      media.load();
    };
  }, []);

  useEffect(() => {
    const media = audio();
    if (url) {
      media.src = url;
    } else {
      media.removeAttribute('src');
      media.load();
    }
  }, [url]);

  useEffect(() => {
    const media = audio();
    if (!playing || !url) {
      media.pause();
      return;
    }
    if (media.error) media.load();
    media.play().catch((error: unknown) => {
      // A pause or a new source before playback began is not a failure.
      if (error instanceof DOMException && error.name === 'AbortError') return;
      failed(error instanceof Error ? error.message : String(error));
    });
  }, [url, playing]);

  return null;
}
