import type { UserInfo } from '@/core/types';
import { isAdmin, isAdminOnlyKind, isCommentBanned } from './commentTypes';

export const ADMIN_ONLY_TITLE = 'Greška';
export const ADMIN_ONLY_TEXT = 'Samo Admin može da komentariše ovaj post!';

/** What a press on the write box leads to. */
export type WriteGate = 'login' | 'banned' | 'adminOnly' | 'open';

/**
 * Who may write a main comment: a guest is asked to log in, a banned user is told so, and on a
 * premium post or one marked for administrators only nobody but an administrator writes.
 */
export function mainCommentGate(
  user: UserInfo | null | undefined,
  postKind: string,
  adminCommentOnly: boolean | undefined,
  now: number = Date.now(),
): WriteGate {
  if (!user) return 'login';
  if (isCommentBanned(user.commentRestricted, now)) return 'banned';
  if ((isAdminOnlyKind(postKind) || adminCommentOnly === true) && !isAdmin(user)) {
    return 'adminOnly';
  }
  return 'open';
}
