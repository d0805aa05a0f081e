// @ts-check
// npm run bench:web: the web export's weight and first-load speed, printed (not a test).
// Builds the export when it is stale, and an Expo hello world from the project's own
// dependencies with the same build steps (written into a temporary folder, deleted after). Serves
// both with the stand-in on loopback and loads them in Chromium, alternating, cold each time, at
// 1× and 4× CPU: first paint (the paint timing's first contentful paint) and the first text (the
// first comment card's, the hello world's), noted inside the page by a mutation observer and
// counted one animation frame later, when it is painted. Also the JS bytes raw and compressed and
// the first load's requests and bytes.
//
// BENCH_LOADS sets the loads of each page per CPU rate (9); `--also NAME=DIR` adds another web
// export of the app (another build's dist/) to the alternation, for comparing builds in one run.
import { execFileSync } from 'node:child_process';
import {
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';

import { createServer } from '../devserver/server.mjs';
import { ensureWebExport } from '../devserver/start.mjs';
import { exportWeb } from './build-web.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const LOADS = Number(process.env.BENCH_LOADS ?? 9);
const RATES = [1, 4];
const GOALS = {
  bytes: 2.5 * 1024 * 1024,
  requests: 35,
  // At 4×, as multiples of the hello world's figures of the same run.
  firstCommentRatio: 3,
  firstPaintRatio: 1.25,
};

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

/**
 * @param {string} dir
 * @returns {string[]}
 */
function files(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? files(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
  );
}

/** @param {number} bytes */
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
/** @param {number[]} values */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const HELLO_TEXT = 'Hello world';
const HELLO_APP = `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1 }}>
      <Text testID="hello">${HELLO_TEXT}</Text>
    </View>
  );
}

registerRootComponent(App);
`;

/**
 * The hello world's project: this project's dependencies, page template and app settings.
 * @param {string} dir
 */
function writeHelloWorld(dir) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(path.join(dir, 'public'), { recursive: true });
  const own = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
  const app = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8')).expo;
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify({
      name: 'hello-world',
      private: true,
      main: 'index.js',
      dependencies: own.dependencies,
    }),
  );
  writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'Hello', slug: 'hello-world', web: app.web } }),
  );
  writeFileSync(path.join(dir, 'index.js'), HELLO_APP);
  writeFileSync(
    path.join(dir, 'public', 'index.html'),
    readFileSync(path.join(root, 'public', 'index.html')),
  );
  symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
}

// Runs in the page before its own scripts: notes when the awaited text is first in the document,
// then one animation frame later (painted), and the paint timing; reports once both are known.
/** @param {Target['kind']} kind */
function pageTimer(kind) {
  if (window.top !== window) return;
  /** @type {Parameters<Window['__benchDone']>[0]} */
  const marks = { text: null, painted: null, firstPaint: null, text0: '' };
  const found = () => {
    if (kind === 'hello') {
      const node = document.querySelector('[data-testid="hello"]');
      return node && node.textContent.trim() !== '' ? node : null;
    }
    for (const node of document.querySelectorAll('[data-testid^="main-comment-"]')) {
      if (node.textContent.trim() !== '' && node.checkVisibility()) return node;
    }
    return null;
  };
  const report = () => {
    if (marks.painted !== null && marks.firstPaint !== null) window.__benchDone(marks);
  };
  const observer = new MutationObserver(() => {
    if (marks.text !== null) return;
    const node = found();
    if (!node) return;
    marks.text = performance.now();
    marks.text0 = node.textContent.slice(0, 40);
    observer.disconnect();
    requestAnimationFrame(() => {
      marks.painted = performance.now();
      report();
    });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') marks.firstPaint = entry.startTime;
    }
    report();
  }).observe({ type: 'paint', buffered: true });
}

/**
 * @param {import('playwright-core').Browser} browser
 * @param {number} cpuRate
 */
async function newPage(browser, cpuRate) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(() => {
    if (window.top === window) localStorage.setItem('kelvoWallCheckBoxKey', 'true');
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (cpuRate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  return { context, page, cdp };
}

/**
 * One cold load, timed inside the page until its text is painted.
 * @param {import('playwright-core').Browser} browser
 * @param {Target} target
 * @param {number} cpuRate
 */
async function timedLoad(browser, target, cpuRate) {
  const { context, page } = await newPage(browser, cpuRate);
  try {
    /** @type {Window['__benchDone']} */
    let done;
    /** @type {Promise<Parameters<Window['__benchDone']>[0]>} */
    const marks = new Promise((resolve) => {
      done = resolve;
    });
    await page.exposeFunction(
      '__benchDone',
      (/** @type {Parameters<Window['__benchDone']>[0]} */ value) => done(value),
    );
    await page.addInitScript(pageTimer, target.kind);
    await page.goto(`${target.url}/`);
    const result = await Promise.race([
      marks,
      /** @type {Promise<never>} */ (
        new Promise((_, reject) =>
          setTimeout(() => reject(new Error(`${target.name}: no text within 60 s`)), 60_000),
        )
      ),
    ]);
    // The page reports only once both are known.
    return {
      firstPaint: /** @type {number} */ (result.firstPaint),
      text: /** @type {number} */ (result.painted),
    };
  } finally {
    await context.close();
  }
}

/**
 * A load until the network is idle, counting its requests and bytes (and warming the server).
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 */
async function countedLoad(browser, url) {
  const { context, page, cdp } = await newPage(browser, 1);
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
  await page.goto(`${url}/`);
  await page.waitForLoadState('networkidle').catch(() => undefined);
  await page.waitForTimeout(500);
  await context.close();
  return { requests, inline, bytes, own };
}

/**
 * A page to load: its name, what it draws first and its export; `url` once it is served.
 * @typedef {{ name: string, kind: 'app' | 'hello', dist: string, url?: string }} Target
 */

function extraTargets() {
  const args = process.argv.slice(2);
  /** @type {Target[]} */
  const extra = [];
  for (let i = 0; i < args.length; i += 1) {
    if (args[i] !== '--also') throw new Error(`unknown argument ${args[i]}`);
    const [name, dir] = (args[(i += 1)] ?? '').split('=');
    if (!name || !dir) throw new Error('--also takes NAME=DIR');
    extra.push({ name, kind: 'app', dist: path.resolve(dir) });
  }
  return extra;
}

await ensureWebExport();
const distDir = path.join(root, 'dist');
const js = files(distDir).filter((file) => file.endsWith('.js'));
const raw = js.reduce((sum, file) => sum + statSync(file).size, 0);
const gzip = js.reduce(
  (sum, file) => sum + zlib.gzipSync(readFileSync(file), { level: 9 }).length,
  0,
);
const brotli = js.reduce(
  (sum, file) => sum + zlib.brotliCompressSync(readFileSync(file)).length,
  0,
);

// A fixed folder, so that the bundler's cache serves the next run's hello world.
const helloDir = path.join(os.tmpdir(), 'kelvo-bench-hello-world');
console.log('building the hello world…');
writeHelloWorld(helloDir);
exportWeb(helloDir, { quiet: true });

/** @type {Target[]} */
const targets = [
  { name: 'app', kind: 'app', dist: distDir },
  { name: 'hello world', kind: 'hello', dist: path.join(helloDir, 'dist') },
  ...extraTargets(),
];
const servers = [];
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});

try {
  for (const target of targets) {
    const server = await createServer({ distDir: target.dist });
    servers.push(server);
    target.url = `http://127.0.0.1:${await server.listen(0)}`;
  }
  // The first load of each warms its server (compressed copies are made once) and counts.
  /** @type {Record<string, Awaited<ReturnType<typeof countedLoad>>>} */
  const counted = {};
  for (const target of targets) {
    counted[target.name] = await countedLoad(browser, String(target.url));
  }
  const first = counted.app;

  /** @type {Record<string, Awaited<ReturnType<typeof timedLoad>>[]>} */
  const times = {};
  for (const rate of RATES) {
    for (const target of targets) times[`${target.name}@${rate}`] = [];
    for (let i = 0; i < LOADS; i += 1) {
      // Each round in turn starts with another page, so no page always follows the same one.
      const order = targets.map((_, k) => targets[(k + i) % targets.length]);
      for (const target of order) {
        times[`${target.name}@${rate}`].push(await timedLoad(browser, target, rate));
      }
    }
  }

  /** @param {number} value */
  const ms = (value) => `${Math.round(value)} ms`;
  const lines = [
    `JS: ${js.length} files, ${kb(raw)} raw, ${kb(gzip)} gzip, ${kb(brotli)} brotli`,
    `first load: ${first.requests} requests (and ${first.inline} inline data: addresses), ` +
      `${kb(first.bytes)} transferred ` +
      `(goals: at most ${GOALS.requests} and ${kb(GOALS.bytes)}); of these the export's own files: ` +
      `${first.own.requests} requests, ${kb(first.own.bytes)}`,
    `cold loads, ${LOADS} of each page per CPU rate, alternating; medians from navigation start ` +
      `(first paint: first contentful paint; text: the first comment's, the hello world's, ` +
      `one frame after it is in the page):`,
  ];
  /** @type {Record<string, { paintRatio: number, textRatio: number }>} */
  const ratios = {};
  for (const rate of RATES) {
    const hello = times[`hello world@${rate}`];
    const helloPaint = median(hello.map((run) => run.firstPaint));
    const helloText = median(hello.map((run) => run.text));
    lines.push(`  ${rate}× CPU: hello world first paint ${ms(helloPaint)}, text ${ms(helloText)}`);
    for (const target of targets) {
      if (target.kind !== 'app') continue;
      const runs = times[`${target.name}@${rate}`];
      const paint = median(runs.map((run) => run.firstPaint));
      const text = median(runs.map((run) => run.text));
      const paintRatio = paint / helloPaint;
      const textRatio = text / helloText;
      ratios[`${target.name}@${rate}`] = { paintRatio, textRatio };
      lines.push(
        `  ${rate}× CPU: ${target.name} first paint ${ms(paint)} (${paintRatio.toFixed(2)}×), ` +
          `first comment ${ms(text)} (${textRatio.toFixed(2)}×)` +
          `  [first comment each load: ${runs.map((run) => Math.round(run.text)).join(' ')}]`,
      );
    }
  }
  const slow = ratios['app@4'];
  lines.push(
    `goals at 4× CPU: first comment at most ${GOALS.firstCommentRatio}× the hello world's text ` +
      `(${slow.textRatio.toFixed(2)}×), first paint at most ${GOALS.firstPaintRatio}× the hello ` +
      `world's first paint (${slow.paintRatio.toFixed(2)}×)`,
  );
  console.log(lines.join('\n'));
  const met =
    first.requests <= GOALS.requests &&
    first.bytes <= GOALS.bytes &&
    slow.textRatio <= GOALS.firstCommentRatio &&
    slow.paintRatio <= GOALS.firstPaintRatio;
  console.log(met ? 'goals met' : 'goals NOT met');
} finally {
  await browser.close();
  for (const server of servers) await server.close();
  rmSync(helloDir, { recursive: true, force: true });
}
