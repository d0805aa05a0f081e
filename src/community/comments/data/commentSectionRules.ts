import type { UserInfo } from '@/core/types';
import type { CommentRecord } from './commentTypes';

export interface NotificationChoices {
  /** E-mails for all changes of this page. */
  forAll: boolean;
  /** E-mails about answers to the user's comments. */
  replies: boolean;
}

function postsOf(user: UserInfo | null | undefined): string[] {
  const list = user?.emailNotificationPosts;
  return Array.isArray(list) ? list : [];
}

/** The two boxes as the section first shows them. */
export function initialChoices(
  user: UserInfo | null | undefined,
  idPost: string,
): NotificationChoices {
  if (!user) return { forAll: false, replies: false };
  return { forAll: postsOf(user).includes(idPost), replies: !!user.commentNotification };
}

/** The user with the post added to, or removed from, the posts followed by e-mail. */
export function withPostChoice(user: UserInfo, idPost: string, flag: boolean): UserInfo {
  const others = postsOf(user).filter((id) => id !== idPost);
  return { ...user, emailNotificationPosts: flag ? [...others, idPost] : others };
}

export function withReplyChoice(user: UserInfo, flag: boolean): UserInfo {
  return { ...user, commentNotification: flag };
}

/** The user with one field put back as it was (missing when it was missing). */
export function withFieldRestored<K extends keyof UserInfo>(
  user: UserInfo,
  field: K,
  before: { had: boolean; value: UserInfo[K] },
): UserInfo {
  const next = { ...user };
  if (before.had) next[field] = before.value;
  else delete next[field];
  return next;
}

export const CHOICE_TEXTS = {
  forAll: {
    on: {
      title: 'Hvala vam!',
      text: 'Sada ćete primati e-mail obaveštenja za sve promene na ovoj stranici.',
    },
    off: {
      title: 'E-mail obaveštenja isključena',
      text: 'Više nećete primati e-mail obaveštenja za promene na ovoj stranici.',
    },
  },
  replies: {
    on: {
      title: 'Primanje e-mail obaveštenja je omogućeno',
      text: 'Sada ćete primati obaveštenja putem e-maila kada neko odgovori na vaš komentar.',
    },
    off: {
      title: 'E-mail obaveštenja isključena',
      text: 'Primanje e-mail obaveštenja o odgovorima na komentar je onemogućeno. Više nećete primati obaveštenja putem e-maila kada neko odgovori na vaš komentar.',
    },
  },
} as const;

export const CHOICE_FAILED_TITLE = 'Greška';
export const CHOICE_FAILED_TEXT =
  'Izmena obaveštenja nije sačuvana. Pokušajte ponovo za nekoliko trenutaka.';

export interface SectionCounters {
  parents: number;
  /** The post's answers; empty before the first load. */
  responses: string;
  sum: number;
}

/** The three counters over the write box. */
export function sectionCounters(
  totalCommentParent: number,
  comments: readonly CommentRecord[],
  loaded: boolean,
): SectionCounters {
  let responses: number | undefined;
  if (loaded) {
    const value = comments[0]?.numberOfResponses;
    responses = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  }
  return {
    parents: totalCommentParent,
    responses: responses === undefined ? '' : String(responses),
    sum: totalCommentParent + (responses ?? 0),
  };
}

/** The empty view stands once a load has found no main comment. */
export function showsEmptyView(
  loaded: boolean,
  totalCommentParent: number,
  comments: readonly CommentRecord[],
): boolean {
  return loaded && totalCommentParent === 0 && comments.length === 0;
}

/**
 * What a host gives to have its strip of latest commented posts reloaded: the setter of a
 * counter (`useState<number>`'s setter), or any callback, which may ignore the argument.
 */
export type StripRefresh = (update: (count: number) => number) => void;

/** Tells the host that a comment was added, so that its strip reloads. */
export function bumpStrip(setRefreshSliderComponent: StripRefresh | undefined): void {
  setRefreshSliderComponent?.((count) => (Number.isFinite(count) ? count + 1 : 1));
}
