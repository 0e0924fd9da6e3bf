/*
 * Checks the HTML string that articleDocument builds, without rendering it. The cases cover the
 * escaped title beside the untouched body, the font faces made from a family's keys, and font
 * values that try to break out of the style sheet.
 */
import { articleDocument, cssString } from './articleDocument';

describe('articleDocument', () => {
  it('shows markup in the title as written and the body as sent', () => {
    const html = articleDocument({
      title: 'Ports <b>&</b> "docks"',
      body: '<p>Hello <a href="https://x.example">x</a></p>',
    });
    expect(html).toContain(
      '<h1 class="title">Ports &lt;b&gt;&amp;&lt;/b&gt; &quot;docks&quot;</h1>\n<p>Hello <a href="https://x.example">x</a></p>',
    );
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    // With no font family given, neither a font face nor a custom name may appear, only the system
    // fonts.
    expect(html).not.toContain('@font-face');
    expect(html).toContain('font-family: -apple-system, Roboto, Helvetica, Arial, sans-serif;');
  });

  it('gives one font face per file with the weight and style of its key', () => {
    const html = articleDocument({
      title: 'T',
      body: '',
      fontFamily: {
        name: 'Harbour Sans',
        400: 'https://fonts.example/regular.ttf',
        700: 'https://fonts.example/bold.ttf',
        '400italic': 'https://fonts.example/italic.ttf',
        bold: 'https://fonts.example/other.ttf',
      },
    });
    const faces = html.match(/@font-face \{[^}]*\}/g) ?? [];
    // The order follows JavaScript's key order: whole-number keys come first in ascending order,
    // then the others as inserted. The last pair belongs to the key "bold", which has no digits
    // and falls back to 400 normal.
    expect(
      faces.map((face) => /font-weight: (\d+); font-style: (\w+)/.exec(face)!.slice(1)),
    ).toEqual([
      ['400', 'normal'],
      ['700', 'normal'],
      ['400', 'italic'],
      ['400', 'normal'],
    ]);
    expect(faces.every((face) => face.includes('font-family: "Harbour Sans";'))).toBe(true);
    expect(faces[1]).toContain('src: url("https://fonts.example/bold.ttf") format("truetype");');
    expect(html).toContain('font-family: "Harbour Sans", -apple-system,');
  });

  it('keeps font values inside their CSS strings and the style element', () => {
    // Tries to end the CSS string, the rule and the style element in turn.
    const hostile = 'x"; } body { display: none } </style><script>alert(1)</script>';
    const html = articleDocument({
      title: 'T',
      body: '',
      fontFamily: { name: hostile, 400: 'https://f.example/a.ttf") ; x: url("' },
    });
    const style = /<style>([\s\S]*?)<\/style>/.exec(html)![1];
    // No angle bracket may be left, nor an unescaped quote that closes a string right before the
    // end of a rule.
    expect(style).not.toMatch(/<|>|[^\\]"; \}/);
    expect(html.match(/<\/style>/g)).toHaveLength(1);
    expect(html).not.toContain('<script>');
    // Each string still reads back as the value it was given.
    expect(cssString('a"b\\c')).toBe('"a\\22 b\\5c c"');
  });
});
