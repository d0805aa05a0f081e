// @ts-check
// Betting systems: system screens opened from the calculator menu, typed into, and their
// tickets read; the profitable-odds calculator with a decimal comma.
import { assert, expectNoConsoleErrors, openFromCalculatorMenu, visible } from '../helpers.mjs';

/**
 * @param {import('playwright-core').Page} page
 * @param {number} s
 * @param {number} r
 * @param {number} c
 */
const gridCell = (page, s, r, c) => visible(page.getByTestId(`sys-s${s}-r${r}-c${c}`)).first();

/**
 * Ticket numbers of section s whose column c shows `text`, read in the page.
 * @param {import('playwright-core').Page} page
 * @param {number} s
 * @param {number} c
 * @param {string} text
 */
async function ticketsShowing(page, s, c, text) {
  // The function is sent to the browser and cannot see the variables around it, so the arguments
  // travel in the object passed at the end.
  return page.evaluate(
    ({ s, c, text }) => {
      // The anchors keep column 1 from matching column 10 and leave out the grid's own inputs. For
      // section 3 and column 1, "sys-s3-t7-row1-c1" gives ticket 7, while "sys-s3-r8-c1" gives no
      // match.
      const shape = new RegExp(`^sys-s${s}-t(\\d+)-row\\d+-c${c}$`);
      /** @type {Set<number>} */
      const found = new Set();
      for (const node of /** @type {NodeListOf<HTMLElement>} */ (
        document.querySelectorAll('[data-testid^="sys-s"]')
      )) {
        const match = shape.exec(node.dataset.testid ?? '');
        // The whole text must be equal, capitals included, and copies that are not rendered are
        // skipped. The set keeps a ticket once even if two of its rows show the text.
        if (match && node.textContent === text && node.offsetParent !== null)
          found.add(Number(match[1]));
      }
      // A numeric comparison is needed because the default sort goes by text and would put 10
      // before 5.
      return [...found].sort((a, b) => a - b);
    },
    { s, c, text },
  );
}

/**
 * @param {import('playwright-core').Page} page
 * @param {number} s
 * @param {number} c
 * @param {string} text
 * @param {number[]} expected
 */
async function waitForTickets(page, s, c, text, expected) {
  /** @type {number[]} */
  let shown = [];
  // Polls up to 50 times with 100 ms between readings, so a screen that updates late gets at least
  // five seconds.
  for (let i = 0; i < 50; i++) {
    shown = await ticketsShowing(page, s, c, text);
    // The comparison depends on order, so callers must list the expected tickets in ascending
    // order. A ticket too many keeps the loop going just as a missing one does.
    if (JSON.stringify(shown) === JSON.stringify(expected)) return;
    await page.waitForTimeout(100);
  }
  // Reached when no reading matched. The last one is compared again so that the failure shows the
  // difference.
  assert.deepEqual(shown, expected, `section ${s}: tickets showing ${text}`);
}

/**
 * Sets the number of rounds in the page and also the last text typed, which the full-systems test
 * uses for its final check.
 */
const KEYSTROKES = 20;

/**
 * Milliseconds from each keystroke in a grid cell to every listed ticket cell showing the new
 * text in capitals, seen by a mutation observer in the page.
 * @param {import('playwright-core').Page} page
 * @param {string} inputId
 * @param {string[]} cellIds
 */
async function gridKeystrokeTimes(page, inputId, cellIds) {
  // The whole loop runs in the page, so the times hold no round trips between the test process and
  // the browser.
  return page.evaluate(
    async ({ inputId, cellIds, count }) => {
      /** @param {NodeListOf<Element>} nodes */
      const visibleOnly = (nodes) =>
        [.../** @type {NodeListOf<HTMLElement>} */ (nodes)].filter(
          (node) => node.offsetParent !== null,
        );
      // Inputs and cells are looked up once, before the loop. The app must therefore keep the same
      // cell elements while their text changes, because a replaced cell would never show the
      // wanted text here and the wait would not end.
      const input = visibleOnly(document.querySelectorAll(`[data-testid="${inputId}"]`))[0];
      const cells = cellIds.map(
        (id) => visibleOnly(document.querySelectorAll(`[data-testid="${id}"]`))[0],
      );
      // Taking the setter from the prototype bypasses a value property that a UI framework may
      // have put on the input itself, so the framework can still notice the change when the event
      // arrives.
      const setter = /** @type {(value: string) => void} */ (
        Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set
      );
      const times = [];
      for (let i = 0; i < count; i++) {
        // The number makes each text differ from the one before, so cells left over from the last
        // round cannot satisfy the check.
        const text = `tim ${i}`;
        const wanted = text.toUpperCase();
        /** @type {Promise<number>} */
        const done = new Promise((resolve) => {
          const check = () => cells.every((cell) => cell.textContent === wanted);
          // A round ends when the slowest cell has changed, since the check asks for all of them.
          // The time is taken when the document changes, not when the browser paints.
          const observer = new MutationObserver(() => {
            if (check()) {
              observer.disconnect();
              resolve(performance.now());
            }
          });
          // Observing starts before the event is sent, or a synchronous update could be missed.
          // Text edited in place and nodes swapped for new ones are both covered.
          observer.observe(document.body, { characterData: true, childList: true, subtree: true });
        });
        const started = performance.now();
        setter.call(input, text);
        input.dispatchEvent(new Event('input', { bubbles: true }));
        times.push((await done) - started);
        // Keeps the rounds apart, so that work left from one keystroke is less likely to be
        // counted in the next.
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      return times;
    },
    { inputId, cellIds, count: KEYSTROKES },
  );
}

/** @param {number[]} times */
const median = (times) => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];

/** @type {import('../types').Test[]} */
export const tests = [
  {
    name: 'full systems: typed teams show in capitals on the tickets of their pair only',
    async run({ page, baseUrl, consoleErrors }) {
      await openFromCalculatorMenu(page, baseUrl, 'PUNI SISTEMI', 'PUNI SISTEMI');
      // Before any typing, column 1 shows 0 on the tickets. Eight pairs taken two at a time give 8
      // × 7 / 2 = 28 tickets.
      assert.equal(await ticketsShowing(page, 3, 1, '0').then((t) => t.length), 28);

      await gridCell(page, 2, 6, 1).fill('crvena zvezda');
      await gridCell(page, 2, 6, 2).fill('Partizan');
      // The numbers follow from listing the twos of seven pairs in order: 1-6 is ticket 5, 2-6 is
      // 10, 3-6 is 14, 4-6 is 17, 5-6 is 19 and 6-7 is 21.
      await waitForTickets(page, 2, 1, 'CRVENA ZVEZDA', [5, 10, 14, 17, 19, 21]);
      await waitForTickets(page, 2, 2, 'PARTIZAN', [5, 10, 14, 17, 19, 21]);
      // The capitals belong to the tickets, while the grid cell keeps the text as typed.
      assert.equal(await gridCell(page, 2, 6, 1).inputValue(), 'crvena zvezda');
      // One reading is enough here, because section 2 has already been seen with the new text.
      for (const s of [1, 3, 4, 5, 6]) {
        assert.deepEqual(await ticketsShowing(page, s, 1, 'CRVENA ZVEZDA'), []);
      }

      // Section 3 (2/8): pair 8 stands in row 2 of seven tickets.
      const tickets = [7, 13, 18, 22, 25, 27, 28];
      const times = await gridKeystrokeTimes(
        page,
        'sys-s3-r8-c1',
        tickets.map((t) => `sys-s3-t${t}-row1-c1`),
      );
      const sorted = [...times].sort((a, b) => a - b);
      // With 20 times the median is the value at index 10 of the sorted list, the upper of the two
      // middle ones. The times are printed and no limit is asserted on them.
      console.log(
        `    keystroke in a grid cell to its 7 tickets: median ${median(times).toFixed(1)} ms, ` +
          `worst ${sorted[sorted.length - 1].toFixed(1)} ms over ${times.length}`,
      );
      // The rounds count from 0, so the last text is TIM 19. This also confirms that no other
      // ticket of the section shows it.
      await waitForTickets(page, 3, 1, `TIM ${KEYSTROKES - 1}`, tickets);
      expectNoConsoleErrors(consoleErrors);
    },
  },
  {
    name: 'profitable odds: k and n (one with a decimal comma) give the three results',
    async run({ page, baseUrl, consoleErrors }) {
      await openFromCalculatorMenu(
        page,
        baseUrl,
        'ISPLATIVE KVOTE I BROJ KOMBINACIJA',
        'ISPLATIVE KVOTE I BROJ KOMBINACIJA',
      );
      /** @param {string} field */
      const result = (field) => visible(page.getByTestId(`result-${field}-value`)).first();
      await visible(page.getByTestId('input-k-input')).first().fill('4');
      // With k given and n still empty there is nothing to count, so a dash is shown.
      assert.equal(await result('ukupanBroj').innerText(), '-');
      await visible(page.getByTestId('input-n-input')).first().fill('10,0');
      // The number of combinations of 4 out of 10 is 210, which also shows that "10,0" was read as
      // 10. Once it appears, the other two results are read without a further wait.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="result-ukupanBroj-value"]')].some(
          (node) => node.textContent === '210',
        ),
      );
      // 3.81 is the fourth root of 210 rounded to two places, and the 40.00% below equals 4 / 10.
      assert.equal(await result('minIsplativo').innerText(), '3.81');
      assert.equal(await result('minProcenat').innerText(), '40.00%');
      // Twelve cannot be chosen from ten, so the results must go back to dashes.
      await visible(page.getByTestId('input-k-input')).first().fill('12');
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="result-ukupanBroj-value"]')].some(
          (node) => node.textContent === '-',
        ),
      );
      assert.equal(await result('minIsplativo').innerText(), '-');
      // A cleared k is no typed 0: no odds, no share, and the one empty combination.
      await visible(page.getByTestId('input-n-input')).first().fill('6');
      await visible(page.getByTestId('input-k-input')).first().fill('');
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="result-ukupanBroj-value"]')].some(
          (node) => node.textContent === '1',
        ),
      );
      assert.equal(await result('minIsplativo').innerText(), '-');
      assert.equal(await result('minProcenat').innerText(), '-');
      expectNoConsoleErrors(consoleErrors);
    },
  },
  {
    name: 'grouped systems: a decimal comma gives labels in their short form',
    async run({ page, baseUrl, consoleErrors }) {
      await openFromCalculatorMenu(
        page,
        baseUrl,
        'TABLICA GRUPISANIH KELVO SISTEMA',
        'TABLICA GRUPISANIH KELVO SISTEMA',
      );
      await visible(page.getByTestId('input-p-input')).first().fill('1,85');
      const cell = visible(page.getByTestId('result-k3n3-value')).first();
      await cell.scrollIntoViewIfNeeded();
      // Three times 1.85 is 5.55, so a comma misread as the end of the number would show up here.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="result-k3n3-value"]')].some(
          (node) => node.textContent === '5.55',
        ),
      );
      // The wait above accepts a match in a hidden copy too, so the visible cell is checked by
      // itself.
      assert.equal(await cell.innerText(), '5.55');
      await visible(page.getByTestId('input-p-input')).first().fill('0.1');
      // In floating point 3 × 0.1 is 0.30000000000000004, so this label shows that the product is
      // shortened before display. The input uses a point this time, where the first one used a
      // comma.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="result-k3n4-value"]')].some(
          (node) => node.textContent === '3 / 4 - 0.3',
        ),
      );
      expectNoConsoleErrors(consoleErrors);
    },
  },
  {
    name: 'closing systems: a pair of the doubles shows on the tickets of its group',
    async run({ page, baseUrl, consoleErrors }) {
      await openFromCalculatorMenu(page, baseUrl, 'ZATVARANJE', 'ZATVARANJE');
      await gridCell(page, 2, 3, 1).fill('Vojvodina');
      // Pair 3 of section 2 must appear on exactly these ten tickets. The sections before and
      // after it are then checked to be free of the name.
      await waitForTickets(page, 2, 1, 'VOJVODINA', [1, 2, 7, 8, 9, 10, 13, 14, 15, 16]);
      assert.deepEqual(await ticketsShowing(page, 1, 1, 'VOJVODINA'), []);
      assert.deepEqual(await ticketsShowing(page, 3, 1, 'VOJVODINA'), []);
      // Twenty tickets in every section, the tail ones shorter.
      const rows = await page.evaluate(() => {
        /** @param {number} t */
        const count = (t) =>
          [
            .../** @type {NodeListOf<HTMLElement>} */ (
              document.querySelectorAll(`[data-testid^="sys-s3-t${t}-row"][data-testid$="-pair"]`)
            ),
          ].filter((node) => node.offsetParent !== null).length;
        // Tickets 10 and 11 lie on either side of the change from nine rows to six. Ticket 20 is
        // the last, so 21 must have no rows.
        return [count(10), count(11), count(20), count(21)];
      });
      assert.deepEqual(rows, [9, 6, 6, 0]);
      expectNoConsoleErrors(consoleErrors);
    },
  },
  {
    name: 'combo tickets: a typed pair on both tickets, fixed labels and two colours',
    async run({ page, baseUrl, consoleErrors }) {
      await openFromCalculatorMenu(page, baseUrl, 'COMBO BOMBO', 'COMBO - BOMBO');
      // Column 3 of this grid holds a fixed label, so the cell must refuse typing.
      assert.equal(await gridCell(page, 3, 13, 3).isEditable(), false);
      await gridCell(page, 3, 13, 1).fill('Napredak');
      await waitForTickets(page, 3, 1, 'NAPREDAK', [1, 2]);
      // All values are read in one call, after the typed name has reached both tickets, so they
      // describe the same state of the screen. An element that is missing or hidden makes the read
      // throw, which fails the test.
      const read = await page.evaluate(() => {
        /** @param {string} id */
        const node = (id) =>
          /** @type {HTMLElement} */ (
            [
              .../** @type {NodeListOf<HTMLElement>} */ (
                document.querySelectorAll(`[data-testid="${id}"]`)
              ),
            ].find((n) => n.offsetParent !== null)
          );
        /** @param {string} id */
        const fill = (id) =>
          getComputedStyle(/** @type {HTMLElement} */ (node(id).parentElement)).backgroundColor;
        // Rows count from 0, so pair 13 is found in row12. The fill is read from the parent of the
        // text element, because the background is set there.
        return {
          labels: [
            node('sys-s3-t1-row0-c3').textContent,
            node('sys-s3-t1-row1-c3').textContent,
            node('sys-s3-t2-row0-c3').textContent,
            node('sys-s3-t2-row1-c3').textContent,
            node('sys-s1-t1-row0-c3').textContent,
          ],
          pairs: [node('sys-s3-t2-row1-pair').textContent, node('sys-s3-t2-row2-pair').textContent],
          fills: [fill('sys-s3-t1-row12-c1'), fill('sys-s3-t2-row12-c1')],
          typed: node('sys-s3-t1-row12-c1').textContent,
          colours: [
            getComputedStyle(node('sys-s3-t1-row0-c3')).color,
            getComputedStyle(node('sys-s3-t1-row0-c1')).color,
          ],
        };
      });
      // Rows 0 and 1 carry 1X then X2 on ticket 1, and the reverse on ticket 2. The last label
      // comes from section 1.
      assert.deepEqual(read.labels, ['KI 1X', 'KI X2', 'KI X2', 'KI 1X', 'UG 1-3']);
      // The second ticket lists pair 3 before pair 2, so a row number does not give the pair
      // number there.
      assert.deepEqual(read.pairs, ['3', '2']);
      // The same pair has a different background on each of the two tickets.
      assert.deepEqual(read.fills, ['rgb(0, 176, 240)', 'rgb(255, 192, 0)']);
      assert.equal(read.typed, 'NAPREDAK');
      // Labels in black, typed texts in white.
      assert.deepEqual(read.colours, ['rgb(0, 0, 0)', 'rgb(255, 255, 255)']);
      expectNoConsoleErrors(consoleErrors);
    },
  },
];
