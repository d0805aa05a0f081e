import fs from 'node:fs';
import path from 'node:path';

import { loadAsync } from 'expo-font';

import { fontFiles } from './fonts';
import { earlyFonts } from './fontsEarly';
import { iconFontFiles } from './icons/iconFontFiles';

// The early load fails here: the app must not see an unhandled rejection; useAppFonts reports it.
jest.mock('expo-font', () => ({
  loadAsync: jest.fn(() => Promise.reject(new Error('font failed'))),
  useFonts: jest.fn(),
}));

describe('early font loading', () => {
  it('starts every family once, and a failed file is left to useAppFonts', async () => {
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(loadAsync).toHaveBeenCalledWith({ ...fontFiles, ...iconFontFiles });
    // The seven icon sets' fonts, by the family names the icons draw with.
    expect(Object.keys(iconFontFiles).sort()).toEqual([
      'FontAwesome',
      'anticon',
      'entypo',
      'feather',
      'ionicons',
      'material-community',
      'simple-line-icons',
    ]);
    await expect(earlyFonts).resolves.toBeUndefined();
  });

  it('the entry starts it before the app code is loaded', () => {
    const entry = fs.readFileSync(path.join(__dirname, '../../index.ts'), 'utf8');
    const imports = [...entry.matchAll(/^import .*'([^']+)';$/gm)].map((match) => match[1]);
    expect(imports[0]).toBe('./src/platform/fontsEarly');
    // The first screen's reads start before the app's code is run, too.
    expect(imports.indexOf('./src/main/earlyReads')).toBe(1);
    expect(imports).toContain('./src/main/App');
  });
});
