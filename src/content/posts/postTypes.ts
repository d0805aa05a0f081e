// The server's post records as the description pop-up and the post pages read them. Replies are
// checked field by field, so a malformed reply can show less but never break a screen.
import { isRecord } from '@/core/api';
import type { MediaRecord } from '@/core/types';

export interface PostItem {
  type?: string;
  description?: string;
  color?: string;
  bold?: boolean;
  italic?: boolean;
  image?: MediaRecord;
  imageLink?: string;
}

export interface PostRecord {
  _id?: string;
  title?: string;
  items?: PostItem[];
  textField?: string;
  featureImage?: MediaRecord;
  featureVideo?: MediaRecord;
  marketingImage?: MediaRecord;
  marketingVideo?: MediaRecord;
  marketingLink?: string;
  commentsNumber?: number;
  adminCommentOnly?: boolean;
  chapter?: unknown;
  [key: string]: unknown;
}

export interface ChatImage {
  image?: MediaRecord;
  link?: string;
}

export interface PostReply {
  post?: PostRecord;
}

/** A neighbour post, or {msg: "No post found."}. */
export type NeighbourReply = PostRecord | { msg: string };

/** The reply of the description lookup; only `_id` is read. */
export interface LookupReply {
  _id?: string;
}

export const NO_POST_FOUND = 'No post found.';

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A media record with a usable `url`, or undefined. */
export function toMedia(value: unknown): MediaRecord | undefined {
  if (!isRecord(value)) return undefined;
  const url = text(value.url);
  return url ? { url } : undefined;
}

export function toPostItem(value: unknown): PostItem | undefined {
  if (!isRecord(value)) return undefined;
  return {
    type: text(value.type),
    description: text(value.description),
    color: text(value.color),
    bold: Boolean(value.bold),
    italic: Boolean(value.italic),
    image: toMedia(value.image),
    imageLink: text(value.imageLink),
  };
}

/** The post of a reply, with every field the screens read checked; undefined when none. */
export function toPostRecord(value: unknown): PostRecord | undefined {
  if (!isRecord(value)) return undefined;
  const items = Array.isArray(value.items)
    ? value.items.map(toPostItem).filter((item): item is PostItem => item !== undefined)
    : [];
  return {
    ...value,
    _id: text(value._id),
    title: text(value.title),
    items,
    textField: text(value.textField),
    featureImage: toMedia(value.featureImage),
    featureVideo: toMedia(value.featureVideo),
    marketingImage: toMedia(value.marketingImage),
    marketingVideo: toMedia(value.marketingVideo),
    marketingLink: text(value.marketingLink),
  };
}

export function toChatImage(value: unknown): ChatImage | undefined {
  if (!isRecord(value)) return undefined;
  return { image: toMedia(value.image), link: text(value.link) };
}

/** The post id of a lookup reply, or undefined when the name is not known. */
export function lookupPostId(reply: unknown): string | undefined {
  if (!isRecord(reply)) return undefined;
  const id = reply._id;
  if (typeof id === 'string' && id !== '') return id;
  if (typeof id === 'number') return String(id);
  return undefined;
}
