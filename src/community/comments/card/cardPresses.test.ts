/*
 * Checks the pure helpers behind the card presses and the opening of a post, without rendering a
 * card. The cases set a main comment against an answer, and a list of one post against the list of
 * all comments, because these two choices decide what is reloaded and where a reply goes.
 */
import { type CardSubject, navigateToScreen, reloadsFor, replyModalFor } from './cardPresses';
import type { CommentRecord } from '@/community/comments/data/commentTypes';
import type { CommentListValue } from '@/community/comments/list/CommentListContext';
import { INITIAL_COMMENT_LIST_STATE } from '@/community/comments/list/commentListState';
import { openRoute } from '@/core/navigation';

// Returns true so that a successful opening can be told from the false of a refused one.
jest.mock('@/core/navigation', () => ({ openRoute: jest.fn(() => true) }));

// Clears the recorded calls but keeps the mocked return value, which the route cases still need.
beforeEach(() => jest.clearAllMocks());

const main: CommentRecord = {
  _id: 'm1',
  post: 'own-post',
  type: 'statistika',
  postTitle: 'Naslov',
  owner: { _id: 'w1' },
};
/**
 * Has no post, type or title of its own, so in the list of all comments these have to come from
 * the main comment.
 */
const answer: CommentRecord = { _id: 'a1', owner: { _id: 'w2' } };

function listValue(list: CommentListValue['list']): CommentListValue {
  return {
    list,
    pageNumber: 2,
    userInfo: null,
    state: INITIAL_COMMENT_LIST_STATE,
    dispatch: jest.fn(),
    checkIfUserLogged: jest.fn(async () => true),
    reloadPage: jest.fn(async () => 'loaded' as const),
    reloadAnswers: jest.fn(async () => 'loaded' as const),
  };
}

describe('what a press acts on', () => {
  const onPost = listValue({ mode: 'post', idPost: 'p1', type: 'info_blok' });
  const onAll = listValue({ mode: 'all' });

  it.each<[string, CardSubject, boolean]>([
    ['a main comment', { record: main }, false],
    ['an answer', { record: answer, parent: main }, true],
  ])(
    'an action on %s reloads the page, and first the open answers of an answer',
    (_case, subject, answers) => {
      const reloads = reloadsFor(onPost, subject);
      expect(reloads.reloadPage).toBe(onPost.reloadPage);
      expect(reloads.reloadAnswers).toBe(answers ? onPost.reloadAnswers : undefined);
    },
  );

  // The id is the main comment's in both lists, while the owner is the writer of the pressed
  // answer. In the list of one post the post and type are the list's and the title is null, even
  // though the main comment has its own.
  it.each<[string, CommentListValue, CardSubject, object]>([
    [
      'one post',
      onPost,
      { record: answer, parent: main },
      { id: 'm1', owner: 'w2', postId: 'p1', postTitle: null, type: 'info_blok' },
    ],
    [
      'all comments',
      onAll,
      { record: answer, parent: main },
      { id: 'm1', owner: 'w2', postId: 'own-post', postTitle: 'Naslov', type: 'statistika' },
    ],
  ])(
    'a reply in the list of %s goes to the main comment, naming the pressed writer',
    (_case, value, subject, modal) => {
      expect(replyModalFor(value, subject)).toEqual({ vis: true, ...modal });
    },
  );
});

describe('opening a post', () => {
  it.each([
    ['info_blok', 'InfoBlockSingle'],
    ['statistika', 'StatisticSingle'],
    ['bet_portal', 'BetPortalSingle'],
    ['bet_kurs_novo', 'PremiumSingle'],
    ['vasi_predlozi', 'SinglePageYourSuggestions'],
  ])('%s opens %s', (kind, route) => {
    expect(navigateToScreen(kind, 'p9')).toBe(true);
    expect(openRoute).toHaveBeenCalledWith(route, {
      source: 'comments',
      pageID: 'p9',
      type: 'notOriginal',
    });
  });

  // The first kind is only the beginning of a known one, so this also shows that a partial match
  // does not count.
  it.each([['bet_kurs'], [''], [undefined]])('%s opens nothing', (kind) => {
    expect(navigateToScreen(kind, 'p9')).toBe(false);
    expect(openRoute).not.toHaveBeenCalled();
  });
});
