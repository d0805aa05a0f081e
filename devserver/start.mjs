// @ts-check
// npm start: builds the web export when it is missing, older than the sources or built with other
// EXPO_PUBLIC_… settings, then serves it with the stand-in server.
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWebExport, builtCacheVersion, bundlerCacheVersion } from '../scripts/build-web.mjs';
import { refuseExposure, startStandIn } from './server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * The newest modification time of the files below dir, in ms.
 * @param {string} dir
 * @returns {number}
 */
function newest(dir) {
  let latest = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    latest = Math.max(latest, entry.isDirectory() ? newest(full) : statSync(full).mtimeMs);
  }
  return latest;
}

export async function ensureWebExport() {
  const index = path.join(root, 'dist', 'index.html');
  const sources = Math.max(
    newest(path.join(root, 'src')),
    newest(path.join(root, 'assets')),
    newest(path.join(root, 'public')),
    statSync(path.join(root, 'index.ts')).mtimeMs,
    statSync(path.join(root, 'app.json')).mtimeMs,
    statSync(path.join(root, 'metro.config.js')).mtimeMs,
    statSync(path.join(root, 'babel.config.js')).mtimeMs,
    statSync(path.join(root, 'scripts', 'build-web.mjs')).mtimeMs,
    statSync(path.join(root, 'scripts', 'first-frame.mjs')).mtimeMs,
    statSync(path.join(root, 'package-lock.json')).mtimeMs,
  );
  const current = existsSync(index) && statSync(index).mtimeMs >= sources;
  if (current && builtCacheVersion() === bundlerCacheVersion()) return;
  console.log('building the web export…');
  await buildWebExport({ quiet: true });
}

if (path.resolve(process.argv[1] ?? '') === fileURLToPath(import.meta.url)) {
  // Before a build of half a minute, not after it.
  refuseExposure();
  await ensureWebExport();
  await startStandIn();
}
