import { openRoute } from '@/core/navigation';
import { isWebAddress, openAddress } from '@/platform/links';
import { logInfo } from '@/platform/log';
import { resolveSiteLink } from '@/community/siteLinks';

export interface TextPiece {
  text: string;
  /** Set on an address piece: the address as typed. */
  link: boolean;
}

// An address runs from "http://" or "https://" to the next white space.
const ADDRESS = /https?:\/\/\S+/g;

/** Cuts a comment's text before and after every address; empty pieces are left out. */
export function splitTextWithLinks(text: string | null | undefined): TextPiece[] {
  if (typeof text !== 'string' || text === '') return [];
  const pieces: TextPiece[] = [];
  let last = 0;
  for (const match of text.matchAll(ADDRESS)) {
    const start = match.index ?? 0;
    if (start > last) pieces.push({ text: text.slice(last, start), link: false });
    pieces.push({ text: match[0], link: true });
    last = start + match[0].length;
  }
  if (last < text.length) pieces.push({ text: text.slice(last), link: false });
  return pieces;
}

/**
 * Follows an address pressed in a comment: a page of the site opens inside the app, any other
 * http(s) address in the phone's browser; anything else opens nothing.
 */
export async function handleLinkPress(address: string): Promise<void> {
  const target = resolveSiteLink(address);
  if (target) {
    openRoute(target.route, target.params);
    return;
  }
  if (!isWebAddress(address)) {
    logInfo('comment link ignored: not a web address');
    return;
  }
  await openAddress(address.trim());
}
