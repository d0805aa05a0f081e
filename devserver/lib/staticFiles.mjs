// @ts-check
// Serves the web export as a web host would: compressed (brotli or gzip, as the browser
// accepts), content-hashed files cached for a year, index.html and the screens' addresses never
// cached, so a new export shows at the next load.
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import zlib from 'node:zlib';

/** @type {Record<string, string>} */
export const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.svg': 'image/svg+xml',
};

const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf', '.ico']);

// Expo names bundles "index-<32 hex>.js" and assets "Name.<32 hex>.ttf".
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/i;

export const CACHE_IMMUTABLE = 'public, max-age=31536000, immutable';
export const CACHE_NEVER = 'no-store';
export const CACHE_REVALIDATE = 'no-cache';

/**
 * How long a browser may keep a file of the export.
 * @param {string} relative
 */
export function cachePolicy(relative) {
  if (relative === 'index.html') return CACHE_NEVER;
  return HASHED.test(relative) ? CACHE_IMMUTABLE : CACHE_REVALIDATE;
}

/** @typedef {'br' | 'gzip'} Encoding */

/**
 * The encoding to send: brotli before gzip, none when the browser asks for neither.
 * @param {string | string[] | undefined} acceptEncoding
 * @returns {Encoding | null}
 */
export function pickEncoding(acceptEncoding = '') {
  /** @type {Map<string, number>} */
  const offered = new Map();
  for (const part of String(acceptEncoding).toLowerCase().split(',')) {
    const [name, ...options] = part.trim().split(';');
    const q = options.map((o) => o.trim()).find((o) => o.startsWith('q='));
    offered.set(name.trim(), q ? Number(q.slice(2)) : 1);
  }
  /** @param {string} name */
  const accepts = (name) => (offered.get(name) ?? offered.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return null;
}

/**
 * @param {Buffer} data
 * @param {Encoding} encoding
 */
function compress(data, encoding) {
  return encoding === 'br'
    ? zlib.brotliCompressSync(data, {
        params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9 },
      })
    : zlib.gzipSync(data, { level: 9 });
}

/**
 * A file below base ("" when the path leaves it or names no file).
 * @param {string} base
 * @param {string} relative
 */
async function existingFile(base, relative) {
  let decoded;
  try {
    decoded = decodeURIComponent(relative);
  } catch {
    return '';
  }
  const target = path.resolve(base, `.${path.posix.normalize(`/${decoded}`)}`);
  if (target !== base && !target.startsWith(base + path.sep)) return '';
  try {
    return (await stat(target)).isFile() ? target : '';
  } catch {
    return '';
  }
}

/**
 * `pagePolicy` gives the Content-Security-Policy of the pages (index.html at any address).
 * @param {string} distDir
 * @param {{ pagePolicy?: () => Promise<string> }} [options]
 */
export function createExportServer(distDir, { pagePolicy = async () => '' } = {}) {
  const base = path.resolve(distDir);
  // Compressed copies by file, encoding and modification time: each is made once.
  /** @type {Map<string, Buffer>} */
  const cache = new Map();

  /**
   * @param {string} file
   * @param {Encoding | null} encoding
   */
  async function body(file, encoding) {
    const { mtimeMs } = await stat(file);
    const key = `${file}\n${encoding}\n${mtimeMs}`;
    let data = cache.get(key);
    if (!data) {
      const raw = await readFile(file);
      data = encoding ? compress(raw, encoding) : raw;
      cache.set(key, data);
    }
    return data;
  }

  /**
   * Answers a GET or HEAD of the export; a screen's address gets index.html.
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   * @param {string} pathname
   */
  return async function serveExport(req, res, pathname) {
    const asked = pathname === '/' ? 'index.html' : pathname.slice(1);
    let file = await existingFile(base, asked);
    let relative = asked;
    // Addresses of screens have no file extension; a missing file of the export is a 404.
    if (!file && !path.posix.extname(asked)) {
      file = await existingFile(base, 'index.html');
      relative = 'index.html';
    }
    if (!file) {
      res.writeHead(404, {
        'Content-Type': 'text/plain; charset=utf-8',
        'Cache-Control': CACHE_NEVER,
        'X-Content-Type-Options': 'nosniff',
      });
      res.end('not found');
      return;
    }
    const extension = path.extname(file);
    const encoding = COMPRESSIBLE.has(extension)
      ? pickEncoding(req.headers['accept-encoding'])
      : null;
    const data = await body(file, encoding);
    /** @type {Record<string, string | number>} */
    const headers = {
      'Content-Type': TYPES[extension] ?? 'application/octet-stream',
      'Content-Length': data.length,
      'Cache-Control': cachePolicy(relative),
      'X-Content-Type-Options': 'nosniff',
    };
    if (relative === 'index.html') {
      const policy = await pagePolicy();
      if (policy) headers['Content-Security-Policy'] = policy;
    }
    if (COMPRESSIBLE.has(extension)) headers.Vary = 'Accept-Encoding';
    if (encoding) headers['Content-Encoding'] = encoding;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : data);
  };
}
