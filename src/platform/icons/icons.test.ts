import fs from 'node:fs';
import path from 'node:path';

import AntDesign, { glyphs as antDesign } from './AntDesign';
import Entypo, { glyphs as entypo } from './Entypo';
import Feather, { glyphs as feather } from './Feather';
import FontAwesome, { glyphs as fontAwesome } from './FontAwesome';
import Ionicons, { glyphs as ionicons } from './Ionicons';
import MaterialCommunityIcons, { glyphs as materialCommunity } from './MaterialCommunityIcons';
import SimpleLineIcons, { glyphs as simpleLine } from './SimpleLineIcons';

const vendor = path.join(
  __dirname,
  '../../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons',
);

type IconSet = { getFontFamily?: () => string; font?: Record<string, unknown> };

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
  const match = /createIconSet\(glyphMap, '([^']+)'/.exec(source);
  if (!match) throw new Error(`no family in ${set}.js`);
  return match[1];
}

describe.each(SETS)('%s, trimmed', (set, glyphs, component) => {
  it('draws every kept glyph with the code point of the full set', () => {
    const full = fullMap(set);
    expect(Object.keys(glyphs).length).toBeGreaterThan(0);
    for (const [name, code] of Object.entries(glyphs))
      expect([name, code]).toEqual([name, full[name]]);
  });

  it('uses the same font family as the full set, so one file serves both', () => {
    expect(component.getFontFamily?.()).toBe(packageFamily(set));
  });
});
