// @ts-check
// Accessibility: the engine finds no critical or serious fault on the main screens.
import { seriousViolations } from '../axe.mjs';
import { assert, expectNoConsoleErrors, explanationSeen, openApp, visible } from '../helpers.mjs';

/**
 * @param {import('playwright-core').Page} page
 * @param {string} where
 */
async function expectAccessible(page, where) {
  // The scan reads the screen as it stands when called, so each call in the tests below comes
  // after a wait for that screen.
  const found = await seriousViolations(page);
  // Comparing with an empty list, rather than checking a length, makes a failure print the entries
  // found. The message starts with the screen's label because one test may scan several screens.
  assert.deepEqual(found, [], `${where}:\n${found.join('\n')}`);
}

/** @type {import('../types').Test[]} */
export const tests = [
  {
    name: 'the first screen, with its pop-up, has named controls',
    async run({ page, baseUrl, consoleErrors }) {
      await openApp(page, baseUrl);
      // Both the pop-up and a comment behind it are awaited, so the one scan covers the two
      // together. The call to explanationSeen that starts the other tests is left out here.
      await page.getByTestId('pop-up-home-page').waitFor({ timeout: 15_000 });
      // Several comments can match, and Playwright's waitFor throws on a locator with more than
      // one match, hence the narrowing to the first.
      await visible(page.locator('[data-testid^="main-comment-"]'))
        .first()
        .waitFor({ timeout: 15_000 });
      await expectAccessible(page, 'first screen with the pop-up');
      expectNoConsoleErrors(consoleErrors);
    },
  },
  {
    name: 'the menus have named controls',
    async run({ page, baseUrl, consoleErrors }) {
      await explanationSeen(page);
      await openApp(page, baseUrl, '/home-page');
      // No element of this screen is awaited by name, so a fixed pause gives it time to draw
      // before the scan.
      await page.waitForTimeout(1_000);
      await expectAccessible(page, 'main menu');
      await openApp(page, baseUrl, '/bet_kalkulatori_lista');
      await visible(page.getByTestId('list-of-pages-calculator')).waitFor({ timeout: 15_000 });
      await expectAccessible(page, 'calculator menu');
      await openApp(page, baseUrl, '/bet_kurs_lista');
      await visible(
        page.getByText('Istorija i razvoj sportskog klađenja', { exact: true }),
      ).waitFor({
        timeout: 15_000,
      });
      await expectAccessible(page, 'course menu');
      // The tips window opens over the course menu, so this step depends on the page opened just
      // before it.
      await visible(page.getByTestId('quick-tips-star')).first().click();
      await page
        .getByTestId('semafor-pop-up')
        .getByText('KELVO TOP SEMAFOR', { exact: true })
        .waitFor();
      // The window takes its dialog role once it has faded in.
      await page
        .locator('[role="dialog"][aria-label="Kelvo semafor"]')
        .waitFor({ state: 'attached' });
      // Scanned any earlier, the window would still lack its role and label, and the result would
      // depend on the timing of the fade.
      await expectAccessible(page, 'quick-tips menu');
      // Checked once at the end, so an error logged by one of the screens opened above fails the
      // test too.
      expectNoConsoleErrors(consoleErrors);
    },
  },
  {
    name: 'a calculator and the login have named inputs',
    async run({ page, baseUrl, consoleErrors }) {
      await explanationSeen(page);
      await openApp(page, baseUrl, '/kalkulator/procena-tacnog-rezultata');
      await page.waitForTimeout(1_000);
      await expectAccessible(page, 'exact-result calculator');
      await openApp(page, baseUrl, '/auth');
      await page.getByRole('button', { name: 'Login', exact: true }).waitFor({ timeout: 15_000 });
      await expectAccessible(page, 'login');
      expectNoConsoleErrors(consoleErrors);
    },
  },
  {
    name: 'a single page with its arrows and a lesson are reachable and named',
    async run({ page, baseUrl, consoleErrors }) {
      await explanationSeen(page);
      await openApp(page, baseUrl, '/na%C5%A1i_predlozi/655a9ed4e1a1ab2a0a7a0bde');
      await visible(page.getByTestId('arrow-next')).waitFor({ timeout: 15_000 });
      await expectAccessible(page, 'single page');
      await openApp(page, baseUrl, '/lekcija/paroli');
      await visible(page.getByTestId('lesson-picture')).waitFor({ timeout: 15_000 });
      await expectAccessible(page, 'lesson');
      expectNoConsoleErrors(consoleErrors);
    },
  },
];
