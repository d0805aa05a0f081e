// @ts-check
// The web export's pre-rendered frame: the first screen's chrome (headers, the wall's buttons, the
// strip's and the videos' placeholders, the footer) as the app itself draws it before any reply is
// in, taken from the built app in Chromium and written into index.html inside #root with the
// style rules it uses. The page shows it at once, long before the app's code has run; the app's
// first drawing replaces it. It is a picture only: inert, hidden from assistive technology, with
// no test ids, and shown only at the first screen's own address.
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { createServer } from '../devserver/server.mjs';

/** The window the frame is drawn for: a common phone's. */
export const FRAME_VIEWPORT = { width: 390, height: 844 };

// Everything the frame adds to the page, found by these marks when the step runs again.
const FRAME_PARTS = [
  /<style id="react-native-stylesheet">[^]*?<\/style>\n?/,
  /<style id="first-frame-style">[^]*?<\/style>\n?/,
  /<script id="first-frame-gate">[^]*?<\/script>\n?/,
  /<div id="first-frame"[^]*?<!--\/first-frame-->/,
];

// The frame shows only where the first screen is the one shown (not under another screen's
// address); the gate runs in the head, before the frame is read.
const GATE =
  'if(location.pathname==="/")document.documentElement.setAttribute("data-first-frame","")';
const FRAME_STYLE =
  '#first-frame{display:none}html[data-first-frame] #first-frame{display:contents}';

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // next name
    }
  }
  return null;
}

/**
 * index.html without a frame of an earlier run.
 * @param {string} page
 */
export function withoutFrame(page) {
  return FRAME_PARTS.reduce((text, part) => text.replace(part, ''), page);
}

/**
 * Draws the export's first screen with no reply in, and takes its #root and style rules.
 * @param {string} distDir
 * @param {string} executablePath
 * @returns {Promise<{ html: string; css: string }>}
 */
export async function captureFirstFrame(distDir, executablePath) {
  const server = await createServer({ distDir });
  const port = await server.listen(0);
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const context = await browser.newContext({ viewport: FRAME_VIEWPORT, deviceScaleFactor: 1 });
    const page = await context.newPage();
    await page.addInitScript(() => {
      // The quick-tips pop-up is not part of the chrome.
      if (window.top === window) localStorage.setItem('kelvoWallCheckBoxKey', 'true');
    });
    // No reply ever comes: the chrome with its placeholders is what is drawn.
    await page.route(/\/(api|staging|ipecho|ipgeo)(\/|$|\?)/, () => undefined);
    await page.goto(`http://127.0.0.1:${port}/`);
    for (const id of ['footer', 'skeleton-slider', 'first-header-section']) {
      await page.getByTestId(id).first().waitFor({ timeout: 60_000 });
    }
    // The chrome measures itself once drawn (the header's windows): let that settle.
    await page.waitForTimeout(1_000);
    const frame = await page.evaluate(() => {
      const root = /** @type {HTMLElement} */ (document.getElementById('root')?.cloneNode(true));
      root.querySelectorAll('[data-testid]').forEach((node) => node.removeAttribute('data-testid'));
      // Placeholders pulse: the frame holds them still.
      root.querySelectorAll('[style]').forEach((node) => {
        if (!(node instanceof HTMLElement)) return;
        node.style.removeProperty('opacity');
        if (node.getAttribute('style') === '') node.removeAttribute('style');
      });
      // Icon glyphs would show as empty boxes until their fonts come with the app's code.
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = /** @type {Text} */ (node);
        text.data = text.data.replace(/[\uE000-\uF8FF]|[\uDB80-\uDBFF][\uDC00-\uDFFF]/g, '');
      }
      const style = /** @type {HTMLStyleElement} */ (
        document.getElementById('react-native-stylesheet')
      );
      return {
        html: root.innerHTML,
        css: Array.from(style.sheet?.cssRules ?? [], (rule) => rule.cssText).join('\n'),
      };
    });
    await context.close();
    return frame;
  } finally {
    await browser.close();
    await server.close();
  }
}

/**
 * The page with the frame in #root and its style rules in the head.
 * @param {string} page
 * @param {{ html: string; css: string }} frame
 */
export function withFrame(page, { html, css }) {
  const plain = withoutFrame(page);
  if (html.includes('<!--/first-frame-->') || /<\/style/i.test(css)) {
    throw new Error('the first frame cannot stand inside the page');
  }
  const head =
    `<style id="react-native-stylesheet">${css}</style>\n` +
    `<style id="first-frame-style">${FRAME_STYLE}</style>\n` +
    `<script id="first-frame-gate">${GATE}</script>\n`;
  const frame = `<div id="first-frame" inert aria-hidden="true">${html}</div><!--/first-frame-->`;
  if (!plain.includes('<div id="root"></div>')) throw new Error('index.html has no empty #root');
  return plain
    .replace('</head>', `${head}</head>`)
    .replace('<div id="root"></div>', `<div id="root">${frame}</div>`);
}

/**
 * Writes the frame into the export's index.html; without Chromium the page keeps none.
 * @param {string} distDir
 */
export async function writeFirstFrame(distDir) {
  const file = path.join(distDir, 'index.html');
  const executablePath = findChromium();
  const page = withoutFrame(readFileSync(file, 'utf8'));
  writeFileSync(file, page);
  if (!executablePath) {
    console.log('No Chromium found: the web export is built without its first frame.');
    return;
  }
  writeFileSync(file, withFrame(page, await captureFirstFrame(distDir, executablePath)));
}
