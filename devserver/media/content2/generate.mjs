// @ts-check
// Draws the pictures of the start page, the course posts, the premium suggestions post and the
// user packages (here), and the pictures that the information pages ship with the app
// (assets/images). Run: node devserver/media/content2/generate.mjs
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { hex, mix } from '../../lib/mediaTools.mjs';
import { makePng } from '../../lib/png.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const assets = path.resolve(here, '../../../assets/images');

const DARK = hex('#0B0D25');
const BLUE = hex('#002060');
const HEADER = hex('#203764');
const GREEN = hex('#58EF0D');
const PINK = hex('#F905CE');
const YELLOW = hex('#ECFD57');
const RED = hex('#FF0000');
const LIGHT = hex('#bdd7ee');
const GREY = hex('#989797');
const WHITE = [255, 255, 255];

/**
 * @typedef {import('../../lib/mediaTools.mjs').Rgb} Rgb
 * @typedef {number[]} Rect [left, top, width, height]
 */

/**
 * @param {number} x
 * @param {number} y
 * @param {Rect} rect
 */
const inRect = (x, y, [left, top, width, height]) =>
  x >= left && x < left + width && y >= top && y < top + height;
/**
 * @param {number} x
 * @param {number} y
 * @param {number} cx
 * @param {number} cy
 * @param {number} r
 */
const inCircle = (x, y, cx, cy, r) => (x - cx) ** 2 + (y - cy) ** 2 < r * r;
/**
 * @param {number} x
 * @param {number} y
 * @param {number} x1
 * @param {number} y1
 * @param {number} x2
 * @param {number} y2
 * @param {number} w
 */
const nearLine = (x, y, x1, y1, x2, y2, w) => {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
  return (x - x1 - t * dx) ** 2 + (y - y1 - t * dy) ** 2 < w * w;
};

/**
 * A calculator: body, display and a 4 × 4 grid of keys.
 * @param {number} x
 * @param {number} y
 * @param {Rect} rect
 * @param {Rgb} [key]
 * @returns {Rgb | undefined}
 */
function calculator(x, y, [left, top, width, height], key = LIGHT) {
  if (!inRect(x, y, [left, top, width, height])) return undefined;
  const pad = width * 0.1;
  const display = [left + pad, top + pad, width - 2 * pad, height * 0.2];
  if (inRect(x, y, display)) return GREEN;
  const gridTop = top + pad * 2 + height * 0.2;
  const cell = (width - 2 * pad) / 4;
  const rows = (height - (gridTop - top) - pad) / 4;
  const cx = Math.floor((x - left - pad) / cell);
  const cy = Math.floor((y - gridTop) / rows);
  if (cx >= 0 && cx < 4 && cy >= 0 && cy < 4) {
    const kx = x - left - pad - cx * cell;
    const ky = y - gridTop - cy * rows;
    if (kx > 3 && kx < cell - 3 && ky > 3 && ky < rows - 3) return cx === 3 ? RED : key;
  }
  return GREY;
}

/**
 * A rising line chart over a grid.
 * @param {number} x
 * @param {number} y
 * @param {Rect} rect
 * @returns {Rgb | undefined}
 */
function chart(x, y, [left, top, width, height]) {
  if (!inRect(x, y, [left, top, width, height])) return undefined;
  const points = [0.8, 0.65, 0.7, 0.45, 0.5, 0.25, 0.15];
  for (let i = 0; i + 1 < points.length; i++) {
    const x1 = left + (width * i) / (points.length - 1);
    const x2 = left + (width * (i + 1)) / (points.length - 1);
    if (nearLine(x, y, x1, top + height * points[i], x2, top + height * points[i + 1], 3)) {
      return YELLOW;
    }
  }
  if ((x - left) % Math.round(width / 6) === 0 || (y - top) % Math.round(height / 4) === 0) {
    return HEADER;
  }
  return undefined;
}

/**
 * @param {number} x
 * @param {number} y
 * @param {Rect} rect
 * @returns {Rgb | undefined}
 */
function envelope(x, y, [left, top, width, height]) {
  if (!inRect(x, y, [left, top, width, height])) return undefined;
  const border = x - left < 4 || left + width - x <= 4 || y - top < 4 || top + height - y <= 4;
  if (border) return BLUE;
  if (nearLine(x, y, left, top, left + width / 2, top + height * 0.6, 3)) return BLUE;
  if (nearLine(x, y, left + width, top, left + width / 2, top + height * 0.6, 3)) return BLUE;
  return LIGHT;
}

/**
 * @param {number} x
 * @param {number} y
 * @param {number} cx
 * @param {number} cy
 * @param {number} r
 * @param {Rgb} colour
 * @returns {Rgb | undefined}
 */
function bubble(x, y, cx, cy, r, colour) {
  if (inCircle(x, y, cx, cy, r)) {
    const dots = [-0.45, 0, 0.45].some((k) => inCircle(x, y, cx + k * r, cy, r * 0.12));
    return dots ? WHITE : colour;
  }
  if (nearLine(x, y, cx - r * 0.5, cy + r * 0.7, cx - r * 0.9, cy + r * 1.2, 5)) return colour;
  return undefined;
}

/**
 * @param {string} dir
 * @param {string} name
 * @param {number} width
 * @param {number} height
 * @param {(x: number, y: number) => Rgb} pixel
 */
function save(dir, name, width, height, pixel) {
  writeFileSync(path.join(dir, name), makePng(width, height, pixel));
}

// --- Pictures shipped with the app -------------------------------------------------------------

save(assets, 'betKalkulatori.png', 400, 200, (x, y) => {
  return (
    calculator(x, y, [40, 20, 120, 160]) ??
    chart(x, y, [200, 30, 170, 140]) ??
    mix(DARK, BLUE, y / 200)
  );
});

save(assets, 'contact.png', 400, 200, (x, y) => {
  return (
    envelope(x, y, [40, 50, 150, 100]) ??
    bubble(x, y, 280, 85, 50, GREEN) ??
    (inCircle(x, y, 350, 150, 22) ? PINK : undefined) ??
    WHITE
  );
});

save(assets, 'collaboration.png', 600, 200, (x, y) => {
  const left = inCircle(x, y, 250, 100, 70);
  const right = inCircle(x, y, 350, 100, 70);
  if (left && right) return YELLOW;
  if (left) return GREEN;
  if (right) return PINK;
  return mix(DARK, HEADER, x / 600);
});

save(assets, '1Img.png', 400, 300, (x, y) => {
  // A padlock: shackle over a body with a keyhole.
  const shackle = inCircle(x, y, 200, 120, 60) && !inCircle(x, y, 200, 120, 42) && y < 140;
  const body = inRect(x, y, [125, 135, 150, 120]);
  const keyhole = inCircle(x, y, 200, 180, 14) || inRect(x, y, [194, 180, 12, 40]);
  if (body) return keyhole ? DARK : RED;
  if (shackle) return LIGHT;
  return mix(DARK, BLUE, y / 300);
});

// --- Demo media of the stand-in server ------------------------------------------------------------

save(
  here,
  'start-feature.png',
  280,
  200,
  (x, y) => calculator(x, y, [90, 20, 100, 160], YELLOW) ?? mix(DARK, BLUE, x / 280),
);
save(
  here,
  'start-marketing.png',
  560,
  200,
  (x, y) => chart(x, y, [40, 30, 480, 140]) ?? mix(BLUE, DARK, y / 200),
);
save(
  here,
  'start-kalkulatori.png',
  400,
  200,
  (x, y) =>
    calculator(x, y, [30, 20, 110, 160]) ??
    calculator(x, y, [150, 20, 110, 160], YELLOW) ??
    calculator(x, y, [270, 20, 110, 160], PINK) ??
    WHITE,
);
save(here, 'kurs-kvote.png', 400, 200, (x, y) => chart(x, y, [30, 20, 340, 160]) ?? DARK);
save(here, 'kurs-bankroll.png', 400, 200, (x, y) => {
  // Stacks of coins, growing left to right.
  for (let i = 0; i < 5; i++) {
    const stack = [50 + i * 65, 170 - (i + 1) * 25, 50, (i + 1) * 25];
    if (inRect(x, y, stack)) return Math.floor((y - stack[1]) / 6) % 2 ? YELLOW : hex('#98980a');
  }
  return mix(HEADER, DARK, y / 200);
});
save(here, 'premium-predlozi.png', 280, 200, (x, y) => {
  // A five-pointed star on the premium colours.
  const dx = x - 140;
  const dy = y - 100;
  const angle = Math.atan2(dy, dx) + Math.PI / 2;
  const r = Math.hypot(dx, dy);
  const spike = 40 + 35 * Math.abs(Math.cos((angle * 5) / 2));
  if (r < spike) return RED;
  return mix(HEADER, PINK, (x + y) / 480);
});

const PACKAGE_COLOURS = [
  [hex('#cd7f32'), DARK],
  [hex('#c0c0c0'), BLUE],
  [hex('#ffd700'), DARK],
  [hex('#e5e4e2'), HEADER],
  [hex('#b9f2ff'), BLUE],
  [GREEN, DARK],
  [PINK, HEADER],
];
PACKAGE_COLOURS.forEach(([colour, ground], index) => {
  save(here, `paket-${index + 1}.png`, 280, 200, (x, y) => {
    // A gift box: the package's colour with a ribbon.
    if (inRect(x, y, [80, 60, 120, 110])) {
      if (Math.abs(x - 140) < 8 || Math.abs(y - 100) < 8) return RED;
      return colour;
    }
    if (nearLine(x, y, 140, 60, 115, 35, 6) || nearLine(x, y, 140, 60, 165, 35, 6)) return RED;
    return mix(ground, colour, y / 400);
  });
  save(here, `paket-${index + 1}-sadrzaj.png`, 300, 300, (x, y) => {
    // What the package holds: a calculator beside a chart.
    return (
      calculator(x, y, [30, 70, 100, 150], colour) ??
      chart(x, y, [150, 80, 120, 130]) ??
      mix(ground, DARK, y / 300)
    );
  });
});
save(here, 'paket-dalje.png', 300, 300, (x, y) => {
  // An arrow to the next package.
  if (inRect(x, y, [50, 125, 130, 50])) return GREEN;
  if (x >= 180 && x < 260 && Math.abs(y - 150) < (260 - x) * 0.9) return GREEN;
  return mix(DARK, BLUE, (x + y) / 600);
});
