// @ts-check
// Draws assets/infoblok/borilacki-sportovi.png: two boxers in a ring, in the app's palette.
// Run with `node scripts/draw-borilacki-sportovi.mjs`; it needs nothing but node.
import { writeFileSync } from 'node:fs';
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

const W = 600;
const H = 400;
const SS = 3; // samples per pixel side, for smooth edges

/** @typedef {(x: number, y: number) => boolean} Shape */
/** @typedef {[Shape, number[]]} Layer */

/** @param {string} h */
const hex = (h) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));
const C = {
  blue: hex('#002060'),
  dark: hex('#0B0D25'),
  header: hex('#203764'),
  border: hex('#658bad'),
  light: hex('#bdd7ee'),
  text: hex('#ddebf7'),
  green: hex('#57F520'),
  deepGreen: hex('#10a152'),
  light2: hex('#3a76d1'),
  white: hex('#ffffff'),
};

// Shapes answer "is this point inside?"; later shapes cover earlier ones.
/** @type {(cx: number, cy: number, r: number) => Shape} */
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/** @type {(cx: number, cy: number, rx: number, ry: number) => Shape} */
const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
/** @type {(x1: number, y1: number, x2: number, y2: number, r: number) => Shape} */
const capsule = (x1, y1, x2, y2, r) => (x, y) => {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
  return (x - x1 - t * dx) ** 2 + (y - y1 - t * dy) ** 2 <= r * r;
};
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

// One boxer facing right, his lead glove just short of the middle; `mirror` turns him to face
// left around x = 300.
/**
 * @param {number[]} body
 * @param {number[]} glove
 * @param {number[]} trim
 * @param {boolean} mirror
 * @returns {Layer[]}
 */
function boxer(body, glove, trim, mirror) {
  /** @param {number[][]} pts */
  const m = (pts) => pts.map(([x, y]) => [mirror ? 624 - x : x - 24, y]);
  /**
   * @param {number[]} a
   * @param {number[]} b
   * @param {number} r
   */
  const cap = (a, b, r) => {
    const [[x1, y1], [x2, y2]] = m([a, b]);
    return capsule(x1, y1, x2, y2, r);
  };
  /**
   * @param {number[]} p
   * @param {number} r
   */
  const circ = (p, r) => {
    const [[x, y]] = m([p]);
    return circle(x, y, r);
  };
  return [
    [cap([196, 292], [172, 352], 15), body], // back thigh
    [cap([172, 352], [150, 392], 13), body], // back shin
    [cap([214, 292], [236, 346], 15), body], // front thigh
    [cap([236, 346], [230, 392], 13), body], // front shin
    [
      polygon(
        m([
          [176, 196],
          [236, 192],
          [230, 262],
          [184, 262],
        ]),
      ),
      body,
    ], // torso
    [
      polygon(
        m([
          [180, 256],
          [232, 256],
          [238, 300],
          [176, 300],
        ]),
      ),
      trim,
    ], // shorts
    [cap([184, 268], [232, 268], 5), C.white], // waistband
    [cap([212, 232], [208, 186], 17), body], // neck
    [circ([214, 160], 27), body], // head
    [cap([192, 204], [218, 236], 13), body], // back upper arm
    [cap([218, 236], [246, 194], 12), body], // back forearm
    [circ([252, 186], 19), glove], // guard glove
    [cap([226, 204], [262, 196], 13), body], // front upper arm
    [cap([262, 196], [296, 172], 12), body], // front forearm
    [circ([306, 166], 21), glove], // punching glove
    [circ([300, 160], 7), C.white], // glove shine
  ];
}

/** @type {Layer[]} */
const posts = [
  [capsule(46, 110, 46, 330, 9), C.light],
  [capsule(554, 110, 554, 330, 9), C.light],
  [circle(46, 108, 12), C.green],
  [circle(554, 108, 12), C.green],
];
/** @type {Layer[]} */
const ropes = [150, 196, 242].map((y, i) => [
  capsule(46, y, 554, y + 4, 3.5),
  i === 1 ? C.green : C.text,
]);

/** @type {Layer[]} */
const scene = [
  [ellipse(300, 170, 250, 190), C.header], // spotlight
  [
    polygon([
      [0, 318],
      [600, 318],
      [600, 400],
      [0, 400],
    ]),
    C.header,
  ], // apron
  [
    polygon([
      [34, 318],
      [566, 318],
      [600, 346],
      [0, 346],
    ]),
    C.border,
  ], // ring edge
  [
    polygon([
      [0, 346],
      [600, 346],
      [600, 400],
      [0, 400],
    ]),
    C.blue,
  ], // canvas front
  ...posts,
  ...ropes.slice(0, 2),
  ...boxer(C.green, C.white, C.deepGreen, false),
  ...boxer(C.light, C.green, C.light2, true),
  ...ropes.slice(2),
  [circle(300, 122, 5), C.white], // the spark above the gloves
  [capsule(300, 100, 300, 110, 2.5), C.green],
  [capsule(284, 110, 291, 115, 2.5), C.green],
  [capsule(316, 110, 309, 115, 2.5), C.green],
  [capsule(276, 124, 286, 124, 2.5), C.green],
  [capsule(314, 124, 324, 124, 2.5), C.green],
];

/** @param {number} y */
function background(y) {
  const t = y / H;
  return C.blue.map((c, i) => c + (C.dark[i] - c) * t);
}

const raw = Buffer.alloc((W * 3 + 1) * H);
for (let py = 0; py < H; py++) {
  raw[py * (W * 3 + 1)] = 0; // no row filter
  for (let px = 0; px < W; px++) {
    const sum = [0, 0, 0];
    for (let sy = 0; sy < SS; sy++) {
      for (let sx = 0; sx < SS; sx++) {
        const x = px + (sx + 0.5) / SS;
        const y = py + (sy + 0.5) / SS;
        let colour = background(y);
        for (const [inside, fill] of scene) if (inside(x, y)) colour = fill;
        for (let i = 0; i < 3; i++) sum[i] += colour[i];
      }
    }
    const at = py * (W * 3 + 1) + 1 + px * 3;
    for (let i = 0; i < 3; i++) raw[at + i] = Math.round(sum[i] / (SS * SS));
  }
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
/** @param {Buffer} buf */
function crc32(buf) {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * @param {string} type
 * @param {Buffer} data
 */
function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

const ihdr = Buffer.alloc(13);
ihdr.writeUInt32BE(W, 0);
ihdr.writeUInt32BE(H, 4);
ihdr[8] = 8; // bit depth
ihdr[9] = 2; // RGB
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk('IHDR', ihdr),
  chunk('IDAT', deflateSync(raw, { level: 9 })),
  chunk('IEND', Buffer.alloc(0)),
]);
writeFileSync(new URL('../assets/infoblok/borilacki-sportovi.png', import.meta.url), png);
