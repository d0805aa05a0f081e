import { useFonts } from 'expo-font';

// ComicSansBold800 is drawn by the same bold face as ComicSansBold: one file, fetched once.
const comicBold = require('../../assets/fonts/ComicSansBold.ttf');

export const fontFiles = {
  PoppinsBold: require('../../assets/fonts/Poppins-Bold.ttf'),
  PoppinsMedium: require('../../assets/fonts/Poppins-Medium.ttf'),
  PoppinsItalic: require('../../assets/fonts/Poppins-Italic.ttf'),
  PoppinsRegular: require('../../assets/fonts/Poppins-Regular.ttf'),
  ComicSansRegular: require('../../assets/fonts/ComicSans.ttf'),
  ComicSansBold: comicBold,
  ComicSansBold800: comicBold,
};

/** The name of a family the app loads: the one name a style may give as `fontFamily`. */
export type FontFamily = keyof typeof fontFiles;

/** True once the seven families have loaded or their loading has failed. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error !== null;
}
