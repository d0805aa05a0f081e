// @ts-check
// Draws the demo pictures of the content sections: post pictures in the style of the strip's
// (a diagonal gradient with a ball), the marketing picture, the promotional tiles and a few body
// pictures (a ticket and two tables). Run: node devserver/media/content/generate.mjs
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { hex, mix } from '../../lib/mediaTools.mjs';
import { makePng } from '../../lib/png.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * @param {string} name
 * @param {Buffer} data
 */
const save = (name, data) => writeFileSync(path.join(here, name), data);

const DARK = hex('#0B0D25');
const BLUE = hex('#002060');
const HEADER = hex('#203764');
const GREEN = hex('#58EF0D');
const PINK = hex('#F905CE');
const YELLOW = hex('#ECFD57');
const RED = hex('#FF0000');
const LIGHT = hex('#bdd7ee');
const PURPLE = hex('#632890');
const WHITE = [255, 255, 255];

// Post pictures: 280 × 200, a gradient and a ball placed by the name so no two look alike.
const POSTS = {
  'predlog-derbi': [DARK, GREEN],
  'tiket-mania': [BLUE, GREEN],
  'stranice-tipuju': [HEADER, RED],
  'predlog-liga': [DARK, LIGHT],
  'predlog-nizi-rang': [PURPLE, GREEN],
  'premium-tiket': [HEADER, PINK],
  'premium-kosarka': [DARK, PINK],
  'premium-tenis': [PURPLE, YELLOW],
  'statistika-golovi': [BLUE, YELLOW],
  'statistika-kartoni': [DARK, YELLOW],
  'statistika-korneri': [HEADER, GREEN],
  'statistika-domacin': [BLUE, LIGHT],
  'statistika-poluvreme': [PURPLE, LIGHT],
  'portal-bonus': [PURPLE, LIGHT],
  'uz-pivce': [DARK, hex('#ffbd00')],
  'portal-kvote': [HEADER, YELLOW],
  'infoblok-uzivo': [hex('#10a152'), DARK],
  'infoblok-pravila': [hex('#10a152'), BLUE],
  'infoblok-novosti': [BLUE, GREEN],
  'infoblok-akcija': [DARK, RED],
  'paket-start': [HEADER, LIGHT],
  'paket-pro': [DARK, PINK],
  'opsti-uslovi': [BLUE, WHITE],
};

Object.entries(POSTS).forEach(([name, [from, to]], index) => {
  const width = 280;
  const height = 200;
  const bx = width * (0.25 + ((index * 37) % 50) / 100);
  const by = height * (0.3 + ((index * 23) % 40) / 100);
  save(
    `${name}.png`,
    makePng(width, height, (x, y) => {
      const dx = x - bx;
      const dy = y - by;
      if (dx * dx + dy * dy < 38 * 38) {
        return Math.floor((x + y) / 12) % 2 ? WHITE : [20, 20, 20];
      }
      return mix(from, to, (x / width + y / height) / 2);
    }),
  );
});

// The marketing picture: diagonal stripes of the site's colours with a bright band.
save(
  'marketing-kelvo.png',
  makePng(280, 200, (x, y) => {
    if (y > 80 && y < 120) return mix(GREEN, YELLOW, x / 279);
    return Math.floor((x + y) / 20) % 2 ? DARK : HEADER;
  }),
);

// Promotional tiles: 200 × 200, a speech bubble on the section's colour.
const TILES = {
  'tile-predlozi': GREEN,
  'tile-premium': RED,
  'tile-statistika': YELLOW,
  'tile-portal': PINK,
  'tile-infoblok': LIGHT,
};
for (const [name, color] of Object.entries(TILES)) {
  save(
    `${name}.png`,
    makePng(200, 200, (x, y) => {
      const inBubble = ((x - 100) / 70) ** 2 + ((y - 88) / 50) ** 2 <= 1;
      const inTail = y >= 120 && y <= 165 && x >= 60 && x <= 95 && x - 60 <= (165 - y) * 0.8;
      if (inBubble || inTail) {
        const dot = [70, 100, 130].some((cx) => (x - cx) ** 2 + (y - 88) ** 2 < 100);
        return dot ? DARK : WHITE;
      }
      return mix(DARK, color, y / 400);
    }),
  );
}

// Body pictures: 600 × 300 tables on white, rows striped, the header row dark.
/**
 * @param {number} rows
 * @param {number} columns
 * @param {number[]} accent [r, g, b]
 */
function table(rows, columns, accent) {
  return makePng(600, 300, (x, y) => {
    const row = Math.floor(y / (300 / rows));
    const column = Math.floor(x / (600 / columns));
    const onLine = y % Math.round(300 / rows) < 2 || x % Math.round(600 / columns) < 2;
    if (onLine) return HEADER;
    if (row === 0) return DARK;
    if (column === columns - 1) return mix(WHITE, accent, 0.35);
    return row % 2 ? WHITE : hex('#eeeeee');
  });
}
save('primer-tiket.png', table(6, 3, GREEN));
save('tabela-forme.png', table(8, 5, YELLOW));
save('tabela-golova.png', table(10, 4, PINK));
