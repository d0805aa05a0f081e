// @ts-check
// The stand-in server as the model of the operator's server: accounts and their login limits,
// reply links, headers, its start line and where it may start. Requests go to loopback only.
import { spawn, spawnSync } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { exposureRefusal } from '../../devserver/lib/listen.mjs';
import { createServer } from '../../devserver/server.mjs';
import { assert, explanationSeen, openApp, visible } from '../helpers.mjs';

/**
 * The project's root, two folders above this one. The child processes run from here, so paths such
 * as devserver/server.mjs resolve wherever the suite was started.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
/**
 * A password that registration accepts, so a refusal in the tables below comes from the e-mail or
 * the user name.
 */
const STRONG = 'Kelvo#Test2024';
// The demo users' password of the suite's stand-in.
const DEMO = process.env.DEVSERVER_DEMO_PASSWORD || 'Kelvo#Demo2024';
/**
 * The answer to an address with an inner space or a character outside plain ASCII, compared word
 * for word.
 */
const NOT_ASCII =
  'E-mail adresa sme da sadrži samo slova engleske abecede, cifre i znakove, bez razmaka.';
/**
 * Compared with the server's reply and also with the text shown in the login form, so the form has
 * to pass the message on unchanged.
 */
const THROTTLED = 'Previše neuspelih pokušaja prijave. Pokušajte ponovo za minut.';

/**
 * @param {string} baseUrl
 * @param {string} pathname
 * @param {unknown} body
 */
async function post(baseUrl, pathname, body) {
  // The /api prefix is added here, so callers pass '/auth'. loginFrom and raw use the full path
  // instead.
  const reply = await fetch(`${baseUrl}/api${pathname}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // fetch does not reject on a 4xx status, so refusals come back as ordinary results. The body
  // must be JSON in every case.
  return { status: reply.status, headers: reply.headers, body: await reply.json() };
}

/**
 * A login sent from one loopback address of this machine (127.0.0.0/8 is all loopback).
 * @param {string} baseUrl
 * @param {string} localAddress
 * @param {string} email
 * @param {string} password
 * @returns {Promise<{ status?: number, headers: http.IncomingHttpHeaders, body: any }>}
 */
function loginFrom(baseUrl, localAddress, email, password) {
  const { hostname, port } = new URL(baseUrl);
  // The length header is counted in bytes and not characters, because a letter such as š takes two
  // bytes in UTF-8.
  const data = JSON.stringify({ email, password });
  return new Promise((resolve, reject) => {
    // http.request is used for its localAddress option, which sets the source address of the
    // connection. This lets one machine act as several clients.
    const req = http.request(
      {
        hostname,
        port,
        localAddress,
        method: 'POST',
        path: '/api/auth',
        headers: { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(data) },
      },
      (res) => {
        let text = '';
        // Decoding in the stream keeps a character whole when its bytes arrive in two chunks.
        res.setEncoding('utf8');
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode, headers: res.headers, body: JSON.parse(text) }),
        );
      },
    );
    req.on('error', reject);
    req.end(data);
  });
}

/**
 * Runs `run` against a stand-in of its own, made with `options`, on a free loopback port.
 * @param {import('../../devserver/server.mjs').ServerOptions} options
 * @param {(url: string, app: import('../../devserver/server.mjs').StandIn) => Promise<void>} run
 */
async function ownStandIn(options, run) {
  const app = await createServer(options);
  // Port 0 lets the system choose a free port, and listen returns the one it got.
  const port = await app.listen(0, '127.0.0.1');
  try {
    // The await matters: with a bare return, the finally block would close the server while run
    // was still sending requests.
    return await run(`http://127.0.0.1:${port}`, app);
  } finally {
    await app.close();
  }
}

/**
 * A request with headers that fetch may not set (Host, Origin).
 * @param {string} baseUrl
 * @param {string} method
 * @param {string} pathname
 * @param {http.OutgoingHttpHeaders} [headers]
 * @returns {Promise<{ status?: number, headers: http.IncomingHttpHeaders, text: string }>}
 */
function raw(baseUrl, method, pathname, headers) {
  const { hostname, port } = new URL(baseUrl);
  return new Promise((resolve, reject) => {
    // A Host entry in headers replaces the one Node would derive from the address, which is what
    // the forged requests need. The reply stays plain text, since some of the pages asked for are
    // not JSON.
    const req = http.request({ hostname, port, method, path: pathname, headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode, headers: res.headers, text }));
    });
    req.on('error', reject);
    req.end();
  });
}

/** @param {number[]} values */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * The lines the stand-in prints at start, until it says where the app is.
 * @param {NodeJS.ProcessEnv} env
 * @returns {Promise<string[]>}
 */
function startLines(env) {
  return new Promise((resolve, reject) => {
    // The settings passed in are spread last, so they win over both the environment of the test
    // run and the PORT given here.
    const child = spawn(process.execPath, ['devserver/server.mjs'], {
      cwd: root,
      env: { ...process.env, PORT: '0', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    // If the expected line never comes, the child is stopped after 20 seconds and the error
    // carries what it had printed until then.
    const timer = setTimeout(() => {
      child.kill();
      reject(new Error(`no start line: ${out}`));
    }, 20_000);
    child.stdout.on('data', (chunk) => {
      out += chunk;
      // A chunk may end in the middle of a line, so the search runs over all output so far. The
      // line about the widget ends the wait, and the returned array holds everything printed up to
      // that moment.
      if (/the demo widget is at/.test(out)) {
        clearTimeout(timer);
        child.kill();
        resolve(out.trim().split('\n'));
      }
    });
    child.on('error', reject);
  });
}

/** @type {import('../types').Test[]} */
export const tests = [
  {
    name: 'registration trims the e-mail, checks its shape and limits the user name',
    async run({ baseUrl }) {
      // Each row is e-mail, user name and expected status. 409 stands for an address already
      // taken, 400 for a refused shape or name and 201 for a new account. A name of 30 characters
      // passes and one of 31 does not. The escapes put a control character, a text direction
      // override and a zero-width space into names.
      const cases = [
        [' marko.petrovic@example.com', 'NoviMarko', 409],
        ['MARKO.PETROVIC@EXAMPLE.COM ', 'NoviMarko2', 409],
        ['bez-majmuna.example.com', 'Bez1', 400],
        ['dva@@example.com', 'Bez2', 400],
        ['nema@domen', 'Bez3', 400],
        ['ima razmak@example.com', 'Bez4', 400],
        ['prazno.ime@example.com', '   ', 400],
        ['dugo.ime@example.com', 'x'.repeat(31), 400],
        ['kontrola@example.com', 'Ime\u0007', 400],
        ['smer@example.com', 'Ime\u202Eabc', 400],
        ['nevidljivo@example.com', 'Ime\u200B', 400],
        ['novi.red@example.com', 'Ime\nDrugi', 400],
        ['  uredan.korisnik@example.com  ', '  Uredan  ', 201],
        ['uredan.korisnik@example.com', 'Drugi', 409],
        ['trideset@example.com', 'y'.repeat(30), 201],
      ];
      for (const [email, userName, status] of cases) {
        const reply = await post(baseUrl, '/register', { email, userName, password: STRONG });
        assert.equal(reply.status, status, `${JSON.stringify([email, userName])}`);
      }
      // The account was registered with spaces around both fields. Logging in without them shows
      // that the trimmed values were stored.
      const login = await post(baseUrl, '/auth', {
        email: 'uredan.korisnik@example.com',
        password: STRONG,
      });
      assert.equal(login.status, 200);
      assert.equal(login.body.email, 'uredan.korisnik@example.com');
      assert.equal(login.body.username, 'Uredan');
    },
  },
  {
    name: 'look-alike addresses make no second account; registration and login fold alike',
    async run({ baseUrl, server }) {
      const marko = 'marko.petrovic@example.com';
      const cases = [
        // [address as typed, status, message]
        [`${marko}\u200B`, 400, NOT_ASCII],
        [`\u200B${marko}`, 400, NOT_ASCII],
        [`${marko}\u200D`, 400, NOT_ASCII],
        [`\u200D${marko}`, 400, NOT_ASCII],
        // A Cyrillic "а" in place of the Latin one
        ['m\u0430rko.petrovic@example.com', 400, NOT_ASCII],
        // A soft hyphen in the domain
        ['marko.petrovic@exam\u00ADple.com', 400, NOT_ASCII],
        ['marko.petrović@example.com', 400, NOT_ASCII],
        ['ima razmak@example.com', 400, NOT_ASCII],
        // White space at the ends goes, case is folded: the same address
        ['\u00A0Marko.Petrovic@EXAMPLE.com\t', 409, 'User already exists.'],
        ['  MARKO.PETROVIC@example.COM', 409, 'User already exists.'],
      ];
      try {
        // The index gives each row a user name of its own, Slicni0 to Slicni9, so that no refusal
        // can come from a repeated name.
        for (const [index, [email, status, message]] of cases.entries()) {
          const label = JSON.stringify(email);
          // Most rows make two failed logins, all from the same address. Without clearing the
          // count, a later row could get 429 where 401 is expected.
          server.loginThrottle.clear();
          const reply = await post(baseUrl, '/register', {
            email,
            userName: `Slicni${index}`,
            password: STRONG,
          });
          assert.equal(reply.status, status, label);
          assert.equal(reply.body.message, message, label);
          // No account was made: neither password opens the look-alike.
          for (const password of [STRONG, DEMO]) {
            const login = await post(baseUrl, '/auth', { email, password });
            // Only the 409 rows are real spellings of the existing address, so the demo password
            // opens that account. The newly chosen password fails on those rows too, which shows
            // that the registration attempt did not change the account.
            if (status === 409 && password === DEMO) {
              assert.equal(login.status, 200, label);
              assert.equal(login.body.email, marko, label);
            } else {
              assert.equal(login.status, 401, `${label} ${password === DEMO ? 'demo' : 'own'}`);
            }
          }
        }
        const plain = await post(baseUrl, '/auth', { email: marko, password: DEMO });
        const folded = await post(baseUrl, '/auth', {
          email: ' Marko.Petrovic@Example.COM\n',
          password: DEMO,
        });
        assert.equal(plain.status, 200);
        assert.equal(folded.status, 200);
        // The same id shows that both spellings reach one account, and not two with equal
        // addresses.
        assert.equal(folded.body._id, plain.body._id);
        assert.equal(folded.body.email, marko);
        // The server's own user list is checked as well, in case an account was made that the
        // logins above could not open.
        assert.equal(server.state.users.filter((u) => u.userName.startsWith('Slicni')).length, 0);
      } finally {
        // The refused logins above must not lock the suite's later logins out.
        server.loginThrottle.clear();
      }
    },
  },
  {
    name: 'a login for an unknown e-mail takes as long as a wrong password',
    async run({ baseUrl, server }) {
      /** @param {string} email */
      const time = async (email) => {
        // Each measured attempt is a first one: the count of failures has its own test.
        server.loginThrottle.clear();
        // The bigint clock counts nanoseconds and never runs backwards; dividing the difference by
        // 1e6 gives milliseconds. The measured time includes the whole request and the reading of
        // its reply.
        const started = process.hrtime.bigint();
        const reply = await post(baseUrl, '/auth', { email, password: 'Pogresna#Lozinka1' });
        assert.equal(reply.status, 401);
        // The wording must be the same for both kinds of failure, or the text would give away what
        // the timing hides.
        assert.deepEqual(reply.body, { message: 'Wrong email or password.' });
        return Number(process.hrtime.bigint() - started) / 1e6;
      };
      const known = [];
      const unknown = [];
      // The two kinds take turns, so a slow moment on the machine affects both lists and not just
      // one.
      for (let round = 0; round < 5; round += 1) {
        known.push(await time('marko.petrovic@example.com'));
        unknown.push(await time(`niko${round}@example.com`));
      }
      console.log(
        `    login: wrong password ${median(known).toFixed(1)} ms, unknown e-mail ${median(unknown).toFixed(1)} ms`,
      );
      // Only a much quicker answer fails. With a median of 80 ms for a wrong password, an unknown
      // e-mail has to take more than 40 ms. Medians keep a single slow request from deciding the
      // result.
      assert.ok(median(unknown) > median(known) / 2, `${unknown} against ${known}`);
      server.loginThrottle.clear();
    },
  },
  {
    name: 'five failed logins of one e-mail or from one address lock them out for a minute',
    async run() {
      let clock = Date.UTC(2024, 5, 1);
      const password = 'Vlastita#Demo2024';
      await ownStandIn({ now: () => clock, demoPassword: password }, async (url) => {
        const wrong = 'Pogresna#Lozinka1';
        /**
         * @param {{ status?: number, headers: http.IncomingHttpHeaders, body: unknown }} reply
         * @param {string} label
         */
        const refused = (reply, label, retryAfter = '60') => {
          assert.equal(reply.status, 429, label);
          assert.deepEqual(reply.body, { message: THROTTLED }, label);
          // Retry-After is sent as a string of whole seconds, and Node gives header names in lower
          // case.
          assert.equal(reply.headers['retry-after'], retryAfter, label);
        };

        // One e-mail, however it is typed, from five addresses.
        const forms = [
          'marko.petrovic@example.com',
          ' MARKO.PETROVIC@example.com',
          'Marko.Petrovic@Example.com ',
          'marko.petrovic@EXAMPLE.COM',
          '\tmarko.petrovic@example.com',
        ];
        for (const [n, email] of forms.entries()) {
          const reply = await loginFrom(url, `127.0.0.${10 + n}`, email, wrong);
          assert.equal(reply.status, 401, `failure ${n + 1}`);
        }
        const marko = 'marko.petrovic@example.com';
        refused(await loginFrom(url, '127.0.0.20', marko, password), 'the right password too');
        const jelena = 'jelena.jovanovic@example.com';
        // Another e-mail from the same address still gets in, so the lockout belongs to the e-mail
        // and not to the address.
        assert.equal((await loginFrom(url, '127.0.0.20', jelena, password)).status, 200);
        clock += 59_000;
        // After 59 of the 60 seconds the header must name the one second left. It also shows that
        // the refused attempt before this one did not start the minute again.
        refused(await loginFrom(url, '127.0.0.21', marko, password), 'at 59 s', '1');
        clock += 1_000;
        // At exactly 60 seconds the lockout is over, even though there was a refused attempt a
        // second earlier.
        assert.equal((await loginFrom(url, '127.0.0.21', marko, password)).status, 200);

        // One address, five e-mails: every e-mail is locked out from there, not elsewhere.
        for (let n = 0; n < 5; n += 1) {
          const reply = await loginFrom(url, '127.0.0.30', `niko${n}@example.com`, wrong);
          assert.equal(reply.status, 401, `address failure ${n + 1}`);
        }
        refused(await loginFrom(url, '127.0.0.30', jelena, password), 'from the address');
        // The same e-mail gets in from the next address, so the refusal just before it left no
        // mark on the e-mail.
        assert.equal((await loginFrom(url, '127.0.0.31', jelena, password)).status, 200);

        // Failures more than a minute apart do not add up.
        for (let n = 0; n < 4; n += 1) await loginFrom(url, '127.0.0.40', 'a@example.com', wrong);
        // One millisecond past the minute, the four failures above no longer count.
        clock += 60_001;
        assert.equal((await loginFrom(url, '127.0.0.40', 'a@example.com', wrong)).status, 401);
        // Had the failures added up, four and one would have made five, and this login from the
        // same address would be refused.
        assert.equal((await loginFrom(url, '127.0.0.40', jelena, password)).status, 200);

        // A good login clears its e-mail's count, not its address's.
        const admin = 'admin@example.com';
        for (let n = 0; n < 4; n += 1) await loginFrom(url, '127.0.0.50', admin, wrong);
        // Before this login both the e-mail and the address stand at four failures. Afterwards the
        // e-mail is back at zero and the address still at four.
        assert.equal((await loginFrom(url, '127.0.0.50', admin, password)).status, 200);
        // This would be the fifth failure of the e-mail if its count had not been cleared. The
        // good login on the next line proves that it is only the first.
        assert.equal((await loginFrom(url, '127.0.0.51', admin, wrong)).status, 401);
        assert.equal((await loginFrom(url, '127.0.0.52', admin, password)).status, 200);
        assert.equal((await loginFrom(url, '127.0.0.50', 'b@example.com', wrong)).status, 401);
        refused(await loginFrom(url, '127.0.0.50', jelena, password), 'the fifth failure there');
      });
    },
  },
  {
    name: 'the login form shows the refusal for too many attempts; registration refuses look-alikes',
    async run({ page, baseUrl, server }) {
      const alertOk = () =>
        page.getByTestId('app-alert').getByRole('button', { name: 'OK', exact: true }).click();
      const email = 'jelena.jovanovic@example.com';
      try {
        await explanationSeen(page);
        await openApp(page, baseUrl, '/auth');
        // Four failures are sent straight to the server, so the one typed into the form becomes
        // the fifth and the next attempt meets the lockout.
        for (let n = 0; n < 4; n += 1) {
          assert.equal(
            (await post(baseUrl, '/auth', { email, password: 'Pogresna#1' })).status,
            401,
          );
        }
        /** @type {unknown[]} */
        const sent = [];
        // The listener keeps the body of each login the page sends. Registrations go to another
        // path and are not recorded.
        page.on('request', (r) => r.url().endsWith('/api/auth') && sent.push(r.postDataJSON()));
        await visible(page.getByPlaceholder('Email')).fill(email);
        await visible(page.getByPlaceholder('Lozinka')).fill('Pogresna#1');
        await page.getByRole('button', { name: 'Login', exact: true }).click();
        // The fifth failure still shows the general login error; only the attempt after it brings
        // the message about too many attempts.
        await page.getByText('Došlo je do greške prilikom logovanja!').waitFor();
        await alertOk();
        // The password is right this time, so the refusal can only come from the lockout.
        await visible(page.getByPlaceholder('Lozinka')).fill(DEMO);
        await page.getByRole('button', { name: 'Login', exact: true }).click();
        await visible(
          page.getByTestId('app-alert').getByText(THROTTLED, { exact: true }),
        ).waitFor();
        await alertOk();
        assert.equal(await page.evaluate(() => sessionStorage.getItem('token')), null);
        // The form sends what it always sends.
        assert.deepEqual(sent, [
          { email, password: 'Pogresna#1' },
          { email, password: DEMO },
        ]);

        // A look-alike of the same address is refused as the server's other refusals are.
        await page.getByRole('button', { name: 'Registracija', exact: true }).first().click();
        await page.getByPlaceholder('Username').fill('JelenaDruga');
        // The added character is a zero-width joiner. It cannot be seen in the field, yet it makes
        // the address a different string.
        await page.getByPlaceholder('Email').fill(`${email}\u200D`);
        await page.getByPlaceholder('Lozinka', { exact: true }).fill(STRONG);
        await page.getByPlaceholder('Ponovi lozinku').fill(STRONG);
        await page.getByLabel('Potvrđujem da imam više od 18 godina').click();
        await page.getByLabel('Saglasan sam i prihvatam opšte uslove').click();
        // Two buttons carry this name. The first one opened the registration form and the last one
        // sends it.
        await page.getByRole('button', { name: 'Registracija', exact: true }).last().click();
        await page.getByText('Došlo je do greške!', { exact: true }).waitFor();
        await alertOk();
        // The error on screen does not prove that nothing was stored, so the server's user list is
        // checked too.
        assert.ok(!server.state.users.some((user) => user.userName === 'JelenaDruga'));
      } finally {
        // The account is locked out at this point, so the counts are cleared even when an
        // assertion has failed; later tests could not log in with it otherwise.
        server.loginThrottle.clear();
      }
    },
  },
  {
    name: 'reply links name the site setting, never the Host header; no cross-origin headers',
    async run({ baseUrl, widgetUrl }) {
      // Both headers name a foreign site. A server that built its links from the Host header would
      // repeat that name in the reply.
      const forged = { Host: 'napadac.example', Origin: 'https://napadac.example' };
      const banners = await raw(baseUrl, 'GET', '/api/footer-images-code/RS', forged);
      assert.equal(banners.status, 200);
      assert.ok(!banners.text.includes('napadac'), banners.text);
      // The links must begin with the suite's own base address. Without this check, a reply
      // holding no links at all would pass the one above.
      assert.ok(banners.text.includes(`${baseUrl}/`), banners.text);
      // The replies cover different routes: data, a preflight request, the token refresh, the
      // app's page and the page of the widget server.
      const replies = [
        banners,
        await raw(baseUrl, 'OPTIONS', '/api/auth', {
          Origin: 'https://napadac.example',
          'Access-Control-Request-Method': 'POST',
        }),
        await raw(baseUrl, 'GET', '/api/refresh', forged),
        await raw(baseUrl, 'GET', '/', forged),
        await raw(widgetUrl, 'GET', '/widget/embed/?token=t', forged),
      ];
      for (const reply of replies) {
        // Node gives header names in lower case, so one prefix finds every cross-origin header.
        // Without such headers a browser does not let scripts of other origins read the replies.
        const cors = Object.keys(reply.headers).filter((name) =>
          name.startsWith('access-control-'),
        );
        assert.deepEqual(cors, [], JSON.stringify(reply.headers));
      }
    },
  },
  {
    name: 'the start says in one line that the development key signs, never the key',
    async run() {
      const withDefault = await startLines({ DEVSERVER_JWT_KEY: '' });
      const told = withDefault.filter((line) => /development key/.test(line));
      // Exactly one line is expected; on failure the message shows the whole output.
      assert.equal(told.length, 1, withDefault.join('\n'));
      assert.ok(!withDefault.join('\n').includes('devserver-local-key'), withDefault.join('\n'));
      const withKey = await startLines({ DEVSERVER_JWT_KEY: 'a-key-of-our-own-0123456789' });
      assert.equal(withKey.filter((line) => /development key/.test(line)).length, 0);
      assert.ok(!withKey.join('\n').includes('a-key-of-our-own'), withKey.join('\n'));
    },
  },
  {
    name: 'on loopback one line names the defaults in use, never a secret',
    async run() {
      const key = 'a-key-of-our-own-0123456789';
      const password = 'Nasa#Lozinka2024';
      /** @type {[NodeJS.ProcessEnv, string[]][]} */
      const cases = [
        // [settings, variables the notice names]
        [
          { DEVSERVER_JWT_KEY: '', DEVSERVER_DEMO_PASSWORD: '' },
          ['DEVSERVER_JWT_KEY', 'DEVSERVER_DEMO_PASSWORD'],
        ],
        [{ DEVSERVER_JWT_KEY: key, DEVSERVER_DEMO_PASSWORD: '' }, ['DEVSERVER_DEMO_PASSWORD']],
        [{ DEVSERVER_JWT_KEY: '', DEVSERVER_DEMO_PASSWORD: password }, ['DEVSERVER_JWT_KEY']],
        [{ DEVSERVER_JWT_KEY: key, DEVSERVER_DEMO_PASSWORD: password }, []],
      ];
      for (const [env, named] of cases) {
        const lines = await startLines({ HOST: '127.0.0.1', ...env });
        const output = lines.join('\n');
        const notices = lines.filter((line) => /DEVSERVER_/.test(line));
        // Two defaults still share a single notice: the first case names two variables and expects
        // one line, the last names none and expects no line.
        assert.equal(notices.length, named.length === 0 ? 0 : 1, output);
        for (const name of ['DEVSERVER_JWT_KEY', 'DEVSERVER_DEMO_PASSWORD']) {
          // The comparison works in both directions: a variable left at its default must be named,
          // and one that was set must not be.
          assert.equal(output.includes(name), named.includes(name), `${name}: ${output}`);
        }
        for (const secret of [key, password, 'devserver-local-key', 'Kelvo#Demo2024']) {
          assert.ok(!output.includes(secret), output);
        }
        // The last line is the one about the widget, which ended the reading, so the app's line
        // has to stand directly before it. Any notice therefore comes earlier.
        assert.equal(
          lines.at(-2),
          lines.find((line) => line.startsWith('the app is at')),
        );
      }
    },
  },
  {
    name: 'off loopback the stand-in starts only with its key and demo password set',
    async run() {
      const both = { DEVSERVER_JWT_KEY: 'k-0123456789', DEVSERVER_DEMO_PASSWORD: 'Nasa#Lozinka1' };
      /** @type {[string, NodeJS.ProcessEnv, string[]][]} */
      const cases = [
        // [HOST, settings, the variables the refusal names (none: it may start)]
        ['127.0.0.1', {}, []],
        ['127.8.9.10', {}, []],
        ['localhost', {}, []],
        ['::1', {}, []],
        ['[::1]', {}, []],
        ['0.0.0.0', {}, ['DEVSERVER_JWT_KEY', 'DEVSERVER_DEMO_PASSWORD']],
        ['::', {}, ['DEVSERVER_JWT_KEY', 'DEVSERVER_DEMO_PASSWORD']],
        ['192.168.1.20', { DEVSERVER_JWT_KEY: 'k-0123456789' }, ['DEVSERVER_DEMO_PASSWORD']],
        ['10.0.0.5', { DEVSERVER_DEMO_PASSWORD: 'Nasa#Lozinka1' }, ['DEVSERVER_JWT_KEY']],
        ['0.0.0.0', { ...both, DEVSERVER_JWT_KEY: '  ' }, ['DEVSERVER_JWT_KEY']],
        ['localhost.example.com', {}, ['DEVSERVER_JWT_KEY', 'DEVSERVER_DEMO_PASSWORD']],
        ['128.0.0.1', {}, ['DEVSERVER_JWT_KEY', 'DEVSERVER_DEMO_PASSWORD']],
        ['0.0.0.0', both, []],
      ];
      for (const [host, env, missing] of cases) {
        const refusal = exposureRefusal(host, env);
        const label = `${host} ${JSON.stringify(env)}: ${refusal}`;
        assert.equal(refusal === null, missing.length === 0, label);
        for (const name of ['DEVSERVER_JWT_KEY', 'DEVSERVER_DEMO_PASSWORD']) {
          // A null refusal gives undefined through the optional call, and Boolean turns that into
          // false for the comparison.
          assert.equal(Boolean(refusal?.includes(name)), missing.includes(name), label);
        }
      }

      // The refusal comes before any port is opened (and, from npm start, before any build):
      // one line, a failing exit.
      for (const [env, missing] of /** @type {[NodeJS.ProcessEnv, string][]} */ ([
        [
          { DEVSERVER_JWT_KEY: '', DEVSERVER_DEMO_PASSWORD: '' },
          'DEVSERVER_JWT_KEY and DEVSERVER_DEMO_PASSWORD',
        ],
        [
          { DEVSERVER_JWT_KEY: 'k-0123456789', DEVSERVER_DEMO_PASSWORD: '' },
          'DEVSERVER_DEMO_PASSWORD',
        ],
      ])) {
        for (const script of ['devserver/server.mjs', 'devserver/start.mjs']) {
          // spawnSync waits for the process to end. A script that started serving after all would
          // be stopped by the time limit, leaving a null status that fails the next check.
          const run = spawnSync(process.execPath, [script], {
            cwd: root,
            env: { ...process.env, HOST: '0.0.0.0', PORT: '0', ...env },
            encoding: 'utf8',
            timeout: 20_000,
          });
          assert.equal(run.status, 1, `${script}: ${run.stderr}`);
          // Empty standard output shows that neither script announced a build or a start before it
          // refused.
          assert.equal(run.stdout, '', script);
          // Comparing the whole text, and not searching in it, also rules out a stack trace or a
          // second line.
          assert.equal(
            run.stderr.trim(),
            `stand-in server: HOST 0.0.0.0 is not loopback: set ${missing} first (the defaults are for this machine only)`,
          );
          // One of the two cases sets a key, and the refusal must not repeat its value.
          assert.ok(!run.stderr.includes('k-0123456789'), run.stderr);
        }
      }
    },
  },
];
