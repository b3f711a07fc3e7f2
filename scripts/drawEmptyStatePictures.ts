// Draws the three empty-state pictures as PNG files; run with `npx tsx`, the files are committed.
import { writeFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from './pngFile';

type Rgba = [number, number, number, number];
/**
 * Tests one point, in the pixel coordinates of the 300 by 300 canvas, with a hard yes or no. Edges
 * count as inside; the smoothing comes from the samples in render, not from here.
 */
type Shape = { inside: (x: number, y: number) => boolean; color: Rgba };

const SIZE = 300;
const SAMPLES = 4; // per axis, for smooth edges

/**
 * Takes "#rrggbb": slice drops the "#", the rest is read as one number and split by shifts.
 * '#ed7d31' gives 237, 125, 49 and the default alpha of 255.
 */
function hex(value: string, alpha = 255): Rgba {
  const n = parseInt(value.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

const disc = (cx: number, cy: number, r: number, color: Rgba): Shape => ({
  inside: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
  color,
});
/**
 * Here r is the middle of the band, not its outer edge: radius 46 with width 10 covers distances
 * 41 to 51 from the centre.
 */
const ring = (cx: number, cy: number, r: number, width: number, color: Rgba): Shape => ({
  inside: (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= width / 2,
  color,
});
const rect = (x0: number, y0: number, x1: number, y1: number, color: Rgba, radius = 0): Shape => ({
  inside: (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    // dx and dy measure how far the point lies outside the rectangle shrunk by radius, and are 0
    // within it, so just the corners get rounded. For the navy tray (50, 150 to 250, 222, radius
    // 10) the point (52, 151) gives 8 and 9; 64 + 81 exceeds 100, so it is outside.
    const dx = Math.max(x0 + radius - x, 0, x - (x1 - radius));
    const dy = Math.max(y0 + radius - y, 0, y - (y1 - radius));
    return dx * dx + dy * dy <= radius * radius;
  },
  color,
});
const line = (
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  width: number,
  color: Rgba,
): Shape => ({
  inside: (x, y) => {
    const lx = x1 - x0;
    const ly = y1 - y0;
    // Position of the nearest point along the segment, held to 0..1, which gives the line round
    // ends. The two ends must differ: equal ends divide 0 by 0, and the resulting NaN puts no
    // point inside.
    const t = Math.max(0, Math.min(1, ((x - x0) * lx + (y - y0) * ly) / (lx * lx + ly * ly)));
    return Math.hypot(x - (x0 + t * lx), y - (y0 + t * ly)) <= width / 2;
  },
  color,
});
const ellipse = (cx: number, cy: number, rx: number, ry: number, color: Rgba): Shape => ({
  inside: (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
  color,
});

function render(shapes: Shape[]): Buffer {
  const rows: Buffer[] = [];
  for (let py = 0; py < SIZE; py++) {
    const row = Buffer.alloc(1 + SIZE * 4); // filter byte 0, then RGBA
    for (let px = 0; px < SIZE; px++) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (let sy = 0; sy < SAMPLES; sy++) {
        for (let sx = 0; sx < SAMPLES; sx++) {
          // Samples sit at the centres of a 4 by 4 grid in the pixel, at offsets 0.125, 0.375,
          // 0.625 and 0.875.
          const x = px + (sx + 0.5) / SAMPLES;
          const y = py + (sy + 0.5) / SAMPLES;
          // The shape listed last wins and hides those under it; nothing is blended. The copy
          // matters because reverse() works in place and would flip the caller's list.
          const hit = [...shapes].reverse().find((shape) => shape.inside(x, y));
          if (hit) {
            r += hit.color[0];
            g += hit.color[1];
            b += hit.color[2];
            a += hit.color[3];
          }
        }
      }
      const n = SAMPLES * SAMPLES;
      // Colour averaged over the covered samples, coverage as alpha.
      const at = 1 + px * 4;
      // Dividing by the alpha sum leaves uncovered samples out of the colour, which relies on
      // opaque shapes. With 8 of 16 samples navy, green is 560 * 255 / 2040 = 70, undarkened, and
      // alpha is 128. The check for 0 avoids 0 / 0 on empty pixels.
      row[at] = a ? Math.round((r * 255) / a) : 0;
      row[at + 1] = a ? Math.round((g * 255) / a) : 0;
      row[at + 2] = a ? Math.round((b * 255) / a) : 0;
      row[at + 3] = Math.round(a / n);
    }
    rows.push(row);
  }
  return encodePng(SIZE, SIZE, Buffer.concat(rows));
}

const navy = hex('#00467f');
const pale = hex('#e6eef5');
const mist = hex('#c8d6e3');
const white = hex('#ffffff');
const orange = hex('#ed7d31');
const slate = hex('#636e72');
const red = hex('#e53631');

/**
 * Keys become file names, and each list is painted from back to front. Outlines come from a
 * smaller light shape over a larger dark one, so changing the order or one size alone alters the
 * border.
 */
const pictures: Record<string, Shape[]> = {
  // An open, empty tray.
  empty: [
    ellipse(150, 238, 115, 18, pale),
    rect(50, 150, 250, 222, navy, 10),
    rect(56, 156, 244, 216, white, 6),
    line(60, 150, 100, 100, 6, navy),
    line(240, 150, 200, 100, 6, navy),
    line(100, 100, 200, 100, 6, navy),
    rect(112, 150, 188, 178, mist, 8),
    line(150, 40, 150, 70, 6, mist),
    line(95, 55, 110, 78, 6, mist),
    line(205, 55, 190, 78, 6, mist),
  ],
  // A blank page under a magnifying glass.
  nodata: [
    rect(70, 40, 200, 232, navy, 14),
    rect(76, 46, 194, 226, white, 10),
    line(98, 82, 172, 82, 8, mist),
    line(98, 112, 158, 112, 8, mist),
    line(98, 142, 138, 142, 8, mist),
    disc(190, 185, 46, pale),
    ring(190, 185, 46, 10, orange),
    line(224, 219, 262, 257, 16, orange),
  ],
  // A cloud crossed out.
  offline: [
    disc(110, 170, 46, slate),
    disc(165, 140, 62, slate),
    disc(215, 175, 40, slate),
    rect(110, 170, 215, 218, slate),
    disc(110, 170, 40, pale),
    disc(165, 140, 56, pale),
    disc(215, 175, 34, pale),
    rect(110, 170, 215, 212, pale),
    line(70, 70, 240, 250, 12, red),
  ],
};

const folder = join(__dirname, '..', 'assets', 'images', 'emptystate');
mkdirSync(folder, { recursive: true });
for (const [name, shapes] of Object.entries(pictures)) {
  writeFileSync(join(folder, `${name}.png`), render(shapes));
}
