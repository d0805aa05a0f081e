// @ts-check
// A screen that throws while drawing shows its message and the way back, never a blank page.
import { assert, explanationSeen, visible } from '../helpers.mjs';

const REFUSAL = 'this browser makes no frames';

/** @type {import('../types').Test[]} */
export const tests = [
  {
    name: 'a screen that fails to draw shows the message and leads back to the first screen',
    async run({ page, baseUrl, consoleErrors }) {
      await explanationSeen(page);
      // The live results draw the widget's frame: a browser that refuses to make one throws
      // while that screen draws, as any fault in a screen's drawing would.
      await page.addInitScript((refusal) => {
        if (window.top !== window) return;
        const make = Document.prototype.createElement;
        Document.prototype.createElement = /** @type {typeof make} */ (
          /**
           * @this {Document}
           * @param {string} name
           * @param {ElementCreationOptions} [options]
           */
          function (name, options) {
            if (String(name).toLowerCase() === 'iframe') throw new Error(refusal);
            return make.call(this, name, options);
          }
        );
      }, REFUSAL);
      /** @type {string[]} */
      const warnings = [];
      page.on('console', (message) => {
        if (message.type() === 'warning') warnings.push(message.text());
      });

      await page.goto(`${baseUrl}/rezultati_uzivo`);
      const failed = visible(page.getByTestId('screen-failed'));
      await failed.waitFor({ timeout: 30_000 });
      await failed
        .getByText('Došlo je do greške: ova stranica ne može da se prikaže.')
        .waitFor({ timeout: 5_000 });
      assert.equal(await page.locator('iframe').count(), 0);

      // The app's log names the screen and the kind of error, not its message.
      const line = warnings.find((text) => text.startsWith('screen LiveResults failed to draw'));
      assert.ok(line, `no log line for the failed screen in:\n${warnings.join('\n')}`);
      assert.ok(!line.includes(REFUSAL), line);

      await failed.getByRole('button', { name: 'Nazad na početnu' }).click();
      await visible(page.getByTestId('footer')).first().waitFor({ timeout: 15_000 });
      assert.equal(new URL(page.url()).pathname, '/');
      assert.equal(await visible(page.getByTestId('screen-failed')).count(), 0);

      // React reports the error it caught; nothing else went wrong.
      assert.ok(consoleErrors.length > 0, 'the caught error is reported');
      for (const error of consoleErrors) assert.match(error, new RegExp(REFUSAL));
    },
  },
];
