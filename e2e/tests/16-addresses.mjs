// @ts-check
// The browser around the app: addresses, Back, Forward and reload.
import {
  assert,
  expectNoConsoleErrors,
  explanationSeen,
  openApp as openAppAt,
  visible,
  waitForShownText,
  waitForStrip,
} from '../helpers.mjs';

const STATISTICS_POST = ['66b0a1c2d3e4f50000000141', 'Kartoni: najstroži sudije sezone'];

/**
 * @param {import('playwright-core').Page} page
 * @param {string} baseUrl
 */
async function openApp(page, baseUrl, pathname = '/') {
  // The helper is imported as openAppAt so that this wrapper can take its name: each openApp call
  // in these tests marks the explanation as seen before the page is opened.
  await explanationSeen(page);
  await openAppAt(page, baseUrl, pathname);
}

/** @param {import('playwright-core').Page} page */
const pathOf = (page) => decodeURI(new URL(page.url()).pathname);

/**
 * @param {import('playwright-core').Page} page
 * @param {string} expected
 */
async function waitForPath(page, expected) {
  // Compares with location.pathname, which the browser keeps percent-encoded, so an expected path
  // with a letter such as š must be given as %C5%A1. pathOf decodes instead and is compared with
  // plain text. Polling is needed because the app changes its address without loading a document.
  await page.waitForFunction((path) => location.pathname === path, expected, { timeout: 10_000 });
}

/** @type {import('../types').Test[]} */
export const tests = [
  {
    name: 'a single page from a card gets its address; Back returns to the list; reload keeps it',
    async run({ page, baseUrl, consoleErrors }) {
      await openApp(page, baseUrl, '/statistika');
      const list = page.getByTestId('list-page-statistics');
      await list.waitFor({ state: 'visible', timeout: 15_000 });
      const [id, title] = STATISTICS_POST;
      await list.getByTestId(`post-card-${id}`).click();
      // Title and address are awaited one after the other, so the test does not depend on which of
      // them changes first.
      await waitForShownText(page, 'single-title', title);
      await waitForPath(page, `/statistika/${id}`);

      await page.goBack();
      await waitForPath(page, '/statistika');
      await list.waitFor({ state: 'visible' });
      // count() does not wait, so it comes after the list is visible. It counts visible nodes
      // only: a single page that stays mounted but hidden is accepted.
      assert.equal(await visible(page.getByTestId('single-page-statistics')).count(), 0);

      // A reload starts the whole app again, hence the longer limit on the wait that follows.
      await page.reload();
      await page.getByTestId('list-page-statistics').waitFor({ state: 'visible', timeout: 30_000 });
      assert.equal(pathOf(page), '/statistika');

      // Forward after a reload opens the post again from its address.
      await page.goForward();
      // A reload keeps the history entries after the current one, so Forward still has somewhere
      // to go.
      await waitForPath(page, `/statistika/${id}`);
      await waitForShownText(page, 'single-title', title);
      expectNoConsoleErrors(consoleErrors);
    },
  },
  {
    name: 'a reload on a single page shows the same post',
    async run({ page, baseUrl, consoleErrors }) {
      const [id, title] = STATISTICS_POST;
      await openApp(page, baseUrl, `/statistika/${id}`);
      await waitForShownText(page, 'single-title', title);
      await page.reload();
      // The footer takes the long wait for the restarted app; the title is then looked for within
      // the helper's own limit.
      await visible(page.getByTestId('footer')).first().waitFor({ timeout: 30_000 });
      await waitForShownText(page, 'single-title', title);
      assert.equal(pathOf(page), `/statistika/${id}`);
      expectNoConsoleErrors(consoleErrors);
    },
  },
  {
    name: 'an arrow of a single page moves its address along; a reload shows that post',
    async run({ page, baseUrl, consoleErrors }) {
      // %C5%A1 is the UTF-8 encoding of š, the form in which waitForPath sees the address below.
      await openApp(page, baseUrl, '/na%C5%A1i_predlozi/66b0a1c2d3e4f50000000101');
      await waitForShownText(page, 'single-title', 'Derbi kola: naš predlog za subotu');
      await visible(page.getByTestId('arrow-next')).first().click();
      await waitForShownText(page, 'single-title', 'Tiket mania: pet parova za vikend');
      await waitForPath(page, '/na%C5%A1i_predlozi/655a9ed4e1a1ab2a0a7a0bde');
      await page.reload();
      // If the arrow had swapped the content but not the address, the reload would bring back the
      // first post, "Derbi kola".
      await waitForShownText(page, 'single-title', 'Tiket mania: pet parova za vikend');
      expectNoConsoleErrors(consoleErrors);
    },
  },
  {
    name: 'a lesson from the course menu, Back to the menu, Forward to the lesson',
    async run({ page, baseUrl, consoleErrors }) {
      await openApp(page, baseUrl, '/bet_kurs_lista');
      await waitForStrip(page, 'BET KURS 18+');
      // The exact match is case-sensitive, so the menu entry is not confused with the lesson's
      // strip, which has the same words in capitals.
      const entry = visible(
        page.getByText('Istorija i razvoj sportskog klađenja', { exact: true }),
      );
      await entry.waitFor({ timeout: 15_000 });
      await entry.click();
      const lesson = 'ISTORIJA I RAZVOJ SPORTSKOG KLAĐENJA';
      await waitForStrip(page, lesson);
      // The address is made of plain letters: spaces become hyphens and đ becomes dj, so
      // "klađenja" ends as "kladjenja".
      await waitForPath(page, '/lekcija/istorija-i-razvoj-sportskog-kladjenja');

      await page.goBack();
      await waitForPath(page, '/bet_kurs_lista');
      // History alone would change the address, so the strip is checked as well to prove that the
      // screen followed.
      await waitForStrip(page, 'BET KURS 18+');
      await page.goForward();
      await waitForPath(page, '/lekcija/istorija-i-razvoj-sportskog-kladjenja');
      await waitForStrip(page, lesson);

      expectNoConsoleErrors(consoleErrors);
    },
  },
  {
    name: 'a message posted by the live-results frame is no link: the live results stay',
    async run({ page, baseUrl, consoleErrors }) {
      await openApp(page, baseUrl, '/');
      await visible(page.getByTestId('section-bar-LiveResults')).first().click();
      const live = page.getByTestId('live-results');
      await live.waitFor({ state: 'visible', timeout: 15_000 });
      await waitForPath(page, '/rezultati_uzivo');
      // The widget sits two frames deep, inside a framing document. Waiting for its text means
      // both frames exist before page.frames() is read below.
      await page
        .frameLocator('[data-testid="live-widget-live"] iframe')
        .frameLocator('iframe')
        .getByText('REZULTATI UŽIVO – DEMO WIDGET')
        .waitFor({ timeout: 15_000 });

      // page.frames() includes the main frame, which has to be skipped: a message sent from there
      // would not come from the widget's side.
      const frame = page.frames().find((item) => item !== page.mainFrame());
      assert.ok(frame, 'the widget is framed');
      await frame.evaluate(() => {
        // Two shapes are sent, an object and a plain string, since a handler that takes messages
        // for links could stumble over either.
        window.parent.postMessage({ type: 'resize', height: 480 }, '*');
        /** @type {Window} */ (window.top).postMessage('resize:480', '*');
      });
      // Give a wrong handler time to act.
      await page.waitForTimeout(1_000);
      // Nothing is expected to happen, so there is no event to wait for: both the screen and the
      // address are checked after the pause.
      assert.equal(await live.isVisible(), true, 'the live results are still shown');
      assert.equal(pathOf(page), '/rezultati_uzivo');
      expectNoConsoleErrors(consoleErrors);
    },
  },
  {
    name: 'an unknown address shows the not-found page, keeps it over a reload, leads to the start',
    async run({ page, baseUrl, consoleErrors }) {
      // A locator is looked up anew at each use, so this one serves across all the page loads
      // below.
      const notFound = visible(page.getByTestId('not-found'));
      // Addresses are case-sensitive: the calculator is "/kalkulator/hokej".
      for (const address of ['/kalkulator/ne-postoji', '/kalkulator/Hokej', '/nepoznato']) {
        // The last address of the loop, "/nepoznato", stays open and is the one reloaded
        // afterwards.
        await openApp(page, baseUrl, address);
        await notFound.waitFor({ timeout: 15_000 });
        await waitForStrip(page, 'STRANICA NIJE PRONAĐENA');
        // The unknown address must be left as typed, not replaced by that of the not-found page or
        // the start.
        assert.equal(pathOf(page), address);
      }

      await page.reload();
      await notFound.waitFor({ timeout: 30_000 });
      assert.equal(pathOf(page), '/nepoznato');

      await visible(page.getByText('NA POČETNU STRANU', { exact: true })).click();
      await waitForPath(page, '/');
      await visible(page.getByTestId('all-comments')).waitFor({ timeout: 15_000 });
      // Checked only once the comments are visible, because count() would not wait for the old
      // screen to go.
      assert.equal(await notFound.count(), 0);

      // The counterpart of "/kalkulator/Hokej" above: in lower case the same word opens the
      // calculator.
      await openApp(page, baseUrl, '/kalkulator/hokej');
      await waitForStrip(page, 'HOKEJ');
      assert.equal(await notFound.count(), 0);
      expectNoConsoleErrors(consoleErrors);
    },
  },
  {
    name: 'every screen opened by a tap writes its own address',
    async run({ page, baseUrl, consoleErrors }) {
      await openApp(page, baseUrl, '/bet_kalkulatori_lista');
      await visible(page.getByTestId('list-of-pages-calculator'))
        .getByText('PROCENA TAČNOG REZULTATA', { exact: true })
        .first()
        .click();
      await waitForPath(page, '/kalkulator/procena-tacnog-rezultata');
      // Calculator inputs ask for a decimal keypad.
      const modes = await page.$$eval('input', (inputs) =>
        inputs.filter((input) => input.offsetParent).map((input) => input.inputMode),
      );
      assert.ok(modes.length > 0, 'the calculator shows inputs');
      // The set folds equal modes together, so one visible input with another mode adds a second
      // element and fails the comparison.
      assert.deepEqual([...new Set(modes)], ['decimal']);
      await page.reload();
      await visible(page.getByTestId('footer')).first().waitFor({ timeout: 30_000 });
      assert.equal(pathOf(page), '/kalkulator/procena-tacnog-rezultata');
      expectNoConsoleErrors(consoleErrors);
    },
  },
];
