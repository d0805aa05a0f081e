// The single page's load: the promotional tile, the post and its four neighbours, one after
// another. A load that a newer one has replaced stops at its next reply and hands back nothing.
import { NEIGHBOUR_NAMES, type SectionRequests } from '@/content/posts/postRequests';
import type { NeighbourName } from '@/core/sections';
import { neighbourFrom } from '@/content/posts/singleRules';
import { isRecord } from '@/core/api';
import { getChatImage } from '@/content/posts/descriptionRequests';
import {
  toChatImage,
  toPostRecord,
  type ChatImage,
  type PostRecord,
} from '@/content/posts/postTypes';

export type Neighbours = Readonly<Record<NeighbourName, PostRecord | null>>;

export const NO_NEIGHBOURS: Neighbours = { Previous: null, Next: null, Top: null, Bottom: null };

export interface LoadedPost {
  chatImage: ChatImage | undefined;
  post: PostRecord | undefined;
  neighbours: Neighbours;
}

export async function loadSinglePost(
  requests: SectionRequests,
  chatImageKey: string | null,
  id: string | undefined,
  isCurrent: () => boolean,
  /** Told after each neighbour reply: whether a reply came, and what is loaded so far. */
  onNeighbour?: (replyCame: boolean, sofar: LoadedPost) => void,
): Promise<LoadedPost | undefined> {
  const chatReply = chatImageKey ? await getChatImage(chatImageKey) : undefined;
  if (!isCurrent()) return undefined;
  const chatImage = toChatImage(chatReply);
  // Without an id there is no post to ask for.
  if (id === undefined) return { chatImage, post: undefined, neighbours: NO_NEIGHBOURS };

  const postReply = await requests.single(id);
  if (!isCurrent()) return undefined;
  const post = isRecord(postReply) ? toPostRecord(postReply.post) : undefined;

  const neighbours: Record<NeighbourName, PostRecord | null> = { ...NO_NEIGHBOURS };
  for (const name of NEIGHBOUR_NAMES) {
    const reply = await requests.neighbours[name](id);
    if (!isCurrent()) return undefined;
    neighbours[name] = neighbourFrom(reply);
    onNeighbour?.(reply !== undefined, { chatImage, post, neighbours: { ...neighbours } });
  }
  return { chatImage, post, neighbours };
}
