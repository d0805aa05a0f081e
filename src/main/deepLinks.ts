import { openRoute } from '@/core/navigation';
import { appScheme, siteRootUrl } from '@/core/settings';
import type { RouteName, RouteTarget, SingleRoute } from '@/core/routeNames';
import { CONTENT_SECTIONS, SITE_PAGES } from '@/core/sections';
import { logError } from '@/platform/log';

// Sections are compared exactly as they arrive: case-sensitive, not decoded, so a letter beyond
// ASCII matches only in its percent form with upper-case hex digits.

/** A section and a post id: the route opens with the post's id as `pageID`. */
export const SINGLE_POST_LINKS: Readonly<Record<string, SingleRoute>> = Object.fromEntries(
  CONTENT_SECTIONS.flatMap((section) =>
    section.singleSlug ? [[section.singleSlug, section.singleRoute]] : [],
  ),
);

/** A section alone: the route opens without parameters. Any other section opens `AllComments`. */
export const SECTION_LINKS: Readonly<Record<string, RouteName>> = {
  ...Object.fromEntries(
    CONTENT_SECTIONS.flatMap((section) =>
      section.listSlug && section.listRoute ? [[section.listSlug, section.listRoute]] : [],
    ),
  ),
  ...SITE_PAGES,
  'sportske-price': 'SportStories',
  kelvo_zid: 'AllComments',
  'glavne-kartice': 'KelvoWall',
};

const DEFAULT_SECTION_ROUTE: RouteName = 'AllComments';

export type LinkTarget = RouteTarget;

function lookup<R extends RouteName>(
  table: Readonly<Record<string, R>>,
  key: string,
): R | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** "host[:port]" of the site, lower-case; undefined when the setting is not an http(s) address. */
function siteHost(): string | undefined {
  const match = /^https?:\/\/([^/?#]+)/i.exec(siteRootUrl);
  return match ? match[1].toLowerCase() : undefined;
}

/** "scheme:" of an address, lower-case (schemes are case-insensitive). */
function schemeOf(address: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(address);
  return match ? `${match[1].toLowerCase()}:` : undefined;
}

/**
 * The section and, for a single post, the id that a link names, or undefined when the link is
 * not one of ours. The query and the fragment are dropped first.
 *
 * - Site addresses: "http(s)://<site host>/<section>[/<id>]"; the scheme, the empty part and the
 *   host are the first three parts of the split at "/".
 * - The app's own scheme has no host: "kelvo://<section>[/<id>]" (also "kelvo:///<section>…")
 *   counts as the site address with the same section and id.
 */
function linkParts(url: string): string[] | undefined {
  const address = url.split(/[?#]/, 1)[0];
  const scheme = schemeOf(address);
  if (scheme === 'http:' || scheme === 'https:') {
    const parts = address.split('/');
    const host = siteHost();
    if (parts[1] !== '' || host === undefined || parts[2]?.toLowerCase() !== host) return undefined;
    return parts.slice(3);
  }
  if (scheme === `${appScheme.toLowerCase()}:`) {
    const rest = address.slice(scheme.length);
    if (!rest.startsWith('//')) return undefined;
    const path = rest.slice(2);
    return (path.startsWith('/') ? path.slice(1) : path).split('/');
  }
  return undefined;
}

/** The route and parameters an incoming link opens, or undefined when it opens nothing. */
export function routeForLink(url: unknown): LinkTarget | undefined {
  if (typeof url !== 'string') return undefined;
  const parts = linkParts(url);
  return parts === undefined ? undefined : routeForSiteParts(parts);
}

/**
 * The route of the parts of a site address that follow its host: [section] or [section, id].
 * The web build's own addresses are read by this rule too, so the two always agree.
 */
export function routeForSiteParts(parts: readonly string[]): LinkTarget | undefined {
  if (parts.length === 2) {
    const [section, pageID] = parts;
    const route = lookup(SINGLE_POST_LINKS, section);
    // "…/info_blok/" names no post.
    if (route === undefined || pageID === '') return undefined;
    return { route, params: { source: 'comments', pageID, type: 'notOriginal' } };
  }
  if (parts.length === 1) {
    return { route: lookup(SECTION_LINKS, parts[0]) ?? DEFAULT_SECTION_ROUTE, params: undefined };
  }
  return undefined;
}

/** Handles an address that reached the app from outside: opens its route, or nothing. */
export function handleDeepLink(url: string): void {
  const target = routeForLink(url);
  if (target === undefined) {
    // The address itself stays out of the log: it may carry anything.
    const scheme = typeof url === 'string' ? (schemeOf(url) ?? 'no scheme') : typeof url;
    logError(`incoming link (${scheme}) opens nothing: not a known page of the site`);
    return;
  }
  openRoute(target.route, target.params);
}
