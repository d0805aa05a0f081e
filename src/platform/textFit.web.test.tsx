/*
 * Checks the fitting on real page elements whose measurements come from a small formula. Getters
 * patched onto the prototypes work out widths and heights from the text's length and its inline
 * font size, so a size written by the fitting changes what it reads next. The patched scroll and
 * offset reads and the font size writes also go into a log, from which one test counts layouts.
 * The patches go in once before the tests and come off after the last.
 */
import { act, createElement } from 'react';

import { useInputFit, useTextFit } from './textFit';

interface Root {
  render(node: unknown): void;
  unmount(): void;
}
// The page's own renderer (the package ships no types here).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createRoot } = require('react-dom/client') as { createRoot: (host: Element) => Root };

// React's act expects this flag and warns about the environment without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// jsdom lays nothing out. A cell (marked data-cell) is of fixed size; its text, at a size of f
// pixels, is 0.6 f wide a character and 1.5 f high a line, wrapping at the cell's width. An input
// holds its value on one line.
const CELL = { width: 72, height: 40 };
const INPUT_WIDTH = 60;
let log: string[] = [];

/**
 * Falls back to 14 when no inline size is written, the same size that the components below pass as
 * their style.
 */
function sizeOf(node: HTMLElement): number {
  return Number.parseFloat(node.style.getPropertyValue('font-size')) || 14;
}

/**
 * At size 14 and width 72 a character takes 8.4 pixels, so 8 go on a line: 20 characters need 3
 * lines of 21, 63 in all, too high for a cell of 40. At least one character goes on a line, which
 * keeps the division from meeting zero.
 */
function textHeight(length: number, size: number, width: number): number {
  const perLine = Math.max(1, Math.floor(width / (0.6 * size)));
  return Math.ceil(length / perLine) * 1.5 * size;
}

const isCell = (node: HTMLElement) => node.hasAttribute('data-cell');
/**
 * The descriptor is undefined where the target had no such property of its own; such a patch is
 * undone by deleting it, which uncovers the inherited one again.
 */
const fakes: [object, string, PropertyDescriptor | undefined][] = [];

function fake(target: object, name: string, descriptor: PropertyDescriptor) {
  fakes.push([target, name, Object.getOwnPropertyDescriptor(target, name)]);
  // Without configurable the property could be neither redefined nor deleted afterwards.
  Object.defineProperty(target, name, { configurable: true, ...descriptor });
}

beforeAll(() => {
  const element = HTMLElement.prototype;
  fake(element, 'clientWidth', {
    get(this: HTMLElement) {
      if (this instanceof HTMLInputElement) return INPUT_WIDTH;
      return isCell(this) ? CELL.width : 0;
    },
  });
  // Client sizes are not logged: the fitting reads a scroll size before them in each check, so the
  // layout is counted already.
  fake(element, 'clientHeight', {
    get(this: HTMLElement) {
      return isCell(this) ? CELL.height : 0;
    },
  });
  fake(element, 'scrollWidth', {
    get(this: HTMLElement) {
      log.push('read');
      if (this instanceof HTMLInputElement) {
        return Math.ceil(this.value.length * 0.6 * sizeOf(this));
      }
      return isCell(this) ? CELL.width : 0;
    },
  });
  fake(element, 'offsetHeight', {
    get(this: HTMLElement) {
      log.push('read');
      if (!this.parentElement || !isCell(this.parentElement)) return 0;
      // A text that reads no height of its own gives the fitting no hint how far it runs over.
      if (this.hasAttribute('data-no-height')) return 0;
      return Math.ceil(textHeight(this.textContent?.length ?? 0, sizeOf(this), CELL.width));
    },
  });
  fake(element, 'scrollHeight', {
    get(this: HTMLElement) {
      log.push('read');
      const text = this.firstElementChild as HTMLElement | null;
      if (!isCell(this) || !text) return 0;
      const length = text.textContent?.length ?? 0;
      // Never less than the cell's own height, as in a browser: one line of 21 reads as 40, which
      // counts as fitting.
      return Math.max(CELL.height, Math.ceil(textHeight(length, sizeOf(text), CELL.width)));
    },
  });
  const style = CSSStyleDeclaration.prototype;
  // Taken before the patch goes in; looked up later, it would be the patch itself and the setter
  // would call itself without end.
  const own = Object.getOwnPropertyDescriptor(style, 'fontSize');
  fake(style, 'fontSize', {
    get(this: CSSStyleDeclaration) {
      return this.getPropertyValue('font-size');
    },
    set(this: CSSStyleDeclaration, value: string) {
      log.push('write');
      // The value must really reach the style, since the measuring getters read it back from
      // there.
      if (own?.set) own.set.call(this, value);
      else this.setProperty('font-size', value);
    },
  });
});

afterAll(() => {
  for (const [target, name, descriptor] of fakes.reverse()) {
    if (descriptor) Object.defineProperty(target, name, descriptor);
    else delete (target as Record<string, unknown>)[name];
  }
});

/**
 * The text is a direct child of the cell because the hook measures the overflow of the text's
 * parent.
 */
function Cell({ text, noHeight }: { text: string; noHeight?: boolean }) {
  const ref = useTextFit<HTMLDivElement>(text, { fontSize: 14 });
  const own = noHeight ? { 'data-no-height': '' } : {};
  return createElement('div', { 'data-cell': '' }, createElement('div', { ref, ...own }, text));
}

function Cells({ texts, noHeight }: { texts: string[]; noHeight?: boolean }) {
  return createElement(
    'div',
    null,
    texts.map((text, i) => createElement(Cell, { key: i, text, noHeight })),
  );
}

/** Draws the cells and lets the fitting, which waits for a microtask, run. */
async function render(texts: string[], noHeight = false) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  const draw = async (next: string[]) => {
    // An async act also waits for queued microtasks, so the sizes are settled when draw returns.
    await act(async () => {
      root.render(createElement(Cells, { texts: next, noHeight }));
    });
  };
  await draw(texts);
  const nodes = () => [...host.querySelectorAll<HTMLElement>('[data-cell] > div')];
  return { draw, nodes, unmount: () => act(() => root.unmount()) };
}

const LONG = '15241578753153484980224.00 BORUSSIA MÖNCHENGLADBACH';

beforeEach(() => {
  log = [];
});

describe('useTextFit in a browser', () => {
  it('leaves a text that fits at its own size, wrapping by word, then by character', async () => {
    const view = await render(['1.85']);
    const [node] = view.nodes();
    // Still empty, not 14px: a text that fits at the first reading is never written to.
    expect(node.style.fontSize).toBe('');
    expect(node.style.overflowWrap).toBe('anywhere');
    view.unmount();
  });

  it('shrinks a long text to about the largest size at which it fits its cell', async () => {
    // At 14 the text is 147 high. The first guess is about 7.1, where it still reads 43; the
    // second, about 6.6, brings it to 30, and the fitting stops there.
    const view = await render([LONG]);
    const [node] = view.nodes();
    const size = sizeOf(node);
    expect(size).toBeLessThan(14);
    // The extra pixel is the same tolerance that the fitting allows.
    expect(textHeight(LONG.length, size, CELL.width)).toBeLessThanOrEqual(CELL.height + 1);
    expect(textHeight(LONG.length, size + 0.5, CELL.width)).toBeGreaterThan(CELL.height);
    view.unmount();
  });

  it.each([
    ['fits only far below its size', `${LONG} ${LONG}`],
    ['cannot fit even at the smallest size', LONG.repeat(12)],
  ])(
    'with no hint how far it runs over, a text that %s ends fitting or at 4 px',
    async (_, text) => {
      // With a height of 0 to go by, each guess takes the text to be one pixel over, 41 against
      // 40. That gives steps of about 0.96 for four rounds, then 0.85 for two, so 14 comes down to
      // about 8.5 before the next round takes 4.
      const view = await render([text], true);
      const size = sizeOf(view.nodes()[0]);
      expect(size).toBeGreaterThanOrEqual(4);
      expect(size === 4 || textHeight(text.length, size, CELL.width) <= CELL.height + 1).toBe(true);
      view.unmount();
    },
  );

  it('goes back to its own size when the text is short again', async () => {
    const view = await render([LONG]);
    await view.draw(['2']);
    // Written out this time: a text shrunk earlier gets its full size back before it is measured,
    // or it could never grow.
    expect(view.nodes()[0].style.fontSize).toBe('14px');
    view.unmount();
  });

  it('fits a screenful of cells in a few rounds of writes and reads, not one per cell', async () => {
    const texts = Array.from({ length: 60 }, (_, i) => (i % 2 ? LONG : `${i}`));
    const view = await render(texts);
    // A read after a write is a layout; every round writes all sizes, then reads all.
    const layouts = log.filter((entry, i) => entry === 'read' && log[i - 1] === 'write').length;
    // The first readings follow no write. After them at most seven rounds write, six with guesses
    // and one with the smallest size, and each is followed by one batch of reads.
    expect(layouts).toBeLessThanOrEqual(7);
    for (const [i, node] of view.nodes().entries()) {
      expect(sizeOf(node) < 14).toBe(i % 2 === 1);
    }
    view.unmount();
  });

  it('fits again when the window changes size', async () => {
    const view = await render([LONG]);
    const before = sizeOf(view.nodes()[0]);
    // The getters look the width up at each call, so the change takes effect with the next
    // fitting, which the resize event starts.
    CELL.width = 144;
    await act(async () => {
      window.dispatchEvent(new Event('resize'));
    });
    expect(sizeOf(view.nodes()[0])).toBeGreaterThan(before);
    CELL.width = 72;
    view.unmount();
  });
});

function Input({ value, enabled }: { value: string; enabled: boolean }) {
  const ref = useInputFit<HTMLInputElement>(value, { fontSize: 14 }, enabled);
  // React warns about an input with a value but no change handler unless it is read-only.
  return createElement('input', { ref, value, readOnly: true });
}

describe('useInputFit in a browser', () => {
  it.each([
    [true, true],
    [false, false],
  ])('with fitting %p, a number wider than its input shrinks: %p', async (enabled, shrinks) => {
    const host = document.createElement('div');
    document.body.appendChild(host);
    const root = createRoot(host);
    await act(async () => {
      // Twelve characters at 14 read 101 wide against 60. The first guess, 14 × 60/101 × 0.97, is
      // about 8.07 and reads 59, which fits.
      root.render(createElement(Input, { value: '123456789012', enabled }));
    });
    const input = host.querySelector('input') as HTMLInputElement;
    expect(sizeOf(input) < 14).toBe(shrinks);
    if (shrinks) expect(input.scrollWidth).toBeLessThanOrEqual(INPUT_WIDTH + 1);
    act(() => root.unmount());
  });
});
