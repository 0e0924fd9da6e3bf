const VIDEO_EXTENSIONS = ['.mp4', '.webm', '.mov', '.avi', '.mkv', '.wmv'];

/** Whether a chat attachment is a video: its address names a video extension anywhere in it. */
export function isVideoAttachment(url: string): boolean {
  const lower = url.toLowerCase();
  return VIDEO_EXTENSIONS.some((extension) => lower.includes(extension));
}

/**
 * Whether an attachment address may be shown: only web addresses, so a message cannot make the app
 * load a local file, a data blob or an app's own scheme.
 */
export function isShownAttachment(url: string | null | undefined): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s/?#]+/i.test(url);
}
