// @ts-check
// The first load: the page sends the first screen's reads before the app's code has loaded, shows
// the first screen's frame at once, and the app's first drawing (the whole first screen, in one
// go) takes over from both.
import { assert, expectNoConsoleErrors, explanationSeen, openApp, visible } from '../helpers.mjs';

const FIRST_READS = [
  '/api/posts-latestcomments',
  '/api/home-page-video-list',
  '/api/get-all-news',
  '/api/allCommentsNew/1',
  '/api/getPinnedComment',
];

// The families the app's own texts are drawn in.
const APP_FAMILIES = [
  'PoppinsBold',
  'PoppinsMedium',
  'PoppinsItalic',
  'PoppinsRegular',
  'ComicSansRegular',
  'ComicSansBold',
  'ComicSansBold800',
];

/** @param {import('playwright-core').Page} page */
const firstComment = (page) =>
  visible(page.locator('[data-testid^="main-comment-"]')).first().waitFor({ timeout: 30_000 });

/** @type {import('../types').Test[]} */
export const tests = [
  {
    name: "the page sends the first screen's reads before its script; nothing is asked twice",
    async run({ page, baseUrl, consoleErrors }) {
      /** @type {['sent' | 'in', string][]} */
      const log = [];
      page.on('request', (request) => log.push(['sent', new URL(request.url()).pathname]));
      page.on('requestfinished', (request) => log.push(['in', new URL(request.url()).pathname]));
      await explanationSeen(page);
      await page.goto(`${baseUrl}/`);
      await firstComment(page);
      await page.waitForLoadState('networkidle');

      const sent = log.filter(([kind]) => kind === 'sent').map(([, path]) => path);
      /** @param {string} path */
      const times = (path) => sent.filter((each) => each === path).length;
      for (const path of FIRST_READS) assert.equal(times(path), 1, path);
      const counts = sent.filter((path) => path.startsWith('/api/countCommentResponses/'));
      assert.ok(counts.length >= 10, `${counts.length} answer counts`);
      for (const path of counts) assert.equal(times(path), 1, path);
      // Every first read left before the start script had arrived.
      const scriptIn = log.findIndex(
        ([kind, path]) => kind === 'in' && /^\/_expo\/static\/js\/web\/index-/.test(path),
      );
      assert.ok(scriptIn > 0, 'the start script arrived');
      for (const path of FIRST_READS) {
        const at = log.findIndex(([kind, each]) => kind === 'sent' && each === path);
        assert.ok(at < scriptIn, `${path} left before the start script arrived`);
      }
      expectNoConsoleErrors(consoleErrors);
    },
  },
  {
    name: 'the first drawing shows the strip, the videos, the news and the first comments at once, in their fonts',
    async run({ page, baseUrl, consoleErrors }) {
      await explanationSeen(page);
      await page.addInitScript(() => {
        if (window.top !== window) return;
        // What the app's first drawing holds: the first change of #root that brings the footer.
        new MutationObserver((_records, observer) => {
          const root = document.getElementById('root');
          if (!root?.querySelector('[data-testid="footer"]')) return;
          observer.disconnect();
          /** @param {string} selector */
          const has = (selector) => root.querySelectorAll(selector).length;
          window.__firstDrawing = {
            strip: has('[data-testid^="strip-card-"]') > 0,
            placeholders: has('[data-testid="skeleton-slider"], [data-testid="skeleton-swiper"]'),
            videos: has('[data-testid="video-slide"]') > 0,
            news: has('[data-testid="news-ticker-row"]') > 0,
            stars: has('[data-testid="star-buttons"]') > 0,
            cards: has('[data-testid^="main-comment-"]') > 0,
          };
          window.__fontsAtFirstDrawing = [...document.styleSheets]
            .flatMap((sheet) => [...sheet.cssRules])
            .filter((rule) => rule instanceof CSSFontFaceRule)
            .map((rule) => {
              const family = /** @type {CSSFontFaceRule} */ (rule).style.fontFamily;
              return [family.replace(/"/g, ''), document.fonts.check(`16px ${family}`)];
            });
        }).observe(document, { childList: true, subtree: true });
      });
      await page.goto(`${baseUrl}/`);
      await firstComment(page);
      assert.deepEqual(await page.evaluate(() => window.__firstDrawing), {
        strip: true,
        placeholders: 0,
        videos: true,
        news: true,
        stars: true,
        cards: true,
      });
      // The app's seven families and the seven icon sets' fonts, each once, were all in.
      const faces = /** @type {[string, boolean][]} */ (
        await page.evaluate(() => window.__fontsAtFirstDrawing)
      );
      const families = new Set(faces.map(([family]) => family));
      assert.equal(families.size, 14);
      assert.equal(faces.length, families.size);
      for (const family of APP_FAMILIES) assert.ok(families.has(family), family);
      assert.deepEqual(
        faces.filter(([, loaded]) => !loaded),
        [],
      );
      // Nothing added a face of its own later (an icon set loading its font again).
      const later = await page.evaluate(
        () =>
          [...document.styleSheets]
            .flatMap((sheet) => [...sheet.cssRules])
            .filter((rule) => rule instanceof CSSFontFaceRule).length,
      );
      assert.equal(later, faces.length);
      expectNoConsoleErrors(consoleErrors);
    },
  },
  {
    name: "the first screen's frame shows before the app's code, only at its own address",
    async run({ page, baseUrl }) {
      await explanationSeen(page);
      // Without the app's code the page shows what it holds itself.
      await page.route(/\/_expo\/static\/js\//, (route) => route.abort());
      await page.goto(`${baseUrl}/`);
      const frame = page.locator('#first-frame');
      await visible(frame.getByText('KELVO GLAVNE KARTICE', { exact: true })).waitFor();
      for (const caption of ['OSVEŽI', 'MENI', 'SEMAFOR', 'KLIK - TIKET MANIA', 'KLIKNI PORTAL']) {
        await visible(frame.getByText(caption, { exact: true })).waitFor();
      }
      const look = await frame.evaluate((/** @type {HTMLElement} */ node) => ({
        inert: node.inert,
        hidden: node.getAttribute('aria-hidden'),
        ids: node.querySelectorAll('[data-testid]').length,
      }));
      assert.deepEqual(look, { inert: true, hidden: 'true', ids: 0 });
      // A picture only: a tap on it reaches nothing.
      await assert.rejects(
        frame.getByText('MENI', { exact: true }).click({ timeout: 1_000 }),
        /inert|intercepts pointer events|not receive pointer events|Timeout/,
      );

      // Another screen's address shows nothing of the first screen before the app draws it.
      await page.goto(`${baseUrl}/kalkulator/fudbal-sve-igre`);
      await page.waitForTimeout(300);
      assert.equal(await visible(frame.getByText('KELVO GLAVNE KARTICE')).count(), 0);
    },
  },
  {
    name: "the app's first drawing takes the frame's place",
    async run({ page, baseUrl, consoleErrors }) {
      await explanationSeen(page);
      await openApp(page, baseUrl);
      await firstComment(page);
      assert.equal(await page.locator('#first-frame').count(), 0);
      await visible(page.getByTestId('all-comments').getByText('KELVO GLAVNE KARTICE')).waitFor();
      expectNoConsoleErrors(consoleErrors);
    },
  },
  {
    name: 'a server that does not answer does not hold the first drawing',
    async run({ page, baseUrl }) {
      await explanationSeen(page);
      // Every read hangs: the first drawing waits a moment, then draws the chrome.
      await page.route(/\/api\//, () => undefined);
      await page.goto(`${baseUrl}/`);
      await visible(page.getByTestId('footer')).first().waitFor({ timeout: 10_000 });
      await visible(page.getByTestId('skeleton-slider')).first().waitFor();
      await page.unrouteAll({ behavior: 'ignoreErrors' });
    },
  },
  {
    name: 'failed reads draw the first screen as before',
    async run({ page, baseUrl }) {
      await explanationSeen(page);
      await page.route(/\/api\/(allCommentsNew|getPinnedComment|countCommentResponses)/, (route) =>
        route.abort(),
      );
      await openApp(page, baseUrl);
      const screen = visible(page.getByTestId('all-comments'));
      await visible(screen.getByTestId('latest-comments-strip')).waitFor({ timeout: 15_000 });
      await visible(screen.getByTestId('comment-list')).waitFor({ timeout: 15_000 });
      assert.equal(await visible(screen.locator('[data-testid^="main-comment-"]')).count(), 0);
    },
  },
];
