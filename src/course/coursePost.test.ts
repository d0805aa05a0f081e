/*
 * Pins down, without React or a server, the order in which route parameters supply the post id and
 * what a reply does to the post shown. The rules are run as tables, one test per row.
 */
import { chapterTitle, coursePostFrom, coursePostIdFor } from './coursePost';

describe('course post id', () => {
  // Several rows carry competing ids, so they test precedence and not just reading. An empty id
  // counts as unset and falls through to idSuggestion, while a source without a pageID gives
  // undefined and does not fall back to id.
  it.each([
    ['the course menu', { id: 'm1' }, 'm1'],
    ['a wall card', { idSuggestion: 'w1', type: 'kelvoWall' }, 'w1'],
    ['both id and idSuggestion', { id: 'm1', idSuggestion: 'w1', type: 'kelvoWall' }, 'm1'],
    [
      'a site link, whatever else is there',
      { source: 'comments', pageID: 'l1', type: 'notOriginal', id: 'm1', idSuggestion: 'w1' },
      'l1',
    ],
    ['an arrow record', { arrowData: { _id: 'a1' }, type: 'notOriginal', id: 'm1' }, 'a1'],
    ['an arrow record without "notOriginal"', { arrowData: { _id: 'a1' }, id: 'm1' }, 'm1'],
    ['an empty id', { id: '', idSuggestion: 'w1' }, 'w1'],
    ['a source without a page id', { source: 'comments', id: 'm1' }, undefined],
    ['nothing', {}, undefined],
  ])('%s', (_case, params, expected) => {
    expect(coursePostIdFor(params)).toBe(expected);
  });
});

describe('course post reply', () => {
  const shown = { _id: 'old', title: 'Stari' };

  it.each([
    ['a post replaces the one shown', { post: { _id: 'p', title: 'Novi' } }, 'Novi'],
    ['a reply without post empties the page', { msg: 'No post found.' }, undefined],
    ['no reply keeps the post shown', undefined, 'Stari'],
  ])('%s', (_case, reply, title) => {
    expect(coursePostFrom(reply, shown)?.title).toBe(title);
  });

  // A chapter given as plain text instead of a record yields the empty text, as does a missing
  // post.
  it.each([
    [{ chapter: { title: 'KVOTE' } }, 'KVOTE'],
    [{}, ''],
    [{ chapter: 'KVOTE' }, ''],
    [undefined, ''],
  ])('chapter of %j is %p', (post, title) => {
    expect(chapterTitle(post)).toBe(title);
  });
});
