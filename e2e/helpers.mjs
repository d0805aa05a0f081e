// @ts-check
import assert from 'node:assert/strict';

export { assert };

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */

/**
 * Opens the app and waits until its first screen has drawn.
 * @param {Page} page
 * @param {string} baseUrl
 */
export async function openApp(page, baseUrl, pathname = '/') {
  await page.goto(`${baseUrl}${pathname}`);
  // A deep address opens its screen over the first one, whose footer then stays hidden.
  await page
    .getByTestId('footer')
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout: 30_000 });
}

/** @param {string[]} consoleErrors */
export function expectNoConsoleErrors(consoleErrors) {
  assert.deepEqual(consoleErrors, [], `console errors:\n${consoleErrors.join('\n')}`);
}

/**
 * The locator's matches that are shown (the web app keeps hidden screens of the stack).
 * @param {Locator} locator
 */
export const visible = (locator) => locator.filter({ visible: true });

/**
 * Keeps the first screen's quick-tips explanation away, as a reader who ticked its box, before
 * the page loads; `storage` adds further local-storage entries.
 * @param {Page} page
 * @param {Record<string, string>} [storage]
 */
export async function explanationSeen(page, storage = {}) {
  await page.addInitScript((entries) => {
    // Init scripts run in frames too; the app's storage is the top page's.
    if (window.top !== window) return;
    localStorage.setItem('kelvoWallCheckBoxKey', 'true');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, storage);
}

/**
 * Opens a calculator from the calculator menu by its caption and waits for its title strip.
 * @param {Page} page
 * @param {string} baseUrl
 * @param {string} caption
 * @param {string} title
 */
export async function openFromCalculatorMenu(page, baseUrl, caption, title) {
  // The first screen's explanation pop-up is not what the calculator tests look at.
  await explanationSeen(page);
  await page.goto(`${baseUrl}/bet_kalkulatori_lista`);
  const list = visible(page.getByTestId('list-of-pages-calculator'));
  await list.getByText(caption, { exact: true }).first().click();
  await waitForStrip(page, title, 30_000);
}

/**
 * Types `text` into the shown field of that test id.
 * @param {Page} page
 * @param {string} testId
 * @param {string} text
 */
export async function typeInto(page, testId, text) {
  const input = visible(page.getByTestId(testId)).first();
  await input.scrollIntoViewIfNeeded();
  await input.fill(text);
}

/**
 * Types each [key, text] (pairs or an object) into the calculator input of that key, in order.
 * @param {Page} page
 * @param {string[][] | Record<string, string>} typed
 */
export async function typeInputs(page, typed) {
  const entries = Array.isArray(typed) ? typed : Object.entries(typed);
  for (const [key, text] of entries) await typeInto(page, `input-${key}-input`, text);
}

/**
 * Waits until a title strip showing exactly `title` is on screen.
 * @param {Page} page
 * @param {string} title
 */
export async function waitForStrip(page, title, timeout = 15_000) {
  await visible(page.getByTestId('title-strip').getByText(title, { exact: true }))
    .first()
    .waitFor({ timeout });
}

/**
 * Waits until a shown node of that test id holds exactly `expected` (trimmed).
 * @param {Page} page
 * @param {string} testID
 * @param {string} expected
 */
export async function waitForShownText(page, testID, expected, timeout = 15_000) {
  await page.waitForFunction(
    ([id, text]) =>
      [
        .../** @type {NodeListOf<HTMLElement>} */ (
          document.querySelectorAll(`[data-testid="${id}"]`)
        ),
      ].some((node) => node.offsetParent && node.textContent.trim() === text),
    [testID, expected],
    { timeout },
  );
}
