// Where a tap on a picture of a user package leads, and the bounds of the pictures' zoom.
// No React here.

/** The packages that a package page can lead to, in the order their links are tried. */
export const PACKAGE_IDS = [
  '65bae6e9a86ff9a51a6b1b4d',
  '65bae63ba86ff9a51a6b1b34',
  '65bae568a86ff9a51a6b1abc',
  '65bae49da86ff9a51a6b1a9e',
  '65bae40aa86ff9a51a6b1a8e',
  '65bac23fa86ff9a51a6b118f',
  '65b7598c2ae4015b3076844c',
] as const;

/** The section word as the site writes it in its addresses, percent-encoded. */
export const PACKAGE_SECTION = 'korisni%C4%8Dki_paketi';

/** The seven package page links under a site root (given with or without its final "/"). */
export function packageLinks(siteRoot: string): string[] {
  const root = siteRoot.replace(/\/+$/, '');
  return PACKAGE_IDS.map((id) => `${root}/${PACKAGE_SECTION}/${id}`);
}

/**
 * The package a link names, when it is one of the package page links letter for letter (no
 * decoding, no trailing "/", no query); else undefined.
 */
export function packagePageId(link: unknown, siteRoot: string): string | undefined {
  if (typeof link !== 'string') return undefined;
  const at = packageLinks(siteRoot).indexOf(link);
  return at < 0 ? undefined : PACKAGE_IDS[at];
}

export const ZOOM_MIN = 1;
export const ZOOM_MAX = 4;

/** The scale the pictures are drawn at for a pinch factor; anything unreadable is 1. */
export function clampZoom(scale: number): number {
  if (!Number.isFinite(scale)) return ZOOM_MIN;
  return Math.min(ZOOM_MAX, Math.max(ZOOM_MIN, scale));
}

/** The factor by which one ctrl-wheel step changes the zoom (a step up of 100 doubles it). */
export function wheelFactor(deltaY: number): number {
  if (!Number.isFinite(deltaY)) return 1;
  return Math.pow(2, -deltaY / 100);
}
