/*
 * Pins down the pure rules behind the post list and its cards: the comment count line, the
 * two-column grid, reading a list reply, choosing a card's media and deciding when the skeleton
 * shows. Each group feeds a table of inputs to one or two functions and compares plain return
 * values, so nothing is rendered and the rows don't depend on each other.
 */
import {
  cardMedia,
  commentCountText,
  commentWord,
  gridRows,
  listFromReply,
  loadShowsSkeleton,
} from './listRules';
import { environment } from '@/core/settings';

const API = environment.apiProduction;

describe('comment count line', () => {
  // The word turns on the count being exactly 1, not on its last digit: 21 ends in 1 and still
  // gets "komentara".
  it.each([
    [1, 'komentar', '1 KOMENTAR'],
    [0, 'komentara', '0 KOMENTARA'],
    [2, 'komentara', '2 KOMENTARA'],
    [21, 'komentara', '21 KOMENTARA'],
    [11, 'komentara', '11 KOMENTARA'],
  ])('%p comments', (count, word, line) => {
    expect(commentWord(count)).toBe(word);
    expect(commentCountText(count)).toBe(line);
  });

  // Nothing is coerced: the string '3' and the array [4] give 0, not 3 or 4.
  it.each([undefined, null, '3', Number.NaN, -3, -0.5, -Infinity, {}, [4]])(
    'a count of %p reads as 0',
    (value) => {
      expect(commentCountText(value)).toBe('0 KOMENTARA');
    },
  );
});

describe('grid rows', () => {
  it.each([
    [0, []],
    [1, [[1]]],
    [2, [[1, 2]]],
    [7, [[1, 2], [3, 4], [5, 6], [7]]],
  ])('%p posts', (count, rows) => {
    // The list is 1 to `count`, so a misplaced item shows by its value. For 7, the slices start at
    // 0, 2, 4 and 6, and the last holds only [7].
    const list = Array.from({ length: count }, (_, index) => index + 1);
    expect(gridRows(list)).toEqual(rows);
  });
});

describe('list replies', () => {
  // An empty `result` gives [], while a reply without one gives undefined; callers can tell "no
  // posts" from "no list".
  it.each<[string, unknown, unknown]>([
    ['a list', { result: [{ _id: 'a' }, { _id: 'b' }] }, [{ _id: 'a' }, { _id: 'b' }]],
    ['an empty list', { result: [] }, []],
    [
      'entries that are no records are left out',
      { result: [{ _id: 'a' }, 3, null] },
      [{ _id: 'a' }],
    ],
    ['no result', { message: 'Unauthorized' }, undefined],
    ['no reply', undefined, undefined],
  ])('%s', (_case, reply, list) => {
    expect(listFromReply(reply)).toEqual(list);
  });
});

describe('card media', () => {
  it.each([
    [
      'video and picture: the video',
      { featureVideo: { url: 'media/v.webm' }, featureImage: { url: 'media/p.png' } },
      { videoExists: true, video: `${API}/media/v.webm`, img: `${API}/media/p.png` },
    ],
    [
      'a video without address: the picture',
      { featureVideo: { url: '' }, featureImage: { url: 'media/p.png' } },
      { videoExists: false, video: undefined, img: `${API}/media/p.png` },
    ],
    ['neither', {}, { videoExists: false, video: undefined, img: undefined }],
  ])('%s', (_case, post, media) => {
    expect(cardMedia(post)).toEqual(media);
  });
});

describe('skeleton while loading', () => {
  // With no refresh, only a page that keeps its grid and already holds a list goes without the
  // skeleton; a refresh overrides both.
  it.each([
    // keeps the grid, holds a list, by refresh → skeleton
    [false, true, false, true],
    [false, false, false, true],
    [true, false, false, true],
    [true, true, false, false],
    [true, true, true, true],
  ])('keeps %p, holds %p, refresh %p → %p', (keeps, holds, refresh, skeleton) => {
    expect(loadShowsSkeleton(keeps, holds, refresh)).toBe(skeleton);
  });
});
