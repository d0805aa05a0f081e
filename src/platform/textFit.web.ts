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

/**
 * The factor by which the text's size would have to change to fit: 1 or more when it fits. A
 * text's height grows with the square of its size once it wraps (its lines get both longer and
 * taller); a width, an input's above all, grows with the size itself.
 */
function scaleToFit({ node, kind }: Fit): number {
  if (kind === 'input') {
    return node.scrollWidth > node.clientWidth + 1 ? node.clientWidth / node.scrollWidth : 1;
  }
  const box = node.parentElement;
  if (!box) return 1;
  const tall = box.scrollHeight > box.clientHeight + 1;
  const wide = box.scrollWidth > box.clientWidth + 1;
  if (!tall && !wide) return 1;
  let scale = 1;
  if (tall) {
    const style = getComputedStyle(box);
    const padding =
      (Number.parseFloat(style.paddingTop) || 0) + (Number.parseFloat(style.paddingBottom) || 0);
    const room = box.clientHeight - padding;
    const used = Math.max(node.offsetHeight, 1);
    scale = Math.sqrt(Math.max(room, 0) / Math.max(used, room + 1));
  }
  if (wide) scale = Math.min(scale, box.clientWidth / box.scrollWidth);
  return scale;
}

function draw(node: HTMLElement, size: number) {
  node.style.fontSize = `${size}px`;
}

// Rounds of guesses before a text still too big takes the smallest size.
const ROUNDS = 6;

/**
 * Shrinks every text waiting to be fitted, all at once: each round reads every text, then writes
 * the sizes of those that do not fit yet, so a screen of a thousand cells costs a few layouts,
 * not a thousand. Each guess is made from how far the text runs over, a little under, so most
 * texts fit after the first; a size is kept only once it was read to fit (or is the smallest).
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
  let open = fits.map((fit) => ({ fit, size: fit.size }));
  for (let round = 0; open.length > 0; round += 1) {
    const scales = open.map(({ fit }) => scaleToFit(fit));
    const next: typeof open = [];
    open.forEach(({ fit, size }, i) => {
      if (scales[i] >= 1) return;
      const floor = Math.min(SMALLEST_PX, fit.size);
      if (size <= floor) return;
      // Always a step down, a firm one on the last rounds, and the floor after them.
      const step = round < ROUNDS - 2 ? 0.98 : 0.85;
      const smaller =
        round >= ROUNDS ? floor : Math.max(floor, size * Math.min(scales[i] * 0.97, step));
      draw(fit.node, smaller);
      shrunk.add(fit.node);
      next.push({ fit, size: smaller });
    });
    open = next;
  }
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
