// @ts-check
// npm run build:web: the web export in dist/, then a compile hint on the script the page runs at
// start. With the hint, Chromium compiles every function of that script on the thread that streams
// it in, instead of compiling each one on the main thread when it is first called; the first
// screen shows sooner. Engines that do not know the hint read a comment. The later screens' file
// is left alone: it is fetched when the page is idle.
//
// The page itself sends the first screen's reads, before the app's code has loaded: a small
// script in index.html, the text of src/community/firstReads.ts with the built API base; the app
// takes their replies over as it starts. Then the first screen's chrome is drawn into the page
// as a still frame (scripts/first-frame.mjs), shown until the app's first drawing.
//
// The bundler's cache is kept between builds: metro.config.js makes the EXPO_PUBLIC_… settings a
// part of its version, so a build with other settings transforms afresh. The version a build was
// made with is noted beside it (.expo/), so that a stale check also sees changed settings.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';

import ts from 'typescript';

import { writeFirstFrame } from './first-frame.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const distDir = path.join(root, 'dist');
const builtWith = path.join(root, '.expo', 'web-export.json');
const require = createRequire(import.meta.url);

/** The bundler cache's version for the settings of this process (see metro.config.js). */
export function bundlerCacheVersion() {
  return require('../metro.config.js').cacheVersion;
}

/** The bundler cache's version the export in dist/ was built with; null when unknown. */
export function builtCacheVersion() {
  try {
    return JSON.parse(readFileSync(builtWith, 'utf8')).cacheVersion ?? null;
  } catch {
    return null;
  }
}

/** Must come before any code or white space of the script. */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Puts the compile hint at the top of every script that `index.html` loads; run once or again. */
export function hintStartScripts(dir = distDir) {
  const page = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const sources = [...page.matchAll(/<script[^>]*\ssrc="\/([^"]+\.js)"/g)].map((m) => m[1]);
  for (const source of sources) {
    const file = path.join(dir, ...source.split('/'));
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(file, COMPILE_HINT + code);
    // A source map, when one was asked for, gains the empty first line.
    const map = `${file}.map`;
    if (existsSync(map)) {
      const json = JSON.parse(readFileSync(map, 'utf8'));
      json.mappings = `;${json.mappings}`;
      writeFileSync(map, JSON.stringify(json));
    }
  }
}

/**
 * The exports of one of the app's modules that imports nothing (but types), compiled and run here.
 * @param {string} relative
 * @returns {Record<string, any>}
 */
function loadPlainModule(relative) {
  const source = readFileSync(path.join(root, relative), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2020,
      removeComments: true,
    },
  });
  /** @type {{ exports: Record<string, any> }} */
  const module = { exports: {} };
  vm.runInNewContext(outputText, { module, exports: module.exports }, { filename: relative });
  return module.exports;
}

/** The API's base address as the app's settings take it; null for the page's origin + "/api". */
export function builtApiBase(env = process.env) {
  const text = (env.EXPO_PUBLIC_API_PRODUCTION ?? '').trim();
  return text === '' ? null : text.replace(/\/+$/, '');
}

/** The page's script that sends the first screen's reads (see src/community/firstReads.ts). */
export function firstReadsScript(env = process.env) {
  const { PAGE_READS, sendFirstReads } = loadPlainModule('src/community/firstReads.ts');
  const { requestTimeoutMs } = loadPlainModule('src/core/requestTimeout.ts');
  const base = builtApiBase(env);
  const baseCode = base === null ? 'location.origin+"/api"' : JSON.stringify(base);
  const code = `self[${JSON.stringify(PAGE_READS)}]=(${sendFirstReads})(${baseCode},${requestTimeoutMs});`;
  if (code.includes('</')) throw new Error('the first reads script cannot stand inside the page');
  return code;
}

const FIRST_READS_TAG = /<script id="first-reads">[^]*?<\/script>\n?/;

/** Puts the first reads' script at the end of the page's head; run once or again. */
export function writeFirstReads(dir = distDir) {
  const file = path.join(dir, 'index.html');
  const page = readFileSync(file, 'utf8').replace(FIRST_READS_TAG, '');
  const tag = `<script id="first-reads">${firstReadsScript()}</script>\n`;
  writeFileSync(file, page.replace('</head>', `${tag}</head>`));
}

/**
 * Exports a project's web build into its dist/ with the steps below; `quiet` keeps Expo's lines.
 * @param {string} projectDir
 */
export function exportWeb(projectDir, { quiet = false } = {}) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: projectDir,
    stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (result.status !== 0) {
    if (quiet) process.stderr.write(`${result.stdout}${result.stderr}`);
    throw new Error(`the web export of ${projectDir} failed`);
  }
  hintStartScripts(path.join(projectDir, 'dist'));
}

/** The app's web export in dist/; `quiet` shows Expo's lines only when the export fails. */
export async function buildWebExport({ quiet = false } = {}) {
  exportWeb(root, { quiet });
  writeFirstReads();
  await writeFirstFrame(distDir);
  mkdirSync(path.dirname(builtWith), { recursive: true });
  writeFileSync(builtWith, JSON.stringify({ cacheVersion: bundlerCacheVersion() }));
}

if (path.resolve(process.argv[1] ?? '') === fileURLToPath(import.meta.url)) await buildWebExport();
