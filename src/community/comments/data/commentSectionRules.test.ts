/*
 * Checks the pure rules behind the comment section by passing plain user and comment objects in
 * and comparing what comes back. The notification tests share one `user`, which stays unchanged
 * because the rules return copies. The counter and empty-view tests build their pages of comments
 * with a small helper.
 */
import {
  bumpStrip,
  initialChoices,
  sectionCounters,
  showsEmptyView,
  withFieldRestored,
  withPostChoice,
  withReplyChoice,
} from './commentSectionRules';
import type { CommentRecord } from './commentTypes';
import type { UserInfo } from '@/core/types';

const user: UserInfo = {
  accessToken: 't',
  _id: 'u1',
  commentNotification: true,
  emailNotificationPosts: ['p0', 'p1'],
};

describe('notification choices', () => {
  it.each([
    ['a guest', null, 'p1', { forAll: false, replies: false }],
    ['a user following the post', user, 'p1', { forAll: true, replies: true }],
    ['a user not following it', user, 'p2', { forAll: false, replies: true }],
    [
      'a user without the lists',
      { accessToken: 't' } as UserInfo,
      'p1',
      { forAll: false, replies: false },
    ],
  ])('%s', (_case, who, post, choices) => {
    // A missing `commentNotification` must come out as false, not undefined, or `toEqual` fails.
    expect(initialChoices(who, post)).toEqual(choices);
  });

  // Order counts: the post is first filtered out, then appended, so removal drops both copies of
  // p1 and adding never doubles it.
  it.each([
    [['p0'], 'p1', true, ['p0', 'p1']],
    [['p0', 'p1'], 'p1', true, ['p0', 'p1']],
    [['p1', 'p0', 'p1'], 'p1', false, ['p0']],
    [undefined, 'p1', true, ['p1']],
    [undefined, 'p1', false, []],
  ])('posts %j, %s set to %p: %j', (posts, post, flag, result) => {
    const next = withPostChoice({ ...user, emailNotificationPosts: posts }, post, flag);
    expect(next.emailNotificationPosts).toEqual(result);
  });

  it('rewrites the answers choice and can put a field back', () => {
    const changed = withReplyChoice(user, false);
    expect(changed.commentNotification).toBe(false);
    expect(withFieldRestored(changed, 'commentNotification', { had: true, value: true })).toEqual(
      user,
    );
    // With `had: false` the field is deleted, as this user never had one.
    const bare: UserInfo = { accessToken: 't' };
    const added = withPostChoice(bare, 'p1', true);
    expect(
      withFieldRestored(added, 'emailNotificationPosts', { had: false, value: undefined }),
    ).toEqual(bare);
  });
});

describe('counters and the empty view', () => {
  // Each record carries the same answer total, though the counters read only the first.
  const page = (n: number, responses?: number): CommentRecord[] =>
    Array.from({ length: n }, (_, i) => ({ _id: `c${i}`, numberOfResponses: responses }));

  // The sum uses the post's total, not the page length: 12 + 5 = 17 with 10 comments on the page.
  it.each([
    ['before the first load', 0, [], false, { parents: 0, responses: '', sum: 0 }],
    ['a post without comments', 0, [], true, { parents: 0, responses: '0', sum: 0 }],
    ['12 comments and 5 answers', 12, page(10, 5), true, { parents: 12, responses: '5', sum: 17 }],
    ['a page without the answer total', 3, page(3), true, { parents: 3, responses: '0', sum: 3 }],
  ])('%s', (_case, total, comments, loaded, counters) => {
    expect(sectionCounters(total, comments, loaded)).toEqual(counters);
  });

  // A total of 0 beside one listed comment, or the reverse, keeps the empty view away.
  it.each([
    [false, 0, 0, false],
    [true, 0, 0, true],
    [true, 0, 1, false],
    [true, 2, 0, false],
  ])('loaded %p, total %d, %d on the page: empty view %p', (loaded, total, n, empty) => {
    expect(showsEmptyView(loaded, total, page(n))).toBe(empty);
  });
});

describe('the strip refresh', () => {
  it('counts up a counter, and calls a plain callback', () => {
    let counter = 4;
    // The host receives an updater function, not a number, so 4 becomes 5 here.
    bumpStrip((update) => {
      counter = update(counter);
    });
    expect(counter).toBe(5);
    const callback = jest.fn();
    bumpStrip(() => callback());
    expect(callback).toHaveBeenCalledTimes(1);
    expect(() => bumpStrip(undefined)).not.toThrow();
  });
});
