// @ts-check
// The Content-Security-Policy of the app's pages: scripts only from this origin or inline
// scripts the export itself holds (by hash), frames only from the widget's origin, never framed.
// The page's inline scripts are hashed from the served index.html; the framing documents that
// the app writes into its live-results frame (a srcdoc frame, which runs under this same policy)
// carry a script too, whose text is a string of the export's code: those are hashed from there.
import { createHash } from 'node:crypto';
import { readFile, readdir, stat } from 'node:fs/promises';
import path from 'node:path';

/**
 * "'sha256-…'" of a script's text, as a policy names it.
 * @param {string} text
 */
export function scriptHash(text) {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

/**
 * The texts of a page's inline scripts (those without a src).
 * @param {string} html
 */
export function inlineScripts(html) {
  const scripts = [];
  for (const match of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)) {
    if (!/\ssrc\s*=/i.test(` ${match[1]}`)) scripts.push(match[2]);
  }
  return scripts;
}

/** @type {Record<string, string>} */
const ESCAPES = { n: '\n', r: '\r', t: '\t', b: '\b', f: '\f', v: '\v', 0: '\0' };

/**
 * A JavaScript string literal's escapes read as the characters they stand for.
 * @param {string} text
 */
function unescapeLiteral(text) {
  return text.replace(
    /\\(u\{[0-9a-f]+\}|u[0-9a-f]{4}|x[0-9a-f]{2}|[\s\S])/gi,
    (_, /** @type {string} */ code) => {
      if (/^u\{/i.test(code)) return String.fromCodePoint(parseInt(code.slice(2, -1), 16));
      if (/^[ux][0-9a-f]/i.test(code)) return String.fromCharCode(parseInt(code.slice(1), 16));
      return ESCAPES[code] ?? (code === '\n' ? '' : code);
    },
  );
}

/**
 * The texts of the "<script>…</script>" that the string literals of code hold, their escapes
 * read. A text that is no such script only names a hash that nothing runs.
 * @param {string} code
 */
export function scriptsInCode(code) {
  return [...code.matchAll(/<script>([\s\S]*?)<\\?\/script>/g)].map((match) =>
    unescapeLiteral(match[1]),
  );
}

/**
 * @param {string} dir
 * @returns {Promise<string[]>}
 */
async function scriptFiles(dir) {
  /** @type {string[]} */
  const found = [];
  for (const entry of await readdir(dir, { withFileTypes: true }).catch(() => [])) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...(await scriptFiles(full)));
    else if (entry.name.endsWith('.js')) found.push(full);
  }
  return found;
}

/**
 * The policy's text: each directive with its sources.
 * @param {{ scriptHashes?: string[], frameOrigins?: string[], otherOrigins?: string[] }} sources
 */
export function policyText({ scriptHashes = [], frameOrigins = [], otherOrigins = [] }) {
  const own = ["'self'", ...otherOrigins];
  const directives = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...new Set(scriptHashes)],
    // React Native for the web writes its styles into the page, and elements carry style
    // attributes; a style cannot run code.
    'style-src': ["'self'", "'unsafe-inline'"],
    // The icon fonts and the favicon are inline data: addresses.
    'img-src': [...own, 'data:'],
    'font-src': ["'self'", 'data:'],
    'media-src': own,
    'connect-src': own,
    'frame-src': frameOrigins.length > 0 ? frameOrigins : ["'none'"],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
    'form-action': ["'none'"],
    'frame-ancestors': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

/**
 * The policy of the export's pages, worked out again whenever index.html changes (a new
 * export). `frameOrigins` and `otherOrigins` are asked at each reply: the widget's origin is known
 * only once the server listens.
 * @param {string} distDir
 * @param {{ frameOrigins?: () => string[], otherOrigins?: string[] }} [options]
 */
export function createPagePolicy(distDir, { frameOrigins = () => [], otherOrigins = [] } = {}) {
  const base = path.resolve(distDir);
  /** @type {{ key: string, hashes: string[] }} */
  let cached = { key: '', hashes: [] };

  async function hashes() {
    const index = path.join(base, 'index.html');
    const { mtimeMs } = await stat(index);
    const key = String(mtimeMs);
    if (cached.key !== key) {
      const texts = inlineScripts(await readFile(index, 'utf8'));
      for (const file of await scriptFiles(path.join(base, '_expo'))) {
        texts.push(...scriptsInCode(await readFile(file, 'utf8')));
      }
      cached = { key, hashes: [...new Set(texts.map(scriptHash))] };
    }
    return cached.hashes;
  }

  return async function pagePolicy() {
    return policyText({
      scriptHashes: await hashes(),
      frameOrigins: frameOrigins(),
      otherOrigins,
    });
  };
}
