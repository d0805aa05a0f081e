/*
 * Pins the rules of a single post page as tables of cases: which post to open, which title to
 * show, where comments belong, what counts as a neighbour, how high the text box is and how the
 * typed caption advances. The rules are called directly with plain values, so nothing is drawn and
 * no request is made. The page parameters differ by the place the page was opened from, and the
 * cases fix which of them wins when several are set.
 */
import { sectionByKey, type SectionKey } from '@/core/sections';
import {
  CAPTION,
  captionTick,
  commentsTargetFor,
  neighbourFrom,
  postIdFor,
  textFieldHeight,
  titleFor,
  type SinglePageParams,
} from './singleRules';

/**
 * Shared by several groups; the neighbour test also relies on its identity.
 */
const NEIGHBOUR = { _id: 'N1', title: 'Komšija' };

// The cases fix an order: a non-empty `source` takes `pageID`; otherwise type "notOriginal" takes
// the id of `arrowData`; otherwise `idSuggestion` is used. A chosen branch does not fall back: a
// source without `pageID` gives undefined although `idSuggestion` is "C4".
describe('post id rule', () => {
  it.each<[string, SinglePageParams, string | undefined]>([
    [
      'source, pageID and arrowData all set: pageID',
      { source: 'comments', pageID: 'L1', arrowData: NEIGHBOUR, type: 'notOriginal' },
      'L1',
    ],
    ['a footer button', { pageID: 'F1', source: 'exists', type: 'newhomepage' }, 'F1'],
    ['an arrow', { arrowData: NEIGHBOUR, type: 'notOriginal' }, 'N1'],
    ['a strip item', { arrowData: { _id: 'S1', type: 'statistics' }, type: 'notOriginal' }, 'S1'],
    ['a list card', { titleSuggestion: 'Kartica', idSuggestion: 'C1', type: 'suggestion' }, 'C1'],
    ['a wall card', { idSuggestion: 'W1', type: 'kelvoWall' }, 'W1'],
    [
      'arrowData without notOriginal: idSuggestion',
      { arrowData: NEIGHBOUR, idSuggestion: 'C2' },
      'C2',
    ],
    ['notOriginal without arrowData', { type: 'notOriginal', idSuggestion: 'C3' }, undefined],
    ['source set without pageID', { source: 'comments', idSuggestion: 'C4' }, undefined],
    ['an empty source counts as unset', { source: '', pageID: 'L2', idSuggestion: 'C5' }, 'C5'],
    ['nothing', {}, undefined],
  ])('%s', (_case, params, id) => {
    expect(postIdFor(params)).toBe(id);
  });
});

// The title comes from the parameters or from the loaded post, and the section has a say: type
// "kelvoWall" shows the post's own title for suggestions but the passed one for tutorials. The
// same footer parameters give the post's title for suggestions and an empty one for premium.
describe('title rule', () => {
  const POST = { title: 'Naslov posta' };
  it.each<[SectionKey, SinglePageParams, string]>([
    ['suggestions', { titleSuggestion: 'Kartica', type: 'suggestion' }, 'Kartica'],
    ['suggestions', { idSuggestion: 'W1', type: 'kelvoWall' }, 'Naslov posta'],
    ['suggestions', { pageID: 'F1', source: 'exists', type: 'newhomepage' }, 'Naslov posta'],
    ['suggestions', { arrowData: NEIGHBOUR, type: 'notOriginal' }, 'Naslov posta'],
    ['premium', { pageID: 'F1', source: 'exists', type: 'newhomepage' }, ''],
    ['premium', { idSuggestion: 'W1', type: 'kelvoWall' }, 'Naslov posta'],
    ['statistics', { titleSuggestion: 'Kartica', type: 'statistic' }, 'Kartica'],
    ['calculatorTutorials', { titleSuggestion: 'Kartica', type: 'kelvoWall' }, 'Kartica'],
    ['calculatorTutorials', { titleSuggestion: 'Kartica', type: 'notOriginal' }, 'Naslov posta'],
    ['userPackages', { idSuggestion: 'G1', type: 'kelvoWall' }, 'Naslov posta'],
  ])('%s with %p shows %p', (key, params, title) => {
    expect(titleFor(sectionByKey(key), params, POST)).toBe(title);
  });

  // The result is an empty string, not undefined, so the caller can draw it while the post is
  // still loading.
  it('shows nothing while the own title is asked and no post came', () => {
    expect(titleFor(sectionByKey('statistics'), { type: 'notOriginal' }, undefined)).toBe('');
  });
});

// Only info blocks carry `adminCommentOnly`, and only a real `true` turns it on: the text "true"
// and a missing value both give false. Tutorials and user packages have no comment target at all.
describe('comment section target', () => {
  it.each<[SectionKey, unknown, object | undefined]>([
    ['infoBlocks', true, { type: 'info_blok', adminCommentOnly: true }],
    ['infoBlocks', false, { type: 'info_blok', adminCommentOnly: false }],
    ['infoBlocks', undefined, { type: 'info_blok', adminCommentOnly: false }],
    ['infoBlocks', 'true', { type: 'info_blok', adminCommentOnly: false }],
    ['statistics', true, { type: 'statistika' }],
    ['suggestions', undefined, { type: 'vasi_predlozi' }],
    ['premium', undefined, { type: 'bet_kurs_novo' }],
    ['betPortals', undefined, { type: 'bet_portal' }],
    ['calculatorTutorials', undefined, undefined],
    ['userPackages', undefined, undefined],
  ])('%s (adminCommentOnly %p)', (key, adminCommentOnly, expected) => {
    // The id comes from the page parameters ("N1") and the title from the post. The cast lets the
    // malformed values of the table past the type check.
    const target = commentsTargetFor(
      sectionByKey(key),
      { arrowData: NEIGHBOUR, type: 'notOriginal' },
      { title: 'Post', adminCommentOnly: adminCommentOnly as boolean },
    );
    if (expected === undefined) {
      expect(target).toBeUndefined();
      return;
    }
    expect(target).toEqual({ idPost: 'N1', titleOfPage: 'Post', ...expected });
    // `toEqual` overlooks a key whose value is undefined, so its absence is checked separately.
    if (key !== 'infoBlocks') expect(target).not.toHaveProperty('adminCommentOnly');
  });
});

// A reply is a neighbour only if it is a record with a non-empty `_id`; error bodies, lists and a
// missing reply all become null.
describe('neighbour replies', () => {
  it.each<[string, unknown, boolean]>([
    ['a post', NEIGHBOUR, true],
    ['no post found', { msg: 'No post found.' }, false],
    ['no reply', undefined, false],
    ['an error body without a post', { message: 'Server error' }, false],
    ['a post with an empty id', { _id: '', title: 'x' }, false],
    ['a list', [NEIGHBOUR], false],
  ])('%s', (_case, reply, isPost) => {
    const neighbour = neighbourFrom(reply);
    // The same object has to come back, not a copy.
    if (isPost) expect(neighbour).toBe(reply);
    else expect(neighbour).toBeNull();
  });
});

// The step lies after 60 characters: 60 give 30, and one more gives 45. Empty and missing text
// keep the least height of 30.
describe('text box height', () => {
  it.each([
    ['x'.repeat(60), 30],
    ['x'.repeat(61), 45],
    ['', 30],
    [undefined, 30],
  ])('%p → %p', (text, height) => {
    expect(textFieldHeight(text)).toBe(height);
  });
});

describe('typed caption', () => {
  it('shows 14 states of one more letter each, never the text with its final blank', () => {
    let counter = 0;
    const states: string[] = [];
    // 28 ticks are two full rounds of 14, enough to see the caption start over.
    for (let tick = 0; tick < 28; tick++) {
      const next = captionTick(counter);
      states.push(next.shown);
      // The counter is handed back by the caller, so each tick depends only on the value it is
      // given.
      counter = next.counter;
    }
    // The 14 characters include the final blank.
    expect(CAPTION).toHaveLength(14);
    // State n shows the first n letters, so the round opens with an empty text and ends at 13
    // letters, just before the blank.
    expect(states.slice(0, 14)).toEqual(
      Array.from({ length: 14 }, (_, n) => 'KOMENTARI(ŠI) '.slice(0, n)),
    );
    expect(states[1]).toBe('K');
    expect(states[13]).toBe('KOMENTARI(ŠI)');
    expect(states.slice(14)).toEqual(states.slice(0, 14));
    expect(states).not.toContain(CAPTION);
  });
});
