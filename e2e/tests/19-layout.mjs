// @ts-check
// Layout on a small phone (360×640): captions apart, pages end above the footer buttons.
import { assert, expectNoConsoleErrors, explanationSeen, openApp, visible } from '../helpers.mjs';

/**
 * Serves both as the viewport and as the right-hand limit that the last caption is measured
 * against.
 */
const SMALL = { width: 360, height: 640 };

/**
 * Scrolls every scrolled region of the shown screen to its end.
 * @param {import('playwright-core').Page} page
 */
async function scrollToEnd(page) {
  // The callback runs inside the browser, so it can use only page globals and nothing from this
  // module.
  await page.evaluate(() => {
    for (const node of document.querySelectorAll('div')) {
      const style = getComputedStyle(node);
      // A null offsetParent marks a div that is not rendered, so hidden screens are passed over.
      // The browser cuts 1e7 down to the largest offset the region allows, which puts it at its
      // end.
      if (node.offsetParent && /(auto|scroll)/.test(style.overflowY)) node.scrollTop = 1e7;
    }
  });
  // Gives the page time to settle after the jump, since callers measure positions right
  // afterwards.
  await page.waitForTimeout(300);
}

/** @param {import('playwright-core').Page} page */
async function shortcutsTop(page) {
  // The box is relative to the viewport, so its y can be compared directly with other boxes
  // measured on the same screen. It is null when the element is not visible, which the assertion
  // turns into a clear message.
  const box = await visible(page.getByTestId('footer-shortcuts')).first().boundingBox();
  assert.ok(box, 'the footer buttons are shown');
  return box.y;
}

/** @type {import('../types').Test[]} */
export const tests = [
  {
    name: 'at 360×640 the section bar captions do not touch',
    async run({ page, baseUrl, consoleErrors }) {
      // Set before the app opens, so that its first layout is already made for the small screen.
      await page.setViewportSize(SMALL);
      await explanationSeen(page);
      await openApp(page, baseUrl);
      const bar = visible(page.getByTestId('second-header-section')).first();
      await bar.waitFor();
      /** @type {{ x: number, y: number, width: number, height: number }[]} */
      const boxes = [];
      // Playwright's all() returns the matches of that moment without waiting, so the bar has to
      // be awaited first.
      for (const item of await bar.locator('[data-testid^="section-bar-"]').all()) {
        // Measures the last text div inside the item instead of the item itself, because the test
        // is about the space between captions.
        const box = await item.locator('div[dir="auto"]').last().boundingBox();
        assert.ok(box, 'every caption is shown');
        boxes.push(box);
      }
      // Without this count an empty list would pass the loop below without one comparison.
      assert.equal(boxes.length, 4);
      for (let i = 1; i < boxes.length; i += 1) {
        // The gap runs from the right edge of one caption to the left edge of the next. A caption
        // at x 10 and 70 wide ends at 80, so a next one at 86 leaves 6 px and passes, while one at
        // 83 leaves 3 px and fails.
        const gap = boxes[i].x - (boxes[i - 1].x + boxes[i - 1].width);
        assert.ok(gap >= 4, `captions ${i} and ${i + 1} are ${gap.toFixed(1)} px apart`);
      }
      const last = boxes[boxes.length - 1];
      assert.ok(last.x + last.width <= SMALL.width, 'the last caption stays on the screen');
      expectNoConsoleErrors(consoleErrors);
    },
  },
  {
    name: 'at 360×640 a lesson picture and a single page end above the footer buttons',
    async run({ page, baseUrl, consoleErrors }) {
      await page.setViewportSize(SMALL);
      await explanationSeen(page);
      await openApp(page, baseUrl, '/lekcija/paroli');
      const picture = visible(page.getByTestId('lesson-picture')).first();
      await picture.waitFor({ timeout: 15_000 });
      await scrollToEnd(page);
      // Read after the scroll, because scrolling moves the picture within the viewport.
      const shown = await picture.boundingBox();
      assert.ok(shown, 'the picture is shown');
      const buttons = await shortcutsTop(page);
      // Half a pixel of tolerance absorbs fractional layout positions.
      assert.ok(
        shown.y + shown.height <= buttons + 0.5,
        `picture ends at ${shown.y + shown.height}, buttons at ${buttons}`,
      );

      await openApp(page, baseUrl, '/statistika/66b0a1c2d3e4f50000000141');
      await visible(page.getByTestId('single-title')).first().waitFor({ timeout: 15_000 });
      await scrollToEnd(page);
      // The scrolled area itself stops above the buttons.
      const bottom = await page.evaluate(() => {
        // Zero stands for no scrolling region found. The assertion after the call rejects it, as
        // zero would otherwise pass the comparison with the buttons.
        let lowest = 0;
        for (const node of document.querySelectorAll('div')) {
          const style = getComputedStyle(node);
          if (!node.offsetParent || !/(auto|scroll)/.test(style.overflowY)) continue;
          // A region whose content fits does not scroll, so its bottom edge says nothing about
          // where scrolled content ends.
          if (node.scrollHeight <= node.clientHeight) continue;
          lowest = Math.max(lowest, node.getBoundingClientRect().bottom);
        }
        return lowest;
      });
      assert.ok(bottom > 0, 'the single page scrolls');
      assert.ok(bottom <= (await shortcutsTop(page)) + 0.5, `scrolled area ends at ${bottom}`);
      expectNoConsoleErrors(consoleErrors);
    },
  },
];
