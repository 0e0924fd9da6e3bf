/**
 * A "#rgb" or "#rrggbb" colour as "rgba(r, g, b, alpha)"; an empty or missing colour stays as it is,
 * so a style given it sets no colour, and a colour that is no text sets none either. Digits after
 * the sixth (an alpha pair) are ignored.
 */
export function hexToRGBA<C extends string | null | undefined>(
  alpha: number,
  colour: C,
): C | string | undefined {
  if (!colour) return colour;
  if (typeof colour !== 'string') return undefined;
  const digits = colour.replace('#', '');
  if (!digits) return digits;
  const full =
    digits.length === 3
      ? digits
          .split('')
          .map((digit) => digit + digit)
          .join('')
      : digits;
  const [red, green, blue] = [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16));
  return `rgba(${red}, ${green}, ${blue}, ${alpha})`;
}
