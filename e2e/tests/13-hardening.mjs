// @ts-check
// The live-results frame cannot reach the app's login, and outside links leave the app's tab be.
import { assert, expectNoConsoleErrors, explanationSeen, openApp, visible } from '../helpers.mjs';

/** @type {import('../types').Test[]} */
export const tests = [
  {
    name: 'the live-results frame runs in an opaque origin, apart from the widget origin',
    async run({ page, baseUrl, widgetUrl, consoleErrors }) {
      await explanationSeen(page);
      await openApp(page, baseUrl, '/rezultati_uzivo');
      // A known token is planted, so that a frame able to read the app's storage would return this
      // very text. It can be set only after the app has loaded, since storage belongs to the
      // origin of the open page.
      await page.evaluate(() => sessionStorage.setItem('token', 'secret-token-of-the-app'));
      await page
        .frameLocator('[data-testid="live-widget-live"] iframe')
        .frameLocator('iframe')
        .getByText('REZULTATI UŽIVO – DEMO WIDGET')
        .waitFor({ timeout: 15_000 });

      // The wait for the widget's text has just shown that both frames are loaded, so this search
      // cannot come too early.
      const widget = page.frames().find((frame) => frame.url().includes('/widget/embed/'));
      assert.ok(widget, 'the widget page is framed');
      assert.ok(widget.url().startsWith(`${widgetUrl}/widget/embed/livescore/`), widget.url());
      const framing = widget.parentFrame();
      // Having a parent other than the main frame proves that a document stands between the app
      // and the widget.
      assert.ok(framing && framing !== page.mainFrame(), 'a framing document holds the widget');

      // Neither the framing document nor the widget reaches the app's storage or page.
      const probe = () => {
        // The probe is sent to each frame as source text, so it can use nothing from outside its
        // body. The attempts are functions, so that each access happens inside the try below.
        const tries = {
          origin: () => self.origin,
          own: () => sessionStorage.getItem('token'),
          top: () => /** @type {Window} */ (window.top).sessionStorage.getItem('token'),
          topPage: () => /** @type {Window} */ (window.top).document.title,
        };
        /** @type {Record<string, string>} */
        const seen = {};
        for (const [name, attempt] of Object.entries(tries)) {
          try {
            seen[name] = String(attempt());
          } catch (error) {
            // A refusal is recorded as text, so one blocked access does not stop the others and
            // the result can be passed back.
            seen[name] = `refused: ${/** @type {{ name?: string }} */ (error).name}`;
          }
        }
        return seen;
      };
      for (const frame of [framing, widget]) {
        const seen = await frame.evaluate(probe);
        // An opaque origin is written as the string 'null', so the comparison is with text and not
        // with the value null.
        assert.equal(seen.origin, 'null', `${frame.url()}: ${JSON.stringify(seen)}`);
        for (const key of ['own', 'top', 'topPage']) {
          assert.match(seen[key], /^refused: SecurityError$/, `${key}: ${JSON.stringify(seen)}`);
        }
      }
      // The same read works in the app's own page, so the refusals come from the frames' origin
      // and not from a missing token.
      assert.equal(
        await page.evaluate(() => sessionStorage.getItem('token')),
        'secret-token-of-the-app',
      );
      expectNoConsoleErrors(consoleErrors);
    },
  },
  {
    name: 'an outside banner link opens a new tab without a handle on the app',
    // The route is set on the context because the link opens a new tab, which a route set on the
    // page would not cover.
    async run({ page, baseUrl, context, consoleErrors }) {
      // Outside addresses are answered here: no test leaves the machine.
      await context.route(/^https:\/\/example\.com\//, (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<p>kladionica</p>' }),
      );
      await explanationSeen(page);
      await openApp(page, baseUrl, '/');
      const banner = visible(page.getByTestId('footer-banner')).first();
      await banner.waitFor({ timeout: 15_000 });
      // The first banner of the rotation points outside the app.
      const opened = context.waitForEvent('page', { timeout: 15_000 });
      await visible(page.getByTestId('footer-band')).first().click();
      // Listening began before the click; a wait started afterwards could miss a tab that opens
      // quickly.
      const tab = await opened;
      await tab.waitForLoadState('domcontentloaded');
      assert.match(tab.url(), /^https:\/\/example\.com\/kladionica-/);
      assert.equal(await tab.evaluate(() => window.opener), null);
      assert.ok(page.url().startsWith(baseUrl), `the app's tab stays: ${page.url()}`);
      await visible(page.getByTestId('footer')).first().waitFor();
      expectNoConsoleErrors(consoleErrors);
    },
  },
];
