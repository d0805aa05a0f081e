// @ts-check
// Where the stand-in listens: PORT (8081) and HOST (loopback; "0.0.0.0" lets a phone on the same
// network reach it, once the secrets are set). A port in use is one clear line, not a stack.
/** @type {Record<string, (host: string, port: number) => string>} */
const REASONS = {
  EADDRINUSE: (host, port) =>
    `port ${port} on ${host} is already in use: stop the other server or set PORT`,
  EADDRNOTAVAIL: (host) => `${host} is no address of this machine: check HOST`,
  EACCES: (host, port) => `port ${port} on ${host} needs more rights: choose a PORT above 1024`,
};

/** @param {NodeJS.ProcessEnv} env */
export function listenAddress(env = process.env) {
  const port = Number(env.PORT ?? 8081);
  const host = (env.HOST ?? '').trim() || '127.0.0.1';
  return { port, host };
}

/**
 * The one line that says why listening failed.
 * @param {any} error what `listen` failed with
 * @param {string} host
 * @param {number} port
 */
export function listenFailure(error, host, port) {
  const reason = REASONS[error?.code ?? ''];
  return reason ? reason(host, error?.port ?? port) : String(error?.message ?? error);
}

/**
 * True for a loopback address: "localhost", 127.0.0.0/8 and ::1 (bracketed or not).
 * @param {unknown} host
 */
export function isLoopback(host) {
  const name = String(host ?? '')
    .trim()
    .toLowerCase()
    .replace(/^\[(.*)\]$/, '$1');
  if (name === 'localhost' || name === '::1' || name === '0:0:0:0:0:0:0:1') return true;
  const v4 = name.replace(/^::ffff:/, '');
  const parts = v4.split('.');
  return (
    parts.length === 4 &&
    parts[0] === '127' &&
    parts.every((part) => /^\d{1,3}$/.test(part) && Number(part) <= 255)
  );
}

// The settings whose defaults (a key in the source, a password in the README) must never
// serve anyone but this machine.
export const SECRET_SETTINGS = ['DEVSERVER_JWT_KEY', 'DEVSERVER_DEMO_PASSWORD'];

/**
 * Why the stand-in must not listen on `host` with these settings; null when it may.
 * @param {string} host
 * @param {NodeJS.ProcessEnv} env
 */
export function exposureRefusal(host, env = process.env) {
  if (isLoopback(host)) return null;
  const missing = SECRET_SETTINGS.filter((name) => String(env[name] ?? '').trim() === '');
  if (missing.length === 0) return null;
  return `HOST ${host} is not loopback: set ${missing.join(' and ')} first (the defaults are for this machine only)`;
}

/**
 * The port a listening server got.
 * @param {import('node:net').Server} server
 */
export function portOf(server) {
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('the server listens on no port');
  return address.port;
}
