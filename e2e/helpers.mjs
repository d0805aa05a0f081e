import assert from 'node:assert/strict';

export { assert };

/** Opens the app and waits until its first screen has drawn. */
export async function openApp(page, baseUrl, pathname = '/') {
  await page.goto(`${baseUrl}${pathname}`);
  await page.getByTestId('footer').first().waitFor({ state: 'visible', timeout: 30_000 });
}

export function expectNoConsoleErrors(consoleErrors) {
  assert.deepEqual(consoleErrors, [], `console errors:\n${consoleErrors.join('\n')}`);
}
