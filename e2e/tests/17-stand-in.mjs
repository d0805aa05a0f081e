// @ts-check
// The stand-in as a web host: compression and caching of the export, answers of every address,
// the methods and bodies it takes, and the policy its pages carry.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { listenAddress } from '../../devserver/lib/listen.mjs';
import { createServer } from '../../devserver/server.mjs';
import { COMPILE_HINT } from '../../scripts/build-web.mjs';
import { assert, expectNoConsoleErrors, explanationSeen, openApp, visible } from '../helpers.mjs';

/**
 * Worked out from this module's own location, two directories up, so the tests can be started from
 * any working directory.
 */
const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * Started as a process of its own in the HOST and PORT test; elsewhere createServer runs inside
 * the test process.
 */
const serverScript = path.join(projectRoot, 'devserver', 'server.mjs');

/**
 * A raw GET (no decompression), so the headers are seen as the browser gets them.
 * @param {string} baseUrl
 * @param {string} pathname
 * @param {http.OutgoingHttpHeaders} [headers]
 * @returns {Promise<{ status?: number, headers: http.IncomingHttpHeaders, body: Buffer }>}
 */
function get(baseUrl, pathname, headers = {}) {
  // Node's http client adds no Accept-Encoding and never decompresses, unlike fetch. With no
  // headers given, the server sees a client that accepts no compression. Any status resolves; only
  // a failed connection rejects.
  return new Promise((resolve, reject) => {
    const request = http.get(`${baseUrl}${pathname}`, { headers }, (response) => {
      /** @type {Buffer[]} */
      const chunks = [];
      // The chunks stay bytes until the end: the body may be compressed, and tests compare it byte
      // for byte.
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

/**
 * Any request, its body sent as given; the reply's text.
 * @param {string} baseUrl
 * @param {string} method
 * @param {string} pathname
 * @param {http.OutgoingHttpHeaders} [headers]
 * @param {string} [body]
 * @returns {Promise<{ status?: number, headers: http.IncomingHttpHeaders, text: string }>}
 */
function request(baseUrl, method, pathname, headers = {}, body = undefined) {
  // Node adds no Content-Type by itself, so a request without one can really be tested. As in get,
  // a 4xx or 5xx status resolves like any other. The body is read as text, so compressed replies
  // belong to get.
  return new Promise((resolve, reject) => {
    const req = http.request(`${baseUrl}${pathname}`, { method, headers }, (response) => {
      let text = '';
      // A character of several bytes may be split between two chunks. The decoder set here holds
      // the incomplete part back; adding raw chunks to a string would garble it.
      response.setEncoding('utf8');
      response.on('data', (chunk) => (text += chunk));
      response.on('end', () =>
        resolve({ status: response.statusCode, headers: response.headers, text }),
      );
    });
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * A policy's directives by name, each with its list of sources.
 * @param {string | string[] | undefined} policy
 */
function directives(policy) {
  /** @type {Record<string, string[]>} */
  const map = {};
  // For example, "base-uri 'none'; script-src 'self' 'sha256-x'" gives base-uri one source and
  // script-src two. A missing header gives an empty map, so a directive looked up in it is
  // undefined.
  for (const part of String(policy ?? '').split(';')) {
    const [name, ...sources] = part.trim().split(/\s+/);
    // A trailing semicolon leaves an empty part, which has no name and is dropped.
    if (name) map[name] = sources;
  }
  return map;
}

/** @param {string} script */
const hashOf = (script) => `'sha256-${createHash('sha256').update(script).digest('base64')}'`;

/** The texts of a page's inline scripts, read as a browser would run them. */
/** @param {string} html */
const inlineScriptsOf = (html) =>
  [...html.matchAll(/<script(\s[^>]*)?>([\s\S]*?)<\/script>/g)]
    .filter((match) => !/\bsrc=/.test(match[1] ?? ''))
    .map((match) => match[2]);

/**
 * 31536000 seconds are 365 days. With immutable the browser does not ask again even on a reload,
 * which suits only files whose name changes with their content.
 */
const YEAR = 'public, max-age=31536000, immutable';
/**
 * Brotli is listed last but with the same weight as the others, so the expected br is the server's
 * own preference.
 */
const BOTH = { 'Accept-Encoding': 'gzip, deflate, br' };

/** @type {import('../types').Test[]} */
export const tests = [
  {
    name: 'the export is served compressed, hashed files cached for good, the page never',
    async run({ baseUrl }) {
      // Read without decompression, this body is not legible text, so the search below has to find
      // nothing.
      const index = await get(baseUrl, '/', BOTH);
      const script = /src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/.exec(
        index.body.toString('utf8'),
      );
      // The page itself is compressed too; read it plain to find its script.
      const plain = await get(baseUrl, '/');
      // The bundle's name holds a hash that changes with its content, so it is taken from the
      // page; bundle[1] is the captured path.
      const bundle = /src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/.exec(
        plain.body.toString('utf8'),
      );
      assert.equal(script, null, 'the compressed page is not plain text');
      assert.ok(bundle, 'the page names its bundle');
      const code = (await get(baseUrl, bundle[1])).body.toString('utf8');
      // The hint is imported from the build script, so the test follows it when it changes.
      assert.ok(code.startsWith(COMPILE_HINT), 'the start script opens with the compile hint');
      // The font's file name carries 32 hexadecimal digits. There is no capture group: font[0],
      // the whole match, is the address used in the table.
      const font = code.match(/\/assets\/[^"]+?Poppins-Regular\.[0-9a-f]{32}\.ttf/);
      assert.ok(font, 'the bundle names its fonts by hashed files');

      /** @type {[string, http.OutgoingHttpHeaders, number, string | undefined, string, string | undefined][]} */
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
      // Some rows guard a rule of their own. "br;q=0" forbids Brotli, so gzip must be chosen. A
      // missing hashed file is answered 404 with no-store, so that the failure is not kept for a
      // year. API replies stay uncompressed even for a client that accepts everything.
      for (const [address, headers, status, encoding, cache, type] of cases) {
        const reply = await get(baseUrl, address, headers);
        const label = `${address} ${JSON.stringify(headers)}`;
        assert.equal(reply.status, status, label);
        // For rows with an undefined encoding this asserts that the header is absent.
        assert.equal(reply.headers['content-encoding'], encoding, label);
        assert.equal(reply.headers['cache-control'], cache, label);
        if (type) assert.equal(reply.headers['content-type'], type, label);
        // Without Vary a cache could hand a compressed body to a client that did not ask for it.
        if (encoding) assert.equal(reply.headers.vary, 'Accept-Encoding', label);
      }
      // Compressed bodies are the file.
      const js = await get(baseUrl, bundle[1]);
      // The same file as above, this time compressed; unpacked, it must equal the plain one byte
      // for byte.
      const br = await get(baseUrl, bundle[1], BOTH);
      const zlib = await import('node:zlib');
      assert.ok(zlib.brotliDecompressSync(br.body).equals(js.body));
      // Guards against compression in name only: the Brotli body must be under a third of the
      // plain size.
      assert.ok(
        br.body.length < js.body.length / 3,
        `brotli ${br.body.length} of ${js.body.length}`,
      );
    },
  },
  {
    name: 'the page is in Serbian Latin, has a favicon and loads without a console warning',
    async run({ page, baseUrl, consoleErrors }) {
      /** @type {string[]} */
      const warnings = [];
      // Attached before the page is opened, since warnings given during loading would otherwise be
      // missed.
      page.on('console', (message) => {
        if (message.type() === 'warning') warnings.push(message.text());
      });
      // Local storage belongs to an origin, so it cannot be filled before the page has one. An
      // init script runs after the document is created but before the app's own scripts, in time
      // for the app to read the flag.
      await page.addInitScript(() => localStorage.setItem('kelvoWallCheckBoxKey', 'true'));
      await page.goto(`${baseUrl}/`);
      await page
        .locator('[data-testid^="main-comment-"]')
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 30_000 });
      // Leaves time for late warnings; an empty list right after the first comment would prove
      // less.
      await page.waitForTimeout(1_000);
      assert.equal(await page.evaluate(() => document.documentElement.lang), 'sr-Latn');
      // Without an icon this gives undefined, which becomes an empty string below, so the test
      // fails on its own message instead of a TypeError.
      const icon = await page.evaluate(
        () =>
          /** @type {HTMLLinkElement | null} */ (document.querySelector('link[rel="icon"]'))?.href,
      );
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
      /** @param {NodeJS.ProcessEnv} env */
      const version = (env) => {
        // A new process is needed for each set of settings, because a module already loaded here
        // would keep its first value. Only PATH is passed on, so EXPO_PUBLIC_ settings of the
        // machine running the tests cannot change the result. The -p option prints the value,
        // which is read from stdout.
        const run = spawnSync(
          process.execPath,
          ['-p', "require('./metro.config.js').cacheVersion"],
          { cwd: projectRoot, env: { PATH: process.env.PATH, ...env }, encoding: 'utf8' },
        );
        // The child's stderr serves as the message, so a config that fails to load shows its own
        // error.
        assert.equal(run.status, 0, run.stderr);
        return run.stdout.trim();
      };
      // The version with no settings, against which each case is compared.
      const plain = version({});
      /** @type {[NodeJS.ProcessEnv, boolean][]} */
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
    name: 'files answer GET and HEAD only; the API reads JSON bodies only; no reply is sniffed',
    async run({ baseUrl, widgetUrl, server }) {
      const json = { 'Content-Type': 'application/json' };
      // These are valid details. The refused registrations send them, and the login after the loop
      // uses them again to show that no account came of it.
      const newUser = JSON.stringify({
        email: 'preko.forme@example.com',
        userName: 'PrekoForme',
        password: 'Kelvo#Forma2024',
      });
      /** @type {[string, string, http.OutgoingHttpHeaders, string | undefined, number, string | undefined][]} */
      const cases = [
        // [method, address, headers, body, status, the reply's message or text]
        ['POST', '/', {}, undefined, 405, 'method not allowed'],
        ['PUT', '/', {}, 'x', 405, 'method not allowed'],
        ['DELETE', '/', {}, undefined, 405, 'method not allowed'],
        ['PATCH', '/kalkulator/fudbal-sve-igre', {}, undefined, 405, 'method not allowed'],
        ['POST', '/index.html', {}, undefined, 405, 'method not allowed'],
        ['POST', '/metadata.json', {}, undefined, 405, 'method not allowed'],
        ['PUT', '/staging/missing.mp4', {}, undefined, 405, 'method not allowed'],
        ['POST', '/ipecho/', {}, undefined, 405, 'method not allowed'],
        ['DELETE', '/api/media/missing.png', {}, undefined, 405, 'method not allowed'],
        ['HEAD', '/', {}, undefined, 200, undefined],
        ['HEAD', '/metadata.json', {}, undefined, 200, undefined],
        ['GET', '/ipecho/', {}, undefined, 200, undefined],
        // A form of another site posts text/plain without asking first: it registers nobody.
        ['POST', '/api/register', { 'Content-Type': 'text/plain' }, newUser, 415, undefined],
        [
          'POST',
          '/api/register',
          { 'Content-Type': 'application/x-www-form-urlencoded' },
          'email=a%40b.rs',
          415,
          undefined,
        ],
        ['POST', '/api/register', {}, newUser, 415, undefined],
        ['POST', '/api/auth', { 'Content-Type': 'text/json' }, '{}', 415, undefined],
        ['POST', '/api/auth', json, '{"email": "marko', 400, 'Malformed JSON.'],
        ['POST', '/api/auth', json, 'nije json', 400, 'Malformed JSON.'],
        ['POST', '/api/register', json, '', 400, 'Missing or invalid data.'],
        [
          'POST',
          '/api/auth',
          { 'Content-Type': 'Application/JSON; charset=utf-8' },
          JSON.stringify({ email: 'niko@example.com', password: 'Pogresna#1' }),
          401,
          'Wrong email or password.',
        ],
        // Reads and deletes carry no body and need no type; the app sends its type anyway.
        ['GET', '/api/getAllTeams', {}, undefined, 200, undefined],
        ['GET', '/api/getAllTeams', json, undefined, 200, undefined],
        [
          'DELETE',
          '/api/deleteComment/6710c0de0000000000000017',
          {},
          undefined,
          401,
          'Unauthorized.',
        ],
        [
          'DELETE',
          '/api/deleteComment/6710c0de0000000000000017',
          json,
          undefined,
          401,
          'Unauthorized.',
        ],
      ];
      try {
        // The requests run one at a time, in the order of the table. An undefined last column
        // means that the reply's text is not compared, except that every 415 has its message
        // checked below.
        for (const [method, address, headers, body, status, said] of cases) {
          const reply = await request(baseUrl, method, address, headers, body);
          const label = `${method} ${address} ${JSON.stringify(headers)}`;
          assert.equal(reply.status, status, `${label}: ${reply.text}`);
          assert.equal(reply.headers['x-content-type-options'], 'nosniff', label);
          if (method === 'HEAD') assert.equal(reply.text, '', label);
          // A 405 must name the methods that are allowed; on any other status the header has to be
          // absent.
          if (status === 405) assert.equal(reply.headers.allow, 'GET, HEAD', label);
          else assert.equal(reply.headers.allow, undefined, label);
          // All 415 replies share one message, so it stands here once instead of in each row.
          if (status === 415) {
            assert.deepEqual(JSON.parse(reply.text), {
              message: 'The body must be sent as application/json.',
            });
          } else if (said !== undefined && /json/.test(reply.headers['content-type'] ?? '')) {
            // JSON replies are compared by their message field alone, so other fields may be
            // present.
            assert.equal(JSON.parse(reply.text).message, said, label);
          } else if (said !== undefined) {
            // Replies that are not JSON, such as the 405 of a file address, are compared as whole
            // text.
            assert.equal(reply.text, said, label);
          }
        }
        // Had any of the refused posts registered the user, this login would carry the right
        // password and succeed.
        const login = await request(baseUrl, 'POST', '/api/auth', json, newUser);
        assert.equal(login.status, 401, 'the form post made no account');
        // The server's state can be read directly here. It also rules out an account stored under
        // the same name with which the login would fail for another reason.
        assert.ok(!server.state.users.some((user) => user.userName === 'PrekoForme'));

        // Every other reply says so too: errors, media, the widget's pages.
        for (const [base, address] of [
          [baseUrl, '/_expo/static/js/web/missing-0123.js'],
          [baseUrl, '/api/ne-postoji'],
          [baseUrl, '/api/getAllTeams'],
          [baseUrl, '/api/generated/banner-1.png'],
          [baseUrl, '/ipgeo/json/203.0.113.7'],
          [widgetUrl, '/widget/embed/livescore/?token=t'],
          [widgetUrl, '/widget/ne-postoji'],
        ]) {
          // The list mixes both servers, so each entry brings its own base address.
          const reply = await request(base, 'GET', address);
          assert.equal(reply.headers['x-content-type-options'], 'nosniff', address);
        }
      } finally {
        // The server is handed in from outside and the failed logins above are made on it.
        // Clearing its throttle in finally keeps them from counting against later logins, even
        // when an assertion fails.
        server.loginThrottle.clear();
      }
    },
  },
  {
    name: 'pages carry a policy: inline scripts by hash, frames from the widget, never framed',
    async run({ baseUrl, widgetUrl }) {
      // Taken once from "/": the inline scripts found here must be allowed by the policy of every
      // address in the list below.
      const page = await request(baseUrl, 'GET', '/');
      for (const address of [
        '/',
        '/kalkulator/fudbal-sve-igre',
        '/index.html',
        '/rezultati_uzivo',
      ]) {
        const reply = await request(baseUrl, 'GET', address);
        const policy = directives(reply.headers['content-security-policy']);
        // The whole list is compared, so a further source beside 'none' would fail as well.
        assert.deepEqual(policy['frame-ancestors'], ["'none'"], address);
        assert.deepEqual(policy['object-src'], ["'none'"], address);
        assert.deepEqual(policy['base-uri'], ["'none'"], address);
        assert.deepEqual(policy['default-src'], ["'self'"], address);
        const scripts = policy['script-src'];
        assert.equal(scripts[0], "'self'", address);
        // After 'self' only hashes may follow. A host name or 'unsafe-inline' would not match the
        // pattern.
        for (const source of scripts.slice(1)) assert.match(source, /^'sha256-[A-Za-z0-9+/]+=*'$/);
        // Scripts with a src are left out, as 'self' covers them. A hash is taken over the exact
        // text between the tags, so a single changed space would give another one.
        for (const script of inlineScriptsOf(page.text)) {
          assert.ok(scripts.includes(hashOf(script)), `${address}: ${script.slice(0, 60)}`);
        }
        // The widget's origin, under each name of this machine, and nothing else.
        const widgetPort = new URL(widgetUrl).port;
        assert.ok(policy['frame-src'].includes(new URL(widgetUrl).origin), address);
        // The names of the machine differ but the port does not, so the port is what is compared.
        // A source that is no full address, such as a bare *, makes new URL throw and fails the
        // test too.
        for (const source of policy['frame-src']) {
          assert.equal(new URL(source).port, widgetPort, source);
        }
      }
      // The policy belongs to pages only; data replies go without it.
      for (const address of ['/metadata.json', '/api/getAllTeams']) {
        const reply = await request(baseUrl, 'GET', address);
        assert.equal(reply.headers['content-security-policy'], undefined, address);
      }
      // The widget's pages stay framable by the app.
      const widget = await request(widgetUrl, 'GET', '/widget/embed/livescore/?token=t');
      assert.equal(widget.status, 200);
      // A policy with frame-ancestors, or an X-Frame-Options header, could stop the app from
      // showing the widget in its frame.
      assert.equal(widget.headers['content-security-policy'], undefined);
      assert.equal(widget.headers['x-frame-options'], undefined);

      // The hashes are of the export as it is served now: its page's inline scripts (beside a
      // drawn snapshot) and the documents its code writes into frames.
      const dist = mkdtempSync(path.join(os.tmpdir(), 'policy-export-'));
      try {
        const scriptsDir = path.join(dist, '_expo', 'static', 'js', 'web');
        mkdirSync(scriptsDir, { recursive: true });
        /** @param {string} script */
        const pageWith = (script) =>
          '<!doctype html><html><head><script>' +
          script +
          '</script></head><body><div id="root"><p>Kelvo</p><script type="module" src="/x.js"></script></div>' +
          '<script src="/_expo/static/js/web/index-0.js" defer></script></body></html>';
        // Stands for a script that the app writes into a frame's document. In the export it exists
        // only inside a string of the bundle, not in the page.
        const relay =
          "(function(){addEventListener('scroll',function(){parent.postMessage('s','*')});})();";
        // This page holds one inline script and two with a src, one of them inside the root
        // element, where drawn content goes. Only the inline one should add a hash.
        writeFileSync(path.join(dist, 'index.html'), pageWith('window.first=1;'));
        writeFileSync(
          path.join(scriptsDir, 'screens-0.js'),
          `var d="<html><body><script>${relay}</script></body></html>",e='<script>a("\\u0041\\n")</script>';`,
        );
        // A second server, serving the small export. Port 0 lets the system pick a free port, and
        // listen returns it.
        const own = await createServer({ distDir: dist });
        const port = await own.listen(0, '127.0.0.1');
        try {
          const policyOf = async () =>
            directives(
              (await request(`http://127.0.0.1:${port}`, 'GET', '/')).headers[
                'content-security-policy'
              ],
            )['script-src'];
          const first = await policyOf();
          for (const script of ['window.first=1;', relay, 'a("A\n")']) {
            assert.ok(first.includes(hashOf(script)), `${script}: ${first.join(' ')}`);
          }
          // Four sources: 'self' and one hash each for the page's script, the relay and the
          // decoded script. A hash for a script with a src would make it more.
          assert.equal(first.length, 4, first.join(' '));
          writeFileSync(path.join(dist, 'index.html'), pageWith('window.second=2;'));
          // The modification time is moved five seconds ahead, so that the rewrite shows even
          // where file times are coarse and both writes would fall on the same one.
          const later = new Date(Date.now() + 5_000);
          utimesSync(path.join(dist, 'index.html'), later, later);
          const second = await policyOf();
          assert.ok(second.includes(hashOf('window.second=2;')), second.join(' '));
          // The old hash must be gone: hashes are replaced with the page, not piled up.
          assert.ok(!second.includes(hashOf('window.first=1;')), second.join(' '));
        } finally {
          // Closed before the directory is removed by the outer finally, and also when an
          // assertion above fails.
          await own.close();
        }
      } finally {
        rmSync(dist, { recursive: true, force: true });
      }
    },
  },
  {
    name: 'no screen breaks the policy: first screen, live results, a calculator, a content page',
    async run({ page, baseUrl, consoleErrors }) {
      /** @type {string[]} */
      const warnings = [];
      // Collects console messages of every type that mention the policy, not just errors. The dots
      // in the pattern match both the hyphenated and the spaced spelling.
      page.on('console', (message) => {
        if (/Content.Security.Policy/i.test(message.text())) warnings.push(message.text());
      });
      // In every frame, the framing documents of the widget among them.
      await page.addInitScript(() => {
        // The browser reports a breach as an event in the document where it happens. Writing it to
        // the console carries it out of any frame into consoleErrors, together with the address of
        // that frame.
        document.addEventListener('securitypolicyviolation', (event) =>
          console.error(
            `policy violation in ${location.href}: ${event.violatedDirective} ${event.blockedURI}`,
          ),
        );
      });
      await explanationSeen(page);
      await openApp(page, baseUrl, '/');
      await page
        .locator('[data-testid^="main-comment-"]')
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 30_000 });
      // goto loads a new document, so this screen gets its policy from a fresh reply rather than
      // from the first page's.
      await page.goto(`${baseUrl}/rezultati_uzivo`);
      const widget = page
        .frameLocator('[data-testid="live-widget-live"] iframe')
        .frameLocator('iframe');
      await widget.getByText('REZULTATI UŽIVO – DEMO WIDGET').waitFor({ timeout: 30_000 });
      // The framing document's script runs: it hands the widget's scrolls on.
      const framing = page.frames().find((frame) => frame.url() === 'about:srcdoc');
      // The framing document has no address of its own and shows as about:srcdoc, which tells it
      // from the widget inside it. Such a document inherits the policy of the page that holds it,
      // so its inline script needs a hash in the app's policy.
      assert.ok(framing, 'the widget has its framing document');
      // A blocked script would still be in the document, so this only proves that there is one to
      // judge. That it was not blocked follows from the empty error list further down.
      assert.ok(
        await framing.evaluate(() => document.querySelectorAll('script').length > 0),
        'the framing document holds its script',
      );
      await page.goto(`${baseUrl}/kalkulator/fudbal-sve-igre`);
      await visible(page.getByTestId('title-strip')).first().waitFor({ timeout: 30_000 });
      await page.goto(`${baseUrl}/statistika/66b0a1c2d3e4f50000000141`);
      await visible(page.getByTestId('single-title')).first().waitFor({ timeout: 30_000 });
      await page.waitForTimeout(1_000);
      assert.deepEqual(warnings, []);
      // Has to come before the script added below, whose breach is intended and lands in the same
      // list.
      expectNoConsoleErrors(consoleErrors);

      // The policy is kept and the check sees a breach: a script the export does not hold.
      const ran = await page.evaluate(() => {
        // An inline script runs at the moment it is appended if the policy allows it, so the flag
        // can be read right away.
        const script = document.createElement('script');
        script.textContent = 'window.injected = true;';
        document.head.append(script);
        return window.injected === true;
      });
      assert.equal(ran, false);
      await page.waitForFunction(() => true);
      // The violation event and its console line arrive after the script was refused, so they are
      // given a moment to reach the test.
      await page.waitForTimeout(200);
      // Browsers may name the directive script-src-elem; the pattern matches that as well. Without
      // this check, the empty lists above could also mean that the listener never worked.
      assert.ok(
        consoleErrors.some((line) => /policy violation .*script-src/.test(line)),
        consoleErrors.join('\n'),
      );
    },
  },
  {
    name: 'HOST and PORT set the address; a port in use is one clear line',
    async run({ baseUrl }) {
      /** @type {[NodeJS.ProcessEnv, { port: number, host: string }][]} */
      const cases = [
        [{}, { port: 8081, host: '127.0.0.1' }],
        [
          { HOST: '0.0.0.0', PORT: '9000' },
          { port: 9000, host: '0.0.0.0' },
        ],
        [{ HOST: '  ' }, { port: 8081, host: '127.0.0.1' }],
      ];
      for (const [env, expected] of cases) assert.deepEqual(listenAddress(env), expected);

      // The port of the server under test, which is certain to be taken.
      const port = new URL(baseUrl).port;
      // spawnSync blocks this process, but the system keeps the port bound meanwhile, so the clash
      // still occurs. Should the new server start after all, the time limit ends it, the status is
      // then null and the next assertion fails.
      const run = spawnSync(process.execPath, [serverScript], {
        env: { ...process.env, PORT: port, HOST: '127.0.0.1' },
        encoding: 'utf8',
        timeout: 20_000,
      });
      assert.equal(run.status, 1);
      assert.equal(run.stdout, '');
      // All of stderr is compared, so a stack trace around the line would fail the test.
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
      /** @param {string} title */
      const titleShown = (title) =>
        page.waitForFunction(
          (expected) =>
            [
              .../** @type {NodeListOf<HTMLElement>} */ (
                document.querySelectorAll('[data-testid="single-title"]')
              ),
            ].some((node) => node.offsetParent && node.textContent.trim() === expected),
          title,
          { timeout: 15_000 },
        );
      // Each caption is paired with the title of the post it must open, so two buttons with
      // swapped targets are caught.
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
        // Looks through all titles in the document and accepts one that is displayed, so a title
        // left in a hidden screen cannot satisfy it.
        await titleShown(title);
        // The buttons are on the first screen, so the next round starts only once the address is
        // "/" again.
        await page.goBack();
        await page.waitForFunction(() => location.pathname === '/');
      }

      // A card's count is the number of comments its post has.
      /** @param {string} postId */
      const count = async (postId) => {
        /** @type {import('../../devserver/types').PostListReply} */
        const reply = await fetch(`${baseUrl}/api/getAllNasiPredloziPosts`).then((r) => r.json());
        // A post missing from the list gives an undefined count, which fails the comparison below
        // with the post's id in its message.
        const post = reply.result?.find((item) => item._id === postId);
        const thread = await fetch(`${baseUrl}/api/allCommentsNew/1/${postId}`).then((r) =>
          r.json(),
        );
        // A thread states its comments and the responses to them separately; the number on the
        // card has to cover both.
        const comments = thread.numberOfParents + thread.numberOfResponses;
        return [post?.commentsNumber, comments];
      };
      for (const id of [
        '66b0a1c2d3e4f50000000101',
        '655a9ed4e1a1ab2a0a7a0bde',
        '66b0a1c2d3e4f50000000111',
      ]) {
        // The stated number comes from the list of posts and the counted one from the post's
        // thread: two replies of the server that must agree.
        const [stated, counted] = await count(id);
        assert.equal(stated, counted, `post ${id}`);
      }

      // A sport story opens a post of its own title.
      await page.goto(`${baseUrl}/sportske-price`);
      const stories = visible(page.getByTestId('sport-stories'));
      // The story's caption is in capitals and the post's title is not, so the exact texts differ
      // between the click and the check after it.
      await stories.getByText('FUDBAL: POVRATAK POSLE POVREDE (1)', { exact: true }).click();
      await titleShown('Fudbal: povratak posle povrede (1)');
      expectNoConsoleErrors(consoleErrors);
    },
  },
];
