// @ts-check
// Stand-in for the live-results widget service: its two embed pages, on an origin of their own
// (a port of their own), as the real service is. It calls nothing on the app's server.
import { readFile } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { portOf } from './lib/listen.mjs';

const pages = path.join(
  path.dirname(fileURLToPath(import.meta.url)),
  'media',
  'content2',
  'widget',
);

/** @type {Record<string, string>} */
const EMBEDS = {
  '/widget/embed/': 'embed.html',
  '/widget/embed/livescore/': 'livescore.html',
};

export function createWidgetServer() {
  const server = http.createServer(async (req, res) => {
    // No frame-ancestors: the app's pages frame these.
    res.setHeader('X-Content-Type-Options', 'nosniff');
    const { pathname } = new URL(req.url ?? '/', 'http://localhost');
    const page = Object.prototype.hasOwnProperty.call(EMBEDS, pathname) ? EMBEDS[pathname] : null;
    if (req.method !== 'GET' || !page) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('not found');
      return;
    }
    try {
      const body = await readFile(path.join(pages, page));
      res.writeHead(200, {
        'Content-Type': 'text/html; charset=utf-8',
        'Cache-Control': 'no-store',
      });
      res.end(body);
    } catch {
      res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('server error');
    }
  });
  return {
    server,
    /**
     * @param {number} port
     * @param {string} [host]
     * @returns {Promise<number>}
     */
    listen(port, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => resolve(portOf(server)));
      });
    },
    /** @returns {Promise<void>} */
    close() {
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

/**
 * The app and the widget on two neighbouring ports (the widget's is the app's plus one, which is
 * where the app looks for it by default). Port 0 picks a free pair.
 * @param {{ listen(port: number, host: string): Promise<number>, close(): Promise<void> }} app
 * @param {ReturnType<typeof createWidgetServer>} widget
 * @param {number} port
 * @param {string} [host]
 */
export async function listenPair(app, widget, port, host = '127.0.0.1') {
  for (let attempt = 0; attempt < 20; attempt += 1) {
    const appPort = await app.listen(port, host);
    try {
      const widgetPort = await widget.listen(appPort + 1, host);
      return { appPort, widgetPort };
    } catch (error) {
      await app.close();
      const code = error instanceof Error && 'code' in error ? error.code : undefined;
      if (port !== 0 || code !== 'EADDRINUSE') throw error;
    }
  }
  throw new Error('no free pair of ports for the app and the widget');
}
