import { mediaUrl } from '@/core/api';
import { environment } from '@/core/settings';
import type { UserInfo } from '@/core/types';
import { formatDate } from '@/platform/dates';
import {
  type CommentOwner,
  type CommentRecord,
  isAdmin,
  isOwnComment,
  isReportedBy,
  isWriterBlockedBy,
} from './commentTypes';

/** Longer texts show cut to this many characters until expanded. */
export const TEXT_CUT = 225;

export interface ReadMoreState {
  vis: boolean;
  id: string | null;
}

export const NOTHING_EXPANDED: ReadMoreState = { vis: false, id: null };

export interface ShownText {
  text: string;
  /** The button under the text: expand, collapse, or none for a short text. */
  button: 'more' | 'less' | null;
}

/** What a card shows of a text: whole up to 225 characters or while expanded, else cut. */
export function shownText(text: string | null | undefined, expanded: boolean): ShownText {
  const whole = typeof text === 'string' ? text : '';
  if (whole.length <= TEXT_CUT) return { text: whole, button: null };
  if (expanded) return { text: whole, button: 'less' };
  return { text: `${whole.slice(0, TEXT_CUT)}...`, button: 'more' };
}

export function isExpanded(readMore: ReadMoreState, id: string): boolean {
  return readMore.vis && readMore.id === id;
}

export const COMMENT_DATE_PATTERN = 'DD.MM.YYYY. - HH:mm';

/** The card's date line: the edit date when set, else the creation date, in local time. */
export function commentDateText(record: Pick<CommentRecord, 'createdAt' | 'editDate'>): string {
  return formatDate(record.editDate || record.createdAt, COMMENT_DATE_PATTERN, '');
}

/** Shown for a writer without a team picture. */
export const DEFAULT_TEAM_PICTURE = `${environment.apiStaging}/public/732f893b-0804-456e-acad-3d1bfd524ec5_Picture1.png`;

export function teamPictureUrl(owner: CommentOwner | null | undefined): string {
  return mediaUrl(owner?.team?.teamImage?.url) ?? DEFAULT_TEAM_PICTURE;
}

type User = UserInfo | null | undefined;

/** A card draws nothing for a writer the user has blocked, nor for the pinned comment past page 1. */
export function isCardHidden(record: CommentRecord, user: User, pageNumber: number): boolean {
  if (isWriterBlockedBy(record, user)) return true;
  return record.isPinned === true && pageNumber > 1;
}

export interface CardControls {
  own: boolean;
  showReport: boolean;
  /** The user has reported it already: the button is grey and disabled. */
  reported: boolean;
  showBlock: boolean;
}

/** Edit and delete on one's own records; report and block on others', never block an admin. */
export function cardControls(record: CommentRecord, user: User): CardControls {
  const own = isOwnComment(record, user);
  return {
    own,
    showReport: !own,
    reported: isReportedBy(record, user),
    showBlock: !own && !isAdmin(record.owner),
  };
}

/** The gift pop-up's value for a record: its gift, or 0. */
export function giftOf(record: Pick<CommentRecord, 'gift'>): string | number {
  return record.gift ? record.gift : 0;
}
