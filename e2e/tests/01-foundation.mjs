// @ts-check
import { assert, expectNoConsoleErrors, explanationSeen, openApp, visible } from '../helpers.mjs';

/** @type {import('../types').Test[]} */
export const tests = [
  {
    name: 'a lesson from the course menu shows its title strip, text, picture and footer',
    async run({ page, baseUrl, consoleErrors }) {
      // The app opens on the list of all comments; the course menu's site address opens the
      // menu over it. The quick-tips explanation of the first screen is kept away.
      await explanationSeen(page);
      await openApp(page, baseUrl, '/bet_kurs_lista');
      const entry = visible(
        page.getByText('Istorija i razvoj sportskog klađenja', { exact: true }),
      );
      await entry.waitFor({ timeout: 30_000 });
      await entry.click();
      // The strip shows the menu entry's title in capitals. Exact matching is case-sensitive, so
      // the two spellings need separate strings.
      const title = 'ISTORIJA I RAZVOJ SPORTSKOG KLAĐENJA';
      const strip = visible(page.getByTestId('title-strip').getByText(title, { exact: true }));
      await strip.first().waitFor({ timeout: 15_000 });
      await visible(page.getByText(/Labouchere/))
        .first()
        .waitFor({ state: 'visible' });
      await visible(page.getByTestId('lesson-picture')).first().waitFor({ state: 'visible' });
      for (const caption of ['KLIK - TIKET MANIA', 'KLIK - UZ PIVCE', 'KLIK - STRANICE TIPUJU']) {
        await visible(page.getByText(caption, { exact: true }))
          .first()
          .waitFor();
      }
      const band = await visible(page.getByTestId('footer-band')).first().boundingBox();
      // Both bounds are exclusive. boundingBox() gives null for an element that is not visible,
      // which fails here with "band height undefined" instead of a TypeError.
      assert.ok(band && band.height > 70 && band.height < 80, `band height ${band?.height}`);
      expectNoConsoleErrors(consoleErrors);
    },
  },
  {
    name: 'the footer banner comes from the stand-in server and changes after its duration',
    async run({ page, baseUrl, consoleErrors }) {
      await openApp(page, baseUrl);
      const banner = page.getByTestId('footer-banner').first();
      await banner.waitFor({ state: 'visible', timeout: 15_000 });
      // Identifies the current banner by the src of its img or, when there is no img or it has no
      // src, by the computed background image of the first child. The banner must already be on
      // the page, hence the wait before it.
      const source = async () =>
        page.evaluate(() => {
          const node = /** @type {Element} */ (
            document.querySelector('[data-testid="footer-banner"]')
          );
          const img = node?.querySelector('img');
          return (
            img?.getAttribute('src') ??
            getComputedStyle(node.firstElementChild ?? node).backgroundImage
          );
        });
      const first = await source();
      assert.match(first, /banner-1-mobile\.png/);
      const started = Date.now();
      // This callback runs in the browser and cannot call source(), so the lookup is repeated
      // inside it. Keep the two the same: if they read the banner differently, the values would
      // differ at once and the wait would end before any change.
      await page.waitForFunction(
        (before) => {
          const node = /** @type {Element} */ (
            document.querySelector('[data-testid="footer-banner"]')
          );
          const img = node?.querySelector('img');
          const now =
            img?.getAttribute('src') ??
            getComputedStyle(node.firstElementChild ?? node).backgroundImage;
          return now !== before;
        },
        first,
        { timeout: 10_000 },
      );
      // The clock starts after the first banner was read, so this covers only the rest of its
      // duration.
      const waited = Date.now() - started;
      assert.match(await source(), /banner-2\.png/);
      // The wait above allows 10 seconds, more than this limit, so a banner that changes after 6
      // seconds fails here with its measured time rather than with a bare timeout.
      assert.ok(waited < 4_500, `the banner changed after ${waited} ms`);
      expectNoConsoleErrors(consoleErrors);
    },
  },
];
