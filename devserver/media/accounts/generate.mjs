// @ts-check
// Draws the demo team pictures (small PNGs, zlib only) and the default team picture.
// Run: node devserver/media/accounts/generate.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { makePng } from '../../lib/png.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

// Two colours per club: vertical stripes with a round badge in the middle.
/** @type {Record<string, number[][]>} */
const TEAMS = {
  dunav: [
    [0, 32, 96],
    [255, 255, 255],
  ],
  morava: [
    [200, 16, 46],
    [255, 255, 255],
  ],
  sava: [
    [16, 161, 82],
    [255, 255, 255],
  ],
  tamis: [
    [0, 0, 0],
    [236, 253, 87],
  ],
  drina: [
    [99, 40, 144],
    [221, 235, 247],
  ],
  ibar: [
    [249, 41, 16],
    [0, 32, 96],
  ],
};

/** @param {number[][]} colours the stripes' two colours, [r, g, b] each */
function crest([a, b]) {
  const width = 96;
  const height = 120;
  return makePng(width, height, (x, y) => {
    const dx = x - width / 2;
    const dy = y - height / 2;
    const inBadge = dx * dx + dy * dy < 30 * 30;
    const stripe = Math.floor(x / 16) % 2 === 0;
    if (inBadge) return stripe ? b : a;
    return stripe ? a : b;
  });
}

mkdirSync(path.join(here, 'teams'), { recursive: true });
for (const [name, colours] of Object.entries(TEAMS)) {
  writeFileSync(path.join(here, 'teams', `${name}.png`), crest(colours));
}
// A grey shirt outline for users without a team.
writeFileSync(
  path.join(here, 'default-team.png'),
  makePng(96, 120, (x, y) => {
    const body = x > 24 && x < 72 && y > 30 && y < 110;
    const sleeves = y > 30 && y < 56 && x > 8 && x < 88;
    return body || sleeves ? [152, 151, 151] : [238, 238, 238];
  }),
);
console.log('team pictures written');
