// @ts-check
import {
  assert,
  expectNoConsoleErrors,
  explanationSeen,
  openApp as openAppAt,
  visible,
} from '../helpers.mjs';

/**
 * Pairs of post id and title in the order the list shows them. The first test relies on that
 * order: entry 0 has no previous arrow, entry 1 is the card it clicks, entries 2 to 4 are reached
 * with the next arrow. The length is also the expected number of cards, so a post added to the
 * served data needs an entry here.
 */
const SUGGESTIONS = [
  ['66b0a1c2d3e4f50000000101', 'Derbi kola: naš predlog za subotu'],
  ['655a9ed4e1a1ab2a0a7a0bde', 'Tiket mania: pet parova za vikend'],
  ['655cda68e0dc5f730f3071d7', 'Stranice tipuju: šta kažu drugi tipsteri'],
  ['66b0a1c2d3e4f50000000111', 'Liga šampiona: predlog za sredu'],
  ['66b0a1c2d3e4f50000000112', 'Niži rang: iznenađenje koje se sprema'],
];

/**
 * Opens the app at an address, without the quick-tips explanation of the first screen.
 * @param {import('playwright-core').Page} page
 * @param {string} baseUrl
 */
async function openApp(page, baseUrl, pathname = '/') {
  // This runs before the navigation, so that the first load already finds the explanation marked
  // as seen.
  await explanationSeen(page);
  await openAppAt(page, baseUrl, pathname);
}

/**
 * The post title shown on a single page, once its load has ended.
 * @param {import('playwright-core').Locator} singlePage
 * @param {string} title
 */
async function waitForTitle(singlePage, title) {
  const box = singlePage.getByTestId('single-title');
  await box.waitFor({ state: 'visible', timeout: 15_000 });
  // Visibility alone is not enough after an arrow click: the title box is already on screen with
  // the earlier post's title. The poll waits for the text itself to change. It runs in the
  // browser, so it gets the selector and title as plain arguments and not the locator.
  await singlePage.page().waitForFunction(
    ([selector, expected]) => {
      // An element inside a display: none subtree has no offsetParent, so titles of hidden pages
      // do not count as shown.
      const nodes = [
        .../** @type {NodeListOf<HTMLElement>} */ (document.querySelectorAll(selector)),
      ].filter((n) => n.offsetParent);
      return nodes.some((node) => node.textContent.trim() === expected);
    },
    ['[data-testid="single-title"]', title],
    { timeout: 15_000 },
  );
  // The poll above looked through the whole document. This check ties the title to the single page
  // that was passed in.
  assert.equal((await box.innerText()).trim(), title);
}

/** @type {import('../types').Test[]} */
export const tests = [
  {
    name: 'a list page from its address, a card, and the neighbour arrows to the end',
    async run({ page, baseUrl, consoleErrors }) {
      // %C5%A1 is the percent-encoded UTF-8 form of š, so the path opened is /vaši_predlozi.
      await openApp(page, baseUrl, '/va%C5%A1i_predlozi');
      const list = page.getByTestId('list-page-suggestions');
      await list.waitFor({ state: 'visible', timeout: 15_000 });
      assert.equal((await list.getByTestId('title-strip').innerText()).trim(), 'VAŠI PREDLOZI');
      await list.getByTestId(`post-card-${SUGGESTIONS[0][0]}`).waitFor({ state: 'visible' });
      // count() reads the page at once without waiting, which is why the wait for the first card
      // has to come before it.
      assert.equal(await list.locator('[data-testid^="post-card-"]').count(), SUGGESTIONS.length);
      // The two captions cover the plural and the singular form. Without exact, '1 KOMENTAR' would
      // also be found inside a text such as '21 KOMENTARA'.
      await list.getByText('12 KOMENTARA', { exact: true }).waitFor({ state: 'visible' });
      await list.getByText('1 KOMENTAR', { exact: true }).waitFor({ state: 'visible' });

      // Starting at the second card leaves one post before it and three after it, so both
      // directions can be walked.
      await list.getByTestId(`post-card-${SUGGESTIONS[1][0]}`).click();
      const single = page.getByTestId('single-page-suggestions');
      await single.waitFor({ state: 'visible', timeout: 15_000 });
      await waitForTitle(single, SUGGESTIONS[1][1]);
      await single
        .getByText('Pet parova sa najboljim odnosom kvote i forme, izabranih za ovaj vikend.')
        .waitFor({ state: 'visible' });
      // The caption types itself out.
      const caption = single.getByTestId('typed-caption');
      // The text is read once and the poll then waits for any other text, so the caption must
      // still be changing at this point.
      const first = await caption.innerText();
      await page.waitForFunction(
        (before) => document.querySelector('[data-testid="typed-caption"]')?.textContent !== before,
        first,
        { timeout: 2_000 },
      );

      // Next (offset -1) walks down the list until the last post, whose next arrow is gone.
      for (const [, title] of SUGGESTIONS.slice(2)) {
        await single.getByTestId('arrow-next').click();
        // Waiting for each title before the next click makes every click act on the post just
        // loaded. Three clicks lead from entry 1 to entry 4.
        await waitForTitle(single, title);
      }
      assert.equal(await single.getByTestId('arrow-next').count(), 0);
      await single.getByTestId('arrow-previous').waitFor({ state: 'visible' });
      await single.getByTestId('arrow-top').waitFor({ state: 'visible' });
      assert.equal(await single.getByTestId('arrow-bottom').count(), 0);

      // Back up to the newest post with previous: then its previous arrow is gone.
      await single.getByTestId('arrow-top').click();
      // From entry 4 the top arrow lands on entry 1, not entry 0, so one step back is still left
      // to test.
      await waitForTitle(single, SUGGESTIONS[1][1]);
      await single.getByTestId('arrow-previous').click();
      await waitForTitle(single, SUGGESTIONS[0][1]);
      assert.equal(await single.getByTestId('arrow-previous').count(), 0);
      // The console is checked last, so that errors from every step of the test are covered.
      expectNoConsoleErrors(consoleErrors);
    },
  },
  {
    name: 'an incoming link of a post opens its single page',
    async run({ page, baseUrl, consoleErrors }) {
      // No list page is visited first, so the single page has to load its post from the id in the
      // address alone.
      await openApp(page, baseUrl, '/statistika/66b0a1c2d3e4f50000000141');
      const single = page.getByTestId('single-page-statistics');
      await single.waitFor({ state: 'visible', timeout: 15_000 });
      await waitForTitle(single, 'Kartoni: najstroži sudije sezone');
      assert.equal((await single.getByTestId('title-strip').innerText()).trim(), 'STATISTIKA');
      // The list arrow leads to the suggestions.
      await single.getByTestId('arrow-list').click();
      await page.getByTestId('list-page-suggestions').waitFor({ state: 'visible' });
      expectNoConsoleErrors(consoleErrors);
    },
  },
  {
    name: 'a strip entry opens its post in place of the list page',
    async run({ page, baseUrl, consoleErrors }) {
      await openApp(page, baseUrl, '/info_blok');
      const list = page.getByTestId('list-page-infoBlocks');
      await list.waitFor({ state: 'visible', timeout: 15_000 });
      // The card sits on the infoBlocks list but opens the statistics page: the page follows the
      // kind of the post, not the list it was clicked in.
      await list.getByTestId('strip-card-66b0a1c2d3e4f50000000104').click();
      const single = page.getByTestId('single-page-statistics');
      await single.waitFor({ state: 'visible', timeout: 15_000 });
      await waitForTitle(single, 'Statistika golova u Superligi');
      // A count of zero means the list page has left the document and is not merely hidden.
      assert.equal(await page.getByTestId('list-page-infoBlocks').count(), 0);
      expectNoConsoleErrors(consoleErrors);
    },
  },
  {
    name: 'the footer shortcuts open their posts, from a lesson and over a single page',
    async run({ page, baseUrl, consoleErrors }) {
      await openApp(page, baseUrl, '/bet_kurs_lista');
      await visible(page.getByText('Istorija i razvoj sportskog klađenja', { exact: true }))
        .first()
        .click();
      // Searching inside the title strip keeps the menu entry with the same words from passing for
      // the opened lesson. Without exact, the match ignores case.
      await visible(
        page.getByTestId('title-strip').getByText('ISTORIJA I RAZVOJ SPORTSKOG KLAĐENJA'),
      )
        .first()
        .waitFor({ timeout: 15_000 });

      /** @param {string} caption */
      const shortcut = (caption) => visible(page.getByText(caption, { exact: true })).first();
      await shortcut('KLIK - UZ PIVCE').click();
      const portal = page.getByTestId('single-page-betPortals');
      await portal.waitFor({ state: 'visible', timeout: 15_000 });
      await waitForTitle(portal, 'Uz pivce: opušteni tiket za utakmicu');

      await shortcut('KLIK - TIKET MANIA').click();
      const single = page.getByTestId('single-page-suggestions');
      await single.waitFor({ state: 'visible', timeout: 15_000 });
      await waitForTitle(single, 'Tiket mania: pet parova za vikend');
      // The same route with another post: the page on top loads it.
      await shortcut('KLIK - STRANICE TIPUJU').click();
      // The single page is visible already, so only the new title tells that the other post has
      // loaded.
      await waitForTitle(single, 'Stranice tipuju: šta kažu drugi tipsteri');
      await single.getByText(/Pregled tipova sa drugih stranica/).waitFor({ state: 'visible' });
      expectNoConsoleErrors(consoleErrors);
    },
  },
  {
    name: 'a comment written under a post goes to the post shown, also after an arrow',
    async run({ page, baseUrl, consoleErrors, server }) {
      await openApp(page, baseUrl, '/statistika/66b0a1c2d3e4f50000000141');
      const single = page.getByTestId('single-page-statistics');
      await waitForTitle(single, 'Kartoni: najstroži sudije sezone');
      // The address names the post ending in 141 and this arrow moves on to 142. A comment sent
      // with the id from the address would therefore end up under the wrong post.
      await single.getByTestId('arrow-next').click();
      await waitForTitle(single, 'Korneri: ko ih najviše izbori');

      const section = single.getByTestId('comments-section');
      await section.waitFor({ state: 'visible', timeout: 15_000 });
      // Without a login the write box leads to the login form, so it is clicked again once the
      // token is stored.
      await section.getByTestId('write-box').click();
      await page.getByPlaceholder('Email').fill('marko.petrovic@example.com');
      await page.getByPlaceholder('Lozinka').fill('Kelvo#Demo2024');
      await page.getByRole('button', { name: 'Login', exact: true }).click();
      await page.waitForFunction(() => sessionStorage.getItem('token'));

      await section.getByTestId('write-box').click();
      const modal = page.getByTestId('write-modal-comment');
      await modal.waitFor({ state: 'visible' });
      // The same words find the comment on the page and in the server's state, so no other comment
      // may contain them.
      const words = 'E2E: korneri su dobar izbor';
      await modal.getByTestId('write-input').fill(words);
      await modal.getByTestId('write-submit').click();
      await modal.waitFor({ state: 'hidden' });
      await section.getByText(words).waitFor({ state: 'visible', timeout: 15_000 });

      // The page can show a comment without telling which post it was stored under, so the test
      // reads the server's state directly. If nothing is found, stored is undefined and the next
      // assertion fails.
      const stored = server.state.comments?.comments.find((item) => item.comment === words);
      assert.equal(stored?.post, '66b0a1c2d3e4f50000000142');
      assert.equal(stored?.type, 'statistika');
      expectNoConsoleErrors(consoleErrors);
    },
  },
];
