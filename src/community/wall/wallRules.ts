import type { WallCard } from './wallTypes';
import { mediaUrl } from '@/core/api';
import { environment } from '@/core/settings';
import type { SinglePageParams, SingleRoute } from '@/core/routeNames';
import { sectionByWallPostType } from '@/core/sections';
import { formatDate } from '@/platform/dates';

/** The date of a wall card, in local time; empty when the card has no readable date. */
export const WALL_DATE_PATTERN = 'DD.MM.YYYY. - HH:mm';

export function wallCardDate(updatedAt: unknown): string {
  return typeof updatedAt === 'string' ? formatDate(updatedAt, WALL_DATE_PATTERN, '') : '';
}

/** The single page a card's `postType` opens; unknown or missing types open the statistics. */
export function wallCardRoute(postType: unknown): SingleRoute {
  return sectionByWallPostType(postType).singleRoute;
}

/**
 * The post id of a card's link: the text after its last "/", the query and fragment left out.
 * Empty when the link ends with "/".
 */
export function wallPostId(link: string): string {
  const address = link.trim().split(/[?#]/, 1)[0];
  return address.slice(address.lastIndexOf('/') + 1);
}

export interface WallTarget {
  route: SingleRoute;
  params: SinglePageParams;
}

/** Where a pressed card leads; undefined when its link names no post. */
export function wallCardTarget(link: unknown, postType: unknown): WallTarget | undefined {
  if (typeof link !== 'string' || link.trim() === '') return undefined;
  const id = wallPostId(link);
  if (id === '') return undefined;
  return { route: wallCardRoute(postType), params: { idSuggestion: id, type: 'kelvoWall' } };
}

export type CardMedia =
  { kind: 'video'; uri: string } | { kind: 'image'; uri: string } | { kind: 'none' };

/** A card shows its video when it has one (from `videoBase`), else its picture. */
export function wallCardMedia(
  card: WallCard,
  videoBase: string = environment.apiProduction,
): CardMedia {
  const video = mediaUrl(card.featureVideo?.url, videoBase);
  if (video) return { kind: 'video', uri: video };
  const image = mediaUrl(card.featureImage?.url);
  return image ? { kind: 'image', uri: image } : { kind: 'none' };
}

/** Cards two to a row; the last row may hold one. */
export function cardRows<T>(cards: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let at = 0; at < cards.length; at += 2) rows.push(cards.slice(at, at + 2));
  return rows;
}
