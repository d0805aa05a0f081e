// Starts a stand-in from the command line: PORT (8081) and HOST (loopback; "0.0.0.0" lets a
// phone on the same network reach it). A port in use is one clear line, not a stack.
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

/** Listens where the environment says; on failure prints one line and ends the process. */
export async function listenFromEnv(app, env = process.env) {
  const { port, host } = listenAddress(env);
  try {
    return { port: await app.listen(port, host), host };
  } catch (error) {
    const reason = REASONS[error?.code];
    console.error(
      `stand-in server: ${reason ? reason(host, port) : String(error?.message ?? error)}`,
    );
    process.exit(1);
  }
}
