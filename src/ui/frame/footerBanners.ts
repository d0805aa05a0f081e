import { apiRaw, isRecord, mediaUrl, readJson, seg } from '@/core/api';
import type { MediaRecord } from '@/core/types';
import { plainGet } from '@/platform/plainStore';

export interface FooterImage {
  image?: MediaRecord;
  mobileImage?: MediaRecord;
  url?: string;
  urlMobile?: string;
  duration?: number;
}

export const DEFAULT_BANNER_PERIOD_MS = 10_000;

/** GET /footer-images-code/{countryCode}; "null" stands in for a code not stored yet. */
export async function getMarketing(): Promise<Response> {
  const code = await plainGet('countryCode');
  return apiRaw(`/footer-images-code/${code ? seg(code) : 'null'}`);
}

/** The banner list of a reply: only a 200 with a JSON list counts. */
export async function bannersFromReply(reply: Response): Promise<FooterImage[]> {
  if (reply.status !== 200) return [];
  const body = await readJson(reply);
  return Array.isArray(body) ? body.filter(isRecord).map((item) => item as FooterImage) : [];
}

/** The rotation period: the first banner's `duration` in seconds, else 10 s. */
export function bannerPeriodMs(list: FooterImage[]): number {
  const ms = Number(list[0]?.duration) * 1000;
  return Number.isFinite(ms) && ms > 0 ? ms : DEFAULT_BANNER_PERIOD_MS;
}

/** The picture a banner shows: the phone picture when it has one, else the main one. */
export function bannerPicture(banner: FooterImage | undefined): string | undefined {
  if (!banner) return undefined;
  const mobile = banner.mobileImage?.url;
  return mediaUrl(typeof mobile === 'string' && mobile !== '' ? mobile : banner.image?.url);
}

export type BannerTap = { kind: 'none' } | { kind: 'wall' } | { kind: 'browser'; url: string };

/** What a tap on a banner does. */
export function bannerTap(
  banner: FooterImage | undefined,
  siteRoot: string,
  isWebAddress: (url: unknown) => url is string,
): BannerTap {
  if (!banner || typeof banner.image?.url !== 'string' || banner.image.url === '') {
    return { kind: 'none' };
  }
  if (banner.urlMobile === siteRoot) return { kind: 'wall' };
  if (isWebAddress(banner.url)) return { kind: 'browser', url: banner.url };
  return { kind: 'none' };
}
