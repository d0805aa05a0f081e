// @ts-check
// Stand-in for the operator's REST server, for development and the end-to-end tests only.
// Listens on loopback (elsewhere only with its secrets set), serves the web export of the app,
// the API under /api, the second media base under /staging, and the IP-echo and IP-geolocation
// answers.
import { readFile, readdir, stat } from 'node:fs/promises';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { signJwt, verifyJwt } from './lib/jwt.mjs';
import { TYPES, createExportServer } from './lib/staticFiles.mjs';
import { createLoginThrottle } from './lib/loginThrottle.mjs';
import {
  exposureRefusal,
  isLoopback,
  listenAddress,
  listenFailure,
  portOf,
} from './lib/listen.mjs';
import { createPagePolicy } from './lib/pagePolicy.mjs';
import { hashPassword } from './routes/accounts.mjs';
import { createWidgetServer, listenPair } from './widget.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');

/**
 * @typedef {import('node:http').IncomingMessage} IncomingMessage
 * @typedef {import('node:http').ServerResponse} ServerResponse
 * @typedef {import('./types').Route & { regex: RegExp, names: string[] }} CompiledRoute
 * @typedef {import('./types').RouteContext} RouteContext
 * @typedef {import('./types').State} State
 */
/**
 * What createServer takes; each setting left out is read from `env` (the process's), as the
 * README lists them.
 * @typedef {object} ServerOptions
 * @property {NodeJS.ProcessEnv} [env]
 * @property {string} [jwtKey]
 * @property {string} [demoPassword]
 * @property {string} [distDir] the web export to serve (dist/)
 * @property {string} [country] what the IP geolocation answers
 * @property {string} [siteRoot] the site's address in reply links
 * @property {Partial<import('./lib/loginThrottle.mjs').LoginLimits>} [loginLimits]
 * @property {() => number} [now] the clock of the login limits, in ms
 */

const JSON_TYPE = 'application/json; charset=utf-8';
const BODY_LIMIT = 1_000_000;
// Files, media and the echo answers are read, never written.
const READ_METHODS = ['GET', 'HEAD'];

/** @param {string} routePath */
function compile(routePath) {
  /** @type {string[]} */
  const names = [];
  const pattern = routePath
    .split('/')
    .map((part) => {
      if (part.startsWith(':')) {
        names.push(part.slice(1));
        return '([^/]+)';
      }
      return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { regex: new RegExp(`^${pattern}$`), names };
}

/** @returns {Promise<CompiledRoute[]>} */
async function loadRoutes() {
  const dir = path.join(here, 'routes');
  const files = (await readdir(dir)).filter((file) => file.endsWith('.mjs')).sort();
  const routes = [];
  for (const file of files) {
    const mod = await import(pathToFileURL(path.join(dir, file)).href);
    /** @type {import('./types').Route[]} */
    const list = mod.default ?? [];
    for (const route of list) {
      routes.push({ ...route, method: route.method.toUpperCase(), ...compile(route.path) });
    }
  }
  return routes;
}

/** Thrown for a request body the API does not read. */
class BodyRefusal extends Error {
  /**
   * @param {number} status
   * @param {string} message
   */
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

/** @param {IncomingMessage} req */
const hasBody = (req) =>
  Number(req.headers['content-length'] ?? 0) > 0 || req.headers['transfer-encoding'] !== undefined;

/** @param {string | undefined} type */
const isJsonType = (type) =>
  String(type ?? '')
    .split(';')[0]
    .trim()
    .toLowerCase() === 'application/json';

/**
 * The JSON body of an API request, null when it has none. Only a body sent as
 * application/json is read: a page of another site can send text/plain without asking first.
 * Any JSON but an object (a list, a number) reads as an empty object.
 * @param {IncomingMessage} req
 * @returns {Promise<Record<string, unknown> | null>}
 */
async function readBody(req) {
  if (!hasBody(req)) return null;
  if (!isJsonType(req.headers['content-type'])) {
    throw new BodyRefusal(415, 'The body must be sent as application/json.');
  }
  /** @type {Buffer[]} */
  const chunks = [];
  let size = 0;
  for await (const chunk of req) {
    size += chunk.length;
    if (size > BODY_LIMIT) throw new BodyRefusal(413, 'Body too large');
    chunks.push(chunk);
  }
  const text = Buffer.concat(chunks).toString('utf8');
  if (text.trim() === '') return null;
  let value;
  try {
    value = JSON.parse(text);
  } catch {
    throw new BodyRefusal(400, 'Malformed JSON.');
  }
  if (value === null) return null;
  return typeof value === 'object' && !Array.isArray(value) ? value : {};
}

/**
 * @param {ServerResponse} res
 * @param {number} status
 * @param {string | Buffer} body
 * @param {string} [type]
 * @param {Record<string, string>} [headers]
 */
function send(res, status, body, type = JSON_TYPE, headers = {}) {
  res.writeHead(status, {
    // No cross-origin headers: the web export is served from this same origin, and the widget
    // (an origin of its own) calls nothing here.
    'Content-Type': type,
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(body);
}

/**
 * @param {ServerResponse} res
 * @param {number} status
 * @param {unknown} value
 * @param {Record<string, string>} [headers]
 */
const sendJson = (res, status, value, headers = {}) =>
  send(res, status, JSON.stringify(value), JSON_TYPE, headers);

/**
 * Serves a file below base; never outside it.
 * @param {ServerResponse} res
 * @param {string} base
 * @param {string} relative
 * @returns {Promise<void>}
 */
async function sendFile(res, base, relative) {
  let decoded;
  try {
    decoded = decodeURIComponent(relative);
  } catch {
    return send(res, 400, 'bad path', 'text/plain');
  }
  const target = path.resolve(base, `.${path.posix.normalize(`/${decoded}`)}`);
  if (target !== base && !target.startsWith(base + path.sep)) {
    return send(res, 404, 'not found', 'text/plain');
  }
  try {
    const info = await stat(target);
    if (!info.isFile()) throw new Error('not a file');
    const data = await readFile(target);
    return send(res, 200, data, TYPES[path.extname(target)] ?? 'application/octet-stream');
  } catch {
    return send(res, 404, 'not found', 'text/plain');
  }
}

// Signs the demo tokens when DEVSERVER_JWT_KEY is not set: fine on loopback, never elsewhere.
const DEVELOPMENT_JWT_KEY = 'devserver-local-key';

/**
 * A setting, or undefined when it is missing or empty.
 * @param {string | undefined} value
 */
const setting = (value) => (typeof value === 'string' && value.trim() !== '' ? value : undefined);

/**
 * "scheme://host[:port]" of an http(s) address setting; undefined for none or another scheme.
 * @param {string | undefined} address
 */
function originOf(address) {
  try {
    const url = new URL(String(address ?? '').trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The names this machine can be reached by on `host`: loopback's, and more off it. A policy
 * cannot name an IPv6 address, so those are left out.
 * @param {string} host
 */
function namesOf(host) {
  const names = new Set(['localhost', '127.0.0.1']);
  if (host === '0.0.0.0' || host === '::') {
    for (const list of Object.values(os.networkInterfaces())) {
      for (const entry of list ?? []) {
        if (!entry.internal && entry.family === 'IPv4') names.add(entry.address);
      }
    }
    names.add(os.hostname().toLowerCase());
  } else if (!isLoopback(host) && !host.includes(':')) {
    names.add(host);
  }
  return [...names];
}

/** @param {ServerOptions} [options] */
export async function createServer(options = {}) {
  const env = options.env ?? process.env;
  const configuredKey = setting(options.jwtKey ?? env.DEVSERVER_JWT_KEY);
  const demoPassword = setting(options.demoPassword ?? env.DEVSERVER_DEMO_PASSWORD);
  const jwtKey = configuredKey ?? DEVELOPMENT_JWT_KEY;
  const distDir = path.resolve(options.distDir ?? path.join(root, 'dist'));
  const mediaDir = path.join(here, 'media');
  const country = options.country ?? env.DEVSERVER_COUNTRY ?? 'RS';
  // The site's address in reply links is a setting, never the caller's Host header; without
  // one it is this server's own loopback address, known once it listens.
  const configuredRoot = options.siteRoot ?? env.EXPO_PUBLIC_SITE_ROOT_URL ?? null;
  /** @type {{ root: string | null, widgetOrigins: string[] }} */
  const site = { root: configuredRoot, widgetOrigins: [] };
  const routes = await loadRoutes();
  // Where the page may frame the widget from: its setting, else the next port of each name
  // this server answers to (the app's default), known once it listens.
  const widgetSetting = originOf(env.EXPO_PUBLIC_LIVE_WIDGET_BASE);
  // Address settings that point the export elsewhere than this origin.
  const otherOrigins = [
    env.EXPO_PUBLIC_API_PRODUCTION,
    env.EXPO_PUBLIC_API_STAGING,
    env.EXPO_PUBLIC_IP_ECHO_BASE,
    env.EXPO_PUBLIC_IP_GEO_BASE,
  ]
    .map(originOf)
    .filter((origin) => typeof origin === 'string');
  const pagePolicy = createPagePolicy(distDir, {
    frameOrigins: () => (widgetSetting ? [widgetSetting] : site.widgetOrigins),
    otherOrigins: [...new Set(otherOrigins)],
  });
  const serveExport = createExportServer(distDir, { pagePolicy });
  const loginThrottle = createLoginThrottle(options.loginLimits, options.now);
  // Fixture files are read synchronously once at start so handlers can stay simple.
  /** @type {Record<string, any>} the JSON of each fixture file */
  const fixtureCache = {};
  for (const file of await readdir(path.join(here, 'fixtures')).catch(() => [])) {
    if (file.endsWith('.json')) {
      fixtureCache[file.slice(0, -5)] = JSON.parse(
        await readFile(path.join(here, 'fixtures', file), 'utf8'),
      );
    }
  }
  /** @param {string} name */
  const fixtureSync = (name) => structuredClone(fixtureCache[name] ?? null);
  /** @type {State} */
  const state = { users: fixtureSync('accounts')?.users ?? [] };
  // The demo users' password is a setting of the stand-in.
  if (demoPassword) {
    for (const user of state.users) if (user.demo) user.passwordHash = hashPassword(demoPassword);
  }

  /**
   * @param {Record<string, unknown>} payload
   * @param {number} [seconds]
   */
  const signToken = (payload, seconds = 3600) => signJwt(payload, jwtKey, seconds);

  /**
   * @param {IncomingMessage} req
   * @param {ServerResponse} res
   * @param {string} pathname below /api
   * @param {URLSearchParams} query
   */
  async function api(req, res, pathname, query) {
    if (req.method === 'OPTIONS') return send(res, 204, '');
    if (pathname.startsWith('/media/')) {
      if (!READ_METHODS.includes(req.method ?? '')) return notAllowed(res);
      return sendFile(res, mediaDir, pathname.slice('/media/'.length));
    }
    for (const route of routes) {
      if (route.method !== req.method) continue;
      const match = route.regex.exec(pathname);
      if (!match) continue;
      /** @type {Record<string, string>} */
      const params = {};
      route.names.forEach((name, index) => {
        try {
          params[name] = decodeURIComponent(match[index + 1]);
        } catch {
          params[name] = match[index + 1];
        }
      });
      const auth = req.headers.authorization ?? '';
      const payload = auth.startsWith('Bearer ') ? verifyJwt(auth.slice(7), jwtKey) : null;
      let user = payload ? (state.users.find((u) => u._id === payload.sub) ?? null) : null;
      // Only access tokens of the user's current password identify a caller.
      if (user && payload?.kind !== undefined && payload?.kind !== 'access') user = null;
      if (user && (payload?.pv ?? 0) !== (user.passwordVersion ?? 0)) user = null;
      let body = null;
      try {
        body = await readBody(req);
      } catch (error) {
        if (!(error instanceof BodyRefusal)) throw error;
        return sendJson(res, error.status, { message: error.message });
      }
      /** @type {RouteContext} */
      const ctx = {
        params,
        query,
        rawQuery: query.toString(),
        body,
        user,
        state,
        fixture: fixtureSync,
        signToken,
        loginThrottle,
        req,
        siteRoot: site.root ?? 'http://localhost/',
      };
      try {
        const result = (await route.handler(ctx)) ?? { status: 204 };
        const status = result.status ?? 200;
        if (result.bytes) return send(res, status, result.bytes, result.type);
        if (result.text !== undefined) {
          return send(res, status, result.text, result.type ?? 'text/plain');
        }
        const text = result.body === undefined ? '' : JSON.stringify(result.body);
        return send(res, status, text, JSON_TYPE, result.headers);
      } catch (error) {
        console.error(`devserver: ${req.method} ${route.path} failed: ${messageOf(error)}`);
        return sendJson(res, 500, { message: 'Server error' });
      }
    }
    return sendJson(res, 404, { message: 'Not found' });
  }

  const server = http.createServer(async (req, res) => {
    // No reply is to be read as another type than it says.
    res.setHeader('X-Content-Type-Options', 'nosniff');
    try {
      const url = new URL(req.url ?? '/', 'http://localhost');
      const { pathname } = url;
      if (pathname === '/api' || pathname.startsWith('/api/')) {
        // Keep the raw query: the app sends forms such as "?id=1&&index=+1".
        const asked = req.url ?? '';
        const rawQuery = asked.includes('?') ? asked.slice(asked.indexOf('?') + 1) : '';
        return await api(req, res, pathname.slice(4) || '/', new URLSearchParams(rawQuery));
      }
      if (!READ_METHODS.includes(req.method ?? '')) return notAllowed(res);
      if (pathname.startsWith('/staging/')) {
        return await sendFile(res, path.join(mediaDir, 'staging'), pathname.slice(9));
      }
      if (pathname === '/ipecho/' || pathname === '/ipecho') {
        return sendJson(res, 200, { ip: '203.0.113.7' });
      }
      if (pathname.startsWith('/ipgeo/json/')) {
        return sendJson(res, 200, { status: 'success', countryCode: country });
      }
      return await serveExport(req, res, pathname);
    } catch (error) {
      console.error(`devserver: ${messageOf(error)}`);
      if (!res.headersSent) send(res, 500, 'server error', 'text/plain');
    }
  });

  return {
    server,
    state,
    signToken,
    /** The failed-login counts; a test clears them. */
    loginThrottle,
    /** The settings left at their loopback-only defaults, by variable name. */
    defaults: [
      ...(configuredKey ? [] : ['DEVSERVER_JWT_KEY']),
      ...(demoPassword ? [] : ['DEVSERVER_DEMO_PASSWORD']),
    ],
    /** True when the tokens are signed with the built-in development key. */
    usesDevelopmentKey: !configuredKey,
    /**
     * Listens; resolves to the port (a free one for 0).
     * @param {number} [port]
     * @param {string} [host]
     * @returns {Promise<number>}
     */
    listen(port = 8081, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          const actual = portOf(server);
          site.root = configuredRoot ?? `http://localhost:${actual}/`;
          site.widgetOrigins = namesOf(host).map((name) => `http://${name}:${actual + 1}`);
          resolve(actual);
        });
      });
    },
    /** @returns {Promise<void>} */
    close() {
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

/** @typedef {Awaited<ReturnType<typeof createServer>>} StandIn */

/** @param {unknown} error */
function messageOf(error) {
  return error instanceof Error ? error.message : String(error);
}

/** @param {ServerResponse} res */
function notAllowed(res) {
  return send(res, 405, 'method not allowed', 'text/plain; charset=utf-8', {
    Allow: READ_METHODS.join(', '),
  });
}

/** @type {Record<string, string>} */
const DEFAULT_NOTICES = {
  DEVSERVER_JWT_KEY: 'the development key signs the demo tokens (set DEVSERVER_JWT_KEY)',
  DEVSERVER_DEMO_PASSWORD:
    "the demo users have the README's password (set DEVSERVER_DEMO_PASSWORD)",
};

/**
 * The one line that names the defaults in use; null when every setting is given.
 * @param {string[]} defaults the variables left unset
 */
export function defaultsNotice(defaults) {
  if (defaults.length === 0) return null;
  const parts = defaults.map((name) => DEFAULT_NOTICES[name]);
  return `devserver: loopback-only defaults in use: ${parts.join(', and ')}`;
}

/**
 * Ends the process with one line when the settings must not serve `HOST`.
 * @param {NodeJS.ProcessEnv} env
 */
export function refuseExposure(env = process.env) {
  const refusal = exposureRefusal(listenAddress(env).host, env);
  if (refusal) {
    console.error(`stand-in server: ${refusal}`);
    process.exit(1);
  }
}

/**
 * The stand-in and its widget on the next port (PORT, 8081 by default), and what it prints.
 * @param {NodeJS.ProcessEnv} env
 */
export async function startStandIn(env = process.env) {
  refuseExposure(env);
  const { port, host } = listenAddress(env);
  const app = await createServer({ env });
  const widget = createWidgetServer();
  let ports;
  try {
    ports = await listenPair(app, widget, port, host);
  } catch (error) {
    console.error(`stand-in server: ${listenFailure(error, host, port)}`);
    process.exit(1);
  }
  const { appPort, widgetPort } = ports;
  const notice = defaultsNotice(app.defaults);
  if (notice) console.log(notice);
  const shown = host === '127.0.0.1' || host === '0.0.0.0' ? 'localhost' : host;
  console.log(`the app is at http://${shown}:${appPort}`);
  console.log(`the demo widget is at http://${shown}:${widgetPort}/widget`);
  return { app, widget, appPort, widgetPort };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await startStandIn();
}
