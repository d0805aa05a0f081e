// @ts-check
// The screen chrome on the first screen: top bar, section bar, information links and the strip
// of latest commented posts; the section bar replaces the screen with its sections.
import { assert, expectNoConsoleErrors, explanationSeen, openApp, visible } from '../helpers.mjs';

/**
 * @param {import('playwright-core').Page} page
 * @param {string} baseUrl
 */
async function firstScreen(page, baseUrl) {
  await explanationSeen(page);
  await openApp(page, baseUrl);
  // A locator, not a fixed element: it is looked up again at each use, and the tests search inside
  // it so that matches elsewhere on the page don't count.
  const screen = visible(page.getByTestId('all-comments'));
  await screen.waitFor({ timeout: 30_000 });
  return screen;
}

/** @type {import('../types').Test[]} */
export const tests = [
  {
    name: 'the first screen stacks the top bar, the section bar, the links and the strip',
    async run({ page, baseUrl, consoleErrors }) {
      const screen = await firstScreen(page, baseUrl);
      const top = screen.getByTestId('first-header-section');
      for (const caption of ['OSVEŽI', 'MENI', 'SEMAFOR']) {
        await top.getByText(caption, { exact: true }).waitFor();
      }
      for (const caption of ['kelvo info zid', 'vaši predlozi', 'rezultati uživo']) {
        // The pattern ignores case but is anchored at both ends, so a longer text that merely
        // contains "vaši predlozi" does not match. The captions go in unescaped, so a new one must
        // not hold regular expression characters.
        await visible(screen.getByText(new RegExp(`^${caption}$`, 'i')))
          .first()
          .waitFor();
      }
      const strip = screen.getByTestId('latest-comments-strip');
      await strip.getByText('ZADNJE KOMENTARISANO', { exact: true }).waitFor();
      await visible(strip.getByTestId(/^strip-card-/))
        .first()
        .waitFor({ timeout: 15_000 });
      // count() reads the page once without waiting. The wait for the first card keeps it from
      // running on an empty strip, but the other two must be drawn by then.
      assert.ok((await visible(strip.getByTestId(/^strip-card-/)).count()) >= 3);
      expectNoConsoleErrors(consoleErrors);
    },
  },
  {
    name: 'the section bar replaces the first screen with the suggestions, and back',
    async run({ page, baseUrl, consoleErrors }) {
      const screen = await firstScreen(page, baseUrl);
      await visible(screen.getByText(/^vaši predlozi$/i))
        .first()
        .click();
      const strip = visible(page.getByTestId('title-strip'));
      await strip
        .getByText(/PREDLOZI/)
        .first()
        .waitFor({ timeout: 15_000 });
      // Searched from the page, not from `screen`: the first screen has been replaced, so a lookup
      // inside it would find nothing.
      await visible(page.getByText(/^kelvo info zid$/i))
        .first()
        .click();
      // Shows that the first screen is back, not just that its section bar entry took the click.
      await visible(page.getByTestId('all-comments')).waitFor({ timeout: 15_000 });
      expectNoConsoleErrors(consoleErrors);
    },
  },
];
