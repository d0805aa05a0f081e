// The stand-in as a web host: compression and caching of the export, answers of every address.
import http from 'node:http';

import { assert } from '../helpers.mjs';

/** A raw GET (no decompression), so the headers are seen as the browser gets them. */
function get(baseUrl, pathname, headers = {}) {
  return new Promise((resolve, reject) => {
    const request = http.get(`${baseUrl}${pathname}`, { headers }, (response) => {
      const chunks = [];
      response.on('data', (chunk) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    });
    request.on('error', reject);
  });
}

const YEAR = 'public, max-age=31536000, immutable';
const BOTH = { 'Accept-Encoding': 'gzip, deflate, br' };

export const tests = [
  {
    name: 'the export is served compressed, hashed files cached for good, the page never',
    async run({ baseUrl }) {
      const index = await get(baseUrl, '/', BOTH);
      const script = /src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/.exec(
        index.body.toString('utf8'),
      );
      // The page itself is compressed too; read it plain to find its script.
      const plain = await get(baseUrl, '/');
      const bundle = /src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/.exec(
        plain.body.toString('utf8'),
      );
      assert.equal(script, null, 'the compressed page is not plain text');
      assert.ok(bundle, 'the page names its bundle');
      const font = (await get(baseUrl, bundle[1])).body
        .toString('utf8')
        .match(/\/assets\/[^"]+?Poppins-Regular\.[0-9a-f]{32}\.ttf/);
      assert.ok(font, 'the bundle names its fonts by hashed files');

      const cases = [
        // [address, request headers, status, encoding, cache, type]
        ['/', BOTH, 200, 'br', 'no-store', 'text/html; charset=utf-8'],
        ['/', { 'Accept-Encoding': 'gzip' }, 200, 'gzip', 'no-store', 'text/html; charset=utf-8'],
        ['/', {}, 200, undefined, 'no-store', 'text/html; charset=utf-8'],
        [
          '/info_blok/66b0a1c2d3e4f50000000104',
          BOTH,
          200,
          'br',
          'no-store',
          'text/html; charset=utf-8',
        ],
        ['/kalkulator/fudbal-sve-igre', BOTH, 200, 'br', 'no-store', 'text/html; charset=utf-8'],
        [bundle[1], BOTH, 200, 'br', YEAR, 'application/javascript; charset=utf-8'],
        [
          bundle[1],
          { 'Accept-Encoding': 'gzip;q=1, br;q=0' },
          200,
          'gzip',
          YEAR,
          'application/javascript; charset=utf-8',
        ],
        [font[0], BOTH, 200, 'br', YEAR, 'font/ttf'],
        ['/favicon.svg', BOTH, 200, 'br', 'no-cache', 'image/svg+xml'],
        ['/_expo/static/js/web/missing-0123.js', BOTH, 404, undefined, 'no-store', undefined],
        [
          '/api/getAllInfoBlokPosts',
          BOTH,
          200,
          undefined,
          'no-store',
          'application/json; charset=utf-8',
        ],
      ];
      for (const [address, headers, status, encoding, cache, type] of cases) {
        const reply = await get(baseUrl, address, headers);
        const label = `${address} ${JSON.stringify(headers)}`;
        assert.equal(reply.status, status, label);
        assert.equal(reply.headers['content-encoding'], encoding, label);
        assert.equal(reply.headers['cache-control'], cache, label);
        if (type) assert.equal(reply.headers['content-type'], type, label);
        if (encoding) assert.equal(reply.headers.vary, 'Accept-Encoding', label);
      }
      // Compressed bodies are the file.
      const js = await get(baseUrl, bundle[1]);
      const br = await get(baseUrl, bundle[1], BOTH);
      const zlib = await import('node:zlib');
      assert.ok(zlib.brotliDecompressSync(br.body).equals(js.body));
      assert.ok(
        br.body.length < js.body.length / 3,
        `brotli ${br.body.length} of ${js.body.length}`,
      );
    },
  },
  {
    name: 'the page is in Serbian Latin, has a favicon and loads without a console warning',
    async run({ page, baseUrl, consoleErrors }) {
      const warnings = [];
      page.on('console', (message) => {
        if (message.type() === 'warning') warnings.push(message.text());
      });
      await page.addInitScript(() => localStorage.setItem('kelvoWallCheckBoxKey', 'true'));
      await page.goto(`${baseUrl}/`);
      await page
        .locator('[data-testid^="main-comment-"]')
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 30_000 });
      await page.waitForTimeout(1_000);
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'sr-Latn');
      const icon = await page.evaluate(() => document.querySelector('link[rel="icon"]')?.href);
      assert.ok(icon, 'the page names a favicon');
      assert.equal((await get(baseUrl, new URL(icon).pathname)).status, 200);
      assert.deepEqual(warnings, []);
      assert.deepEqual(consoleErrors, []);
    },
  },
];
