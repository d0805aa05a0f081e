import { assert, expectNoConsoleErrors, openApp } from '../helpers.mjs';

export const tests = [
  {
    name: 'the app starts on a lesson with its title strip, text, picture and footer',
    async run({ page, baseUrl, consoleErrors }) {
      await openApp(page, baseUrl);
      const strip = page.getByTestId('title-strip').first();
      await strip.waitFor({ state: 'visible' });
      assert.equal((await strip.innerText()).trim(), 'ISTORIJA I RAZVOJ SPORTSKOG KLAĐENJA');
      await page
        .getByText(/Labouchere/)
        .first()
        .waitFor({ state: 'visible' });
      const picture = page.getByTestId('lesson-picture').first();
      await picture.waitFor({ state: 'visible' });
      for (const caption of ['KLIK - TIKET MANIA', 'KLIK - UZ PIVCE', 'KLIK - STRANICE TIPUJU']) {
        await page.getByText(caption, { exact: true }).first().waitFor({ state: 'visible' });
      }
      const band = await page.getByTestId('footer-band').first().boundingBox();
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
      const source = async () =>
        page.evaluate(() => {
          const node = document.querySelector('[data-testid="footer-banner"]');
          const img = node?.querySelector('img');
          return (
            img?.getAttribute('src') ??
            getComputedStyle(node.firstElementChild ?? node).backgroundImage
          );
        });
      const first = await source();
      assert.match(first, /banner-1-mobile\.png/);
      const started = Date.now();
      await page.waitForFunction(
        (before) => {
          const node = document.querySelector('[data-testid="footer-banner"]');
          const img = node?.querySelector('img');
          const now =
            img?.getAttribute('src') ??
            getComputedStyle(node.firstElementChild ?? node).backgroundImage;
          return now !== before;
        },
        first,
        { timeout: 10_000 },
      );
      const waited = Date.now() - started;
      assert.match(await source(), /banner-2\.png/);
      assert.ok(waited < 4_500, `the banner changed after ${waited} ms`);
      expectNoConsoleErrors(consoleErrors);
    },
  },
];
