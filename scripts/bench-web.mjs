// npm run bench:web: the web export's weight and first-load speed, printed (not a test).
// Builds the export when it is stale, serves it with the stand-in on loopback and loads the first
// screen in Chromium: JS bytes raw and compressed, first-load requests and bytes, and the median
// of 5 cold loads to the first comment, with and without a 4× CPU slow-down.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';

import { createServer } from '../devserver/server.mjs';
import { ensureWebExport } from '../devserver/start.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = 5;
const GOALS = { bytes: 2.5 * 1024 * 1024, requests: 35, slowFirstCommentMs: 1500 };

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // next name
    }
  }
  throw new Error('no Chromium found: install it or set CHROMIUM_PATH');
}

function files(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? files(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
  );
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** One cold load of the first screen in a fresh context: until the first comment shows. */
async function coldLoad(browser, baseUrl, cpuRate) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(() => localStorage.setItem('kelvoWallCheckBoxKey', 'true'));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (cpuRate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  let requests = 0;
  let bytes = 0;
  const own = { requests: 0, bytes: 0 };
  const isOwn = new Set();
  let inline = 0;
  cdp.on('Network.requestWillBeSent', (event) => {
    // A data: address (an inlined font) reaches no server: listed apart, its bytes still counted.
    if (event.request.url.startsWith('data:')) {
      inline += 1;
      return;
    }
    requests += 1;
    // The export's own files, apart from the server's data and media.
    if (!/^\/(api|staging|ipecho|ipgeo)(\/|$)/.test(new URL(event.request.url).pathname)) {
      own.requests += 1;
      isOwn.add(event.requestId);
    }
  });
  cdp.on('Network.loadingFinished', (event) => {
    bytes += event.encodedDataLength;
    if (isOwn.has(event.requestId)) own.bytes += event.encodedDataLength;
  });
  const started = Date.now();
  await page.goto(`${baseUrl}/`);
  await page
    .locator('[data-testid^="main-comment-"]')
    .filter({ visible: true })
    .first()
    .waitFor({ timeout: 60_000 });
  const firstComment = Date.now() - started;
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.waitForTimeout(500);
  await context.close();
  return { firstComment, requests, inline, bytes, own };
}

ensureWebExport();
const js = files(path.join(root, 'dist')).filter((file) => file.endsWith('.js'));
const raw = js.reduce((sum, file) => sum + statSync(file).size, 0);
const gzip = js.reduce(
  (sum, file) => sum + zlib.gzipSync(readFileSync(file), { level: 9 }).length,
  0,
);
const brotli = js.reduce(
  (sum, file) => sum + zlib.brotliCompressSync(readFileSync(file)).length,
  0,
);

const app = await createServer();
const port = await app.listen(0);
const baseUrl = `http://127.0.0.1:${port}`;
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});

try {
  const fast = [];
  const slow = [];
  for (let i = 0; i < RUNS; i += 1) fast.push(await coldLoad(browser, baseUrl, 1));
  for (let i = 0; i < RUNS; i += 1) slow.push(await coldLoad(browser, baseUrl, 4));
  const first = fast[0];
  const slowMedian = median(slow.map((run) => run.firstComment));
  const lines = [
    `JS: ${js.length} files, ${kb(raw)} raw, ${kb(gzip)} gzip, ${kb(brotli)} brotli`,
    `first load: ${first.requests} requests (and ${first.inline} inline data: addresses), ` +
      `${kb(first.bytes)} transferred ` +
      `(goals: at most ${GOALS.requests} and ${kb(GOALS.bytes)}); of these the export's own files: ` +
      `${first.own.requests} requests, ${kb(first.own.bytes)}`,
    `first comment, median of ${RUNS} cold loads: ${median(fast.map((run) => run.firstComment))} ms; ` +
      `with 4× CPU slow-down: ${slowMedian} ms (goal: ${GOALS.slowFirstCommentMs} ms)`,
  ];
  console.log(lines.join('\n'));
  const met =
    first.requests <= GOALS.requests &&
    first.bytes <= GOALS.bytes &&
    slowMedian <= GOALS.slowFirstCommentMs;
  console.log(met ? 'goals met' : 'goals NOT met');
} finally {
  await browser.close();
  await app.close();
}
