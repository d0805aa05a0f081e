// Rules of the post single page that do not need React: which post a page shows, which title it
// shows, what a neighbour reply means, the caption and the text box.
import { showsOwnTitle, type ContentSection } from '@/core/sections';
import { isRecord } from '@/core/api';
import { NO_POST_FOUND, type PostRecord } from './postTypes';

/** The route parameters of a single page, as its openers give them. */
export interface SinglePageParams {
  type?: unknown;
  source?: unknown;
  pageID?: unknown;
  arrowData?: unknown;
  idSuggestion?: unknown;
  titleSuggestion?: unknown;
}

/** A usable id: a non-empty text or a finite number, as text. */
export function idText(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

export function asParams(value: unknown): SinglePageParams {
  return isRecord(value) ? value : {};
}

/**
 * The post id: `pageID` when `source` is set; else the `_id` of `arrowData` when `type` is
 * "notOriginal"; else `idSuggestion`. Undefined when the chosen value is no id.
 */
export function postIdFor(params: SinglePageParams): string | undefined {
  if (isSet(params.source)) return idText(params.pageID);
  if (params.type === 'notOriginal') {
    return isRecord(params.arrowData) ? idText(params.arrowData._id) : undefined;
  }
  return idText(params.idSuggestion);
}

/** The title box's text and the comment section's `titleOfPage`. */
export function titleFor(
  section: ContentSection,
  params: SinglePageParams,
  post: PostRecord | undefined,
): string {
  const value = showsOwnTitle(section, params.type) ? post?.title : params.titleSuggestion;
  return typeof value === 'string' ? value : '';
}

/**
 * A neighbour from its reply: none for "No post found.", for no reply, and for a reply that is no
 * post (without an id its arrow would open nothing). A post is handed on whole.
 */
export function neighbourFrom(reply: unknown): PostRecord | null {
  if (!isRecord(reply) || reply.msg === NO_POST_FOUND) return null;
  if (idText(reply._id) === undefined) return null;
  return reply as PostRecord;
}

/** Height of the `textField` box: taller for a text of more than 60 characters. */
export function textFieldHeight(text: unknown): 30 | 45 {
  return typeof text === 'string' && text.length > 60 ? 45 : 30;
}

export const CAPTION = 'KOMENTARI(ŠI) ';
export const CAPTION_STEP_MS = 100;

/**
 * One tick of the typed caption: shows the first `counter` letters, and the counter goes on by
 * one, back to 0 once it reaches the caption's length.
 */
export function captionTick(counter: number): { shown: string; counter: number } {
  const next = counter + 1;
  return { shown: CAPTION.slice(0, counter), counter: next >= CAPTION.length ? 0 : next };
}

/** What a commented page gives its comment section, besides its two callbacks. */
export interface CommentsTarget {
  type: string;
  idPost: string;
  titleOfPage: string;
  adminCommentOnly?: boolean;
}

/**
 * The comment section's target: the section's post kind, the post id and title of the shown
 * post; on info blocks also whether only administrators may write. None for uncommented pages.
 */
export function commentsTargetFor(
  section: ContentSection,
  params: SinglePageParams,
  post: PostRecord | undefined,
): CommentsTarget | undefined {
  if (section.postKind === null) return undefined;
  const target: CommentsTarget = {
    type: section.postKind,
    idPost: postIdFor(params) ?? '',
    titleOfPage: titleFor(section, params, post),
  };
  if (section.key === 'infoBlocks') target.adminCommentOnly = post?.adminCommentOnly === true;
  return target;
}
