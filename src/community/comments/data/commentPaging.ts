import { ANSWERS_PER_PAGE, COMMENTS_PER_PAGE } from './commentLoads';
import type { CommentRecord } from './commentTypes';

/** Every paged list of the app shows at most this many page buttons. */
export const PAGE_BUTTON_LIMIT = 4;

/**
 * The page numbers of the button window: at most `buttonLimit` of them, the current page third
 * of four, stopping at page 1 and at the last page. A page past the last shows the last pages.
 */
export function getPaginationButton(
  currentPage: number,
  totalPages: number,
  buttonLimit: number = PAGE_BUTTON_LIMIT,
): number[] {
  const pages = Number.isFinite(totalPages) ? Math.floor(totalPages) : 0;
  const limit = Number.isFinite(buttonLimit) ? Math.floor(buttonLimit) : 0;
  const size = Math.min(limit, pages);
  if (size <= 0) return [];
  const current = Number.isFinite(currentPage) ? Math.floor(currentPage) : 1;
  let first = Math.max(1, current - Math.floor(size / 2));
  first = Math.min(first, pages - size + 1);
  return Array.from({ length: size }, (_, offset) => first + offset);
}

export function canGoBack(currentPage: number): boolean {
  return currentPage > 1;
}

export function canGoNext(currentPage: number, totalPages: number): boolean {
  return currentPage < totalPages;
}

/** True when the list as received starts with a pinned comment. */
export function hasPinnedHead(comments: readonly CommentRecord[] | null | undefined): boolean {
  return comments?.[0]?.isPinned === true;
}

/**
 * The number on the card at `index` (from 0) of the page: the newest main comment bears the
 * total. A pinned comment heading the list stands above the count and bears the total + 1.
 */
export function cardNumber(
  totalCommentParent: number,
  pageNumber: number,
  index: number,
  pinnedHead: boolean,
): number {
  return totalCommentParent - (pageNumber - 1) * COMMENTS_PER_PAGE - index + (pinnedHead ? 1 : 0);
}

export type AnswerToggleState = 'none' | 'open' | 'closed';

/** The answer toggle under a main card; an unknown count reads as "some answers". */
export function answerToggleState(
  numberOfAnswers: number | undefined,
  openId: string | null,
  itemId: string,
): AnswerToggleState {
  if (numberOfAnswers === 0) return 'none';
  if (openId !== null && openId === itemId) return 'open';
  return 'closed';
}

export function answerToggleCaption(
  state: AnswerToggleState,
  numberOfAnswers: number | undefined,
): string {
  if (state === 'none') return 'UPIŠI ODGOVOR NA OVAJ KOMENTAR';
  if (state === 'open') return 'SAKRIJ ODGOVORE';
  return `PRIKAŽI ODGOVORE (br.odgovora - ${numberOfAnswers ?? '?'})`;
}

/**
 * Whether a further answer page exists. With the count unknown, a full page of answers is
 * taken to mean that more may follow.
 */
export function hasMoreAnswers(
  numberOfAnswers: number | undefined,
  pageNumberButAnswer: number,
  answersOnPage: number,
): boolean {
  if (numberOfAnswers === undefined) return answersOnPage >= ANSWERS_PER_PAGE;
  return numberOfAnswers > pageNumberButAnswer * ANSWERS_PER_PAGE;
}
