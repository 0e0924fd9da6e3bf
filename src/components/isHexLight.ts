/** Whether a "#rrggbb" colour is light by its perceived brightness; unreadable colours are dark. */
export function isHexLight(color: string): boolean {
  const hex = color.replace('#', '');
  const channels = [0, 2, 4].map((start) => {
    const digits = /^[0-9a-f]+/i.exec(hex.slice(start, start + 2));
    return digits ? parseInt(digits[0], 16) : Number.NaN;
  });
  const [r, g, b] = channels;
  if (channels.some(Number.isNaN)) return false;
  return (299 * r + 587 * g + 114 * b) / 1000 > 155;
}
