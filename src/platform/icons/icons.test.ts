/*
 * Checks the trimmed icon sets against the full sets of the installed package, and the web's
 * inlined fonts against the trimmed maps. SETS drives both groups of tests: the first compares
 * code points and family names with the package's own files, the second decodes each inlined font
 * and lets mappedCodes list the characters it covers. The same parser is also run on the full font
 * files, which shows that it can find the kept code points where they are known to be.
 */
import fs from 'node:fs';
import path from 'node:path';

import AntDesign, { glyphs as antDesign } from './AntDesign';
import Entypo, { glyphs as entypo } from './Entypo';
import Feather, { glyphs as feather } from './Feather';
import FontAwesome, { glyphs as fontAwesome } from './FontAwesome';
import Ionicons, { glyphs as ionicons } from './Ionicons';
import MaterialCommunityIcons, { glyphs as materialCommunity } from './MaterialCommunityIcons';
import SimpleLineIcons, { glyphs as simpleLine } from './SimpleLineIcons';
import { ICON_FONTS as WEB_FONTS } from './iconFonts.web';

const vendor = path.join(
  __dirname,
  '../../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);

type IconSet = { getFontFamily?: () => string; font?: Record<string, unknown> };

/**
 * The first item of each row is also the base name of the package's glyph map, script and font
 * file, and the key in WEB_FONTS, so it has to match them exactly.
 */
const SETS: [string, Record<string, number>, IconSet][] = [
  ['AntDesign', antDesign, AntDesign as unknown as IconSet],
  ['Entypo', entypo, Entypo as unknown as IconSet],
  ['Feather', feather, Feather as unknown as IconSet],
  ['FontAwesome', fontAwesome, FontAwesome as unknown as IconSet],
  ['Ionicons', ionicons, Ionicons as unknown as IconSet],
  ['MaterialCommunityIcons', materialCommunity, MaterialCommunityIcons as unknown as IconSet],
  ['SimpleLineIcons', simpleLine, SimpleLineIcons as unknown as IconSet],
];

function fullMap(set: string): Record<string, number> {
  return JSON.parse(fs.readFileSync(path.join(vendor, 'glyphmaps', `${set}.json`), 'utf8'));
}

/** The family name the package's own set registers its font under. */
function packageFamily(set: string): string {
  const source = fs.readFileSync(
    path.join(__dirname, `../../../node_modules/@expo/vector-icons/build/${set}.js`),
    'utf8',
  );
  // The family is read from the script's text as the second argument of createIconSet; the error
  // names the set when the package no longer writes the call this way.
  const match = /createIconSet\(glyphMap, '([^']+)'/.exec(source);
  if (!match) throw new Error(`no family in ${set}.js`);
  return match[1];
}

describe.each(SETS)('%s, trimmed', (set, glyphs, component) => {
  it('draws every kept glyph with the code point of the full set', () => {
    const full = fullMap(set);
    // An empty map would pass the loop below without checking anything.
    expect(Object.keys(glyphs).length).toBeGreaterThan(0);
    // The name is compared along with the code so that a failure tells which glyph is off; a name
    // the full set lacks gives undefined and fails too.
    for (const [name, code] of Object.entries(glyphs))
      expect([name, code]).toEqual([name, full[name]]);
  });

  it('uses the same font family as the full set, so one file serves both', () => {
    expect(component.getFontFamily?.()).toBe(packageFamily(set));
  });
});

/** The code points that a TrueType font's Unicode cmap maps to a glyph (formats 4 and 12). */
function mappedCodes(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    // Table records start at byte 12 and take 16 bytes each: a four-letter tag, then the table's
    // offset 8 bytes in. The third record (i = 2) starts at 44 and has its offset at 52.
    const entry = 12 + i * 16;
    if (font.toString('latin1', entry, entry + 4) === 'cmap') cmap = font.readUInt32BE(entry + 8);
  }
  if (cmap < 0) throw new Error('no cmap');
  const codes = new Set<number>();
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    // The subtable records are 8 bytes long and start 4 bytes into cmap; the last 4 bytes of each
    // hold an offset counted from the start of cmap, not of the file.
    const at = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) {
      // The file stores twice the segment count: a stored 6 means 3 segments, with the ends at +14
      // and the starts at +22, after 6 bytes of ends and 2 of padding.
      const segments = font.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segments * 2 + 2;
      for (let s = 0; s < segments; s += 1) {
        const end = font.readUInt16BE(ends + s * 2);
        const start = font.readUInt16BE(starts + s * 2);
        // 0xffff belongs to the segment that closes the list and stands for no character.
        for (let code = start; code <= end && code !== 0xffff; code += 1) codes.add(code);
      }
    } else if (format === 12) {
      // Format 12 has 32-bit codes in groups of 12 bytes, which codes above 65535 need, such as
      // 983078 in MaterialCommunityIcons.
      const groups = font.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g += 1) {
        const start = font.readUInt32BE(at + 16 + g * 12);
        const end = font.readUInt32BE(at + 20 + g * 12);
        for (let code = start; code <= end; code += 1) codes.add(code);
      }
    }
  }
  return codes;
}

describe.each(SETS)('%s, the web copy of its font', (set, glyphs) => {
  const source = (WEB_FONTS as Record<string, string>)[set];
  const prefix = 'data:font/ttf;base64,';

  it('is inlined, small, and holds every glyph the set keeps (else: run subset-icon-fonts.py)', () => {
    expect(source.startsWith(prefix)).toBe(true);
    const font = Buffer.from(source.slice(prefix.length), 'base64');
    // The limit of 16,384 bytes applies to the decoded font; its base64 text is about a third
    // longer.
    expect(font.length).toBeLessThan(16 * 1024);
    const codes = mappedCodes(font);
    // Comparing the missing codes with an empty list makes a failure print them.
    expect(Object.values(glyphs).filter((code) => !codes.has(code))).toEqual([]);
  });

  it('the parser reads the full font too (the check above is not vacuous)', () => {
    const full = fs.readFileSync(path.join(vendor, 'Fonts', `${set}.ttf`));
    const codes = mappedCodes(full);
    expect(codes.size).toBeGreaterThan(Object.keys(glyphs).length);
    expect(Object.values(glyphs).every((code) => codes.has(code))).toBe(true);
  });
});
