/**
 * A "#rgb" or "#rrggbb" colour as "rgba(r, g, b, alpha)"; an empty or missing colour stays as it is,
 * so a style given it sets no colour. Digits after the sixth (an alpha pair) are ignored.
 */
export function hexToRGBA<C extends string | null | undefined>(
  alpha: number,
  colour: C,
): C | string {
  if (!colour) return colour;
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
