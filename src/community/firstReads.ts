import type { EarlyReply } from '@/core/primedReplies';

// The first screen's reads, sent before the app's code has run: the strip, the video list, the
// news, page 1 of all comments and the pinned comment, then the answer count of each of their
// comments as soon as the two are read. On the web the page itself sends them: the web export's
// build step writes this function's text into index.html (scripts/build-web.mjs), so it must stay
// self-contained (no imports but types, no names from outside it, no helpers the compiler would
// add). On a phone the entry calls it.

/** The early reads and their replies, as the app takes them over. */
export interface FirstReads {
  /** The replies by address, in the order sent. */
  replies: Map<string, EarlyReply>;
  /** Told of each read sent from now on (the answer counts leave later). */
  onSend?: (address: string, early: EarlyReply) => void;
  /** Settles once every read, the answer counts included, has been read or has failed. */
  settled: Promise<void>;
}

// The fields read of a page of comments, of the pinned comment's reply and of a comment.
interface CommentsReply {
  comments?: unknown;
  pinnedComment?: unknown;
  _id?: unknown;
}

/** The name under which the page leaves its reads for the app. */
export const PAGE_READS = '__firstReads';

/**
 * Sends the first screen's reads to `base` (the API's base address), each a plain GET as the
 * app's request helper sends it, given up after `timeoutMs` without a reply.
 */
export function sendFirstReads(base: string, timeoutMs: number): FirstReads {
  const reads: FirstReads = { replies: new Map(), settled: Promise.resolve() };
  const send = (path: string): EarlyReply => {
    const address = base + path;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), timeoutMs);
    const reply = fetch(address, {
      method: 'GET',
      headers: { 'Content-Type': 'application/json' },
      signal: controller.signal,
    });
    const stop = () => clearTimeout(timer);
    reply.then(stop, stop);
    const early: EarlyReply = { at: Date.now(), reply, text: Promise.resolve('') };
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
    reads.replies.set(address, early);
    if (reads.onSend) reads.onSend(address, early);
    return early;
  };
  const done = (early: EarlyReply): Promise<void> =>
    early.text.then(
      () => undefined,
      () => undefined,
    );
  // The answer counts of the comments a reply holds (those the app can ask for).
  const counts = (early: EarlyReply, comments: (body: CommentsReply) => unknown) =>
    early.text
      .then((text) => {
        const body: unknown = JSON.parse(text);
        const list = body !== null && typeof body === 'object' ? comments(body) : undefined;
        const ids: string[] = [];
        for (const item of Array.isArray(list) ? list : []) {
          const id = item !== null && typeof item === 'object' ? (item as CommentsReply)._id : 0;
          if (typeof id === 'string' && id !== '.' && id !== '..') ids.push(id);
        }
        return Promise.all(
          ids.map((id) => done(send(`/countCommentResponses/${encodeURIComponent(id)}`))),
        );
      })
      .then(
        () => undefined,
        () => undefined,
      );
  const firsts = [
    send('/posts-latestcomments'),
    send('/home-page-video-list'),
    send('/get-all-news'),
  ];
  const page = send('/allCommentsNew/1');
  const pinned = send('/getPinnedComment');
  reads.settled = Promise.all([
    ...[...firsts, page, pinned].map(done),
    counts(page, (body) => body.comments),
    counts(pinned, (body) => [body.pinnedComment]),
  ]).then(() => undefined);
  return reads;
}
