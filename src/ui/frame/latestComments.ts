import { apiRequest, apiRequestNow, isRecord, mediaUrl } from '@/core/api';
import type { MediaRecord } from '@/core/types';
import type { SinglePageParams, SingleRoute } from '@/core/routeNames';
import { sectionByStripType } from '@/core/sections';

/** One post of the server's list of the latest commented posts. */
export interface LatestCommentedItem {
  _id?: string;
  /** The post's section, e.g. "yoursuggestions", "infoblock". */
  type?: string;
  title?: string;
  featureImage?: MediaRecord;
  featureVideo?: MediaRecord;
  [key: string]: unknown;
}

export interface LatestCommentsReply {
  items?: LatestCommentedItem[];
  [key: string]: unknown;
}

/** GET /posts-latestcomments; the parsed body, or undefined (logged) when it fails. */
export function getLatestComments(): Promise<LatestCommentsReply | undefined> {
  return apiRequest<LatestCommentsReply>('/posts-latestcomments', {
    label: 'get latest comments',
  });
}

/** What `getLatestComments` gives, now, when its early reply is already in (see `replyNow`). */
export function latestCommentsNow(): { value: LatestCommentsReply | undefined } | undefined {
  return apiRequestNow<LatestCommentsReply>('/posts-latestcomments', {
    label: 'get latest comments',
  });
}

/** The strip's cards from a reply: nothing when there is no list. */
export function stripItems(reply: unknown): LatestCommentedItem[] | undefined {
  if (!isRecord(reply) || !Array.isArray(reply.items)) return undefined;
  return reply.items.filter(isRecord) as LatestCommentedItem[];
}

export type StripMedia = { kind: 'image'; uri: string } | { kind: 'video'; uri: string };

function urlOf(media: unknown): string | undefined {
  return isRecord(media) && typeof media.url === 'string' ? media.url : undefined;
}

/** The picture when there is one, else the video, else nothing. */
export function stripMedia(item: LatestCommentedItem): StripMedia | undefined {
  const image = mediaUrl(urlOf(item.featureImage));
  if (image) return { kind: 'image', uri: image };
  const video = mediaUrl(urlOf(item.featureVideo));
  if (video) return { kind: 'video', uri: video };
  return undefined;
}

/** The single page a tap on the card opens (in place of the current screen), or nothing. */
export function stripTarget(
  item: LatestCommentedItem,
): { route: SingleRoute; params: SinglePageParams } | undefined {
  const section = sectionByStripType(item.type);
  if (!section) return undefined;
  return { route: section.singleRoute, params: { arrowData: item, type: 'notOriginal' } };
}
