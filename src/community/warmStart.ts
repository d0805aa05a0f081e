// The first screen's reads, started as the app opens (while the fonts load) instead of after its
// first drawing: the strip, the video list, the news, page 1 of all comments with the answer
// counts of its comments, and the pinned comment with its count. Each early reply is taken by the
// screen's own first request of the same address (see primedReplies).
import { isRecord, primeGet, readJson, seg } from '@/core/api';
import { primedRepliesRead } from '@/core/primedReplies';
import { commentsOf } from './comments/data/commentLoads';

function primeCounts(comments: { _id: string }[]): void {
  for (const comment of comments) void primeGet(`/countCommentResponses/${seg(comment._id)}`);
}

async function bodyOf(reply: Promise<Response>): Promise<Record<string, unknown> | undefined> {
  try {
    const body = await readJson(await reply);
    return isRecord(body) ? body : undefined;
  } catch {
    // The screen's own request meets the same failure and reports it.
    return undefined;
  }
}

/** Starts the first screen's reads now; settles when all of them have been read or have failed. */
export async function warmFirstScreen(): Promise<void> {
  void primeGet('/posts-latestcomments');
  void primeGet('/home-page-video-list');
  void primeGet('/get-all-news');
  const list = bodyOf(primeGet('/allCommentsNew/1'));
  const pinned = bodyOf(primeGet('/getPinnedComment'));
  const listBody = await list;
  if (listBody) primeCounts(commentsOf(listBody));
  const pinnedBody = await pinned;
  if (pinnedBody) primeCounts(commentsOf({ comments: [pinnedBody.pinnedComment] }));
  await primedRepliesRead();
}
