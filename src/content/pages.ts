// How the seven list pages and the seven single pages of the content sections differ from their
// shared templates. Whether a section counts comments (and so has the comment thread) comes from
// the section table: the commented sections are those with a post kind.
import type { PageSectionKey } from '@/content/posts/postRequests';
import { Colors } from '@/ui/Colors';

export interface ListPageLook {
  title: string;
  titleColor: string;
  specialNavigationBar: boolean;
  /** The grid stays in view while a focus change reloads a list the page already holds. */
  keepsGridWhileLoading: boolean;
}

export const LIST_PAGES: Readonly<Record<PageSectionKey, ListPageLook>> = {
  suggestions: {
    title: 'Vaši predlozi',
    titleColor: Colors.newGreen,
    specialNavigationBar: false,
    keepsGridWhileLoading: false,
  },
  calculatorTutorials: {
    title: 'Bet kalkulatori tutorijal',
    titleColor: Colors.newYellow,
    specialNavigationBar: true,
    keepsGridWhileLoading: true,
  },
  premium: {
    title: 'Premium',
    titleColor: Colors.red,
    specialNavigationBar: true,
    keepsGridWhileLoading: false,
  },
  statistics: {
    title: 'Statistika',
    titleColor: Colors.newGreen,
    specialNavigationBar: false,
    keepsGridWhileLoading: false,
  },
  betPortals: {
    title: 'Bet portal',
    titleColor: Colors.newGreen,
    specialNavigationBar: false,
    keepsGridWhileLoading: false,
  },
  infoBlocks: {
    title: 'Info blok',
    titleColor: Colors.newGreen,
    specialNavigationBar: false,
    keepsGridWhileLoading: false,
  },
  userPackages: {
    title: 'Korisnički paketi',
    titleColor: Colors.red,
    specialNavigationBar: true,
    keepsGridWhileLoading: false,
  },
};

export interface SinglePageLook {
  /** The title strip's text; undefined: the title of the title rule. */
  stripTitle: string | undefined;
  stripColor: string;
  specialNavigationBar: boolean;
  /** The title box's text colour; undefined: the page has no title box. */
  titleBoxColor: string | undefined;
  /** Space at both ends of the arrow row. */
  arrowInset: 0 | 10;
  /** Arrows that do not fit go to a second line. */
  arrowsWrap: boolean;
  /** Full width: items span the page and text items may be italic. */
  fullWidthItems: boolean;
  textFieldAlign: 'left' | 'center';
  /** The tutorial page's own text box: under the items, sized by its text. */
  ownTextFieldBox: boolean;
  /** Taps act at once while the keyboard is open, and the scroll view keeps 50 free below. */
  infoBlockScroll: boolean;
  /** A link equal to the site root opens the wall (chat image and items too). */
  rootLinksOpenWall: boolean;
  /**
   * Each neighbour reply sets the loading flag again, and a neighbour without reply clears it,
   * so the post shows while the remaining neighbours load.
   */
  neighbourRepliesSetLoading: boolean;
}

const base: Omit<SinglePageLook, 'stripTitle' | 'stripColor' | 'titleBoxColor'> = {
  specialNavigationBar: false,
  arrowInset: 10,
  arrowsWrap: false,
  fullWidthItems: false,
  textFieldAlign: 'center',
  ownTextFieldBox: false,
  infoBlockScroll: false,
  rootLinksOpenWall: false,
  neighbourRepliesSetLoading: false,
};

export const SINGLE_PAGES: Readonly<Record<PageSectionKey, SinglePageLook>> = {
  suggestions: {
    ...base,
    stripTitle: 'vaši predlozi',
    stripColor: Colors.newGreen,
    titleBoxColor: Colors.newGreen,
    arrowInset: 0,
    textFieldAlign: 'left',
    neighbourRepliesSetLoading: true,
  },
  calculatorTutorials: {
    ...base,
    stripTitle: undefined,
    stripColor: Colors.newYellow,
    specialNavigationBar: true,
    titleBoxColor: undefined,
    fullWidthItems: true,
    ownTextFieldBox: true,
  },
  premium: {
    ...base,
    stripTitle: 'Premium',
    stripColor: Colors.red,
    specialNavigationBar: true,
    titleBoxColor: Colors.newRed,
    arrowInset: 0,
  },
  statistics: {
    ...base,
    stripTitle: 'Statistika',
    stripColor: Colors.newGreen,
    titleBoxColor: Colors.newGreen,
  },
  betPortals: {
    ...base,
    stripTitle: 'Bet portal',
    stripColor: Colors.newGreen,
    titleBoxColor: Colors.newGreen,
    arrowsWrap: true,
    fullWidthItems: true,
  },
  infoBlocks: {
    ...base,
    stripTitle: 'Info blok',
    stripColor: Colors.newGreen,
    titleBoxColor: Colors.newGreen,
    textFieldAlign: 'left',
    infoBlockScroll: true,
  },
  userPackages: {
    ...base,
    stripTitle: 'Korisnički paketi',
    stripColor: Colors.red,
    specialNavigationBar: true,
    titleBoxColor: Colors.newRed,
    rootLinksOpenWall: true,
  },
};
