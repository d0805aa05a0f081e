// Where the stand-in listens: PORT (8081) and HOST (loopback; "0.0.0.0" lets a phone on the same
// network reach it). A port in use is one clear line, not a stack.
const REASONS = {
  EADDRINUSE: (host, port) =>
    `port ${port} on ${host} is already in use: stop the other server or set PORT`,
  EADDRNOTAVAIL: (host) => `${host} is no address of this machine: check HOST`,
  EACCES: (host, port) => `port ${port} on ${host} needs more rights: choose a PORT above 1024`,
};

export function listenAddress(env = process.env) {
  const port = Number(env.PORT ?? 8081);
  const host = (env.HOST ?? '').trim() || '127.0.0.1';
  return { port, host };
}

/** The one line that says why listening failed. */
export function listenFailure(error, host, port) {
  const reason = REASONS[error?.code];
  return reason ? reason(host, error?.port ?? port) : String(error?.message ?? error);
}
