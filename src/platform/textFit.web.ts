import { useLayoutEffect, useRef, type RefObject } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

/** The props of a text that must fit its box. */
export interface TextFitProps {
  numberOfLines?: number;
  adjustsFontSizeToFit?: boolean;
  minimumFontScale?: number;
}

/** The size a text is drawn at when its style gives none. */
const DEFAULT_PX = 14;
/** The smallest size a text is shrunk to: below it a text is a smudge. */
const SMALLEST_PX = 4;
// Halvings of the span between the smallest and the given size: a tenth of a pixel.
const STEPS = 8;

interface Fit {
  node: HTMLElement;
  /** The size the text is drawn at when it fits. */
  size: number;
  /** A text fits the box around it; an input's text fits the input. */
  kind: 'text' | 'input';
}

const live = new Map<HTMLElement, Fit>();
const pending = new Map<HTMLElement, Fit>();
const shrunk = new WeakSet<HTMLElement>();
let scheduled = false;
let listening = false;

function overflows({ node, kind }: Fit): boolean {
  if (kind === 'input') return node.scrollWidth > node.clientWidth + 1;
  const box = node.parentElement;
  if (!box) return false;
  // The box's scrollable size grows past its own as soon as the text leaves it.
  return box.scrollHeight > box.clientHeight + 1 || box.scrollWidth > box.clientWidth + 1;
}

function draw(node: HTMLElement, size: number) {
  node.style.fontSize = `${size}px`;
}

/**
 * Shrinks every text waiting to be fitted, all at once: each round writes the sizes of all of
 * them, then reads all of them, so a screen of a thousand cells costs a few layouts, not a
 * thousand.
 */
export function fitPending() {
  scheduled = false;
  const fits = [...pending.values()].filter((fit) => fit.node.isConnected);
  pending.clear();
  for (const fit of fits) {
    if (!shrunk.has(fit.node)) continue;
    shrunk.delete(fit.node);
    draw(fit.node, fit.size);
  }
  const tooBig = fits.filter(overflows);
  if (tooBig.length === 0) return;
  const low = tooBig.map((fit) => Math.min(SMALLEST_PX, fit.size));
  const high = tooBig.map((fit) => fit.size);
  for (let step = 0; step < STEPS; step += 1) {
    tooBig.forEach((fit, i) => draw(fit.node, (low[i] + high[i]) / 2));
    tooBig.forEach((fit, i) => {
      const middle = (low[i] + high[i]) / 2;
      if (overflows(fit)) high[i] = middle;
      else low[i] = middle;
    });
  }
  tooBig.forEach((fit, i) => {
    draw(fit.node, low[i]);
    shrunk.add(fit.node);
  });
}

function schedule(fit: Fit) {
  pending.set(fit.node, fit);
  if (scheduled) return;
  scheduled = true;
  // After the commit that drew the texts and before the browser paints them.
  queueMicrotask(fitPending);
}

function refitAll() {
  for (const fit of live.values()) schedule(fit);
}

function track(fit: Fit): () => void {
  live.set(fit.node, fit);
  if (!listening && typeof window !== 'undefined') {
    listening = true;
    // A turned phone or a resized window gives every cell another width.
    window.addEventListener('resize', refitAll);
  }
  schedule(fit);
  return () => {
    if (live.get(fit.node) === fit) live.delete(fit.node);
  };
}

function useFit<T>(
  text: string,
  style: StyleProp<TextStyle>,
  kind: Fit['kind'],
  enabled: boolean,
): RefObject<T | null> {
  const ref = useRef<T>(null);
  const size = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_PX;
  useLayoutEffect(() => {
    const node = ref.current as unknown;
    if (!enabled || typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) {
      return undefined;
    }
    // Wrapped by word, and within a word only where the word alone is wider than its box.
    if (kind === 'text') node.style.overflowWrap = 'anywhere';
    return track({ node, size, kind });
  }, [text, size, kind, enabled]);
  return ref;
}

const NO_PROPS: TextFitProps = {};

/** Browser: no props; the phone's `adjustsFontSizeToFit` has no counterpart on the web. */
export function textFitProps(_lines: number): TextFitProps {
  return NO_PROPS;
}

/**
 * Browser: the text wraps by word, then by character, and shrinks until it fits the height of
 * the box around it.
 */
export function useTextFit<T>(text: string, style: StyleProp<TextStyle>): RefObject<T | null> {
  return useFit<T>(text, style, 'text', true);
}

/** Browser: an input's text shrinks until it fits the input's width (when `enabled`). */
export function useInputFit<T>(
  text: string,
  style: StyleProp<TextStyle>,
  enabled: boolean,
): RefObject<T | null> {
  return useFit<T>(text, style, 'input', enabled);
}
