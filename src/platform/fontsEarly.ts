// Imported first by the entry: the font files start loading while the rest of the app's code is
// still being read, instead of after it. Drawing still waits for them (useAppFonts), and the
// splash stays until then.
import { loadAsync } from 'expo-font';

import { fontFiles } from './fonts';

export const earlyFonts: Promise<void> = loadAsync(fontFiles).catch(() => undefined);
