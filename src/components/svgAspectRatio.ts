/** Width over height of an SVG document, from its root's view box or else its size attributes. */
export function svgAspectRatio(xml: string): number | undefined {
  const root = /<svg\b[^>]*>/i.exec(xml)?.[0];
  if (!root) return undefined;
  const viewBox = /\bviewBox\s*=\s*["']([^"']*)["']/i
    .exec(root)?.[1]
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  if (viewBox?.length === 4 && viewBox[2] > 0 && viewBox[3] > 0) return viewBox[2] / viewBox[3];
  const width = parseFloat(/\bwidth\s*=\s*["']([^"']*)["']/i.exec(root)?.[1] ?? '');
  const height = parseFloat(/\bheight\s*=\s*["']([^"']*)["']/i.exec(root)?.[1] ?? '');
  return width > 0 && height > 0 ? width / height : undefined;
}
