import { useFonts } from 'expo-font';

export const fontFiles = {
  PoppinsBold: require('../../assets/fonts/Poppins-Bold.ttf'),
  PoppinsMedium: require('../../assets/fonts/Poppins-Medium.ttf'),
  PoppinsItalic: require('../../assets/fonts/Poppins-Italic.ttf'),
  PoppinsRegular: require('../../assets/fonts/Poppins-Regular.ttf'),
  ComicSansRegular: require('../../assets/fonts/ComicSans.ttf'),
  ComicSansBold: require('../../assets/fonts/ComicSansBold.ttf'),
  ComicSansBold800: require('../../assets/fonts/ComicSansBold800.ttf'),
};

/** True once the seven families have loaded or their loading has failed. */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(fontFiles);
  return loaded || error !== null;
}
