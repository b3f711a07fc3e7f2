/*
 * Paints small pictures pixel by pixel and writes them under assets/images. A painter maps whole
 * pixel coordinates to a colour, or to undefined for a transparent pixel; png calls it for each
 * pixel and hands the filled rows to encodePng. The list near the end pairs file names and sizes
 * with painters, whose coordinates are fixed, so a size cannot be changed there alone.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from './pngFile';

/** Draws the bundled pictures (logos and the placeholder portrait) as PNG files. */

type Rgba = readonly [number, number, number, number];
type Painter = (x: number, y: number) => Rgba | undefined;

function png(width: number, height: number, paint: Painter): Buffer {
  // Each row takes one extra leading byte, which stays 0 from alloc as the PNG filter type. At
  // width 128 a row is 513 bytes, and pixel 2 starts at byte 9 of its row.
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 4 + 1);
    for (let x = 0; x < width; x += 1) {
      const [r, g, b, a] = paint(x, y) ?? [0, 0, 0, 0];
      rows.set([r, g, b, a], row + 1 + x * 4);
    }
  }
  return encodePng(width, height, rows);
}

const WHITE: Rgba = [255, 255, 255, 255];
const BLACK: Rgba = [0, 0, 0, 255];
const NAVY: Rgba = [0, 70, 127, 255];

/**
 * Here r is the outer edge and w reaches inwards: 44 and 14 give a band from 30 to 44.
 */
const inRing = (x: number, y: number, cx: number, cy: number, r: number, w: number) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r && d >= r - w;
};

/** The brand symbol: a ring with a tail, the letter "q" reduced to shapes. */
const symbol =
  (colour: Rgba): Painter =>
  (x, y) => {
    const ring = inRing(x, y, 64, 60, 44, 14);
    // The tail is as wide as the ring's band and ends at its right edge, 64 + 44 = 108.
    const tail = x >= 94 && x <= 108 && y >= 60 && y <= 124;
    return ring || tail ? colour : undefined;
  };

/** The wordmark: the symbol followed by four bars of falling height. */
const wordmark =
  (colour: Rgba): Painter =>
  (x, y) => {
    if (x < 128) return symbol(colour)(x, y);
    // Bars start every 56 pixels and are 36 wide. x = 200 gives bar 1, 4 pixels in, with its top
    // at 52. From x = 128 to 139 bar is -1, which the bar >= 0 test below turns away.
    const bar = Math.floor((x - 140) / 56);
    const within = (x - 140) % 56 < 36;
    const top = 40 + bar * 12;
    return bar >= 0 && bar < 4 && within && y >= top && y <= 110 ? colour : undefined;
  };

/** A generic portrait: head and shoulders on a light disc. */
const portrait: Painter = (x, y) => {
  const c = 64;
  if (Math.hypot(x - c, y - c) > 63) return undefined;
  const head = Math.hypot(x - c, y - 50) <= 22;
  const shoulders = y >= 80 && Math.hypot((x - c) / 40, (y - 118) / 36) <= 1;
  return head || shoulders ? [158, 169, 183, 255] : [226, 230, 235, 255];
};

const out = join(__dirname, '..', 'assets', 'images');
// Creating the logo folder also creates its parent, which the portrait needs.
mkdirSync(join(out, 'logo'), { recursive: true });
const pictures: [string, number, number, Painter][] = [
  ['logo/quarn-only-all-white.png', 368, 128, wordmark(WHITE)],
  ['logo/quarn-symbol-all-white.png', 128, 128, symbol(WHITE)],
  ['logo/quarn-symbol-all-black.png', 128, 128, symbol(BLACK)],
  ['logo/logo.png', 368, 128, wordmark(NAVY)],
  ['logo/logo2.png', 128, 128, symbol(NAVY)],
  ['logo/logo_old.png', 368, 128, wordmark(BLACK)],
  ['placeholder-portrait.png', 128, 128, portrait],
];
for (const [file, width, height, paint] of pictures) {
  writeFileSync(join(out, file), png(width, height, paint));
}
console.log(`drew ${pictures.length} pictures under ${out}`);
