import { StyleSheet, type TextStyle } from 'react-native';

import { Colors } from './Colors';
import type { FontFamily } from '@/platform/fonts';

/**
 * The families the app loads, by name. Styles take their `fontFamily` from here (lint refuses a
 * written-out name anywhere else): a misspelt name does not compile, where a misspelt text would
 * fall back to the system font unnoticed.
 */
export const Fonts = {
  PoppinsBold: 'PoppinsBold',
  PoppinsMedium: 'PoppinsMedium',
  PoppinsItalic: 'PoppinsItalic',
  PoppinsRegular: 'PoppinsRegular',
  ComicSansRegular: 'ComicSansRegular',
  ComicSansBold: 'ComicSansBold',
  ComicSansBold800: 'ComicSansBold800',
} as const satisfies { readonly [F in FontFamily]: F };

/** A text style whose family is one the app loads. */
export type AppTextStyle = Omit<TextStyle, 'fontFamily'> & { fontFamily?: FontFamily };

/**
 * The app's recurring looks of text: family, size and colour. Styles spread them (or `AppText`
 * draws them) and add only their layout.
 */
export const textPresets = StyleSheet.create({
  /** The captions under the top bar's buttons. */
  barCaption: { fontFamily: Fonts.PoppinsMedium, fontSize: 10, color: Colors.white },
  /** The "close" line of a window. */
  closeCaption: { fontFamily: Fonts.PoppinsRegular, fontSize: 12, color: Colors.black },
  /** A heading on a white page. */
  heading: { fontFamily: Fonts.PoppinsBold, fontSize: 18, color: Colors.headerBlue },
  /** A line on the dark ground where a screen could not be drawn. */
  notice: { fontFamily: Fonts.PoppinsRegular, fontSize: 15, color: Colors.white },
  /** Plain black text on white: fields, lists and values. */
  regularBlack14: { fontFamily: Fonts.PoppinsRegular, fontSize: 14, color: Colors.black },
  regularBlack15: { fontFamily: Fonts.PoppinsRegular, fontSize: 15, color: Colors.black },
  /** Bold black: the titles of windows. */
  boldBlack16: { fontFamily: Fonts.PoppinsBold, fontSize: 16, color: Colors.black },
  /** Bold white on coloured buttons, bands and strips, by size. */
  boldWhite10: { fontFamily: Fonts.PoppinsBold, fontSize: 10, color: Colors.white },
  boldWhite12: { fontFamily: Fonts.PoppinsBold, fontSize: 12, color: Colors.white },
  boldWhite14: { fontFamily: Fonts.PoppinsBold, fontSize: 14, color: Colors.white },
  boldWhite16: { fontFamily: Fonts.PoppinsBold, fontSize: 16, color: Colors.white },
  boldWhite18: { fontFamily: Fonts.PoppinsBold, fontSize: 18, color: Colors.white },
  /** The comment section's hand-written look: small white captions on coloured bands. */
  commentWhite10: { fontFamily: Fonts.ComicSansBold800, fontSize: 10, color: Colors.white },
  /** The comment section's small dark text on white: comment texts and counters. */
  commentDark10: { fontFamily: Fonts.ComicSansBold800, fontSize: 10, color: Colors.newDarkBlue },
  /** The comment section's captions beside its buttons, in the colour of their place. */
  commentCaption: { fontFamily: Fonts.ComicSansBold800, fontSize: 12 },
} satisfies Record<string, AppTextStyle>);

export type TextPreset = keyof typeof textPresets;
