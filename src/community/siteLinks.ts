import type { RouteName, RouteTarget, SingleRoute } from '@/core/routeNames';
import { siteRootUrl } from '@/core/settings';
import { SITE_PAGES, sectionByListSlug, sectionBySingleSlug } from '@/core/sections';

// The site's own page addresses and the routes that show them. Sections are compared exactly
// as they stand in the address, percent forms included. The content sections name their own
// single and list pages, and the fixed pages stand in SITE_PAGES. Here the site's root and
// "kelvo_zid" open the wall (an incoming link to them opens the first screen).
const OTHER_SECTION_PAGES: Readonly<Record<string, RouteName>> = {
  '': 'KelvoWall',
  ...SITE_PAGES,
  kelvo_zid: 'KelvoWall',
};

/** The single page for the section of a five-part site address. */
export function siteSinglePage(section: string): SingleRoute | undefined {
  return sectionBySingleSlug(section)?.singleRoute;
}

/** The page for the section of a four-part site address. */
export function siteSectionPage(section: string): RouteName | undefined {
  const content = sectionByListSlug(section)?.listRoute;
  if (content) return content;
  return Object.prototype.hasOwnProperty.call(OTHER_SECTION_PAGES, section)
    ? OTHER_SECTION_PAGES[section]
    : undefined;
}

export type SiteLinkTarget = RouteTarget;

const ADDRESS = /^(https?):\/\/([^/?#\s]+)([^?#\s]*)([?#]\S*)?$/i;

function hostOf(address: string): string | undefined {
  const match = ADDRESS.exec(address.trim());
  return match ? match[2].toLowerCase() : undefined;
}

/**
 * The parts of an address of the site's own host, split at "/" as the site tables count them
 * (scheme, "", host, section[, post id]); a query or fragment is left out. Undefined for any
 * other address.
 */
export function siteAddressParts(
  address: unknown,
  root: string = siteRootUrl,
): string[] | undefined {
  if (typeof address !== 'string') return undefined;
  const match = ADDRESS.exec(address.trim());
  const siteHost = hostOf(root);
  if (!match || !siteHost || match[2].toLowerCase() !== siteHost) return undefined;
  return `${match[1]}://${match[2]}${match[3]}`.split('/');
}

/** The route of a site page, from the parts of its address; undefined when none matches. */
export function routeForSiteParts(parts: string[]): SiteLinkTarget | undefined {
  if (parts.length === 5) {
    const route = siteSinglePage(parts[3]);
    if (!route || parts[4] === '') return undefined;
    return { route, params: { source: 'comments', pageID: parts[4], type: 'notOriginal' } };
  }
  if (parts.length === 4) {
    const route = siteSectionPage(parts[3]);
    return route ? { route } : undefined;
  }
  return undefined;
}

/** The in-app page for an address of the site, or undefined (another site, or no such page). */
export function resolveSiteLink(
  address: unknown,
  root: string = siteRootUrl,
): SiteLinkTarget | undefined {
  const parts = siteAddressParts(address, root);
  return parts ? routeForSiteParts(parts) : undefined;
}
