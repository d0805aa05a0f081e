// The stand-in server as the model of the operator's server: accounts, reply links, headers and
// its start line. Requests go to loopback only.
import { spawn } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { assert } from '../helpers.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const STRONG = 'Kelvo#Test2024';

async function post(baseUrl, pathname, body) {
  const reply = await fetch(`${baseUrl}/api${pathname}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: reply.status, headers: reply.headers, body: await reply.json() };
}

/** A request with headers that fetch may not set (Host, Origin). */
function raw(baseUrl, method, pathname, headers) {
  const { hostname, port } = new URL(baseUrl);
  return new Promise((resolve, reject) => {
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

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The lines the stand-in prints at start, until it says where the app is. */
function startLines(env) {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, ['devserver/server.mjs'], {
      cwd: root,
      env: { ...process.env, PORT: '0', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let out = '';
    const timer = setTimeout(() => {
      child.kill();
      reject(new Error(`no start line: ${out}`));
    }, 20_000);
    child.stdout.on('data', (chunk) => {
      out += chunk;
      if (/the demo widget is at/.test(out)) {
        clearTimeout(timer);
        child.kill();
        resolve(out.trim().split('\n'));
      }
    });
    child.on('error', reject);
  });
}

export const tests = [
  {
    name: 'registration trims the e-mail, checks its shape and limits the user name',
    async run({ baseUrl }) {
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
    name: 'a login for an unknown e-mail takes as long as a wrong password',
    async run({ baseUrl }) {
      const time = async (email) => {
        const started = process.hrtime.bigint();
        const reply = await post(baseUrl, '/auth', { email, password: 'Pogresna#Lozinka1' });
        assert.equal(reply.status, 401);
        assert.deepEqual(reply.body, { message: 'Wrong email or password.' });
        return Number(process.hrtime.bigint() - started) / 1e6;
      };
      const known = [];
      const unknown = [];
      for (let round = 0; round < 5; round += 1) {
        known.push(await time('marko.petrovic@example.com'));
        unknown.push(await time(`niko${round}@example.com`));
      }
      console.log(
        `    login: wrong password ${median(known).toFixed(1)} ms, unknown e-mail ${median(unknown).toFixed(1)} ms`,
      );
      assert.ok(median(unknown) > median(known) / 2, `${unknown} against ${known}`);
    },
  },
  {
    name: 'reply links name the site setting, never the Host header; no cross-origin headers',
    async run({ baseUrl, widgetUrl }) {
      const forged = { Host: 'napadac.example', Origin: 'https://napadac.example' };
      const banners = await raw(baseUrl, 'GET', '/api/footer-images-code/RS', forged);
      assert.equal(banners.status, 200);
      assert.ok(!banners.text.includes('napadac'), banners.text);
      assert.ok(banners.text.includes(`${baseUrl}/`), banners.text);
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
      assert.equal(told.length, 1, withDefault.join('\n'));
      assert.ok(!withDefault.join('\n').includes('devserver-local-key'), withDefault.join('\n'));
      const withKey = await startLines({ DEVSERVER_JWT_KEY: 'a-key-of-our-own-0123456789' });
      assert.equal(withKey.filter((line) => /development key/.test(line)).length, 0);
      assert.ok(!withKey.join('\n').includes('a-key-of-our-own'), withKey.join('\n'));
    },
  },
];
