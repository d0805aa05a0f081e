// Imported first by the entry: the font files start loading while the rest of the app's code is
// still being read, instead of after it. Drawing still waits for the app's own families
// (useAppFonts), and the splash stays until then. The icon sets' fonts come along, so that an
// icon is drawn at once instead of loading its font when first shown.
import { loadAsync } from 'expo-font';

import { fontFiles } from './fonts';
import { iconFontFiles } from './icons/iconFontFiles';

export const earlyFonts: Promise<void> = loadAsync({ ...fontFiles, ...iconFontFiles }).catch(
  () => undefined,
);
