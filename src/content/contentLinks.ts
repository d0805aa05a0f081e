// Where the taps on a post page's links go. Outside links open only when they are web addresses
// (the shared opener checks that); the site's root address opens the wall where the page says so.
import { openRoute } from '@/core/navigation';
import { siteRootUrl } from '@/core/settings';
import { openExternalLink } from '@/content/posts/openExternalLink';

export type LinkOpener = (link: unknown) => void;

function opener(rootOpensWall: boolean): LinkOpener {
  return (link) => {
    if (rootOpensWall && link === siteRootUrl) {
      openRoute('KelvoWall');
      return;
    }
    void openExternalLink(link);
  };
}

/** The marketing cell: the site root opens the wall, anything else the browser. */
export const openMarketingLink: LinkOpener = opener(true);

/** The promotional tile and the picture links: the wall only on pages that send the root there. */
export function pageLinkOpener(rootLinksOpenWall: boolean): LinkOpener {
  return opener(rootLinksOpenWall);
}
