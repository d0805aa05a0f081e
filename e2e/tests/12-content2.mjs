// @ts-check
import {
  assert,
  expectNoConsoleErrors,
  explanationSeen,
  openApp as openAppAt,
  visible,
  waitForShownText,
  waitForStrip,
} from '../helpers.mjs';

/**
 * Title of the post that both the pop-up's button and the list's own button must open.
 */
const PREMIUM_SUGGESTIONS = 'Premium predlozi: izbor dana';
/**
 * Id of the package titled Kelvo Bronza, from which the package test starts.
 */
const FIRST_PACKAGE = '65bae6e9a86ff9a51a6b1b4d';

/**
 * Opens the app at an address without the quick-tips explanation of the first screen.
 * @param {import('playwright-core').Page} page
 * @param {string} baseUrl
 * @param {string} [pathname]
 * @param {Record<string, string>} [storage]
 */
async function openApp(page, baseUrl, pathname = '/', storage = {}) {
  // The storage entries go in before the app is opened, so that its first load finds them, for
  // example a premium choice made on an earlier visit.
  await explanationSeen(page, storage);
  await openAppAt(page, baseUrl, pathname);
}

/** @type {import('../types').Test[]} */
export const tests = [
  {
    name: 'the premium list shows its pop-up, keeps the choice, and its buttons open the suggestions',
    async run({ page, baseUrl, consoleErrors }) {
      // No storage entry is passed here, so the app starts without a stored choice and has to show
      // the pop-up.
      await openApp(page, baseUrl, '/bet_kurs_novo');
      const list = page.getByTestId('list-page-premium');
      await list.waitFor({ state: 'visible', timeout: 15_000 });
      const popUp = page.getByTestId('premium-pop-up');
      await popUp.waitFor({ state: 'visible', timeout: 15_000 });
      await popUp.getByText('IZLAZ', { exact: true }).waitFor();

      // Ticking stores the choice and leaves the pop-up open; unticking takes it back.
      const box = page.getByTestId('premium-pop-up-checkbox');
      await box.click();
      // The value is polled because the click can return before the app has written it.
      // localStorage holds strings, hence 'true' in quotes.
      await page.waitForFunction(() => localStorage.getItem('premiumCheckBoxKey') === 'true');
      assert.equal(await popUp.isVisible(), true);
      await box.click();
      // getItem gives null only for a missing key, so unticking has to remove the entry. A stored
      // 'false' would not pass.
      await page.waitForFunction(() => localStorage.getItem('premiumCheckBoxKey') === null);

      await page.getByTestId('premium-pop-up-suggestions').click();
      const single = page.getByTestId('single-page-premium');
      await single.waitFor({ state: 'visible', timeout: 15_000 });
      await waitForShownText(page, 'single-title', PREMIUM_SUGGESTIONS);
      // By now the post's title is on screen, so the count shows that the pop-up was taken out of
      // the document on the way.
      assert.equal(await popUp.count(), 0);
      expectNoConsoleErrors(consoleErrors);
    },
  },
  {
    name: 'a stored choice keeps the pop-up away; the list button still opens the suggestions',
    async run({ page, baseUrl, consoleErrors }) {
      await openApp(page, baseUrl, '/bet_kurs_novo', { premiumCheckBoxKey: 'true' });
      const list = page.getByTestId('list-page-premium');
      // The wait for a card comes first: on a list that is not yet drawn, the check for a missing
      // pop-up would pass without proving anything.
      await list.getByTestId('post-card-6549642d3ca6f705bb3fc418').waitFor({ timeout: 15_000 });
      const button = list.getByTestId('premium-suggestions-button');
      await button.waitFor({ state: 'visible' });
      assert.equal(await page.getByTestId('premium-pop-up').count(), 0);
      await button.click();
      await waitForShownText(page, 'single-title', PREMIUM_SUGGESTIONS);
      expectNoConsoleErrors(consoleErrors);
    },
  },
  {
    name: 'a package page walks to the next package through its last picture and zooms',
    async run({ page, baseUrl, consoleErrors }) {
      // %C4%8D is the percent-encoded UTF-8 form of č, so the path begins with
      // /korisnički_paketi/.
      await openApp(page, baseUrl, `/korisni%C4%8Dki_paketi/${FIRST_PACKAGE}`);
      const single = page.getByTestId('single-page-userPackages');
      await single.waitFor({ state: 'visible', timeout: 15_000 });
      await waitForShownText(page, 'single-title', 'Kelvo Bronza');
      assert.equal(
        (await single.getByTestId('title-strip').innerText()).trim(),
        'KORISNIČKI PAKETI',
      );
      const pictures = single.getByTestId('package-picture');
      assert.equal(await pictures.count(), 2);

      // A ctrl-wheel over a picture zooms every picture of the page.
      const first = pictures.first();
      await first.scrollIntoViewIfNeeded();
      // mouse.wheel acts where the pointer stands, so the picture must be scrolled into view and
      // hovered first.
      await first.hover();
      // Control is held only around the wheel turn. Left down, it would turn the later click on
      // the last picture into a ctrl-click.
      await page.keyboard.down('Control');
      await page.mouse.wheel(0, -100);
      await page.keyboard.up('Control');
      // This is a function and not a stored value, because the transforms are read again after the
      // next package has replaced the pictures.
      const scales = () =>
        single
          .getByTestId('package-zoomed')
          .evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).transform));
      // matrix(2, 0, 0, 2, 0, 0) is the computed form of a scale by two. Polling gives the zoom
      // time to take effect. every() is also true for an empty list, so the checks after it must
      // make sure that there are pictures at all.
      await page.waitForFunction(
        () =>
          [...document.querySelectorAll('[data-testid="package-zoomed"]')].every(
            (node) => getComputedStyle(node).transform === 'matrix(2, 0, 0, 2, 0, 0)',
          ),
        null,
        { timeout: 5_000 },
      );
      // A set of size 1 means that all pictures share one transform. With no pictures the size
      // would be 0 and the check would fail.
      assert.equal(new Set(await scales()).size, 1);

      await pictures.last().scrollIntoViewIfNeeded();
      // The click on the last picture is itself the step to the next package; no arrow is used.
      await pictures.last().click();
      await waitForShownText(page, 'single-title', 'Kelvo Srebro');
      // The zoom belongs to the page and carries over to the next package.
      assert.deepEqual(await scales(), ['matrix(2, 0, 0, 2, 0, 0)', 'matrix(2, 0, 0, 2, 0, 0)']);
      expectNoConsoleErrors(consoleErrors);
    },
  },
  {
    name: 'the start page of the calculators shows its post, its marketing cell opens the wall',
    async run({ page, baseUrl, consoleErrors }) {
      await openApp(page, baseUrl, '/pokreni_kalkulatore');
      const start = page.getByTestId('start-calculators');
      await start.waitFor({ state: 'visible', timeout: 15_000 });
      assert.equal(
        (await start.getByTestId('title-strip').innerText()).trim(),
        'POKRENI KALKULATORE',
      );
      await start.getByText('KELVO NA DLANU', { exact: true }).waitFor();
      // The start page is visible before its post has to be there, so the post's heading gets a
      // long wait of its own.
      await start
        .getByText('KELVO KALKULATORI NA DLANU', { exact: true })
        .waitFor({ timeout: 15_000 });
      await start
        .getByText('Procena, statistika, kvote, strategije i sistemi – sve na jednom mestu.')
        .waitFor();
      // The count does not wait, so it comes after the texts of the post have been found.
      assert.equal(await start.getByTestId('plain-picture').count(), 1);
      await start.getByTestId('single-marketing').click();
      await visible(page.getByTestId('kelvo-wall')).waitFor({ timeout: 15_000 });
      expectNoConsoleErrors(consoleErrors);
    },
  },
  {
    name: 'live results switch between the two widget views, and a scroll hides the strip',
    async run({ page, baseUrl, consoleErrors }) {
      await openApp(page, baseUrl, '/rezultati_uzivo');
      const live = page.getByTestId('live-results');
      await live.waitFor({ state: 'visible', timeout: 15_000 });
      await live.getByTestId('live-results-strip').waitFor();
      /** @param {string} view */
      const widget = (view) =>
        page.frameLocator(`[data-testid="live-widget-${view}"] iframe`).frameLocator('iframe');

      // widget() passes through two iframes, one in the app's container and the widget page nested
      // inside it. Its locators are resolved anew at each use, so they still work after a switch
      // has replaced the frames.
      await widget('live').getByText('REZULTATI UŽIVO – DEMO WIDGET').waitFor({ timeout: 15_000 });
      await widget('live').getByText('Pristup odobren.').waitFor();
      // Only the chosen view may have a frame in the document; the other one is absent, not
      // hidden.
      assert.equal(await page.getByTestId('live-widget-highlights').count(), 0);

      await live.getByTestId('live-results-highlights').click();
      await widget('highlights')
        .getByText('YT STREAM + HIGHLIGHTS – DEMO WIDGET')
        .waitFor({ timeout: 15_000 });
      assert.equal(await page.getByTestId('live-widget-live').count(), 0);

      // Scrolling the widget hides the strip for good.
      const frame = page.frames().find((item) => item.url().includes('/widget/embed/'));
      assert.ok(frame, 'the highlights page is framed');
      // The scroll happens in the widget's own document, and scroll events do not cross into the
      // page that frames it. The strip can therefore only go if the app learns of the scroll in
      // some other way.
      await frame.evaluate(() => window.scrollBy(0, 300));
      await live.getByTestId('live-results-strip').waitFor({ state: 'detached', timeout: 5_000 });
      await live.getByTestId('live-results-live').click();
      await widget('live').getByText('REZULTATI UŽIVO – DEMO WIDGET').waitFor({ timeout: 15_000 });
      // Switching back to the first view loads its widget again but must not bring the strip back.
      assert.equal(await live.getByTestId('live-results-strip').count(), 0);

      // The footer's box holds the comments of the live results.
      await visible(page.getByText('ZAJEDNO KOMENTARIŠEMO UTAKMICE', { exact: true })).click();
      await page.getByTestId('live-results-box').waitFor({ state: 'visible' });
      expectNoConsoleErrors(consoleErrors);
    },
  },
  {
    name: 'each information page from the info links, and the two reached by address',
    async run({ page, baseUrl, consoleErrors }) {
      await openApp(page, baseUrl, '/o_nama');
      await waitForStrip(page, 'O NAMA');
      await visible(page.getByText(/^Naša referenca je znanje\./)).waitFor();
      /** @param {string} caption */
      const link = (caption) =>
        visible(page.getByTestId('third-header-section'))
          .first()
          .getByText(caption, { exact: true });

      // link() searches only the header section with the info links, because a caption such as
      // KONTAKT also appears as a page's strip title.
      await link('KONTAKT').click();
      await waitForStrip(page, 'KONTAKT');
      await visible(page.getByText(/podrska@kelvonet\.example/)).waitFor();
      await link('SARADNJA').click();
      await waitForStrip(page, 'SARADNJA');
      await link('18+').click();
      // The link reads '18+' while the strip has a space before the plus sign, so the two texts
      // must not be merged into one constant.
      await waitForStrip(page, '18 +');
      await visible(page.getByText('KLADITE SE ODGOVORNO!', { exact: true })).waitFor();
      await link('O NAMA').click();
      await waitForStrip(page, 'O NAMA');
      await link('KORISNIČKI PAKETI').click();
      // This link leaves the information pages for the list of packages, so the wait is for that
      // list and not for a strip title.
      await page
        .getByTestId('list-page-userPackages')
        .waitFor({ state: 'visible', timeout: 15_000 });

      // The terms link of the strip opens the terms post of the packages.
      await page.goto(`${baseUrl}/kontakt`);
      await waitForStrip(page, 'KONTAKT');
      await link('OPŠTI USLOVI').click();
      await page
        .getByTestId('single-page-userPackages')
        .waitFor({ state: 'visible', timeout: 15_000 });
      await waitForShownText(page, 'single-title', 'Opšti uslovi');

      // The address opens an information page of its own, unlike the link above, which led to a
      // post with nearly the same title.
      await page.goto(`${baseUrl}/op%C5%A1ti_uslovi`);
      await waitForStrip(page, 'OPŠTI USLOVI');
      await visible(
        page.getByText('PODACI KOJE OSTAVLJATE NA NAŠoj aplikaciji', { exact: true }),
      ).waitFor();
      await page.goto(`${baseUrl}/bet_kalkulatori`);
      await waitForStrip(page, 'BET KALKULATORI');
      const intro = visible(page.getByTestId('info-page')).first();
      await intro.getByTestId('info-picture').waitFor();
      // The count is limited to this page, so footers elsewhere in the document do not matter. The
      // picture was awaited first, so the page has been drawn by then.
      assert.equal(await intro.getByTestId('footer').count(), 0);
      expectNoConsoleErrors(consoleErrors);
    },
  },
  {
    name: 'a course post from the course menu',
    async run({ page, baseUrl, consoleErrors }) {
      await openApp(page, baseUrl, '/bet_kurs_lista');
      // The menu's strip reads 'BET KURS 18+' and the post's strip only 'BET KURS'. The exact
      // comparison further down tells the two apart.
      await waitForStrip(page, 'BET KURS 18+');
      await visible(page.getByText('Prve kladionice u Evropi', { exact: true })).click();
      const post = page.getByTestId('course-post');
      await post.waitFor({ state: 'visible', timeout: 15_000 });
      await waitForShownText(page, 'course-title', 'Prve kladionice u Evropi');
      await waitForShownText(page, 'course-chapter', 'ISTORIJA I TRŽIŠTE KLAĐENJA');
      assert.equal((await post.getByTestId('title-strip').innerText()).trim(), 'BET KURS');
      await post.getByText('Kako su se kvote menjale kroz vreme').waitFor();
      assert.equal(await post.getByTestId('plain-picture').count(), 1);
      expectNoConsoleErrors(consoleErrors);
    },
  },
];
