import type { NewsItem, SliderVideo, VideoListReply, WallCard } from './wallTypes';
import { apiRaw, apiRequest, apiRequestNow, isRecord, readJson, replyNow, seg } from '@/core/api';
import { logError } from '@/platform/log';

/** Sport stories always come 40 to a page. */
export const SPORT_STORIES_PAGE_SIZE = 40;

/** The home video list: the parsed reply, or undefined when the request failed (logged). */
export function getVideosSlider(): Promise<VideoListReply | undefined> {
  return apiRequest<VideoListReply>('/home-page-video-list', { label: 'home-page-video-list' });
}

/** What `getVideosSlider` gives, now, when its early reply is already in (see `replyNow`). */
export function videosSliderNow(): { value: VideoListReply | undefined } | undefined {
  return apiRequestNow<VideoListReply>('/home-page-video-list', { label: 'home-page-video-list' });
}

/** Raw reply of the news; rejects when the server cannot be reached. */
export function getNews(): Promise<Response> {
  return apiRaw('/get-all-news');
}

/** Raw reply of the wall; rejects when the server cannot be reached. */
export function getKelvoWall(): Promise<Response> {
  return apiRaw('/get-kelvo-info-wall');
}

/** Raw reply of one page of sport stories; rejects when the server cannot be reached. */
export function getSportsStories(page: number, size: number): Promise<Response> {
  return apiRaw(`/kelvo-info-wall-pagination/${seg(page)}/${seg(size)}`);
}

/** The slides of a video-list reply; undefined while there is no list to show. */
export function slideItems(reply: unknown): SliderVideo[] | undefined {
  if (!isRecord(reply) || !Array.isArray(reply.items)) return undefined;
  return reply.items.filter(isRecord) as SliderVideo[];
}

/** The news of a reply body; a body without `allNews` gives none. */
export function newsItems(body: unknown): NewsItem[] {
  if (!isRecord(body) || !Array.isArray(body.allNews)) return [];
  return body.allNews.filter(isRecord) as NewsItem[];
}

/** Loads the news; never rejects (a failure is logged and gives an empty list). */
export async function loadNews(request: () => Promise<Response> = getNews): Promise<NewsItem[]> {
  try {
    const reply = await request();
    return newsItems(await readJson(reply));
  } catch (error) {
    logError('get-all-news failed:', error);
    return [];
  }
}

/** What `loadNews` gives, now, when the news' early reply is already in (see `replyNow`). */
export function newsNow(): { value: NewsItem[] } | undefined {
  const reply = replyNow('/get-all-news');
  return reply && { value: newsItems(reply.body) };
}

/** Cards and page count of a wall or story reply. */
export interface WallUpdate {
  cards: WallCard[];
  totalPages: number;
}

/** A page count that the page buttons can use: a whole number of at least 1. */
export function pageCount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value >= 1 ? Math.floor(value) : 1;
}

/**
 * What a wall or story reply changes: the cards (and page count) of a JSON reply with status
 * 200, a reply without `data` giving none; nothing for any other status or a body that is not
 * JSON.
 */
export function wallUpdate(status: number, body: unknown): WallUpdate | undefined {
  if (status !== 200 || body === undefined) return undefined;
  const record = isRecord(body) ? body : {};
  const cards = Array.isArray(record.data) ? (record.data.filter(isRecord) as WallCard[]) : [];
  return { cards, totalPages: pageCount(record.totalPages) };
}

/** Sends a wall or story request and reads its reply; undefined leaves the cards as they are. */
export async function loadWall(
  request: () => Promise<Response>,
  label: string,
): Promise<WallUpdate | undefined> {
  try {
    const reply = await request();
    const body = await readJson(reply);
    if (reply.status === 200 && body === undefined) logError(`${label}: the reply is not JSON`);
    return wallUpdate(reply.status, body);
  } catch (error) {
    logError(`${label} failed:`, error);
    return undefined;
  }
}
