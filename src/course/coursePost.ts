// The course post page's request and its form of the post id rule. No React here.
import { sectionByKey } from '@/core/sections';
import { idText, isSet, postIdFor, type SinglePageParams } from '@/content/posts/singleRules';
import { apiRequest, isRecord, seg } from '@/core/api';
import { toPostRecord, type PostRecord, type PostReply } from '@/content/posts/postTypes';

export interface CoursePostParams extends SinglePageParams {
  /** The post id that the course menu gives. */
  id?: unknown;
}

/**
 * `pageID` when `source` is set; else the `_id` of `arrowData` when `type` is "notOriginal";
 * else `id` when set, else `idSuggestion`.
 */
export function coursePostIdFor(params: CoursePostParams): string | undefined {
  if (isSet(params.source) || params.type === 'notOriginal') return postIdFor(params);
  return idText(params.id) ?? idText(params.idSuggestion);
}

const { path: COURSE_POST_PATH } = sectionByKey('coursePosts').singleRequest;

export async function getBetCoursById(id: string): Promise<PostReply | undefined> {
  return apiRequest<PostReply>(`${COURSE_POST_PATH}${seg(id)}`, { label: 'error get bet course' });
}

/** The chapter's title of a course post, or the empty text. */
export function chapterTitle(post: PostRecord | undefined): string {
  const chapter = post?.chapter;
  return isRecord(chapter) && typeof chapter.title === 'string' ? chapter.title : '';
}

/**
 * What a reply does to the page's post: a reply keeps its `post` (none when it holds none); no
 * reply leaves the post as it was.
 */
export function coursePostFrom(
  reply: unknown,
  current: PostRecord | undefined,
): PostRecord | undefined {
  if (reply === undefined) return current;
  return isRecord(reply) ? toPostRecord(reply.post) : undefined;
}
