import { useRef, type RefObject } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** The props of a text that must fit its box. */
export interface TextFitProps {
  numberOfLines?: number;
  adjustsFontSizeToFit?: boolean;
  minimumFontScale?: number;
}

/** The smallest share of its size a text is shrunk to. */
const MINIMUM_FONT_SCALE = 0.25;

/**
 * Phone: the text wraps by word, then by character, and the platform shrinks it until it fits
 * its box in at most `lines` lines.
 */
const PROPS = new Map<number, TextFitProps>();

export function textFitProps(lines: number): TextFitProps {
  let props = PROPS.get(lines);
  if (!props) {
    props = {
      numberOfLines: lines,
      adjustsFontSizeToFit: true,
      minimumFontScale: MINIMUM_FONT_SCALE,
    };
    PROPS.set(lines, props);
  }
  return props;
}

/** Phone: the platform fits the text itself (`textFitProps`); the ref is not read. */
export function useTextFit<T>(_text: string, _style: StyleProp<TextStyle>): RefObject<T | null> {
  return useRef<T>(null);
}

/** Phone: an input scrolls its text within its box. */
export function useInputFit<T>(
  _text: string,
  _style: StyleProp<TextStyle>,
  _enabled: boolean,
): RefObject<T | null> {
  return useRef<T>(null);
}
