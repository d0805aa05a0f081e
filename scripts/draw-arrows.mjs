// @ts-check
// Draws the pictures of the post pages' arrow row into assets/images: previous, top, the list
// (a small traffic light), bottom and next. Run with `node scripts/draw-arrows.mjs`.
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { makePng } from '../devserver/lib/png.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const out = path.join(here, '..', 'assets', 'images');

const SIZE = 120;
const SS = 4; // samples per pixel side, for smooth edges

/** @typedef {(x: number, y: number) => boolean} Shape */

/** @param {string} h */
const hex = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));
const WHITE = hex('#ffffff');
const DARK = hex('#0B0D25');
const GREEN = hex('#58EF0D');
const RED = hex('#FF0000');
const YELLOW = hex('#ECFD57');
const RIM = hex('#658bad');

/** @type {(x0: number, y0: number, x1: number, y1: number, r: number) => Shape} */
const roundedRect = (x0, y0, x1, y1, r) => (x, y) => {
  const cx = Math.min(Math.max(x, x0 + r), x1 - r);
  const cy = Math.min(Math.max(y, y0 + r), y1 - r);
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
};
/** @type {(cx: number, cy: number, r: number) => Shape} */
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/** @type {(pts: number[][]) => Shape} */
const polygon = (pts) => (x, y) => {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};

// An arrow pointing right around the centre, turned by `quarterTurns` × 90° clockwise.
/**
 * @param {number} quarterTurns
 * @returns {Shape}
 */
function arrow(quarterTurns) {
  const right = polygon([
    [26, 50],
    [64, 50],
    [64, 30],
    [96, 60],
    [64, 90],
    [64, 70],
    [26, 70],
  ]);
  return (x, y) => {
    let px = x - 60;
    let py = y - 60;
    for (let turn = 0; turn < quarterTurns; turn++) [px, py] = [py, -px];
    return right(px + 60, py + 60);
  };
}

const tile = roundedRect(4, 4, 116, 116, 18);
const rim = roundedRect(0, 0, 120, 120, 22);

/** @param {[Shape, number[]][]} layers */
function picture(layers) {
  return makePng(SIZE, SIZE, (x, y) => {
    const sum = [0, 0, 0];
    for (let sy = 0; sy < SS; sy++) {
      for (let sx = 0; sx < SS; sx++) {
        const px = x + (sx + 0.5) / SS;
        const py = y + (sy + 0.5) / SS;
        let color = WHITE;
        for (const [inside, fill] of layers) if (inside(px, py)) color = fill;
        for (let c = 0; c < 3; c++) sum[c] += color[c];
      }
    }
    return sum.map((value) => Math.round(value / (SS * SS)));
  });
}

/** @type {Record<string, [Shape, number[]][]>} */
const PICTURES = {
  'leftArrow.png': [
    [rim, RIM],
    [tile, DARK],
    [arrow(2), GREEN],
  ],
  'sledeca.png': [
    [rim, RIM],
    [tile, DARK],
    [arrow(0), GREEN],
  ],
  'gore.png': [
    [rim, RIM],
    [tile, DARK],
    [arrow(3), GREEN],
  ],
  'dole.png': [
    [rim, RIM],
    [tile, DARK],
    [arrow(1), GREEN],
  ],
  'strelicaSemafor.png': [
    [rim, RIM],
    [tile, DARK],
    [roundedRect(40, 14, 80, 106, 14), hex('#203764')],
    [circle(60, 33, 11), RED],
    [circle(60, 60, 11), YELLOW],
    [circle(60, 87, 11), GREEN],
  ],
};

for (const [name, layers] of Object.entries(PICTURES)) {
  writeFileSync(path.join(out, name), picture(layers));
}
