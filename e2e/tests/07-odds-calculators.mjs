// @ts-check
// Odds, strategy and progression calculators opened from the calculator menu, typed into (one
// number with a decimal comma) and read back.
import {
  assert,
  expectNoConsoleErrors,
  openFromCalculatorMenu,
  typeInputs,
  visible,
} from '../helpers.mjs';

/**
 * @param {import('playwright-core').Page} page
 * @param {string[]} fields
 */
async function shown(page, fields) {
  // The texts are read once, as they stand, in the order of `fields`, so that callers can compare
  // them with an array in that order. Nothing here waits for a particular value.
  const texts = [];
  for (const field of fields) {
    texts.push(
      (
        await visible(page.getByTestId(`result-${field}-value`))
          .first()
          .innerText()
      ).trim(),
    );
  }
  return texts;
}

/**
 * Milliseconds from one typed text to the result cell's new text, measured in the page.
 * @param {import('playwright-core').Page} page
 * @param {string} key
 * @param {string} text
 * @param {string} field
 */
async function keystrokeMs(page, key, text, field) {
  // The timing runs inside the page so that round trips between test and browser stay out of the
  // figure. The three strings travel as one array because `evaluate` passes a single argument.
  return page.evaluate(
    async ([inputId, text, valueId]) => {
      const input = /** @type {HTMLInputElement} */ (
        document.querySelector(`[data-testid="${inputId}"]`)
      );
      const value = /** @type {HTMLElement} */ (
        document.querySelector(`[data-testid="${valueId}"]`)
      );
      const before = value.textContent;
      const setter = /** @type {(value: string) => void} */ (
        Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set
      );
      const started = performance.now();
      setter.call(input, text);
      input.dispatchEvent(new Event('input', { bubbles: true }));
      // The typed text must change the result, or this loop never ends. The callers pick such
      // values: 2.10 to 2.2 moves 47.62 to 45.45, and 2.5 to 3 moves 25.00 to 30.00.
      while (value.textContent === before) await new Promise((r) => setTimeout(r, 1));
      return performance.now() - started;
    },
    [`input-${key}-input`, text, `result-${field}-value`],
  );
}

/** @type {import('../types').Test[]} */
export const tests = [
  {
    name: 'odds levelling: three outcomes levelled as typed',
    async run({ page, baseUrl, consoleErrors }) {
      await openFromCalculatorMenu(page, baseUrl, 'NIVELACIJA KVOTA', 'NIVELACIJA KVOTA');
      assert.deepEqual(await shown(page, ['marza2', 'realniNivelisaniProcenti3']), ['-', '-']);
      // One odds alone is no game: its "margin" of -47.37 would read as a sure bet.
      await typeInputs(page, { threeGames1: '1,90' });
      assert.deepEqual(await shown(page, ['procentualnaSansa21', 'marza2']), ['52.63', '-']);
      await typeInputs(page, { threeGames1: '2,10', threeGames2: '3.30', threeGames3: '3.40' });
      // The margin is what the inverse odds add up to beyond 100: 47.62 + 30.30 + 29.41 = 107.33.
      // The levelled percentages must total 100, so 45.64 and 26.10 leave 28.26, and 100 / 28.26
      // gives the odds 3.54.
      assert.deepEqual(
        await shown(page, [
          'procentualnaSansa21',
          'marza2',
          'realniNivelisaniProcenti3',
          'realniNivelisaniProcenti5',
          'realneNivelisaneKvote4',
        ]),
        ['47.62', '7.33', '45.64', '26.10', '3.54'],
      );
      const ms = await keystrokeMs(page, 'threeGames1', '2,2', 'procentualnaSansa21');
      console.log(`    keystroke in a levelling odds to its percentage: ${ms.toFixed(1)} ms`);
      assert.deepEqual(await shown(page, ['procentualnaSansa21']), ['45.45']);
      expectNoConsoleErrors(consoleErrors);
    },
  },
  {
    name: 'arbitrage: a sure bet pays the stake split by the percentages',
    async run({ page, baseUrl, consoleErrors }) {
      await openFromCalculatorMenu(
        page,
        baseUrl,
        'ARBITRAŽNI KELVO KALKULATOR',
        'ARBITRAŽNI KELVO KALKULATOR',
      );
      assert.deepEqual(await shown(page, ['profit', 'dobitak1']), ['- %', '-']);
      // One odds typed is no game yet: nothing is promised while the second is being typed.
      await typeInputs(page, { ulog: '100', kvota1: '2,10' });
      assert.deepEqual(await shown(page, ['procenat1', 'dobitak1', 'plus1', 'profit']), [
        '47.62%',
        '-',
        '-',
        '- %',
      ]);
      await typeInputs(page, { kvota2: '2.10' });
      // Twice 47.62% is 95.24%, which is 4.76 under 100, and each side carries half of that,
      // -2.38%. The stake of 100 splits into 50 and 50, and 50 × 2.10 = 105.00, or 5.00 more than
      // was staked. A sure bet thus shows a negative `profit`.
      assert.deepEqual(await shown(page, ['procenat1', 'poTipu1', 'dobitak1', 'plus1', 'profit']), [
        '47.62%',
        '-2.38%',
        '105.00',
        '5.00',
        '-4.76 %',
      ]);
      await typeInputs(page, { kvota2: '1.90', kvota1: '1,90' });
      // Now the percentages add up to 2 × 52.63 = 105.26, over 100, so the sign of `profit` turns.
      // The 94.74 and the 5.26 together make up the stake of 100.
      assert.deepEqual(await shown(page, ['dobitak9', 'plus9', 'profit']), [
        '94.74',
        '5.26',
        '5.26 %',
      ]);
      expectNoConsoleErrors(consoleErrors);
    },
  },
  {
    name: 'ticket defence: both tickets after both stakes',
    async run({ page, baseUrl, consoleErrors }) {
      await openFromCalculatorMenu(page, baseUrl, 'ODBRANA TIKETA', 'ODBRANA TIKETA');
      const fields = [
        'dobitakBezBonusa1',
        'dobitakBezBonusa2',
        'ukUlog',
        'ukDobitak1',
        'ukDobitak2',
      ];
      assert.deepEqual(await shown(page, fields), ['-', '-', '-', '-', '-']);
      await typeInputs(page, { o1: '5', s1: '100', o2: '1,5', s2: '300' });
      // Each ticket's winnings, 5 × 100 and 1.5 × 300, are set against both stakes together: 500 -
      // 400 = 100 and 450 - 400 = 50.
      assert.deepEqual(await shown(page, fields), [
        '500.00',
        '450.00',
        '400.00',
        '100.00',
        '50.00',
      ]);
      await typeInputs(page, { s2: '' });
      // With the second stake gone, only 100 is staked. The second ticket's own winnings turn into
      // a dash, yet its final result counts them as nothing: 0 - 100 = -100.00.
      assert.deepEqual(await shown(page, fields), ['500.00', '-', '100.00', '400.00', '-100.00']);
      expectNoConsoleErrors(consoleErrors);
    },
  },
  {
    name: 'positive line: a pass carries half its net result into the next stake',
    async run({ page, baseUrl, consoleErrors }) {
      await openFromCalculatorMenu(page, baseUrl, 'POZITIVNA LINIJA', 'POZITIVNA LINIJA');
      await typeInputs(page, { ulog: '10', kvota1: '2,5', prolaz1: 'da', prenos1: '50' });
      // 10 × 2.5 = 25.00 is 15.00 net, and `prenos1` sends 50% of that, 7.50, on as the second
      // stake.
      assert.deepEqual(await shown(page, ['dobitak1', 'cista1', 'prenosUnit1', 'ulog2']), [
        '25.00',
        '15.00',
        '7.50',
        '7.50',
      ]);
      await typeInputs(page, { kvota2: '2', prolaz2: 'NE' });
      // The lost second round costs its stake of 7.50, which leaves 15.00 - 7.50 = 7.50 over both
      // rounds.
      assert.deepEqual(await shown(page, ['cista2', 'ukupno', 'stanje']), [
        '-7.50',
        '7.50',
        '7.50',
      ]);
      const ms = await keystrokeMs(page, 'kvota1', '3', 'dobitak1');
      console.log(`    keystroke in round 1's odds to its winnings: ${ms.toFixed(1)} ms`);
      expectNoConsoleErrors(consoleErrors);
    },
  },
  {
    name: "D'Alembert: a loss raises the next stake by the base, a pass lowers it",
    async run({ page, baseUrl, consoleErrors }) {
      await openFromCalculatorMenu(page, baseUrl, 'D ALEMBERT', "D'ALEMBERT");
      assert.deepEqual(await shown(page, ['dobitak1', 'ulog2', 'total']), ['0.00', '-', '-']);
      await typeInputs(page, {
        ulog: '10',
        kvota1: '2',
        prolaz1: 'NE',
        kvota2: '2,0',
        prolaz2: 'DA',
        kvota3: '2',
        prolaz3: 'da',
      });
      // The loss of 10 raises the stake to 20; the pass at odds 2 wins 20 and lowers it to 10; the
      // next pass wins 10. Another step down would give 0, yet the fourth stake stays at the base
      // of 10. The total is -10 + 20 + 10 = 20.
      assert.deepEqual(
        await shown(page, [
          'rezultat1',
          'ulog2',
          'rezultat2',
          'ulog3',
          'rezultat3',
          'ulog4',
          'total',
        ]),
        ['-10.00', '20.00', '20.00', '10.00', '10.00', '10.00', '20.00'],
      );
      expectNoConsoleErrors(consoleErrors);
    },
  },
  {
    name: 'the other rows of the odds, strategy and progression sections open working screens',
    async run({ page, baseUrl, consoleErrors }) {
      /** @type {[string, Record<string, string>, string[], string[]][]} */
      const rows = [
        [
          'PROCENA VREDNOSTI TIKETA',
          { kvota1: '1,50', kvota2: '2.00', kvota3: '2.50', marza: '5' },
          ['tiket-1', 'tiket-2'],
          ['2.22', '45.00%'],
        ],
        [
          'POZITIVNA PROGRESIJA',
          { ulog: '10', kvota1: '2,5', prenos1: '50' },
          ['cista1', 'ulog2'],
          ['15.00', '7.50'],
        ],
        [
          'PAROLI',
          { ulog: '10', kvota1: '2', kvota2: '2,0', kvota3: '2' },
          ['plus3', 'total'],
          ['10.00', '20.00'],
        ],
        [
          'NEGATIVNA PROGRESIJA',
          { ulog1: '10', kvota1: '2,1' },
          ['dobitak1', 'isplativa25'],
          ['21.00', '20.00'],
        ],
      ];
      // Each entry holds the menu caption, which is also the screen's title, the texts to type,
      // the result ids and their expected texts. The last two lists must keep the same order, as
      // they are compared position by position.
      for (const [caption, typed, fields, expected] of rows) {
        await openFromCalculatorMenu(page, baseUrl, caption, caption);
        await typeInputs(page, typed);
        assert.deepEqual(await shown(page, fields), expected, caption);
      }
      expectNoConsoleErrors(consoleErrors);
    },
  },
];
