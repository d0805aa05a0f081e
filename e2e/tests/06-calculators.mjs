// @ts-check
// Calculators: the exact-result and football all-markets calculators opened from the
// calculator menu, typed into (with a decimal comma), and the description pop-up, asked for
// only when it opens.
import {
  assert,
  expectNoConsoleErrors,
  openFromCalculatorMenu,
  typeInputs,
  typeInto,
  visible,
} from '../helpers.mjs';

// KI 1 texts that each move the first result row ("MIN" of the mean goals).
const KI1_TEXTS = ['1,50', '2,00'];
const KEYSTROKES = 20;

/**
 * Milliseconds from each of KEYSTROKES keystrokes in "KI 1" to the painted frame that shows the
 * first result row's new text: a mutation observer in the page sees the text change, the next
 * animation frame draws it (style, layout and paint follow that frame's callbacks), and the time
 * is taken in the first task after that frame.
 * @param {import('playwright-core').Page} page
 */
async function keystrokeTimes(page) {
  return page.evaluate(
    async ({ texts, count }) => {
      const input = /** @type {HTMLInputElement} */ (
        document.querySelector('[data-testid="input-ki1-input"]')
      );
      const row = /** @type {HTMLElement} */ (
        document.querySelector('[data-testid="result-prviMin-0-value"]')
      );
      const setter = /** @type {(value: string) => void} */ (
        Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set
      );
      /** @type {number[]} */
      const times = [];
      for (let i = 0; i < count; i++) {
        const previous = row.textContent;
        const text = input.value === texts[0] ? texts[1] : texts[0];
        /** @type {Promise<number>} */
        const changed = new Promise((resolve) => {
          const observer = new MutationObserver(() => {
            if (row.textContent !== previous) {
              observer.disconnect();
              requestAnimationFrame(() => {
                const after = new MessageChannel();
                after.port1.onmessage = () => resolve(performance.now());
                after.port2.postMessage(null);
              });
            }
          });
          observer.observe(row, { characterData: true, childList: true, subtree: true });
        });
        const started = performance.now();
        setter.call(input, text);
        input.dispatchEvent(new Event('input', { bubbles: true }));
        times.push((await changed) - started);
        // Let the page settle between keystrokes, as between a user's keys.
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      return times;
    },
    { texts: KI1_TEXTS, count: KEYSTROKES },
  );
}

/** @param {number[]} times */
function summary(times) {
  const sorted = [...times].sort((a, b) => a - b);
  const median = (sorted[(sorted.length - 1) >> 1] + sorted[sorted.length >> 1]) / 2;
  return `median ${median.toFixed(1)} ms, worst ${sorted[sorted.length - 1].toFixed(1)} ms (${times.length} keystrokes)`;
}

/** @type {import('../types').Test[]} */
export const tests = [
  {
    name: 'exact result: typed odds (one with a decimal comma) give the results at once',
    async run({ page, baseUrl, consoleErrors }) {
      await openFromCalculatorMenu(
        page,
        baseUrl,
        'PROCENA TAČNOG REZULTATA',
        'PROCENA TAČNOG REZULTATA',
      );
      const typed = {
        k1: '2,00',
        kx: '3.40',
        k2: '3.80',
        u02: '1.90',
        u3: '1.95',
        hm: '10',
        hs: '18',
        hc: '9',
        ac: '14',
        as: '12',
      };
      await typeInputs(page, typed);
      // Every input must be edited before anything is computed.
      assert.equal(await visible(page.getByText('47.25%', { exact: true })).count(), 0);
      await typeInto(page, 'input-am-input', '10');
      await visible(page.getByText('47.25%', { exact: true }))
        .first()
        .waitFor();
      await visible(page.getByText('1:1(1:0)', { exact: true }))
        .first()
        .waitFor();
      expectNoConsoleErrors(consoleErrors);
    },
  },
  {
    name: 'exact result: "opis kalkulatora" shows its description post from the server',
    async run({ page, baseUrl, consoleErrors }) {
      await openFromCalculatorMenu(
        page,
        baseUrl,
        'PROCENA TAČNOG REZULTATA',
        'PROCENA TAČNOG REZULTATA',
      );
      const tool = visible(page.getByText(/^opis kalkulatora$/i)).first();
      await tool.scrollIntoViewIfNeeded();
      await tool.click();
      const title = visible(page.getByTestId('description-title')).first();
      await title.waitFor({ timeout: 15_000 });
      assert.match(await title.innerText(), /Procena tačnog rezultata/i);
      await visible(page.getByTestId('description-close')).first().click();
      await visible(page.getByTestId('description-modal')).first().waitFor({ state: 'hidden' });
      expectNoConsoleErrors(consoleErrors);
    },
  },
  {
    name: 'hockey: no description is asked for until "opis kalkulatora" opens it, then it shows',
    async run({ page, baseUrl, consoleErrors }) {
      /** @type {string[]} */
      const lookups = [];
      page.on('request', (request) => {
        if (request.url().includes('/tutorial-calcname')) lookups.push(request.url());
      });
      await openFromCalculatorMenu(page, baseUrl, 'HOKEJ', 'HOKEJ');
      assert.deepEqual(lookups, []);
      const tool = visible(page.getByText(/^opis kalkulatora$/i)).first();
      await tool.scrollIntoViewIfNeeded();
      await tool.click();
      const title = visible(page.getByTestId('description-title')).first();
      await title.getByText('Hokej', { exact: true }).waitFor({ timeout: 15_000 });
      assert.equal(lookups.length, 1);
      assert.match(lookups[0], /name=Hokej$/);
      assert.equal(await visible(page.getByTestId('description-missing')).count(), 0);
      expectNoConsoleErrors(consoleErrors);
    },
  },
  {
    name: 'football, all markets: twelve odds in, groups further down show their values',
    async run({ page, baseUrl, consoleErrors, context }) {
      await openFromCalculatorMenu(page, baseUrl, 'FUDBAL - SVE IGRE', 'FUDBAL - SVE IGRE');
      const odds = [
        '2,00',
        '3.40',
        '3.80',
        '1.80',
        '2.00',
        '10',
        '4.5',
        '3.6',
        '4.3',
        '7',
        '13',
        '21',
      ];
      const inputs = visible(page.getByTestId(/^input-.+-input$/));
      assert.equal(await inputs.count(), 12);
      for (let i = 0; i < odds.length; i++) await inputs.nth(i).fill(odds[i]);
      const firstRow = page.getByTestId('result-prviMin-0-value').first();
      await firstRow.waitFor();
      assert.match(await firstRow.innerText(), /2\.03/);

      // Keystrokes in "KI 1" to the updated first result row, timed in the page; then the same
      // with the CPU slowed four times, as on a mid-range phone.
      const normal = await keystrokeTimes(page);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const slowed = await keystrokeTimes(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      console.log(
        `    keystroke in "KI 1" to the painted results: ${summary(normal)} (goal: 50 ms)`,
      );
      console.log(`    the same at 4x CPU slow-down: ${summary(slowed)} (goal: 100 ms)`);
      await inputs.nth(0).fill(odds[0]);
      await page.waitForFunction(() =>
        /2\.03/.test(
          document.querySelector('[data-testid="result-prviMin-0-value"]')?.textContent ?? '',
        ),
      );

      // Scrolled down 600 px at a time until the far row is mounted. The list only scrolls as
      // far as it has drawn, so a slow machine takes more steps, never a blank view: each step
      // also checks that the body's view shows rows, not the list's empty spacers.
      const blankSteps = await page.evaluate(async () => {
        const body = /** @type {HTMLElement} */ (
          document.querySelector('[data-testid="fudbal-sve-igre-body"]')
        );
        const content = body.firstElementChild;
        const isBlank = () => {
          const box = body.getBoundingClientRect();
          return [0.25, 0.5, 0.75].some((share) => {
            const top = document.elementFromPoint(
              box.left + box.width / 2,
              box.top + box.height * share,
            );
            if (!top || top === body || top === content) return true;
            return top.parentElement === content && top.childElementCount === 0;
          });
        };
        let blank = 0;
        const deadline = performance.now() + 240_000;
        while (!document.querySelector('[data-testid="result-AN176-0-value"]')) {
          if (performance.now() > deadline) throw new Error('the far row was never drawn');
          body.scrollBy(0, 600);
          await new Promise((resolve) => setTimeout(resolve, 100));
          if (isBlank()) blank += 1;
        }
        return blank;
      });
      assert.equal(blankSteps, 0, 'the view showed no rows after a step');
      const far = page.getByTestId('result-AN176-0-value').first();
      await far.scrollIntoViewIfNeeded();
      assert.match(await far.innerText(), /0\.49/);
      expectNoConsoleErrors(consoleErrors);
    },
  },
];
