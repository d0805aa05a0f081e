// Calculators: the exact-result and football all-markets calculators opened from the
// calculator menu, typed into (with a decimal comma), and the description pop-up.
import { assert, expectNoConsoleErrors, explanationSeen, visible } from '../helpers.mjs';

async function openFromCalculatorMenu(page, baseUrl, caption, title) {
  // The first screen's explanation pop-up is not what these tests look at.
  await explanationSeen(page);
  await page.goto(`${baseUrl}/bet_kalkulatori_lista`);
  const list = visible(page.getByTestId('list-of-pages-calculator'));
  await list.getByText(caption, { exact: true }).first().click();
  await visible(page.getByTestId('title-strip').getByText(title, { exact: true }))
    .first()
    .waitFor({ timeout: 30_000 });
}

async function type(page, testId, text) {
  await visible(page.getByTestId(testId)).first().fill(text);
}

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
      for (const [key, text] of Object.entries(typed)) await type(page, `input-${key}-input`, text);
      // Every input must be edited before anything is computed.
      assert.equal(await visible(page.getByText('47.25%', { exact: true })).count(), 0);
      await type(page, 'input-am-input', '10');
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
    name: 'football, all markets: twelve odds in, groups further down show their values',
    async run({ page, baseUrl, consoleErrors }) {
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

      // One keystroke in "KI 1" to the updated first result row, timed in the page.
      const before = await firstRow.innerText();
      const elapsed = await page.evaluate(async (previous) => {
        const input = document.querySelector('[data-testid^="input-"][data-testid$="-input"]');
        const row = document.querySelector('[data-testid="result-prviMin-0-value"]');
        const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
        const started = performance.now();
        setter.call(input, '1,50');
        input.dispatchEvent(new Event('input', { bubbles: true }));
        while (row.textContent === previous) await new Promise((r) => setTimeout(r, 1));
        return performance.now() - started;
      }, before);
      console.log(`    keystroke in "KI 1" to the first result row: ${elapsed.toFixed(1)} ms`);
      await inputs.nth(0).fill(odds[0]);
      await page.waitForFunction(() =>
        /2\.03/.test(document.querySelector('[data-testid="result-prviMin-0-value"]')?.textContent),
      );

      const body = visible(page.getByTestId('fudbal-sve-igre-body')).first();
      for (let step = 0; step < 80; step++) {
        if ((await page.getByTestId('result-AN176-0-value').count()) > 0) break;
        await body.hover();
        await page.mouse.wheel(0, 1500);
        await page.waitForTimeout(50);
      }
      const far = page.getByTestId('result-AN176-0-value').first();
      await far.scrollIntoViewIfNeeded();
      assert.match(await far.innerText(), /0\.49/);
      expectNoConsoleErrors(consoleErrors);
    },
  },
];
