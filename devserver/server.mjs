// Stand-in for the operator's REST server, for development and the end-to-end tests only.
// Listens on loopback, serves the web export of the app, the API under /api, the second media
// base under /staging, and the IP-echo and IP-geolocation answers.
import { readFile, readdir, stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { signJwt, verifyJwt } from './lib/jwt.mjs';
import { createExportServer } from './lib/staticFiles.mjs';
import { listenAddress, listenFailure } from './lib/listen.mjs';
import { createWidgetServer, listenPair } from './widget.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '..');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.svg': 'image/svg+xml',
};

function compile(routePath) {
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

async function loadRoutes() {
  const dir = path.join(here, 'routes');
  const files = (await readdir(dir)).filter((file) => file.endsWith('.mjs')).sort();
  const routes = [];
  for (const file of files) {
    const mod = await import(pathToFileURL(path.join(dir, file)).href);
    for (const route of mod.default ?? []) {
      routes.push({ ...route, method: route.method.toUpperCase(), ...compile(route.path) });
    }
  }
  return routes;
}

async function readBody(req) {
  const chunks = [];
  let size = 0;
  for await (const chunk of req) {
    size += chunk.length;
    if (size > 1_000_000) throw new Error('body too large');
    chunks.push(chunk);
  }
  const text = Buffer.concat(chunks).toString('utf8');
  if (text.trim() === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

function send(res, status, body, type = 'application/json; charset=utf-8') {
  res.writeHead(status, {
    // No cross-origin headers: the web export is served from this same origin, and the widget
    // (an origin of its own) calls nothing here.
    'Content-Type': type,
    'Cache-Control': 'no-store',
  });
  res.end(body);
}

/** Serves a file below base; never outside it. */
async function sendFile(res, base, relative, fallback) {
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
    if (fallback) return sendFile(res, base, fallback);
    return send(res, 404, 'not found', 'text/plain');
  }
}

// Signs the demo tokens when DEVSERVER_JWT_KEY is not set: fine on loopback, never elsewhere.
const DEVELOPMENT_JWT_KEY = 'devserver-local-key';

export async function createServer(options = {}) {
  const configuredKey = options.jwtKey ?? process.env.DEVSERVER_JWT_KEY;
  const usesDevelopmentKey = configuredKey === undefined || configuredKey === '';
  const jwtKey = usesDevelopmentKey ? DEVELOPMENT_JWT_KEY : configuredKey;
  const distDir = path.resolve(options.distDir ?? path.join(root, 'dist'));
  const mediaDir = path.join(here, 'media');
  const country = options.country ?? process.env.DEVSERVER_COUNTRY ?? 'RS';
  // The site's address in reply links is a setting, never the caller's Host header; without
  // one it is this server's own loopback address, known once it listens.
  const configuredRoot = options.siteRoot ?? process.env.EXPO_PUBLIC_SITE_ROOT_URL ?? null;
  const site = { root: configuredRoot };
  const routes = await loadRoutes();
  const serveExport = createExportServer(distDir);
  // Fixture files are read synchronously once at start so handlers can stay simple.
  const fixtureCache = {};
  for (const file of await readdir(path.join(here, 'fixtures')).catch(() => [])) {
    if (file.endsWith('.json')) {
      fixtureCache[file.slice(0, -5)] = JSON.parse(
        await readFile(path.join(here, 'fixtures', file), 'utf8'),
      );
    }
  }
  const state = {};
  const fixtureSync = (name) => structuredClone(fixtureCache[name] ?? null);
  state.users = fixtureSync('accounts')?.users ?? [];

  const signToken = (payload, seconds = 3600) => signJwt(payload, jwtKey, seconds);

  async function api(req, res, pathname, query) {
    if (req.method === 'OPTIONS') return send(res, 204, '');
    if (pathname.startsWith('/media/')) {
      return sendFile(res, mediaDir, pathname.slice('/media/'.length));
    }
    for (const route of routes) {
      if (route.method !== req.method) continue;
      const match = route.regex.exec(pathname);
      if (!match) continue;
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
      if (user && payload.kind !== undefined && payload.kind !== 'access') user = null;
      if (user && (payload.pv ?? 0) !== (user.passwordVersion ?? 0)) user = null;
      let body = null;
      try {
        body = await readBody(req);
      } catch {
        return send(res, 413, JSON.stringify({ message: 'Body too large' }));
      }
      const ctx = {
        params,
        query,
        rawQuery: query.toString(),
        body,
        user,
        state,
        fixture: fixtureSync,
        signToken,
        req,
        siteRoot: site.root ?? 'http://localhost/',
      };
      try {
        const result = (await route.handler(ctx)) ?? { status: 204 };
        if (result.bytes) return send(res, result.status ?? 200, result.bytes, result.type);
        if (result.text !== undefined) {
          return send(res, result.status ?? 200, result.text, result.type ?? 'text/plain');
        }
        return send(
          res,
          result.status ?? 200,
          result.body === undefined ? '' : JSON.stringify(result.body),
        );
      } catch (error) {
        console.error(`devserver: ${req.method} ${route.path} failed: ${error.message}`);
        return send(res, 500, JSON.stringify({ message: 'Server error' }));
      }
    }
    return send(res, 404, JSON.stringify({ message: 'Not found' }));
  }

  const server = http.createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://localhost');
      const { pathname } = url;
      if (pathname === '/api' || pathname.startsWith('/api/')) {
        // Keep the raw query: the app sends forms such as "?id=1&&index=+1".
        const rawQuery = (req.url ?? '').includes('?')
          ? req.url.slice(req.url.indexOf('?') + 1)
          : '';
        return await api(req, res, pathname.slice(4) || '/', new URLSearchParams(rawQuery));
      }
      if (pathname.startsWith('/staging/')) {
        return await sendFile(res, path.join(mediaDir, 'staging'), pathname.slice(9));
      }
      if (pathname === '/ipecho/' || pathname === '/ipecho') {
        return send(res, 200, JSON.stringify({ ip: '203.0.113.7' }));
      }
      if (pathname.startsWith('/ipgeo/json/')) {
        return send(res, 200, JSON.stringify({ status: 'success', countryCode: country }));
      }
      return await serveExport(req, res, pathname);
    } catch (error) {
      console.error(`devserver: ${error.message}`);
      if (!res.headersSent) send(res, 500, 'server error', 'text/plain');
    }
  });

  return {
    server,
    state,
    signToken,
    /** True when the tokens are signed with the built-in development key. */
    usesDevelopmentKey,
    listen(port = 8081, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          const actual = server.address().port;
          site.root = configuredRoot ?? `http://localhost:${actual}/`;
          resolve(actual);
        });
      });
    },
    close() {
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

/** The stand-in and its widget on the next port (PORT, 8081 by default), and what it prints. */
export async function startStandIn(env = process.env) {
  const { port, host } = listenAddress(env);
  const app = await createServer();
  const widget = createWidgetServer();
  let ports;
  try {
    ports = await listenPair(app, widget, port, host);
  } catch (error) {
    console.error(`stand-in server: ${listenFailure(error, host, port)}`);
    process.exit(1);
  }
  const { appPort, widgetPort } = ports;
  if (app.usesDevelopmentKey) {
    console.log(
      'devserver: demo tokens are signed with the development key (set DEVSERVER_JWT_KEY)',
    );
  }
  const shown = host === '127.0.0.1' || host === '0.0.0.0' ? 'localhost' : host;
  console.log(`the app is at http://${shown}:${appPort}`);
  console.log(`the demo widget is at http://${shown}:${widgetPort}/widget`);
  return { app, widget, appPort, widgetPort };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  await startStandIn();
}
