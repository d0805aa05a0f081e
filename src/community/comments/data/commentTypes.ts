import type { MediaRecord, UserInfo } from '@/core/types';
import { type PostKind, sectionByPostKind } from '@/core/sections';
import type { RouteName } from '@/core/routeNames';
import { replyCount, replyNumber } from '@/core/replyValues';

export type { PostKind };

export interface PostKindEntry {
  kind: PostKind;
  /** What the section holds. */
  section: string;
  /** The single page that shows a post of this kind (from the content section table). */
  route: RouteName | '';
  /** The label of the post band in the list of all comments. */
  bandLabel: string;
  /** The label in a card's head row. */
  cardLabel: string;
}

const KIND_LABELS: readonly Omit<PostKindEntry, 'route'>[] = [
  {
    kind: 'info_blok',
    section: 'info blokovi i rezultati uživo',
    bandLabel: 'Info blok',
    cardLabel: 'Komentar',
  },
  { kind: 'statistika', section: 'statistika', bandLabel: 'Statistika', cardLabel: 'Komentar' },
  { kind: 'bet_portal', section: 'bet portali', bandLabel: 'Bet portal', cardLabel: 'Komentar' },
  {
    kind: 'bet_kurs_novo',
    section: 'premium predlozi',
    bandLabel: 'Premium',
    cardLabel: 'Premium',
  },
  {
    kind: 'vasi_predlozi',
    section: 'vaši predlozi',
    bandLabel: 'Vaši predlozi',
    cardLabel: 'Predlog',
  },
];

export const POST_KINDS: readonly PostKindEntry[] = KIND_LABELS.map((entry) => ({
  ...entry,
  route: sectionByPostKind(entry.kind)?.singleRoute ?? '',
}));

export function postKindEntry(kind: unknown): PostKindEntry | undefined {
  return POST_KINDS.find((entry) => entry.kind === kind);
}

/** The post band's label in the list of all comments; an unknown kind reads as a suggestion. */
export function bandLabel(kind: unknown): string {
  return postKindEntry(kind)?.bandLabel ?? 'Vaši predlozi';
}

/** The card's head label for the kind of the listed post ("Komentar" with none). */
export function cardLabel(listKind: unknown): string {
  return postKindEntry(listKind)?.cardLabel ?? 'Komentar';
}

/** Main comments of a post of this kind come from administrators only. */
export function isAdminOnlyKind(kind: unknown): boolean {
  return kind === 'bet_kurs_novo';
}

export interface CommentOwner {
  _id?: string;
  userName?: string;
  email?: string;
  status?: string;
  team?: { teamImage?: MediaRecord | null } | null;
  blockedBy?: { id?: string }[];
}

export interface CommentRating {
  user?: string;
  rating?: number;
}

/** The reply of GET /countCommentResponses/{id}. */
export interface AnswerCountReply {
  responsesCount?: number;
}

/** One main comment or answer as the server sends it. */
export interface CommentRecord {
  _id: string;
  comment?: string;
  createdAt?: string;
  editDate?: string | null;
  owner?: CommentOwner | null;
  answerTo?: { userName?: string } | null;
  parent?: string | null;
  post?: string;
  postTitle?: string;
  type?: string;
  likes?: string[];
  dislikes?: string[];
  adminLikes?: number;
  adminDislikes?: number;
  ratings?: CommentRating[];
  reports?: string[];
  adminComment?: string | null;
  isPinned?: boolean;
  adminMessage?: string;
  gift?: string | null;
  /** Added after loading: the whole answer-count reply. Missing when the count could not be read. */
  repliesCount?: AnswerCountReply;
  /** Added after loading a post's page: the post's total of answers. */
  numberOfResponses?: number;
}

/** The reply of the list reads. */
export interface CommentPage {
  comments?: CommentRecord[];
  numberOfParents?: number;
  numberOfResponses?: number;
}

/** GET /allCommentsNew/{page}/{postId} */
export interface MainCommentsPage extends CommentPage {
  numberOfResponses?: number;
}

/** The body of POST /addComment, for a main comment and for an answer alike. */
export interface CommentForm {
  comment: string;
  /** The main comment answered; null for a main comment. */
  parent: string | null;
  /** The writer's user id. */
  owner: string;
  type: string;
  post: string;
  /** The user answered; null for a main comment. */
  answerTo: string | null;
}

/** What the comment writes answer. `status` is a number in the body, not the HTTP status. */
export interface WriteReply {
  message?: string;
  status?: number;
}

export const ADMIN_STATUS = 'Admin';

export function isAdmin(user: { status?: unknown } | null | undefined): boolean {
  return user?.status === ADMIN_STATUS;
}

function listLength(value: unknown): number {
  return Array.isArray(value) ? value.length : 0;
}

const whole = replyCount;

function includesId(list: unknown, id: string | undefined): boolean {
  return !!id && Array.isArray(list) && list.includes(id);
}

export function likeCount(record: CommentRecord | null | undefined): number {
  return listLength(record?.likes) + whole(record?.adminLikes);
}

export function dislikeCount(record: CommentRecord | null | undefined): number {
  return listLength(record?.dislikes) + whole(record?.adminDislikes);
}

type MaybeUser = Pick<UserInfo, '_id'> | null | undefined;

export function isLikedBy(record: CommentRecord | null | undefined, user: MaybeUser): boolean {
  return includesId(record?.likes, user?._id);
}

export function isDislikedBy(record: CommentRecord | null | undefined, user: MaybeUser): boolean {
  return includesId(record?.dislikes, user?._id);
}

export function isReportedBy(record: CommentRecord | null | undefined, user: MaybeUser): boolean {
  return includesId(record?.reports, user?._id);
}

/** True when the user has blocked the writer of this record. */
export function isWriterBlockedBy(
  record: CommentRecord | null | undefined,
  user: MaybeUser,
): boolean {
  const id = user?._id;
  const blockedBy = record?.owner?.blockedBy;
  return !!id && Array.isArray(blockedBy) && blockedBy.some((entry) => entry?.id === id);
}

export function isOwnComment(record: CommentRecord | null | undefined, user: MaybeUser): boolean {
  return !!user?._id && record?.owner?._id === user._id;
}

function ratingValues(record: CommentRecord | null | undefined): number[] {
  const ratings = record?.ratings;
  if (!Array.isArray(ratings)) return [];
  return ratings
    .map((entry) => entry?.rating)
    .filter((value): value is number => typeof value === 'number' && Number.isFinite(value));
}

/** The number of ratings a record has. */
export function ratingCount(record: CommentRecord | null | undefined): number {
  return listLength(record?.ratings);
}

/** The average of the ratings, 0 without ratings. */
export function averageRating(record: CommentRecord | null | undefined): number {
  const values = ratingValues(record);
  if (values.length === 0) return 0;
  return values.reduce((sum, value) => sum + value, 0) / values.length;
}

/** The user's earlier rating of a record (its first entry by that user), if any. */
export function userRatingOf(
  record: CommentRecord | null | undefined,
  user: MaybeUser,
): number | undefined {
  const id = user?._id;
  if (!id || !Array.isArray(record?.ratings)) return undefined;
  const entry = record.ratings.find((item) => item?.user === id);
  return typeof entry?.rating === 'number' ? entry.rating : undefined;
}

/** The answer count attached after loading; undefined when it is not known. */
export function answerCountOf(record: CommentRecord | null | undefined): number | undefined {
  const count = record?.repliesCount?.responsesCount;
  return replyNumber(count) === undefined ? undefined : replyCount(count);
}

/**
 * The ban test: banned while `commentRestricted` is set and lies after now. A text that is no
 * date bans nothing.
 */
export function isCommentBanned(commentRestricted: unknown, now: number = Date.now()): boolean {
  if (commentRestricted === null || commentRestricted === undefined || commentRestricted === '') {
    return false;
  }
  const time =
    typeof commentRestricted === 'number'
      ? commentRestricted
      : typeof commentRestricted === 'string'
        ? Date.parse(commentRestricted)
        : NaN;
  return Number.isFinite(time) && time > now;
}

/** Which comments a list shows: those of one post (and its kind), or the main comments of all. */
export type CommentListMode = { mode: 'post'; idPost: string; type: string } | { mode: 'all' };

/** The listed post of a one-post list; none in the list of all comments. */
export function listedPost(list: CommentListMode): { idPost: string; type: string } | undefined {
  return list.mode === 'post' ? list : undefined;
}
