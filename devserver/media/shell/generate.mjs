// @ts-check
// Draws the demo pictures of the strip of latest commented posts (small PNGs, zlib only) and,
// when ffmpeg is installed, the short looping demo videos. Run: node devserver/media/shell/generate.mjs
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { encodeLoop, hasFfmpeg, mix } from '../../lib/mediaTools.mjs';
import { makePng } from '../../lib/png.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

// One picture per demo post: a diagonal gradient with a ball-like disc, 280 × 200.
const PICTURES = {
  'predlog-derbi': [
    [11, 13, 37],
    [88, 239, 13],
  ],
  'premium-tiket': [
    [32, 55, 100],
    [249, 5, 206],
  ],
  'statistika-golovi': [
    [0, 32, 96],
    [236, 253, 87],
  ],
  'portal-bonus': [
    [99, 40, 144],
    [189, 215, 238],
  ],
  'infoblok-pravila': [
    [16, 161, 82],
    [11, 13, 37],
  ],
};

for (const [name, [from, to]] of Object.entries(PICTURES)) {
  const width = 280;
  const height = 200;
  const data = makePng(width, height, (x, y) => {
    const dx = x - width * 0.7;
    const dy = y - height * 0.45;
    if (dx * dx + dy * dy < 40 * 40)
      return Math.floor((x + y) / 12) % 2 ? [255, 255, 255] : [20, 20, 20];
    return mix(from, to, (x / width + y / height) / 2);
  });
  writeFileSync(path.join(here, `${name}.png`), data);
}

// A two-second loop: a green square crossing a dark field.
if (hasFfmpeg()) {
  const source = [
    '-f',
    'lavfi',
    '-i',
    'color=c=0x0B0D25:s=280x220:d=2:r=20',
    '-f',
    'lavfi',
    '-i',
    'color=c=0x58EF0D:s=40x40:d=2:r=20',
    '-filter_complex',
    "[0][1]overlay=x='t*120':y='90+40*sin(t*3.14)'",
    '-t',
    '2',
    '-an',
  ];
  encodeLoop(source, path.join(here, 'demo-loop'), '150k');
} else {
  console.warn('ffmpeg is not installed: the demo videos were not made');
}
