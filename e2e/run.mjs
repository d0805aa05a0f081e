// @ts-check
// End-to-end tests: the web export served by the stand-in server on a free loopback port,
// driven in Debian's Chromium through playwright-core.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { createServer } from '../devserver/server.mjs';
import { ensureWebExport } from '../devserver/start.mjs';
import { createWidgetServer, listenPair } from '../devserver/widget.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));

/**
 * CHROMIUM_PATH wins without a check that it exists. Otherwise the first name that `which`
 * resolves is used: a failed lookup makes execFileSync throw, which moves the loop on, and trim()
 * drops the newline after the path.
 */
function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('no Chromium found: install it or set CHROMIUM_PATH');
}

/**
 * Optional substring, case-sensitive, matched against "file › test name": `04-acc` runs the
 * accounts file, `logout` any test with that word in its name.
 */
const filter = process.argv[2];
/**
 * Sorting by the number prefix fixes the run order. It matters because the tests share one server,
 * so an account registered in one test is still there for the next.
 */
const files = readdirSync(path.join(here, 'tests'))
  .filter((file) => file.endsWith('.mjs'))
  .sort();

await ensureWebExport();
const app = await createServer();
// The demo widget sits on the next port, a separate origin, where the app looks for it.
const widget = createWidgetServer();
/**
 * The port numbers are known only once this resolves, so both base URLs are built after it.
 */
const { appPort: port, widgetPort } = await listenPair(app, widget, 0);
const baseUrl = `http://localhost:${port}`;
const widgetUrl = `http://localhost:${widgetPort}`;
const profile = mkdtempSync(path.join(os.tmpdir(), 'e2e-chromium-'));
const artifacts = path.join(here, 'artifacts');
// Emptied at the start, so any screenshot found here afterwards belongs to this run; force keeps a
// missing directory from being an error.
rmSync(artifacts, { recursive: true, force: true });
mkdirSync(artifacts, { recursive: true });

const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});

let passed = 0;
let failed = 0;
// A module that fails to import is not counted as a failed test: the error ends the run, after the
// finally block has closed the browser and both servers.
try {
  for (const file of files) {
    /** @type {{ tests?: import('./types').Test[] }} */
    const mod = await import(pathToFileURL(path.join(here, 'tests', file)).href);
    for (const test of mod.tests ?? []) {
      const name = `${file.replace(/\.mjs$/, '')} › ${test.name}`;
      if (filter && !name.includes(filter)) continue;
      // A new context gives each test empty cookies and storage, so a login never carries over,
      // unlike state held by the server.
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 1,
        isMobile: false,
      });
      const page = await context.newPage();
      /** @type {string[]} */
      const consoleErrors = [];
      // Attached before the test navigates, so errors of the first load are caught too. The runner
      // only collects them; it is up to the test to check the array.
      page.on('console', (message) => {
        // Refusals the tests provoke on purpose (wrong password, taken name) are not faults.
        const text = message.text();
        // Chromium reports a refused request as a console error ending in, for example, "status of
        // 401 (Unauthorized)".
        if (/status of (401|403|409)\b/.test(text)) return;
        if (message.type() === 'error') consoleErrors.push(text);
      });
      page.on('pageerror', (error) => consoleErrors.push(String(error)));
      const started = Date.now();
      try {
        await test.run({ page, baseUrl, widgetUrl, consoleErrors, server: app, context });
        passed += 1;
        console.log(`  ✓ ${name} (${Date.now() - started} ms)`);
      } catch (error) {
        failed += 1;
        console.log(
          `  ✕ ${name}\n    ${String((error instanceof Error ? error.stack : undefined) ?? error)
            .split('\n')
            .join('\n    ')}`,
        );
        // Each run of other characters becomes one underscore: "03-chrome › the section bar" gives
        // 03-chrome_the_section_bar.png.
        const shot = path.join(artifacts, `${name.replace(/[^\w-]+/g, '_')}.png`);
        // Taken before the finally block closes the page. A failed screenshot is ignored, since an
        // error thrown here would stop the remaining tests.
        await page.screenshot({ path: shot }).catch(() => undefined);
        if (consoleErrors.length)
          console.log(`    console errors:\n      ${consoleErrors.join('\n      ')}`);
      } finally {
        await context.close();
      }
    }
  }
} finally {
  await browser.close();
  await app.close();
  await widget.close();
  rmSync(profile, { recursive: true, force: true });
}

console.log(`e2e: ${passed} passed, ${failed} failed`);
// Zero passes also count as failure, so a filter that matches nothing cannot look like success.
if (failed > 0 || passed === 0) process.exitCode = 1;
