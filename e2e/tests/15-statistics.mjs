// @ts-check
// Statistics calculators opened from the calculator menu: team comparison, referee statistics
// and match projection, typed into (with a decimal comma) and read back from the screen.
import {
  assert,
  expectNoConsoleErrors,
  openFromCalculatorMenu,
  typeInto,
  visible,
  waitForShownText,
} from '../helpers.mjs';

/**
 * @param {import('playwright-core').Page} page
 * @param {string} testId
 */
async function shown(page, testId) {
  // Reads the text once and does not poll for an expected value. Straight after typing, pair it
  // with waitForShownText; on its own it suits cells that have settled or should not have moved.
  // Taking the first visible match keeps a test id that occurs more than once from failing
  // Playwright's strict mode.
  return (await visible(page.getByTestId(testId)).first().innerText()).trim();
}

/** @type {import('../types').Test[]} */
export const tests = [
  {
    name: 'team comparison: counts and entries give per-match shares, each side on its own',
    async run({ page, baseUrl, consoleErrors }) {
      await openFromCalculatorMenu(
        page,
        baseUrl,
        'POREĐENJE TIMOVA - FUDBAL',
        'POREĐENJE TIMOVA - FUDBAL',
      );
      assert.equal(await shown(page, 'cmp-3-dom'), '0%');
      await typeInto(page, 'cmp-3-dom-input', '15');
      // An entry without a match count has nothing to be divided by, so the share has to stay 0%
      // rather than turn into Infinity or NaN.
      assert.equal(await shown(page, 'cmp-3-dom'), '0%');
      // 15 / 10 = 1.5, shown as 150.00%: a share may pass 100%.
      await typeInto(page, 'input-count-host-input', '10');
      await waitForShownText(page, 'cmp-3-dom', '150.00%', 10_000);
      // 94.44% is 85 / 90. This row is not divided by the count of 10 alone, which would give
      // 850.00%.
      await typeInto(page, 'cmp-1-dom-input', '85');
      await waitForShownText(page, 'cmp-1-dom', '94.44%', 10_000);
      await typeInto(page, 'input-count-guest-input', '4');
      // The comma is the decimal separator: 1.5 / 4 = 0.375, shown as 37.50%.
      await typeInto(page, 'cmp-3-gost-input', '1,5');
      await waitForShownText(page, 'cmp-3-gost', '37.50%', 10_000);
      // The guest count of 4 must not reach the host side, where 15 / 4 would show 375.00%.
      assert.equal(await shown(page, 'cmp-3-dom'), '150.00%');
      assert.equal(await shown(page, 'cmp-45-gost'), '0%');

      // Keystrokes in an entry to the updated cell, timed in the page: median of 20.
      const times = await page.evaluate(async () => {
        /** @param {string} id */
        const pick = (id) =>
          /** @type {HTMLElement} */ (
            [
              .../** @type {NodeListOf<HTMLElement>} */ (
                document.querySelectorAll(`[data-testid="${id}"]`)
              ),
            ].find((node) => node.offsetParent !== null)
          );
        const input = pick('cmp-7-dom-input');
        const cell = pick('cmp-7-dom');
        // React replaces the value property on the element to track it. Setting through the
        // prototype's setter goes round that, so the input event counts as a real change.
        const setter = /** @type {(value: string) => void} */ (
          Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set
        );
        const elapsed = [];
        // The entries run 3, 6, up to 60. Each differs from the one before, so the cell's text
        // changes every time; an unchanged text would keep the inner loop waiting.
        for (let i = 1; i <= 20; i += 1) {
          const previous = cell.textContent;
          const started = performance.now();
          setter.call(input, String(i * 3));
          input.dispatchEvent(new Event('input', { bubbles: true }));
          // The zero timeout hands control back to the page, which needs it to redraw the cell.
          while (cell.textContent === previous) await new Promise((r) => setTimeout(r, 0));
          elapsed.push(performance.now() - started);
        }
        return elapsed;
      });
      // Without a comparator, sort would order the numbers as strings.
      times.sort((a, b) => a - b);
      // With 20 samples the middle pair sits at indexes 9 and 10. The median is only logged, so a
      // slow machine does not fail the test.
      const median = (times[9] + times[10]) / 2;
      console.log(
        `    keystroke to updated cell on the team comparison: median ${median.toFixed(1)} ms of 20`,
      );
      // The last entry was 20 * 3 = 60, and 60 / 10 matches gives 600.00%.
      assert.equal(await shown(page, 'cmp-7-dom'), '600.00%');
      expectNoConsoleErrors(consoleErrors);
    },
  },
  {
    name: 'referee statistics: matches and cards give the rates of their own section',
    async run({ page, baseUrl, consoleErrors }) {
      await openFromCalculatorMenu(page, baseUrl, 'STATISTIKA SUDIJA', 'STATISTIKA SUDIJA');
      assert.equal(await shown(page, 'ref-zutoPolje3-0-value'), '-');
      await typeInto(page, 'ref-ukupanBrUtakmica3-0-input', '8');
      // 1 / 8 = 12.50%; below, 1,5 red cards over the same 8 matches give 18.75%.
      await typeInto(page, 'ref-zutiK3-0-input', '1');
      await waitForShownText(page, 'ref-zutoPolje3-0-value', '12.50%', 10_000);
      await typeInto(page, 'ref-crveniK3-0-input', '1,5');
      await waitForShownText(page, 'ref-crvenoPolje3-0-value', '18.75%', 10_000);
      // 1 / 800 is 0.125%, so the expected 0.13% also pins the rounding to two decimals.
      await typeInto(page, 'ref-ukupanBrUtakmica1-0-input', '800');
      await typeInto(page, 'ref-penali1-0-input', '1');
      await waitForShownText(page, 'ref-poljePenali1-0-value', '0.13%', 10_000);
      // Section 1 has a match count but no yellow cards, so its rate stays a dash even though
      // section 3 has one.
      assert.equal(await shown(page, 'ref-zutoPolje1-0-value'), '-');
      expectNoConsoleErrors(consoleErrors);
    },
  },
  {
    name: 'match projection: the worked example, one odds with a decimal comma',
    async run({ page, baseUrl, consoleErrors }) {
      await openFromCalculatorMenu(page, baseUrl, 'PROJEKCIJA UTAKMICE', 'PROJEKCIJE UTAKMICE');
      // Each key is the middle part of an input's test id. The gm entry is left out here and typed
      // later, so the projection can be seen to stay at 0 while one entry is missing.
      const typed = {
        o1: '2,00',
        oX: '3.40',
        o2: '3.80',
        u02: '1.90',
        u3: '1.90',
        hm: '10',
        hs: '18',
        hc: '9',
        gc: '14',
        gs: '12',
      };
      for (const [key, text] of Object.entries(typed))
        await typeInto(page, `input-${key}-input`, text);
      assert.equal(await shown(page, 'proj-3-0-sum'), '0');
      await typeInto(page, 'input-gm-input', '10');
      // Only this cell is waited for. The ones below are read once, which relies on them being
      // updated together with it.
      await waitForShownText(page, 'proj-3-0-sum', '1.56', 10_000);
      assert.equal(await shown(page, 'proj-1-0-sum'), '0.7');
      assert.equal(await shown(page, 'proj-1-1-host'), '61.16%');
      assert.equal(await shown(page, 'proj-3-7-both'), '6');
      assert.equal(await shown(page, 'proj-3-13-host'), '308');
      assert.equal(await shown(page, 'result-sndSog-0-value'), '1.60');
      expectNoConsoleErrors(consoleErrors);
    },
  },
];
