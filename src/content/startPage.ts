// The start page of the calculators: one post of the server, answered bare (not as {post}).
import { apiRequest } from '@/core/api';
import { toPostRecord, type PostRecord } from '@/content/posts/postTypes';

export function getPokreniKalkulatore(): Promise<unknown> {
  return apiRequest('/start-calculators', { label: 'error get pokreni kalkulatore' });
}

/** The page's post from the reply; a reply that is no record gives none. */
export function startPostFrom(reply: unknown): PostRecord | undefined {
  return toPostRecord(reply);
}
