// @ts-check
// Menus: the main menu, the calculator and course menus, a lesson from the course menu, and the
// quick-tips star with its menu.
import { assert, expectNoConsoleErrors, visible, waitForStrip } from '../helpers.mjs';

const TOP_TIPS_ID = '653f22fb52a098b10de97cd7';

/** @param {import('playwright-core').Page} page */
const stripTitle = async (page) =>
  (await visible(page.getByTestId('title-strip')).first().innerText()).trim();

/** The app starts on a lesson; the site address of the course menu then opens it. */
/**
 * @param {import('playwright-core').Page} page
 * @param {string} baseUrl
 */
async function openCourseMenu(page, baseUrl) {
  await page.goto(`${baseUrl}/bet_kurs_lista`);
  await waitForStrip(page, 'BET KURS 18+', 30_000);
}

/** @type {import('../types').Test[]} */
export const tests = [
  {
    name: 'the course menu from its site address opens a lesson after its busy mark',
    async run({ page, baseUrl, consoleErrors }) {
      await openCourseMenu(page, baseUrl);
      const entry = visible(page.getByText('Emotivno i racionalno klađenje', { exact: true }));
      await entry.waitFor();
      // A heading takes no press; the course posts show under their entry.
      await visible(page.getByText('NOVO U KURSU', { exact: true })).waitFor();
      await visible(page.getByText('Kako prepoznati tilt', { exact: true })).waitFor();

      await entry.click();
      // The course post under the pressed entry shows the indicator until the lesson opens.
      await visible(page.getByText('Kako prepoznati tilt', { exact: true })).waitFor({
        state: 'hidden',
      });
      await waitForStrip(page, 'EMOTIVNO I RACIONALNO KLAĐENJE', 30_000);
      expectNoConsoleErrors(consoleErrors);
    },
  },
  {
    name: 'main menu, calculator menu and back to the course menu through the chrome',
    async run({ page, baseUrl, consoleErrors }) {
      await openCourseMenu(page, baseUrl);
      await visible(page.getByTestId('header-menu')).first().click();
      await waitForStrip(page, 'POČETNA STRANICA', 30_000);
      const tiles = visible(page.getByTestId(/^home-tile-\d+$/));
      assert.equal(await tiles.count(), 12);

      await visible(page.getByText('BET KALKULATORI 18+', { exact: true }))
        .first()
        .click();
      await waitForStrip(page, 'BET KALKULATORI', 30_000);
      const list = visible(page.getByTestId('list-of-pages-calculator'));
      await list.getByText('FUDBAL - SVE IGRE', { exact: true }).waitFor();
      for (const section of ['KALKULATORI PROCENE', 'KALKULATORI SISTEMA']) {
        await list.getByText(section, { exact: true }).scrollIntoViewIfNeeded();
      }
      await list.getByText('ZATVARANJE', { exact: true }).scrollIntoViewIfNeeded();

      await visible(page.getByTestId('section-bar-BetCours18')).first().click();
      await waitForStrip(page, 'BET KURS 18+', 30_000);
      await visible(page.getByText('Psihologija igrača', { exact: true })).waitFor();

      await visible(page.getByTestId('section-bar-DescriptionBetCours')).first().click();
      await waitForStrip(page, 'BET KURS TUTORIAL', 30_000);
      await visible(page.getByText(/^Meni početne stranice/)).waitFor();
      assert.equal(await stripTitle(page), 'BET KURS TUTORIAL');
      expectNoConsoleErrors(consoleErrors);
    },
  },
  {
    name: 'the star opens the quick-tips menu; its tiles, alert and close work',
    async run({ page, baseUrl, consoleErrors }) {
      await openCourseMenu(page, baseUrl);
      await visible(page.getByTestId('quick-tips-star')).first().click();
      const menu = page.getByTestId('semafor-pop-up');
      await menu.waitFor();
      await menu.getByText('KELVO TOP SEMAFOR', { exact: true }).waitFor();

      await menu.getByText('KAKO DA KORISTIM APK', { exact: true }).click();
      const alert = page.getByTestId('app-alert');
      await alert.getByText(/biti dostupna u sledećoj verziji/).waitFor();
      await alert.getByText('OK', { exact: true }).click();
      await alert.waitFor({ state: 'detached' });
      assert.ok(await menu.isVisible(), 'the quick-tips menu stays open after the alert');

      await menu.getByText('IZLAZ', { exact: true }).click();
      await menu.waitFor({ state: 'detached' });

      // A tip tile replaces the screen with its info block, asked by the tile's fixed post id.
      /** @type {string[]} */
      const asked = [];
      await page.route(/\/api\/info-block-(post|index)/, (route) => {
        const url = route.request().url();
        asked.push(url);
        const body = url.includes('/info-block-post/')
          ? {
              post: {
                _id: TOP_TIPS_ID,
                title: 'Kelvo top predlozi',
                items: [{ type: 'text', description: 'Tri predloga dana.', color: '#000' }],
              },
            }
          : { msg: 'No post found.' };
        return route.fulfill({ status: 200, json: body });
      });
      await visible(page.getByTestId('quick-tips-star')).first().click();
      await menu.getByText('KELVO TOP PREDLOZI', { exact: true }).click();
      await menu.waitFor({ state: 'detached' });
      await visible(page.getByText('Tri predloga dana.')).waitFor({ timeout: 15_000 });
      assert.ok(
        asked.some((url) => url.endsWith(`/info-block-post/${TOP_TIPS_ID}`)),
        asked.join(),
      );
      // The course menu was replaced, not covered.
      assert.equal(await page.getByTestId('list-of-pages-course').count(), 0);
      expectNoConsoleErrors(consoleErrors);
    },
  },
];
