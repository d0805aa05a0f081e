// Rules of the post list page and its card that do not need React.
import { isRecord, mediaUrl } from '@/core/api';
import type { PostRecord } from '@/content/posts/postTypes';
import { replyCount } from '@/core/replyValues';

/** The posts of a list reply in the server's order; none when the reply holds no `result`. */
export function listFromReply(reply: unknown): PostRecord[] | undefined {
  if (!isRecord(reply) || !Array.isArray(reply.result)) return undefined;
  return reply.result.filter(isRecord) as PostRecord[];
}

/** The count line's word: "komentar" for exactly one, "komentara" for every other count. */
export function commentWord(count: number): 'komentar' | 'komentara' {
  return count === 1 ? 'komentar' : 'komentara';
}

/** The card's count line, in capitals. A missing or negative count reads as 0. */
export function commentCountText(value: unknown): string {
  const count = replyCount(value);
  return `${count} ${commentWord(count)}`.toUpperCase();
}

/** The list in rows of `columns`, left to right and then down; the last row may be short. */
export function gridRows<T>(list: readonly T[], columns = 2): T[][] {
  const rows: T[][] = [];
  for (let at = 0; at < list.length; at += columns) rows.push(list.slice(at, at + columns));
  return rows;
}

function urlOf(media: unknown): string | undefined {
  return isRecord(media) && typeof media.url === 'string' ? media.url : undefined;
}

export interface CardMedia {
  videoExists: boolean;
  video: string | undefined;
  img: string | undefined;
}

/** The video when the post has one with an address, else its picture (or nothing). */
export function cardMedia(post: PostRecord): CardMedia {
  const videoUrl = urlOf(post.featureVideo);
  return {
    videoExists: typeof videoUrl === 'string' && videoUrl !== '',
    video: mediaUrl(videoUrl),
    img: mediaUrl(urlOf(post.featureImage)),
  };
}

/**
 * Whether a load shows the skeleton. The tutorials page keeps the grid it holds while a focus
 * change reloads it; a refresh shows the skeleton everywhere.
 */
export function loadShowsSkeleton(
  keepsGridWhileLoading: boolean,
  holdsList: boolean,
  byRefresh: boolean,
): boolean {
  return byRefresh || !keepsGridWhileLoading || !holdsList;
}
