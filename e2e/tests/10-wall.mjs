// @ts-check
// The first screen and the wall: the all-comments screen with its strip, ticker, swiper, star
// buttons and comments; the quick-tips explanation; the wall and the sport stories.
import { assert, expectNoConsoleErrors, explanationSeen, openApp, visible } from '../helpers.mjs';

/**
 * @param {import('playwright-core').Page} page
 * @param {string} baseUrl
 */
async function openAllComments(page, baseUrl) {
  await openApp(page, baseUrl);
  // A locator is looked up anew at each use, so the wall test can go on using the returned one
  // after this screen has been left and opened again.
  const screen = visible(page.getByTestId('all-comments'));
  await screen.waitFor({ timeout: 30_000 });
  return screen;
}

/**
 * The horizontal offset of the ticker's row.
 * @param {import('playwright-core').Page} page
 */
const tickerOffset = (page) =>
  page.evaluate(() => {
    const row = [
      .../** @type {NodeListOf<HTMLElement>} */ (
        document.querySelectorAll('[data-testid="news-ticker-row"]')
      ),
    ].find((node) => node.offsetParent);
    // `m41` is the shift along x in pixels, falling as the row moves left; a row without a
    // transform gives 0. With no visible row the result is NaN, and since comparisons with NaN are
    // false, the caller's check fails instead of passing by chance.
    return row ? new DOMMatrixReadOnly(getComputedStyle(row).transform).m41 : Number.NaN;
  });

/** @type {import('../types').Test[]} */
export const tests = [
  {
    name: 'the app opens on all comments with strip, ticker, swiper, star buttons and comments',
    async run({ page, baseUrl, consoleErrors }) {
      const listRequests = [];
      // Registered before the app opens, because a request that has already gone out is not
      // reported again. The pattern takes the request for page 1 only.
      page.on('request', (r) => /\/api\/allCommentsNew\/1$/.test(r.url()) && listRequests.push(1));
      const screen = await openAllComments(page, baseUrl);
      await screen.getByTestId('latest-comments-strip').waitFor();
      const ticker = screen.getByTestId('news-ticker');
      // The message stands in the ticker twice, as the count below confirms. `first()` is needed
      // because waiting on a locator with two matches is an error.
      await ticker.getByText('Novi premium paket je dostupan od ponedeljka.').first().waitFor();
      assert.equal(
        await ticker.getByText('Novi premium paket je dostupan od ponedeljka.').count(),
        2,
      );
      await ticker.getByText('KLIKNI PORTAL', { exact: true }).waitFor();
      await ticker.getByText('KLIKNI KLADŽE', { exact: true }).waitFor();

      const swiper = screen.getByTestId('video-swiper');
      await swiper.waitFor();
      assert.equal(await swiper.getByTestId('video-slide').count(), 4);
      assert.equal(await swiper.getByTestId('swiper-dot').count(), 4);
      // A slide draws its video once it comes into view: the first at once, those further
      // along as they slide in; three of the four slides carry one.
      const slides = swiper.getByTestId('video-slide');
      await slides.nth(0).locator('video').waitFor({ state: 'attached' });
      assert.equal(await slides.nth(2).locator('video').count(), 0, 'a slide out of view waits');
      // The pause keeps each slide in view for a moment before the next scroll. Without it a slide
      // could pass by before it has drawn its video, and the count of three would not be reached.
      for (let i = 1; i < 4; i += 1) {
        await slides.nth(i).scrollIntoViewIfNeeded();
        await page.waitForTimeout(200);
      }
      await swiper.locator('video').nth(2).waitFor({ state: 'attached' });
      assert.equal(await swiper.locator('video').count(), 3);

      const stars = screen.getByTestId('star-buttons');
      for (const title of [
        'KLIKNI I POGLEDAJ TOP SEMAFOR',
        'KLIKNI I POGLEDAJ DANAS KOD KELVA',
        'KLIKNI I POGLEDAJ PREMIUM PREDLOZI',
      ]) {
        await stars.getByText(title, { exact: true }).waitFor();
      }
      const list = screen.getByTestId('comment-list');
      await list.waitFor();
      await list.getByTestId('pagination').waitFor();
      assert.ok((await list.getByText(/\S/).count()) > 10, 'the list shows comments');

      // The ticker moves by itself, to the left.
      const before = await tickerOffset(page);
      await page.waitForTimeout(600);
      const after = await tickerOffset(page);
      assert.ok(after < before, `the ticker moved from ${before} to ${after}`);
      assert.ok(listRequests.length >= 1);
      await page.getByTestId('pop-up-home-page').waitFor();
      expectNoConsoleErrors(consoleErrors);
    },
  },
  {
    name: 'the quick-tips explanation shows; a ticked box keeps it away after a reload',
    async run({ page, baseUrl, consoleErrors }) {
      await openAllComments(page, baseUrl);
      const popUp = page.getByTestId('pop-up-home-page');
      await popUp.waitFor({ timeout: 15_000 });
      await popUp.getByText(/ZVEZDU U GORNJEM DESNOM UGLU/).waitFor();
      await popUp.getByTestId('pop-up-home-page-checkbox').click();
      // The choice is stored at the tick, while the pop-up is still open. The check after the
      // reload depends on this entry, which local storage keeps.
      await page.waitForFunction(() => localStorage.getItem('kelvoWallCheckBoxKey') === 'true');
      // Ticking alone does not close it.
      await popUp.waitFor();
      await popUp.getByText('IZLAZ', { exact: true }).click();
      await popUp.waitFor({ state: 'hidden' });

      await page.reload();
      const screen = visible(page.getByTestId('all-comments'));
      await screen.getByTestId('star-buttons').waitFor({ timeout: 30_000 });
      await screen.getByTestId('comment-list').waitFor();
      // Absence cannot be waited for. The test first waits until the screen is drawn and then
      // gives the pop-up one and a half seconds to appear; counting at once could pass too early.
      await page.waitForTimeout(1_500);
      assert.equal(await page.getByTestId('pop-up-home-page').count(), 0);
      expectNoConsoleErrors(consoleErrors);
    },
  },
  {
    name: 'the wall opens from its button; its cards are dated and open their single page',
    async run({ page, baseUrl, consoleErrors }) {
      await explanationSeen(page);
      const screen = await openAllComments(page, baseUrl);
      await screen.getByText('KELVO GLAVNE KARTICE', { exact: true }).click();
      const wall = visible(page.getByTestId('kelvo-wall'));
      await wall.waitFor();
      assert.equal(
        (await wall.getByTestId('title-strip').innerText()).trim(),
        'KELVO GLAVNE KARTICE',
      );
      await wall.getByTestId('star-buttons').waitFor();
      const cards = wall.getByTestId('wall-card');
      await cards.first().waitFor();
      assert.equal(await cards.count(), 8);
      const dates = await wall.getByTestId('wall-card-date').allInnerTexts();
      assert.equal(dates.length, 8);
      // The last demo card has no date: its band is empty.
      assert.equal(dates.pop(), '');
      for (const date of dates) assert.match(date, /^\d\d\.\d\d\.\d{4}\. - \d\d:\d\d$/);
      assert.equal(await wall.getByTestId('wall-cards').locator('video').count(), 1);

      // The yellow button returns to the comments; the wall opens again from its button.
      await wall.getByText('SVI KOMENTARI', { exact: false }).click();
      await screen.waitFor();
      await screen.getByText('KELVO GLAVNE KARTICE', { exact: true }).click();
      await wall.getByText('KELVO AKCIJA MESECA', { exact: true }).click();
      const single = visible(page.getByTestId('single-page-infoBlocks'));
      await single.waitFor({ timeout: 15_000 });
      // The card was matched by its exact capitals. Without `exact`, `getByText` ignores case, so
      // the title may be written in capitals or not.
      await single.getByTestId('single-title').getByText('Kelvo akcija meseca').waitFor();
      expectNoConsoleErrors(consoleErrors);
    },
  },
  {
    name: 'the sport stories open from their button and page to page 2',
    async run({ page, baseUrl, consoleErrors }) {
      await explanationSeen(page);
      /** @type {string[]} */
      const pages = [];
      // The first number in the address is the page and the second the stories per page, so `2/40`
      // is the second page. Listening starts before the app opens so that the request for page 1
      // is recorded too.
      page.on('request', (r) => {
        const match = /kelvo-info-wall-pagination\/(\d+)\/(\d+)$/.exec(r.url());
        if (match) pages.push(`${match[1]}/${match[2]}`);
      });
      const screen = await openAllComments(page, baseUrl);
      await screen.getByText('KELVO SPORTSKE PRIČE', { exact: true }).click();
      const stories = visible(page.getByTestId('sport-stories'));
      await stories.waitFor();
      assert.equal((await stories.getByTestId('title-strip').innerText()).trim(), 'SPORTSKE PRIČE');
      const cards = stories.getByTestId('wall-card');
      await stories.getByText('FUDBAL: POVRATAK POSLE POVREDE (1)', { exact: true }).waitFor();
      // `count()` does not wait, hence the wait for the first story above it.
      assert.equal(await cards.count(), 40);
      assert.equal(await stories.getByTestId('wall-card-date').count(), 0);
      // `currentSrc` stays empty until the browser has chosen a source, so `src` stands in for it
      // until then.
      const sources = await stories
        .getByTestId('wall-cards')
        .locator('video')
        .evaluateAll((/** @type {HTMLVideoElement[]} */ nodes) =>
          nodes.map((node) => node.currentSrc || node.src),
        );
      // The length is checked as well because `every` is true for an empty array.
      assert.ok(
        sources.length > 0 && sources.every((src) => src.includes('/staging/wall/')),
        String(sources),
      );

      // With 40 stories to a page, the second page starts at number 41. Waiting for that title is
      // what tells the pages apart, as the card count is 40 on both.
      await stories.getByTestId('page-button-2').click();
      await stories
        .getByText('RUKOMET: NAVIJAČI KOJI NISU ODUSTALI (41)', { exact: true })
        .waitFor();
      assert.equal(await cards.count(), 40);
      assert.ok(pages.includes('2/40'), pages.join(', '));
      assert.ok(pages.every((asked) => asked.endsWith('/40')));

      await stories.getByTestId('page-button-3').click();
      await stories.getByText(/\(95\)$/).waitFor();
      // 95 stories less two full pages of 40 leave 15.
      assert.equal(await cards.count(), 15);
      expectNoConsoleErrors(consoleErrors);
    },
  },
  {
    name: 'a slide of the site replaces the all-comments screen with the wall',
    async run({ page, baseUrl, consoleErrors }) {
      await explanationSeen(page);
      const screen = await openAllComments(page, baseUrl);
      const slide = screen.getByTestId('video-slide').first();
      await slide.waitFor();
      await slide.click();
      await visible(page.getByTestId('kelvo-wall')).waitFor();
      // Counted without `visible`, so a comments screen that was merely hidden would fail here:
      // the slide must take it out of the document.
      assert.equal(await page.getByTestId('all-comments').count(), 0);
      expectNoConsoleErrors(consoleErrors);
    },
  },
];
