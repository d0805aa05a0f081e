// @ts-check
// Every calculator screen of the route table at 360×640, filled with the longest texts a user
// types (long club names, twelve-digit numbers): no text leaves its cell, no input leaves the
// screen, every title can be read on its strip, and the accessibility engine finds no critical or
// serious fault. One page for all screens, each opened by its address.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { seriousViolations } from '../axe.mjs';
import { assert, expectNoConsoleErrors, explanationSeen } from '../helpers.mjs';

const SMALL = { width: 360, height: 640 };
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** The calculator routes, in the route table's order, read from its source. */
function calculatorRoutes() {
  const source = readFileSync(path.join(root, 'src/core/routeNames.ts'), 'utf8');
  const start = source.indexOf('export const CALCULATOR_ROUTES = [');
  const end = source.indexOf('] as const;', start);
  return [...source.slice(start, end).matchAll(/'(\w+)'/g)].map((match) => match[1]);
}

/** A route's readable address part, as the app writes it ("DAlembertCalculator" → "d-alembert-calculator"). */
/** @param {string} name */
const kebab = (name) =>
  name
    .replace(/([a-z0-9])([A-Z])/g, '$1-$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1-$2')
    .toLowerCase();

/**
 * In the page: fills every input of the shown calculator, row by row as the list draws them,
 * then walks the list again and returns what does not fit or cannot be read.
 */
async function fillAndMeasure() {
  const NAMES = ['Borussia Mönchengladbach', 'Wolverhampton Wanderers'];
  const NUMBER = '123456789012';
  const setValue = /** @type {(value: string) => void} */ (
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set
  );
  /** @param {HTMLElement} element */
  const shown = (element) => element.offsetParent !== null;
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
  const found = [
    .../** @type {NodeListOf<HTMLElement>} */ (document.querySelectorAll('[data-testid$="-body"]')),
  ].find(shown);
  if (!found) return { faults: ['no calculator body on the screen'], typed: 0 };
  const body = found;

  // Waits until the list has drawn what it draws for this scroll position.
  async function settle() {
    let count = -1;
    for (let round = 0; round < 30; round += 1) {
      await frame();
      const now = body.getElementsByTagName('*').length;
      if (now === count) return;
      count = now;
    }
  }

  // What a person would type there: a number, a pass answer, or a long club name.
  /** @param {HTMLInputElement} input */
  function textFor(input) {
    const label = input.getAttribute('aria-label') ?? '';
    let text;
    if (input.inputMode === 'decimal' || input.inputMode === 'numeric') text = NUMBER;
    else if (/da ?\/ ?ne/i.test(label)) text = 'da';
    else {
      let hash = 0;
      for (const char of input.dataset.testid ?? label) hash = (hash * 31 + char.charCodeAt(0)) | 0;
      text = NAMES[Math.abs(hash) % 2];
    }
    // Typing stops at the cell's limit; setting the value directly would not.
    return input.maxLength > 0 ? text.slice(0, input.maxLength) : text;
  }

  // The props React gave a drawn element: its change handler is what typing would call.
  /**
   * @param {Element} element
   * @returns {{ onChange?: (event: object) => void } | undefined}
   */
  const reactProps = (element) => {
    const key = Object.keys(element).find((name) => name.startsWith('__reactProps$'));
    return key ? /** @type {Record<string, any>} */ (element)[key] : undefined;
  };

  let typed = 0;
  // Every cell of the drawn rows gets its text in one change of the screen's state: an input
  // event per cell would draw a whole system screen again for each of its hundreds of cells.
  function fill() {
    /** @type {[HTMLInputElement, string][]} */
    const changes = [];
    for (const input of body.querySelectorAll('input')) {
      if (!shown(input) || input.readOnly || input.disabled) continue;
      const text = textFor(input);
      if (input.value !== text) changes.push([input, text]);
    }
    for (const [input, text] of changes) {
      setValue.call(input, text);
      const onChange = reactProps(input)?.onChange;
      if (onChange) onChange({ target: input, currentTarget: input, nativeEvent: {} });
      else input.dispatchEvent(new Event('input', { bubbles: true }));
    }
    typed += changes.length;
    return changes.length > 0;
  }

  /** @type {Map<string, string>} */
  const faults = new Map();
  /**
   * @param {string} key
   * @param {string} text
   */
  const fault = (key, text) => {
    if (!faults.has(key)) faults.set(key, text);
  };
  /** @param {DOMRect} r */
  const box = (r) =>
    `${Math.round(r.left)},${Math.round(r.top)} ${Math.round(r.width)}×${Math.round(r.height)}`;
  /**
   * @param {DOMRect} r
   * @param {DOMRect} cell
   */
  const inside = (r, cell) =>
    r.left >= cell.left - 1 &&
    r.right <= cell.right + 1 &&
    r.top >= cell.top - 1 &&
    r.bottom <= cell.bottom + 1;

  /** @param {string} color */
  function luminance(color) {
    const [r, g, b] = /** @type {RegExpMatchArray} */ (color.match(/[\d.]+/g))
      .slice(0, 3)
      .map((v) => Number(v) / 255)
      .map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  }
  /** @param {Element} element */
  function ground(element) {
    for (let node = /** @type {Element | null} */ (element); node; node = node.parentElement) {
      const color = getComputedStyle(node).backgroundColor;
      if (!/rgba\(.*,\s*0\)$/.test(color) && color !== 'transparent') return color;
    }
    return 'rgb(255, 255, 255)';
  }

  const range = document.createRange();
  // Texts already measured: once every input is filled no text changes, so each is measured
  // once, however many scroll steps find it still drawn.
  const measured = new WeakSet();
  function check() {
    // Every word of every text lies inside the cell its text stands in (blanks at a line's end
    // hang past it by design and are not drawn).
    const walker = document.createTreeWalker(body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      let element = /** @type {HTMLElement} */ (node.parentElement);
      if (measured.has(node) || !text.trim() || !shown(element)) continue;
      measured.add(node);
      while (element.tagName === 'SPAN' && element.parentElement) element = element.parentElement;
      const cell = /** @type {HTMLElement} */ (element.parentElement).getBoundingClientRect();
      const words = /\S+/g;
      for (let word = words.exec(text); word; word = words.exec(text)) {
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const outside = [...range.getClientRects()].find(
          (r) => r.width > 0 && r.height > 0 && !inside(r, cell),
        );
        if (outside) {
          fault(
            `text ${text}`,
            `"${text.slice(0, 40)}" at ${box(outside)} leaves its cell ${box(cell)}`,
          );
          break;
        }
      }
    }
    // No input reaches past the screen's edges.
    const width = document.documentElement.clientWidth;
    for (const input of body.querySelectorAll('input')) {
      if (!shown(input)) continue;
      const r = input.getBoundingClientRect();
      if (r.left < -0.5 || r.right > width + 0.5) {
        fault(
          `input ${input.dataset.testid}`,
          `input ${input.dataset.testid} at ${box(r)} leaves the screen`,
        );
      }
    }
    // Every title strip's text can be read on the strip: a contrast of 3 : 1 at least.
    for (const strip of /** @type {NodeListOf<HTMLElement>} */ (
      document.querySelectorAll('[data-testid="title-strip"]')
    )) {
      if (!shown(strip)) continue;
      const title = strip.firstElementChild;
      if (!title) continue;
      const [light, dark] = [
        luminance(getComputedStyle(title).color),
        luminance(ground(strip)),
      ].sort((a, b) => b - a);
      const ratio = (light + 0.05) / (dark + 0.05);
      if (ratio < 3) {
        fault(
          `title ${title.textContent}`,
          `title "${title.textContent}" has a contrast of ${ratio.toFixed(2)} : 1`,
        );
      }
    }
  }

  // Five screens at a time: the list keeps ten screens drawn ahead of the one in view.
  const step = body.clientHeight * 5;
  const atEnd = () => body.scrollTop + body.clientHeight >= body.scrollHeight - 2;
  body.scrollTop = 0;
  for (;;) {
    await settle();
    if (fill()) await settle();
    if (atEnd()) break;
    body.scrollTop += step;
  }
  // The inputs are all filled: the results are final, so every drawn cell is checked as it is.
  body.scrollTop = 0;
  for (;;) {
    await settle();
    check();
    if (atEnd()) break;
    body.scrollTop += step;
  }
  return { faults: [...faults.values()], typed };
}

/**
 * The shown calculator screen, by the test id of its root (its list is `<id>-body`).
 * @param {import('playwright-core').Page} page
 */
async function screenSelector(page) {
  const id = await page.evaluate(() => {
    const body = [
      .../** @type {NodeListOf<HTMLElement>} */ (
        document.querySelectorAll('[data-testid$="-body"]')
      ),
    ].find((node) => node.offsetParent !== null);
    return body?.dataset.testid?.replace(/-body$/, '');
  });
  return id ? `[data-testid="${id}"]` : undefined;
}

/** The calculator body in view (its list), if one is. */
const shownBody = () =>
  [
    .../** @type {NodeListOf<HTMLElement>} */ (document.querySelectorAll('[data-testid$="-body"]')),
  ].find((node) => node.offsetParent !== null);

/**
 * Opens the calculator's address. After the first, the page is not loaded again: the address is
 * pushed and announced as the browser's Forward would, and the app opens the screen it names.
 * @param {import('playwright-core').Page} page
 * @param {string} baseUrl
 * @param {string} route
 * @param {boolean} first
 */
async function openAddress(page, baseUrl, route, first) {
  const address = `/kalkulator/${kebab(route)}`;
  if (first) {
    await page.goto(`${baseUrl}${address}`);
    await page.waitForFunction(shownBody, undefined, { timeout: 30_000 });
    return;
  }
  const before = await page.evaluateHandle(shownBody);
  await page.evaluate((path) => {
    history.pushState(null, '', path);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, address);
  await page.waitForFunction(
    (previous) => {
      const body = [
        .../** @type {NodeListOf<HTMLElement>} */ (
          document.querySelectorAll('[data-testid$="-body"]')
        ),
      ].find((node) => node.offsetParent !== null);
      return body !== undefined && body !== previous;
    },
    before,
    { timeout: 30_000 },
  );
  await before.dispose();
}

/**
 * Opens each route in turn on `page` and adds what it finds wrong to `problems`.
 * @param {import('playwright-core').Page} page
 * @param {string} baseUrl
 * @param {string[]} routes
 * @param {string[]} problems
 */
async function measureScreens(page, baseUrl, routes, problems) {
  for (const [i, route] of routes.entries()) {
    await openAddress(page, baseUrl, route, i === 0);
    const { faults, typed } = await page.evaluate(fillAndMeasure);
    // The engine looks at the calculator screen alone, not at the screens under it.
    const violations = await seriousViolations(page, await screenSelector(page));
    for (const line of [...faults, ...violations]) problems.push(`${route}: ${line}`);
    if (typed === 0 && route !== 'TablicaUslovnihKvotaBrKombinacija') {
      problems.push(`${route}: no input was typed into`);
    }
  }
}

/** @type {import('../types').Test[]} */
export const tests = [
  {
    name: 'every calculator screen at 360×640: long texts fit their cells, titles can be read, inputs are named',
    async run({ page, baseUrl, consoleErrors }) {
      await page.setViewportSize(SMALL);
      await explanationSeen(page);
      const routes = calculatorRoutes();
      assert.ok(routes.length >= 50 && routes.includes('ComboBombo'), 'the route table was read');
      /** @type {string[]} */
      const problems = [];
      const started = Date.now();
      // One page in view for all of them: a page in the background draws its lists slowly.
      await measureScreens(page, baseUrl, routes, problems);
      console.log(
        `    ${routes.length} calculator screens filled and measured in ${((Date.now() - started) / 1000).toFixed(1)} s`,
      );
      assert.deepEqual(problems, [], problems.join('\n'));
      expectNoConsoleErrors(consoleErrors);
    },
  },
];
