/*
 * Checks the helpers that read a comment record: post kind labels, like and dislike counts, marks
 * by user, ratings, the answer count and the ban test. The helpers take plain values and return
 * plain values, so the cases need no mocks, only small records built by one factory. Many rows
 * feed missing or wrongly typed fields, since the helpers must give a usable result for whatever a
 * reply holds.
 */
import {
  POST_KINDS,
  answerCountOf,
  averageRating,
  bandLabel,
  cardLabel,
  dislikeCount,
  isCommentBanned,
  isDislikedBy,
  isLikedBy,
  isWriterBlockedBy,
  likeCount,
  ratingCount,
  userRatingOf,
  type CommentRecord,
} from './commentTypes';

/**
 * Only _id is required, so a case names just the fields it is about and leaves the others missing.
 */
const record = (extra: Partial<CommentRecord>): CommentRecord => ({ _id: 'c1', ...extra });
const me = { _id: 'u1' };

describe('post kinds', () => {
  it('lists the five kinds with their pages and labels', () => {
    // The order counts here too, because toEqual compares the lists entry by entry. The route
    // comes from the section table in core, so a change there can fail this case.
    expect(POST_KINDS.map((k) => [k.kind, k.route, k.bandLabel, k.cardLabel])).toEqual([
      ['info_blok', 'InfoBlockSingle', 'Info blok', 'Komentar'],
      ['statistika', 'StatisticSingle', 'Statistika', 'Komentar'],
      ['bet_portal', 'BetPortalSingle', 'Bet portal', 'Komentar'],
      ['bet_kurs_novo', 'PremiumSingle', 'Premium', 'Premium'],
      ['vasi_predlozi', 'SinglePageYourSuggestions', 'Vaši predlozi', 'Predlog'],
    ]);
  });

  it.each([
    ['nepoznato', 'Vaši predlozi', 'Komentar'],
    [undefined, 'Vaši predlozi', 'Komentar'],
  ])('an unknown kind %s: band %s, card %s', (kind, band, card) => {
    expect(bandLabel(kind)).toBe(band);
    expect(cardLabel(kind)).toBe(card);
  });
});

describe('shown counts', () => {
  it.each([
    [{ likes: ['a', 'b', 'c'], adminLikes: 2 }, 5, 0],
    [{ likes: [], adminLikes: 0 }, 0, 0],
    [{ dislikes: ['a'], adminDislikes: 4 }, 0, 5],
    [{}, 0, 0],
    [{ likes: ['a'], adminLikes: -5, dislikes: ['b', 'c'], adminDislikes: -1 }, 1, 2],
    [{ adminLikes: '7', adminDislikes: { n: 1 } } as never, 0, 0],
  ])('%j → %i likes, %i dislikes', (fields, likes, dislikes) => {
    // A shown count is the length of the user list plus the administrators' number: three likes
    // and adminLikes 2 give 5. A negative or non-numeric number adds 0, so one like with
    // adminLikes -5 stays 1.
    expect(likeCount(record(fields))).toBe(likes);
    expect(dislikeCount(record(fields))).toBe(dislikes);
  });

  it.each([
    [{ likes: ['u1'] }, me, true, false],
    [{ dislikes: ['u1'] }, me, false, true],
    [{ likes: ['u1'], dislikes: ['u1'] }, null, false, false],
    [{ likes: ['u2'] }, me, false, false],
  ])('%j for %j: liked %s, disliked %s', (fields, user, liked, disliked) => {
    expect(isLikedBy(record(fields), user)).toBe(liked);
    expect(isDislikedBy(record(fields), user)).toBe(disliked);
  });

  it('tells a writer blocked by the user', () => {
    // The user's id stands second in blockedBy, so looking at the first entry alone would not
    // pass.
    const blocked = record({ owner: { _id: 'w', blockedBy: [{ id: 'u9' }, { id: 'u1' }] } });
    expect(isWriterBlockedBy(blocked, me)).toBe(true);
    expect(isWriterBlockedBy(blocked, { _id: 'u2' })).toBe(false);
    expect(isWriterBlockedBy(blocked, null)).toBe(false);
  });
});

describe('ratings', () => {
  // User u1 rated twice on purpose: both entries count towards the average, (5 + 4 + 1) / 3, while
  // the lookup of the user's own rating stops at the first, 4.
  const rated = record({
    ratings: [
      { user: 'u2', rating: 5 },
      { user: 'u1', rating: 4 },
      { user: 'u1', rating: 1 },
    ],
  });

  it.each([
    [record({}), 0, 0],
    [record({ ratings: [] }), 0, 0],
    [rated, 10 / 3, 3],
  ])('average and number of ratings', (item, average, count) => {
    // toBeCloseTo is needed because 10 / 3 has no exact floating-point value.
    expect(averageRating(item)).toBeCloseTo(average);
    expect(ratingCount(item)).toBe(count);
  });

  it('the earlier rating is the first entry of the user', () => {
    expect(userRatingOf(rated, me)).toBe(4);
    expect(userRatingOf(rated, { _id: 'u3' })).toBeUndefined();
    expect(userRatingOf(rated, null)).toBeUndefined();
  });

  it('the answer count is unknown without a count reply', () => {
    expect(answerCountOf(record({ repliesCount: { responsesCount: 7 } }))).toBe(7);
    expect(answerCountOf(record({}))).toBeUndefined();
  });

  it.each<[unknown, number | undefined]>([
    [-3, 0],
    [0, 0],
    [4, 4],
    ['4', undefined],
    [{}, undefined],
    [Number.NaN, undefined],
  ])('an answer count of %p is %p', (responsesCount, expected) => {
    // Zero and unknown are kept apart: -3 is a number and is raised to 0, while '4', an object and
    // NaN are no usable numbers and give undefined.
    expect(answerCountOf(record({ repliesCount: { responsesCount } } as never))).toBe(expected);
  });
});

describe('the ban test', () => {
  // A fixed time is passed in place of the default Date.now(), so the rows do not depend on the
  // day of the run. A ban ending exactly now is already over, as the comparison is strict.
  const now = Date.parse('2025-03-10T12:00:00Z');
  it.each([
    ['a day ahead', '2025-03-11T12:00:00Z', true],
    ['a day back', '2025-03-09T12:00:00Z', false],
    ['exactly now', '2025-03-10T12:00:00Z', false],
    ['empty', '', false],
    ['missing', null, false],
    ['not a date', 'uskoro', false],
  ])('%s', (_case, value, banned) => {
    expect(isCommentBanned(value, now)).toBe(banned);
  });
});
