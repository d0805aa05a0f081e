// The stand-in as a web host: compression and caching of the export, answers of every address.
import { spawnSync } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { listenAddress } from '../../devserver/lib/listen.mjs';
import { COMPILE_HINT } from '../../scripts/build-web.mjs';
import { assert, expectNoConsoleErrors, explanationSeen, openApp, visible } from '../helpers.mjs';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const serverScript = path.join(projectRoot, 'devserver', 'server.mjs');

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
      const code = (await get(baseUrl, bundle[1])).body.toString('utf8');
      assert.ok(code.startsWith(COMPILE_HINT), 'the start script opens with the compile hint');
      const font = code.match(/\/assets\/[^"]+?Poppins-Regular\.[0-9a-f]{32}\.ttf/);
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
        ['/metadata.json', BOTH, 200, 'br', 'no-cache', 'application/json; charset=utf-8'],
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
      // Inline: the icon costs no request of its own.
      assert.match(icon ?? '', /^data:image\/svg\+xml,/, 'the page names a favicon');
      assert.deepEqual(warnings, []);
      assert.deepEqual(consoleErrors, []);
    },
  },
  {
    name: 'the bundler cache kept between builds follows the EXPO_PUBLIC_ settings',
    async run() {
      // The version the bundler's cache is keyed by, in a process of these settings.
      const version = (env) => {
        const run = spawnSync(
          process.execPath,
          ['-p', "require('./metro.config.js').cacheVersion"],
          { cwd: projectRoot, env: { PATH: process.env.PATH, ...env }, encoding: 'utf8' },
        );
        assert.equal(run.status, 0, run.stderr);
        return run.stdout.trim();
      };
      const plain = version({});
      const cases = [
        // [settings, same cache as without them]
        [{ SOME_OTHER_SETTING: 'x' }, true],
        [{ EXPO_PUBLIC_API_PRODUCTION: 'https://api.example.invalid/v1' }, false],
        [{ EXPO_PUBLIC_API_PRODUCTION: 'https://api.example.invalid/v2' }, false],
        [{ EXPO_PUBLIC_LIVE_WIDGET_TOKEN: 'other-token' }, false],
      ];
      const versions = cases.map(([env]) => version(env));
      cases.forEach(([env, same], index) => {
        assert.equal(versions[index] === plain, same, JSON.stringify(env));
      });
      // Every other value has a cache of its own.
      assert.equal(new Set(versions.slice(1)).size, 3);
    },
  },
  {
    name: 'HOST and PORT set the address; a port in use is one clear line',
    async run({ baseUrl }) {
      const cases = [
        [{}, { port: 8081, host: '127.0.0.1' }],
        [
          { HOST: '0.0.0.0', PORT: '9000' },
          { port: 9000, host: '0.0.0.0' },
        ],
        [{ HOST: '  ' }, { port: 8081, host: '127.0.0.1' }],
      ];
      for (const [env, expected] of cases) assert.deepEqual(listenAddress(env), expected);

      const port = new URL(baseUrl).port;
      const run = spawnSync(process.execPath, [serverScript], {
        env: { ...process.env, PORT: port, HOST: '127.0.0.1' },
        encoding: 'utf8',
        timeout: 20_000,
      });
      assert.equal(run.status, 1);
      assert.equal(run.stdout, '');
      assert.equal(
        run.stderr.trim(),
        `stand-in server: port ${port} on 127.0.0.1 is already in use: stop the other server or set PORT`,
      );
    },
  },
  {
    name: 'fixed buttons and stories open their own posts; counts agree with the comments',
    async run({ page, baseUrl, consoleErrors }) {
      await explanationSeen(page);
      await openApp(page, baseUrl);
      const titleShown = (title) =>
        page.waitForFunction(
          (expected) =>
            [...document.querySelectorAll('[data-testid="single-title"]')].some(
              (node) => node.offsetParent && node.textContent.trim() === expected,
            ),
          title,
          { timeout: 15_000 },
        );
      const buttons = [
        ['KLIKNI I POGLEDAJ TOP SEMAFOR', 'Kelvo top semafor'],
        ['KLIKNI I POGLEDAJ DANAS KOD KELVA', 'Kelvo danas'],
        ['KLIKNI PORTAL', 'Kelvo portal'],
        ['KLIKNI KLADŽE', 'Kelvo kladže'],
      ];
      for (const [caption, title] of buttons) {
        await visible(page.getByText(caption, { exact: true }))
          .first()
          .click();
        await titleShown(title);
        await page.goBack();
        await page.waitForFunction(() => location.pathname === '/');
      }

      // A card's count is the number of comments its post has.
      const count = async (postId) => {
        const reply = await fetch(`${baseUrl}/api/getAllNasiPredloziPosts`).then((r) => r.json());
        const post = reply.result.find((item) => item._id === postId);
        const thread = await fetch(`${baseUrl}/api/allCommentsNew/1/${postId}`).then((r) =>
          r.json(),
        );
        const comments = thread.numberOfParents + thread.numberOfResponses;
        return [post.commentsNumber, comments];
      };
      for (const id of [
        '66b0a1c2d3e4f50000000101',
        '655a9ed4e1a1ab2a0a7a0bde',
        '66b0a1c2d3e4f50000000111',
      ]) {
        const [stated, counted] = await count(id);
        assert.equal(stated, counted, `post ${id}`);
      }

      // A sport story opens a post of its own title.
      await page.goto(`${baseUrl}/sportske-price`);
      const stories = visible(page.getByTestId('sport-stories'));
      await stories.getByText('FUDBAL: POVRATAK POSLE POVREDE (1)', { exact: true }).click();
      await titleShown('Fudbal: povratak posle povrede (1)');
      expectNoConsoleErrors(consoleErrors);
    },
  },
];
