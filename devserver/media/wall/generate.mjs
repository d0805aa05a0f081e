// @ts-check
// Draws the demo pictures of the wall, the sport stories and the slide backdrop shipped with the
// app (small PNGs, zlib only) and, when ffmpeg is installed, the short looping demo videos.
// Run: node devserver/media/wall/generate.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodeLoop, hasFfmpeg, mix } from '../../lib/mediaTools.mjs';
import { makePng } from '../../lib/png.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const staging = path.resolve(here, '../staging/wall');
const appPicture = path.resolve(here, '../../../src/community/wall/slika.png');

// A gradient with a pitch line and a ball: enough to tell the cards apart.
/**
 * @param {number[]} from [r, g, b]
 * @param {number[]} to [r, g, b]
 * @param {number} [width]
 * @param {number} [height]
 */
function sportPicture(from, to, width = 320, height = 200) {
  return makePng(width, height, (x, y) => {
    const dx = x - width * 0.68;
    const dy = y - height * 0.5;
    if (dx * dx + dy * dy < 34 * 34)
      return Math.floor((x + y) / 10) % 2 ? [255, 255, 255] : [25, 25, 25];
    if (Math.abs(x - width * 0.3) < 2) return [255, 255, 255];
    return mix(from, to, (x / width + y / height) / 2);
  });
}

const PICTURES = {
  'kartica-predlog': [
    [11, 13, 37],
    [88, 239, 13],
  ],
  'kartica-premium': [
    [32, 55, 100],
    [249, 5, 206],
  ],
  'kartica-portal': [
    [99, 40, 144],
    [189, 215, 238],
  ],
  'kartica-infoblok': [
    [16, 161, 82],
    [11, 13, 37],
  ],
  'kartica-kurs': [
    [0, 32, 96],
    [255, 192, 0],
  ],
  'kartica-statistika': [
    [0, 32, 96],
    [236, 253, 87],
  ],
  'prica-fudbal': [
    [10, 90, 30],
    [120, 220, 90],
  ],
  'prica-kosarka': [
    [160, 70, 10],
    [250, 180, 90],
  ],
  'prica-tenis': [
    [20, 60, 150],
    [200, 230, 120],
  ],
  'prica-odbojka': [
    [200, 160, 40],
    [250, 240, 200],
  ],
  'prica-rukomet': [
    [120, 20, 30],
    [240, 140, 140],
  ],
  'prica-vaterpolo': [
    [0, 70, 140],
    [120, 210, 240],
  ],
};

for (const [name, [from, to]] of Object.entries(PICTURES)) {
  writeFileSync(path.join(here, `${name}.png`), sportPicture(from, to));
}

// Behind every video slide: a dark field with the site's green frame.
writeFileSync(
  appPicture,
  makePng(400, 200, (x, y) =>
    x < 6 || y < 6 || x > 393 || y > 193
      ? [88, 239, 13]
      : mix([11, 13, 37], [32, 55, 100], y / 200),
  ),
);

// Two-second loops: a square crossing a coloured field.
/**
 * @param {string} target the file's path without its extension
 * @param {string} field the field's colour
 * @param {string} square the square's colour
 * @param {string} size "<width>x<height>"
 */
function loop(target, field, square, size) {
  const source = [
    '-f',
    'lavfi',
    '-i',
    `color=c=${field}:s=${size}:d=2:r=15`,
    '-f',
    'lavfi',
    '-i',
    `color=c=${square}:s=36x36:d=2:r=15`,
    '-filter_complex',
    "[0][1]overlay=x='(W-w)*t/2':y='(H-h)/2+30*sin(t*3.14)'",
    '-t',
    '2',
    '-an',
  ];
  encodeLoop(source, target, '120k');
}

if (hasFfmpeg()) {
  mkdirSync(staging, { recursive: true });
  loop(path.join(here, 'slajd-zid'), '0x0B0D25', '0x58EF0D', '400x200');
  loop(path.join(here, 'slajd-premium'), '0x632890', '0xECFD57', '400x200');
  loop(path.join(here, 'slajd-semafor'), '0x002060', '0xF905CE', '400x200');
  loop(path.join(here, 'kartica-video'), '0x203764', '0xFFC000', '320x200');
  loop(path.join(staging, 'prica-video-1'), '0x0A5A1E', '0xFFFFFF', '320x200');
  loop(path.join(staging, 'prica-video-2'), '0x7A141E', '0xECFD57', '320x200');
} else {
  console.warn('ffmpeg is not installed: the demo videos were not made');
}
