// Requests for the calculator tutorial posts and the promotional tile. No authorisation: these
// are public posts.
import { apiRequest, seg } from '@/core/api';
import type { ChatImage, LookupReply, NeighbourReply, PostReply } from './postTypes';

/** Finds the description post of a calculator by its description name. */
export async function getCalculatorDescriptionPage(name: string): Promise<LookupReply | undefined> {
  return apiRequest<LookupReply>(`/tutorial-calcname?name=${seg(name)}`, {
    label: 'get calculator description page',
  });
}

export async function getDescriptionCalculatorById(id: string): Promise<PostReply | undefined> {
  return apiRequest<PostReply>(`/tutorial/${seg(id)}`);
}

/** The promotional tile shown beside a post, by section key. */
export async function getChatImage(key: string): Promise<ChatImage | undefined> {
  return apiRequest<ChatImage>(`/chat-image/${seg(key)}`);
}

// The server reads the neighbour query with "&&" and the sign of the index as they stand.
async function neighbour(id: string, index: '+1' | '-1' | '+3' | '-3') {
  return apiRequest<NeighbourReply>(`/tutorials-index?id=${seg(id)}&&index=${index}`);
}

export function getDescriptionCalculatorsIndexPrevious(id: string) {
  return neighbour(id, '+1');
}

export function getDescriptionCalculatorsIndexNext(id: string) {
  return neighbour(id, '-1');
}

export function getDescriptionCalculatorsIndexTop(id: string) {
  return neighbour(id, '+3');
}

export function getDescriptionCalculatorsIndexBottom(id: string) {
  return neighbour(id, '-3');
}
