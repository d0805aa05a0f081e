// Replies of GET requests started ahead of their caller (at start, before the app's code has run),
// kept in memory only. The first request for the same address takes the early reply instead of
// sending its own; later requests go to the server as usual. An early reply left untaken goes
// stale.

/** How long an early reply waits for its caller. */
export const PRIMED_REPLY_MS = 10_000;

/** A reply started ahead of its caller, its body read as it arrives. */
export interface EarlyReply {
  /** When it was sent (`Date.now()`). */
  at: number;
  /** The reply, its own body left unread for the caller. */
  reply: Promise<Response>;
  /** Its body's text, read from a copy as it arrives; fails as the reply or the read fails. */
  text: Promise<string>;
  /** Set once the reply has arrived and its body has been read. */
  read?: ReadReply;
}

/** An early reply that has arrived, with its body's text. */
export interface ReadReply {
  status: number;
  text: string;
}

/** Starts reading an early reply's body as it arrives; `read` is set once it is in. */
export function earlyReply(reply: Promise<Response>, at = Date.now()): EarlyReply {
  const early: EarlyReply = { at, reply, text: Promise.resolve('') };
  // `read` is set before the text is handed on: whoever waits for the text finds it set.
  early.text = reply.then((response) =>
    response
      .clone()
      .text()
      .then((text) => {
        early.read = { status: response.status, text };
        return text;
      }),
  );
  return early;
}

const primed = new Map<string, EarlyReply>();

// Early replies still arriving or being read.
const reading = new Set<Promise<void>>();

/** Settles once every early reply kept so far has arrived and been read, or has failed. */
export async function primedRepliesRead(): Promise<void> {
  await Promise.all([...reading]);
}

// Bodies of taken early replies: the caller finds the text in memory instead of waiting for its
// own read behind whatever else the page is doing.
const bodies = new WeakMap<Response, Promise<string>>();

/** The text of a reply's body: read ahead for an early reply, read now for any other. */
export function bodyText(response: Response): Promise<string> {
  return bodies.get(response) ?? response.text();
}

/** Keeps an early reply for the first request of `address`. */
export function keepEarlyReply(address: string, early: EarlyReply): void {
  // Never unhandled: a failure is reported to the caller that takes it.
  early.reply.catch(() => undefined);
  early.text.catch(() => undefined);
  primed.set(address, early);
  const read = early.text.then(
    () => undefined,
    () => undefined,
  );
  reading.add(read);
  void read.then(() => reading.delete(read));
}

function fresh(early: EarlyReply | undefined): early is EarlyReply {
  return early !== undefined && Date.now() - early.at <= PRIMED_REPLY_MS;
}

function take(address: string, ready: (early: EarlyReply) => boolean): EarlyReply | undefined {
  const early = primed.get(address);
  if (!early || !ready(early)) return undefined;
  primed.delete(address);
  return fresh(early) ? early : undefined;
}

/** The early reply for `address` (once), or undefined. */
export function takePrimedReply(address: string): Promise<Response> | undefined {
  const early = take(address, () => true);
  if (!early) return undefined;
  return early.reply.then((response) => {
    bodies.set(response, early.text);
    return response;
  });
}

/**
 * The early reply for `address` when it has already arrived and been read (once), or undefined:
 * an early reply still on its way, or one that failed, stays for `takePrimedReply`.
 */
export function takeReadReply(address: string): ReadReply | undefined {
  return take(address, (early) => early.read !== undefined)?.read;
}

/** The early reply for `address` when it has arrived and been read, left in place. */
export function peekReadReply(address: string): ReadReply | undefined {
  const early = primed.get(address);
  return fresh(early) ? early.read : undefined;
}

/**
 * The early replies of all `addresses` when every one has arrived and been read (all are
 * taken), else undefined and none is taken.
 */
export function takeReadReplies(addresses: readonly string[]): ReadReply[] | undefined {
  if (!addresses.every((address) => peekReadReply(address) !== undefined)) return undefined;
  return addresses.map((address) => takeReadReply(address) as ReadReply);
}

/** Forgets every early reply (tests, logout). */
export function clearPrimedReplies(): void {
  primed.clear();
}
