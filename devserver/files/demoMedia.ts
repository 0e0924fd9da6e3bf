import { join } from 'node:path';

/**
 * The demo's recording and audio-tour stops: files beside this module under media/, made once by
 * scripts/assets/makeDemoMedia.sh. Names are paths under the server's file route.
 */
const MEDIA_NAMES = [
  'media/port-control-room.mp4',
  'media/old-docks-1.mp3',
  'media/old-docks-2.mp3',
  'media/old-docks-3.mp3',
] as const;

export type DemoMediaName = (typeof MEDIA_NAMES)[number];

/** The file on disk of this name, or undefined for a name the demo has no media for. */
export function demoMediaPath(name: string): string | undefined {
  return (MEDIA_NAMES as readonly string[]).includes(name) ? join(__dirname, name) : undefined;
}

/** Every media name the route serves. */
export function demoMediaNames(): string[] {
  return [...MEDIA_NAMES];
}
