// @ts-check
// Estimation calculators: live second half, basketball, boxing, MMA, three sport kinds and
// basketball player points, each opened from the calculator menu and typed into (one odds with
// a decimal comma); the player points also time a keystroke in a player's average.
import {
  assert,
  expectNoConsoleErrors,
  openFromCalculatorMenu,
  typeInputs,
  visible,
} from '../helpers.mjs';

/**
 * The shown text of a result cell, once it holds `expected`.
 * @param {import('playwright-core').Page} page
 * @param {string} testId
 * @param {string} expected
 */
async function expectCell(page, testId, expected) {
  // The wait accepts any node with this test id, shown or not, and compares `textContent`. The
  // assertion then reads the rendered text of the first visible cell, so a match in a hidden copy
  // alone does not pass. A text that never appears fails in the wait, after ten seconds.
  const cell = visible(page.getByTestId(testId)).first();
  await cell.scrollIntoViewIfNeeded();
  await page.waitForFunction(
    ([id, text]) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some(
        (node) => node.textContent === text,
      ),
    [testId, expected],
    { timeout: 10_000 },
  );
  assert.equal(await cell.innerText(), expected);
}

/**
 * @param {import('playwright-core').Page} page
 * @param {Record<string, string>} expected
 */
const rows = (page, expected) =>
  Promise.all(
    Object.entries(expected).map(([field, text]) =>
      expectCell(page, `result-${field}-0-value`, text),
    ),
  );

const MATCH = [
  ['k1', '1,5'],
  ['kx', '15'],
  ['k2', '2.9'],
  ['hm', '10'],
  ['hs', '1120'],
  ['hc', '1050'],
  ['ac', '1100'],
  ['as', '1080'],
  ['am', '10'],
];

/** @type {import('../types').Test[]} */
export const tests = [
  {
    name: 'live second half: the worked example, "UG 3+" with a decimal comma',
    async run({ page, baseUrl, consoleErrors }) {
      await openFromCalculatorMenu(page, baseUrl, 'LIVE INTERAKTIV', 'LIVE INTERAKTIV');
      await typeInputs(page, [
        ['k1', '2'],
        ['kx', '3.4'],
        ['k2', '3.8'],
        ['u02', '2.1'],
        ['u3', '1,75'],
        ['hm', '10'],
        ['hs', '18'],
        ['hc', '12'],
        ['ac', '14'],
        ['as', '13'],
        ['am', '10'],
        ['gg', '1.8'],
        ['negg', '2'],
        ['minute', '60'],
        ['homeGoals', '1'],
        ['awayGoals', '0'],
      ]);
      // These rows agree with one another. The typed score 1 : 0 plus the pair 0.69 : 0.44 is 1.69
      // : 0.44, which rounds to TR 2 : 0; with 1.04 : 0.66 it is 2.04 : 0.66, so TR 2 : 1.
      // `max1State` is that last pair rounded without the score, 1 : 1.
      await rows(page, {
        min3State: 'TR 1 : 0',
        sr3State: 'TR 2 : 0',
        max3State: 'TR 2 : 1',
        min2State: '0.35 : 0.22',
        sr2State: '0.69 : 0.44',
        max1State: '1 : 1',
        max2State: '1.04 : 0.66',
        sndSog: '1.55',
      });
      // Emptied away goals: no projection is left over from inputs that are gone.
      await visible(page.getByTestId('input-awayGoals-input')).first().fill('');
      // `snd` still holds a number, so the dashes come from the missing goals alone and not from a
      // form that was cleared as a whole.
      await rows(page, { sr3State: '-', sr2State: '-', snd: '1.80' });
      expectNoConsoleErrors(consoleErrors);
    },
  },
  {
    name: 'basketball: the home-favourite example with a decimal comma',
    async run({ page, baseUrl, consoleErrors }) {
      await openFromCalculatorMenu(page, baseUrl, 'KOŠARKA', 'KOŠARKA');
      await typeInputs(page, MATCH);
      // The cells are checked side by side, each with its own wait. `kelvoPredlog` lies midway
      // between the low and the middle total: (203.83 + 215.28) / 2 = 209.56.
      await rows(page, {
        konacanIshod1: '64.83%',
        konacanIshod2: '35.17%',
        poeniMin: '203.83',
        poeniBalans: '215.28',
        poeniMax: '226.73',
        pobedaSaRazlikomMin: '10',
        pobedaSaRazlikomBalans: '13',
        pobedaSaRazlikomMax: '16',
        min: '108:96',
        sr: '114:101',
        max: '120:107',
        kelvoPredlog: '209.56',
      });
      expectNoConsoleErrors(consoleErrors);
    },
  },
  ...[
    ['BOKS', 'BOKS'],
    ['MMA', 'MMA'],
  ].map(([caption, title]) => ({
    name: `${caption.toLowerCase()}: odds 1,5 and 2.6 give 64.10% and 35.90%`,
    /** @param {import('../types').TestContext} context */
    async run({ page, baseUrl, consoleErrors }) {
      await openFromCalculatorMenu(page, baseUrl, caption, title);
      await expectCell(page, 'result-sansaZaPobeduBorca1-value', '-');
      await typeInputs(page, [
        ['o1', '1,5'],
        ['o2', '2.6'],
      ]);
      // The margin comes off in equal parts: 1 / 1.5 and 1 / 2.6 are 66.67% and 38.46%, together
      // 105.13%, so each side loses 2.56 points. Scaling both down to 100% would give 63.41% for
      // the first instead.
      await expectCell(page, 'result-sansaZaPobeduBorca1-value', '64.10%');
      await expectCell(page, 'result-sansaZaPobeduBorca2-value', '35.90%');
      expectNoConsoleErrors(consoleErrors);
    },
  })),
  {
    name: 'baseball (a points sport): win percentages, lines and score options',
    async run({ page, baseUrl, consoleErrors }) {
      await openFromCalculatorMenu(page, baseUrl, 'BEJZBOL', 'BEJZBOL');
      assert.equal(await visible(page.getByTestId('input-kx-input')).count(), 0);
      await typeInputs(page, [
        ['k1', '1,6'],
        ['k2', '2.4'],
        ['hm', '10'],
        ['hs', '52'],
        ['hc', '41'],
        ['ac', '45'],
        ['as', '38'],
        ['am', '10'],
      ]);
      // The margin is halved as for boxing: 62.50% + 41.67% = 104.17%, less 2.08 points each.
      // `kelvoPredlog` is again a midpoint, (7.56 + 8.90) / 2 = 8.23.
      await rows(page, {
        procenatPobede1: '60.42%',
        procenatPobede2: '39.58%',
        bodMin: '7.56',
        bodBalans: '8.90',
        bodMax: '10.46',
        kelvoPredlog: '8.23',
        opcijaTacnogRezultata1: '5',
        opcijaTacnogRezultata2: '4',
      });
      expectNoConsoleErrors(consoleErrors);
    },
  },
  {
    name: 'hockey (a three-way sport): 1 X 2, the exact score and the margin',
    async run({ page, baseUrl, consoleErrors }) {
      await openFromCalculatorMenu(page, baseUrl, 'HOKEJ', 'HOKEJ');
      await typeInputs(page, [
        ['k1', '2,1'],
        ['kx', '4.1'],
        ['k2', '3.0'],
        ['hm', '10'],
        ['hs', '32'],
        ['hc', '25'],
        ['ac', '31'],
        ['as', '27'],
        ['am', '10'],
      ]);
      // Here `kx` is a third odds with a share of its own, so the percentages must total 100:
      // 45.17 + 23.18 + 31.65.
      await rows(page, {
        procenatPobede1: '45.17%',
        nereseno: '23.18%',
        procenatPobede2: '31.65%',
        bodBalans: '5.57',
        dvotacka: '3:3',
        zagrada: '0.48(1)',
        kelvoPredlog2: '5.01',
      });
      expectNoConsoleErrors(consoleErrors);
    },
  },
  {
    name: 'tennis: sets, games summed as numbers, the games line',
    async run({ page, baseUrl, consoleErrors }) {
      await openFromCalculatorMenu(page, baseUrl, 'TENIS', 'TENIS');
      // `kx` is not an odds on this screen. The win percentage comes from the other two: 76.92% +
      // 28.57% is 5.49 points over 100, and half of that off the first leaves 74.18%.
      await typeInputs(page, [
        ['k1', '1,3'],
        ['kx', '2'],
        ['k2', '3.5'],
        ['hm', '10'],
        ['hs', '20'],
        ['hc', '6'],
        ['ac', '8'],
        ['as', '17'],
        ['am', '10'],
      ]);
      // The two players' games must add up to those of the match: 12 + 9 = 21. Joined as text they
      // would read 129.
      await rows(page, {
        procenatPobede1: '74.18%',
        ocekivaniBrojSetovaIgrac1: '2',
        ocekivaniBrojSetovaIgrac2: '1',
        ocekivaniBrojGemovaMec: '21',
        ocekivaniBrojGemovaIgrac1: '12',
        ocekivaniBrojGemovaIgrac2: '9',
        kelvoPredlog: '7.5',
      });
      expectNoConsoleErrors(consoleErrors);
    },
  },
  {
    name: 'table tennis: sets to win of "-0", 0 or -1 give "-" on the set rows, 3 gives counts',
    async run({ page, baseUrl, consoleErrors }) {
      await openFromCalculatorMenu(page, baseUrl, 'STONI TENIS', 'STONI TENIS');
      await typeInputs(page, [
        ['k1', '1.4'],
        ['k2', '2.8'],
        ['hm', '10'],
        ['hs', '25'],
        ['hc', '12'],
        ['ac', '14'],
        ['as', '20'],
        ['am', '10'],
      ]);
      const sets = ['minBrSetovaNaMecu', 'maxBrSetovaNaMecu', 'ocekivaniBrojDobSetovaTim1'];
      // The other inputs are already filled in, so `kx` alone decides these rows. The highest
      // number of sets is twice the sets to win less one, which for 0 would be -1. `-0` equals 0
      // in JavaScript but keeps its sign.
      for (const typed of ['-0', '0', '-1']) {
        await typeInputs(page, [['kx', typed]]);
        await rows(page, Object.fromEntries(sets.map((field) => [field, '-'])));
      }
      await typeInputs(page, [['kx', '3']]);
      await rows(page, { minBrSetovaNaMecu: '3', maxBrSetovaNaMecu: '5' });
      expectNoConsoleErrors(consoleErrors);
    },
  },
  {
    name: 'basketball player points: exact results, a player’s projections, keystroke timing',
    async run({ page, context, baseUrl, consoleErrors }) {
      await openFromCalculatorMenu(page, baseUrl, 'KOŠARKA POENI IGRAČA', 'KOŠARKA - POENI IGRAČA');
      await typeInputs(page, MATCH);
      await expectCell(page, 'result-s1r0-value', '108:96');
      await expectCell(page, 'result-s1r1-value', '114:101');
      await expectCell(page, 'result-s1r2-value', '120:107');
      const average = visible(page.getByTestId('result-s2r1-input')).first();
      await average.fill('22,4');
      await visible(page.getByTestId('result-s2r2-input')).first().fill('30');
      // His share is his average over the home side's 1120 / 10 = 112 points: 22.4 / 112 = 20%.
      // Applied to the home scores just checked, 108, 114 and 120, it gives 21.60, 22.80 and
      // 24.00.
      await expectCell(page, 'result-s3r0-value', '20.0%');
      await expectCell(page, 'result-s3r1-value', '21.60');
      await expectCell(page, 'result-s3r2-value', '22.80');
      await expectCell(page, 'result-s3r3-value', '24.00');

      // Twenty keystrokes in his average, each timed until his middle projection shows it;
      // again with the CPU slowed four times, as on a mid-range phone.
      /** @param {number} first */
      const keystrokeTimes = (first) =>
        page.evaluate(async (from) => {
          /** @param {string} id */
          const visibleOne = (id) =>
            /** @type {HTMLElement} */ (
              [
                .../** @type {NodeListOf<HTMLElement>} */ (
                  document.querySelectorAll(`[data-testid="${id}"]`)
                ),
              ].find((node) => node.offsetParent !== null)
            );
          const input = visibleOne('result-s2r1-input');
          const cell = visibleOne('result-s3r2-value');
          // Taking the setter from the prototype writes past any `value` property placed on the
          // element itself. React, for one, tracks inputs that way and ignores an input event
          // whose text its own setter has already noted.
          const setter = /** @type {(value: string) => void} */ (
            Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set
          );
          const spent = [];
          for (let i = 0; i < 20; i++) {
            // Read before the key goes in, because the loop below ends only when the text differs
            // from it. Each typed average must therefore give a new projection; a repeated one
            // would keep the loop running without end.
            const previous = cell.textContent;
            const started = performance.now();
            setter.call(input, String(from + i));
            input.dispatchEvent(new Event('input', { bubbles: true }));
            // Each turn hands control back to the page so that it can update the cell. The clock
            // stops when the document's text has changed, not when it is painted, and the timer's
            // own delay is included.
            while (cell.textContent === previous) await new Promise((r) => setTimeout(r, 0));
            spent.push(performance.now() - started);
          }
          return spent;
        }, first);
      /** @param {number[]} times */
      const summary = (times) => {
        // The comparator is needed because the default sort compares numbers as text. Positions 9,
        // 10 and 19 are the middle pair and the largest for exactly twenty times, so they change
        // with the number of keystrokes.
        const sorted = [...times].sort((a, b) => a - b);
        const median = (sorted[9] + sorted[10]) / 2;
        return `median ${median.toFixed(1)} ms, worst ${sorted[19].toFixed(1)} ms (20 keystrokes)`;
      };
      // This run types 43 to 62 and the slowed one 23 to 42, so the second starts from a different
      // text than the first left behind. Ending at 42 also fixes the projection checked last.
      const normal = await keystrokeTimes(43);
      const cdp = await context.newCDPSession(page);
      // The DevTools protocol ties this test to a Chromium browser. The rate goes back to 1 after
      // the slowed run, so the checks that follow run at normal speed.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      const slowed = await keystrokeTimes(23);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      console.log(`    keystroke in a player's average to his projection: ${summary(normal)}`);
      console.log(`    the same at 4x CPU slow-down: ${summary(slowed)}`);
      // 42 / 112 of 114 points.
      await expectCell(page, 'result-s3r2-value', '42.75');
      expectNoConsoleErrors(consoleErrors);
    },
  },
  {
    name: 'every other sport row of the menu opens its screen with its own title',
    async run({ page, baseUrl, consoleErrors }) {
      /** @type {[string, string, number][]} */
      const screens = [
        ['AMERIČKI FUDBAL', 'AMERIČKI FUDBAL', 8],
        ['STONI TENIS', 'STONI TENIS', 9],
        ['VATERPOLO', 'VATERPOLO', 9],
        ['RUKOMET', 'RUKOMET', 9],
        ['BADMINTON', 'BADMINTON', 9],
        ['ODBOJKA', 'ODBOJKA', 9],
        ['ODBOJKA NA PESKU', 'ODBOJKA NA PESKU', 9],
        ['FUTSAL', 'FUTSAL', 9],
        ['BILIJAR', 'BILIJAR', 9],
        ['ESPORTS', 'E - SPORTS', 9],
        ['PIKADO', 'PIKADO', 9],
      ];
      // The last screen, PIKADO, stays open for the typing below the loop; a row added after it
      // would move that typing to another sport.
      for (const [caption, title, inputs] of screens) {
        await openFromCalculatorMenu(page, baseUrl, caption, title);
        // The pattern counts the form's own fields and passes over ids that start with `result-`.
        // The caption is the failure message and names the screen.
        assert.equal(await visible(page.getByTestId(/^input-.+-input$/)).count(), inputs, caption);
      }
      // One set sport typed through: the sets line of a player sport has one decimal.
      await typeInputs(page, [
        ['k1', '1,4'],
        ['kx', '3'],
        ['k2', '2.8'],
        ['hm', '10'],
        ['hs', '25'],
        ['hc', '12'],
        ['ac', '14'],
        ['as', '20'],
        ['am', '10'],
      ]);
      await rows(page, {
        sanseZaPobeduTim1: '67.86%',
        minBrSetovaNaMecu: '3',
        maxBrSetovaNaMecu: '5',
        brojSetovaNaMecu: '3.0 +',
      });
      expectNoConsoleErrors(consoleErrors);
    },
  },
];
