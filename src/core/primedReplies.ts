// Replies of GET requests started ahead of their caller (at start, while the fonts load), kept in
// memory only. The first request for the same address takes the early reply instead of sending
// its own; later requests go to the server as usual. An early reply left untaken goes stale.

/** How long an early reply waits for its caller. */
export const PRIMED_REPLY_MS = 10_000;

interface Primed {
  copy: Promise<Response>;
  at: number;
}

const primed = new Map<string, Primed>();

// Early replies still arriving or being read.
const reading = new Set<Promise<void>>();

/** Settles once every early reply started so far has arrived and been read, or has failed. */
export async function primedRepliesRead(): Promise<void> {
  await Promise.all([...reading]);
}

// Bodies of early replies, read as they arrive: the caller finds the text in memory instead of
// waiting for its own read behind whatever else the page is doing.
const bodies = new WeakMap<Response, Promise<string>>();

/** The text of a reply's body: read ahead for an early reply, read now for any other. */
export function bodyText(response: Response): Promise<string> {
  return bodies.get(response) ?? response.text();
}

/** Starts `send` now and keeps its reply for the first request of `address`. */
export function primeReply(address: string, send: () => Promise<Response>): Promise<Response> {
  const reply = send();
  // The caller's copy, made as the reply comes, before the primer can read the body; its text is
  // read at once from a copy of its own.
  const copy = reply.then((response) => {
    const mine = response.clone();
    const text = mine.clone().text();
    // A body that breaks off is the caller's failure, reported when read.
    text.catch(() => undefined);
    bodies.set(mine, text);
    return mine;
  });
  // An early request that fails is the caller's failure, reported when taken; never unhandled.
  copy.catch(() => undefined);
  primed.set(address, { copy, at: Date.now() });
  const read = copy
    .then((response) => bodies.get(response))
    .then(
      () => undefined,
      () => undefined,
    );
  reading.add(read);
  void read.then(() => reading.delete(read));
  return reply;
}

/** The early reply for `address` (its own copy, once), or undefined. */
export function takePrimedReply(address: string): Promise<Response> | undefined {
  const entry = primed.get(address);
  if (!entry) return undefined;
  primed.delete(address);
  if (Date.now() - entry.at > PRIMED_REPLY_MS) return undefined;
  return entry.copy;
}

/** Forgets every early reply (tests, logout). */
export function clearPrimedReplies(): void {
  primed.clear();
}
