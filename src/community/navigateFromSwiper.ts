import { routeForSiteParts, siteAddressParts } from './siteLinks';
import { replaceRoute } from '@/core/navigation';
import { siteRootUrl } from '@/core/settings';
import type { RouteTarget } from '@/core/routeNames';
import { isWebAddress, openAddress } from '@/platform/links';

export type SwiperLinkAction =
  ({ kind: 'replace' } & RouteTarget) | { kind: 'browser'; url: string } | { kind: 'none' };

const NOTHING: SwiperLinkAction = { kind: 'none' };

/**
 * What a video slide's link does. An address on the site's own host names a page of the app,
 * which takes the current screen's place (or nothing, when no page matches); another web address
 * opens in the browser; anything else does nothing.
 */
export function swiperLinkAction(address: unknown, root: string = siteRootUrl): SwiperLinkAction {
  if (typeof address !== 'string' || address.trim() === '') return NOTHING;
  const parts = siteAddressParts(address, root);
  if (parts) {
    const target = routeForSiteParts(parts);
    return target ? { kind: 'replace', ...target } : NOTHING;
  }
  if (isWebAddress(address)) return { kind: 'browser', url: address.trim() };
  return NOTHING;
}

/** Follows a video slide's link: a page of the app in place of the current screen, or the browser. */
export function navigateFromSwiper(address: unknown): void {
  const action = swiperLinkAction(address);
  if (action.kind === 'replace') replaceRoute(action.route, action.params);
  else if (action.kind === 'browser') void openAddress(action.url);
}
