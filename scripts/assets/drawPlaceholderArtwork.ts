// Draws the placeholder bitmaps of the cached image table (our own artwork) as PNG files.
//
//   npx tsx scripts/assets/drawPlaceholderArtwork.ts [DIR]
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

type Rgb = [number, number, number];

/**
 * Reads the two hex digits after "#" and at each later pair, so '#0B3954' gives [11, 57, 84]. The
 * short form '#FFF' would not work.
 */
function rgb(hex: string): Rgb {
  return [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)) as Rgb;
}

/**
 * Builds one PNG chunk: length, kind, data, checksum. The length counts the data alone, while the
 * checksum covers the kind and the data, so the two are taken from different buffers.
 */
function chunk(kind: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(kind, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Asks `pixel` for the colour of each point, row by row from the top left, and packs the answers
 * as an uncompressed-colour PNG with three bytes a pixel.
 */
function png(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    // The extra first byte of a row is its PNG filter type. It stays 0, no filter, so pixel x
    // starts at byte 1 + 3x, and a row of 480 pixels takes 1441 bytes.
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) row.set(pixel(x, y), 1 + x * 3);
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits a channel, colour type 2 (RGB without alpha), then the standard compression and
  // filter methods and no interlacing. The row layout above depends on the first two values.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A ring mark at the left and rounded bars standing for a word mark. */
function logo(width: number, height: number, colours: [string, string, string], bars: number[]) {
  const [background, mark, accent] = colours.map(rgb);
  // All measures follow the height. At 120 the ring reaches out to 45.6 pixels from its centre,
  // and the bars are 24 high, starting at row 48.
  const r = height * 0.38;
  const barHeight = Math.floor(height / 5);
  const top = Math.floor((height - barHeight) / 2);
  const spans: [number, number][] = [];
  // At height 120 the first bar starts at 140 and the gaps are 15, so lengths 120, 70 and 90 give
  // the spans 140–260, 275–345 and 360–450. Ends are cut off 4 pixels before the right edge.
  let left = height + Math.floor(height / 6);
  for (const length of bars) {
    spans.push([left, Math.min(width - 4, left + length)]);
    left += length + Math.floor(height / 8);
  }
  return png(width, height, (x, y) => {
    const d = Math.hypot(x - height / 2, y - height / 2);
    // The ring runs from 0.62 r to r and the accent dot fills the middle up to 0.3 r; between them
    // the background shows through.
    if (d >= r * 0.62 && d <= r) return mark;
    if (d <= r * 0.3) return accent;
    const onBar = y >= top && y < top + barHeight && spans.some(([a, b]) => x >= a && x < b);
    return onBar ? mark : background;
  });
}

/** A diagonal wash between two colours with soft discs: the picker's cover picture. */
function cover(width: number, height: number, from: string, to: string, disc: string) {
  const [a, b, c] = [from, to, disc].map(rgb);
  // Each disc is centre x, centre y and radius as fractions of the width, height and height. At
  // 750 by 400 the first one is centred on (150, 120) with radius 88.
  const discs = [
    [0.2, 0.3, 0.22],
    [0.75, 0.65, 0.3],
    [0.5, 0.1, 0.12],
  ].map(([x, y, r]) => [x * width, y * height, r * height]);
  return png(width, height, (x, y) => {
    // Runs from 0 at the top left towards 1 at the bottom right, so it weighs the second colour
    // against the first along the diagonal.
    const t = (x / width + y / height) / 2;
    const base = a.map((v, i) => Math.round(v + (b[i] - v) * t)) as Rgb;
    const inDisc = discs.some(([cx, cy, r]) => Math.hypot(x - cx, y - cy) <= r);
    // Inside a disc the wash and the disc colour are averaged half and half. Overlapping discs do
    // not add up, since one hit is enough.
    return inDisc ? (base.map((v, i) => Math.round((v + c[i]) / 2)) as Rgb) : base;
  });
}

const artwork: Record<string, [number, number, [string, string, string], number[]]> = {
  'event_picker_logo.png': [480, 120, ['#FFFFFF', '#0B3954', '#F2A541'], [120, 70, 90]],
  'mobile_header_logo_dark.png': [480, 120, ['#0B3954', '#FFFFFF', '#F2A541'], [120, 70, 90]],
  'header_logo_101.png': [360, 96, ['#0B3954', '#FFFFFF', '#F2A541'], [110, 80]],
  'header_logo_102.png': [360, 96, ['#FFFFFF', '#2D6A4F', '#95D5B2'], [90, 110]],
  'header_logo_103.png': [360, 96, ['#1B1B1F', '#FFBA08', '#9D0208'], [140, 50]],
  'header_logo_4577.png': [360, 96, ['#1D1A31', '#FFCA3A', '#6A4C93'], [100, 90]],
};

/**
 * The folder must exist already, because writing a file does not create it. Files of the same name
 * are overwritten.
 */
const out = process.argv[2] ?? join(__dirname, '..', '..', 'src', 'assets', 'cache');
for (const [name, [width, height, colours, bars]] of Object.entries(artwork)) {
  writeFileSync(join(out, name), logo(width, height, colours, bars));
  console.log(`${name} ${width}x${height}`);
}
const covers: Record<string, [number, number, string, string, string]> = {
  'event_picker_cover.png': [750, 400, '#0B3954', '#087E8B', '#F2A541'],
  'session_cover.png': [750, 420, '#087E8B', '#0B3954', '#95D5B2'],
  'home_background_101.png': [750, 300, '#F2A541', '#0B3954', '#FFFFFF'],
};
for (const [name, [width, height, from, to, disc]] of Object.entries(covers)) {
  writeFileSync(join(out, name), cover(width, height, from, to, disc));
  console.log(`${name} ${width}x${height}`);
}
