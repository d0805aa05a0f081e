/*
 * Holds the fixed posts behind the star buttons and the news ticker's buttons as plain data: a
 * title, a single-page route and the parameters for it. The entries get their parameters from
 * `fixedPost`, so they differ there only in the post's id.
 */
import type { SinglePageParams, SingleRoute } from '@/core/routeNames';

export interface FixedPostButton {
  title: string;
  route: SingleRoute;
  params: SinglePageParams;
}

/**
 * The ticker's buttons do without a colour, which is why it is added here and not in the base
 * type.
 */
export interface StarButton extends FixedPostButton {
  color: string;
}

/**
 * `source` and `type` are the same for each button, also for those that lead to `PremiumSingle` or
 * `BetPortalSingle`; the route alone picks the screen.
 */
const fixedPost = (pageID: string): SinglePageParams => ({
  pageID,
  source: 'exists',
  type: 'kelvoWall',
});

/** The three star buttons of the all-comments screen and the wall screens, in order. */
export const starButtons: readonly StarButton[] = [
  {
    title: 'klikni i pogledaj top semafor',
    color: '#7fe400',
    route: 'InfoBlockSingle',
    params: fixedPost('653f1caa52a098b10de97b73'),
  },
  {
    title: 'klikni i pogledaj danas kod kelva',
    color: '#ffbf00',
    route: 'InfoBlockSingle',
    params: fixedPost('653f118a52a098b10de979ce'),
  },
  {
    title: 'klikni i pogledaj premium predlozi',
    color: '#ff0000',
    route: 'PremiumSingle',
    params: fixedPost('6549642d3ca6f705bb3fc418'),
  },
];

/** The news ticker's two buttons, left and right. */
export const tickerButtons: readonly [FixedPostButton, FixedPostButton] = [
  {
    title: 'KLIKNI PORTAL',
    route: 'BetPortalSingle',
    params: fixedPost('65611ea0f4ca9761eb5249a3'),
  },
  {
    title: 'KLIKNI KLADŽE',
    route: 'BetPortalSingle',
    params: fixedPost('653e46c052a098b10de971c3'),
  },
];
