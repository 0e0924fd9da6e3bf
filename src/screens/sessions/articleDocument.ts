import type { CustomFontFamily } from '../../api/records';

const SYSTEM_FONTS = '-apple-system, Roboto, Helvetica, Arial, sans-serif';
const VIEWPORT = 'width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no';

/** Text for HTML content: markup in it shows as written. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/**
 * A CSS string in double quotes: every character outside a plain set is written as a CSS escape,
 * so the value can end neither the string nor the style element.
 */
export function cssString(value: string): string {
  const escaped = Array.from(value)
    .map((char) =>
      /[A-Za-z0-9 _\-.,:/?=&%#+~@!]/.test(char) ? char : `\\${char.codePointAt(0)!.toString(16)} `,
    )
    .join('');
  return `"${escaped}"`;
}

/** Weight and style of a font file from its key: digits, optionally followed by "italic". */
function faceOf(key: string): { weight: string; style: string } {
  const match = /^(\d+)(italic)?$/.exec(key);
  if (!match) return { weight: '400', style: 'normal' };
  return { weight: match[1], style: match[2] ? 'italic' : 'normal' };
}

function fontFaces(family: CustomFontFamily | null | undefined): string {
  if (!family?.name) return '';
  return Object.entries(family)
    .filter(([key, url]) => key !== 'name' && typeof url === 'string' && url !== '')
    .map(([key, url]) => {
      const { weight, style } = faceOf(key);
      return `@font-face { font-family: ${cssString(family.name)}; src: url(${cssString(url)}) format("truetype"); font-weight: ${weight}; font-style: ${style}; }`;
    })
    .join('\n');
}

export type ArticleDocumentInput = {
  title: string;
  /** The platform's own HTML, shown as sent. */
  body: string;
  fontFamily?: CustomFontFamily | null;
};

/** The article as one HTML document in the event's font. */
export function articleDocument({ title, body, fontFamily }: ArticleDocumentInput): string {
  const families = fontFamily?.name
    ? `${cssString(fontFamily.name)}, ${SYSTEM_FONTS}`
    : SYSTEM_FONTS;
  return `<!DOCTYPE html>
<html>
<head>
<meta name="viewport" content="${VIEWPORT}">
<style>
${fontFaces(fontFamily)}
body { font-family: ${families}; margin: 0; padding: 0 0 30px 0; -webkit-text-size-adjust: 100%; text-size-adjust: 100%; }
p { margin: 0; padding: 0; }
img { max-width: 100%; height: auto; }
.title { font-size: 24px; font-weight: 700; margin: 20px 0; }
</style>
</head>
<body>
<h1 class="title">${escapeHtml(title)}</h1>
${body}
</body>
</html>`;
}
