const VIDEO_EXTENSIONS = ['.mp4', '.webm', '.mov', '.avi', '.mkv', '.wmv'];

/** Whether a chat attachment is a video: its address names a video extension anywhere in it. */
export function isVideoAttachment(url: string): boolean {
  const lower = url.toLowerCase();
  return VIDEO_EXTENSIONS.some((extension) => lower.includes(extension));
}
