import { drawPng, type Rgb } from './drawPng';
import { writePdf } from './writePdf';

/**
 * The demo's pictures and documents, drawn when first asked for, so the demo loads everything from
 * the stand-in server without files of its own. Names are paths under the server's file route.
 */
export type DemoFile = { type: 'image/png' | 'application/pdf'; body: Buffer };

const BACKGROUNDS: Rgb[] = [
  [11, 110, 153],
  [242, 165, 65],
  [45, 106, 79],
  [157, 2, 8],
  [111, 93, 213],
  [11, 57, 84],
  [52, 168, 83],
  [92, 92, 102],
];
const SKIN: Rgb[] = [
  [241, 194, 125],
  [224, 172, 105],
  [141, 85, 36],
  [198, 134, 66],
];
const WHITE: Rgb = [255, 255, 255];

/** Number of distinct portraits and logos the route serves. */
export const PORTRAIT_COUNT = BACKGROUNDS.length;
export const LOGO_COUNT = 6;

function portrait(n: number): Buffer {
  const background = BACKGROUNDS[(n - 1) % BACKGROUNDS.length];
  const skin = SKIN[(n - 1) % SKIN.length];
  const shirt: Rgb = [background[0] / 2, background[1] / 2, background[2] / 2];
  return drawPng(120, 120, (x, y) => {
    if ((x - 60) ** 2 + (y - 48) ** 2 < 22 ** 2) return skin;
    if (y > 78 && ((x - 60) / 44) ** 2 + ((y - 120) / 40) ** 2 < 1) return shirt;
    return background;
  });
}

function logo(n: number): Buffer {
  const colour = BACKGROUNDS[(n - 1) % BACKGROUNDS.length];
  // A white card with a mark on the left and n bars beside it, so the logos tell apart.
  return drawPng(240, 120, (x, y) => {
    if ((x - 60) ** 2 + (y - 60) ** 2 < 34 ** 2) return colour;
    const bar = Math.floor((y - 30) / 12);
    if (x > 110 && x < 220 - bar * 18 && y >= 30 && y < 90 && (y - 30) % 12 < 8 && bar < n)
      return colour;
    return WHITE;
  });
}

function banner(colour: Rgb, stripe: Rgb): Buffer {
  return drawPng(320, 180, (x, y) => ((x + y) % 40 < 20 ? colour : stripe));
}

function floorPlan(): Buffer {
  return drawPng(480, 320, (x, y) => {
    if (x < 8 || y < 8 || x > 471 || y > 311) return [40, 40, 48];
    if (x % 120 < 4 || (y % 160 < 4 && x % 120 > 30)) return [120, 120, 130];
    return [244, 244, 246];
  });
}

const makers: Record<string, () => DemoFile> = {
  'notifications/lunch.png': () => ({
    type: 'image/png',
    body: banner([242, 165, 65], [255, 214, 153]),
  }),
  'maps/ground-floor.png': () => ({ type: 'image/png', body: floorPlan() }),
  'maps/exhibition-hall.pdf': () =>
    pdf('Exhibition hall', 'Stands 1 to 40, entrances on the river side.'),
  'documents/keynote-slides.pdf': () => pdf('Keynote slides', 'Harbours of the Future.'),
  'documents/harbour-data-sheet.pdf': () => pdf('Harbour data sheet', 'Berths, cranes and depths.'),
  'documents/brochure.pdf': () => pdf('Tagus Cloud', 'Software and hardware for harbours.'),
};
for (let n = 1; n <= PORTRAIT_COUNT; n += 1)
  makers[`people/${n}.png`] = () => ({ type: 'image/png', body: portrait(n) });
for (let n = 1; n <= LOGO_COUNT; n += 1)
  makers[`logos/${n}.png`] = () => ({ type: 'image/png', body: logo(n) });

function pdf(title: string, line: string): DemoFile {
  return { type: 'application/pdf', body: writePdf(title, line) };
}

const drawn = new Map<string, DemoFile>();

/** The file of this name, or undefined for a name the demo has no file for. */
export function demoFile(name: string): DemoFile | undefined {
  if (!Object.hasOwn(makers, name)) return undefined;
  let file = drawn.get(name);
  if (!file) {
    file = makers[name]();
    drawn.set(name, file);
  }
  return file;
}

/** Every name the route serves. */
export function demoFileNames(): string[] {
  return Object.keys(makers);
}
