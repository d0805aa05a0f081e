/*
 * Checks the player-points arithmetic and the layout of its table without rendering anything. The
 * cases share one typed match and a helper that fills in one home and one away player, and each
 * case then changes a single input or list. They go from the match's exact results, through shares
 * and projections, to section numbering and colours.
 */
import { replaceSlot, sectionEntry } from '@/calculators/kit/types';
import { typed } from '@/calculators/estimation/sports/testInputs';
import {
  PLAYER_POINTS_INITIAL,
  emptyPlayerLists,
  matchProjection,
  playerPointsResults,
  playerProjection,
  playerShare,
  type PlayerLists,
} from './playerPoints';
import { PLAYER_POINTS_TABLE, blockColors, isAwaySection } from './playerPointsTable';

/**
 * The away points conceded come before those scored here. The team rates are 1120 / 10 = 112 at
 * home and 1080 / 10 = 108 away.
 */
const MATCH = typed('1.5', '15', '2.9', '10', '1120', '1050', '1100', '1080', '10');

/**
 * Fills home place 0 and away place 3, different on purpose of telling the sides apart. `changes`
 * is spread last and replaces whole lists, so a list passed in loses the default entry.
 */
function lists(changes: Partial<PlayerLists> = {}): PlayerLists {
  const start = emptyPlayerLists();
  return {
    ...start,
    homeAverage: replaceSlot(start.homeAverage, 0, '22,4'),
    homeGames: replaceSlot(start.homeGames, 0, '30'),
    awayAverage: replaceSlot(start.awayAverage, 3, '27'),
    awayGames: replaceSlot(start.awayGames, 3, '12'),
    ...changes,
  };
}

describe('player points: match projection', () => {
  // With equal chances both sides have the same whole goals, the spread is 0 and each part is the
  // rounded centre: 215.28 / 2 = 107.64 gives 108:108.
  it.each<[string, ReturnType<typeof typed>, [string, string, string]]>([
    ['a home favourite', MATCH, ['108:96', '114:101', '120:107']],
    [
      'an away favourite',
      typed('2.9', '15', '1.5', '10', '1120', '1050', '1100', '1080', '10'),
      ['96:108', '101:114', '107:120'],
    ],
    [
      'equal chances: no spread',
      typed('2.5', '15', '2.5', '10', '1120', '1050', '1100', '1080', '10'),
      ['100:100', '108:108', '115:115'],
    ],
    [
      'draw odds typed as 0: no exact results',
      typed('1.5', '0', '2.9', '10', '1120', '1050', '1100', '1080', '10'),
      ['-', '-', '-'],
    ],
    [
      'an emptied draw odds',
      typed('1.5', '', '2.9', '10', '1120', '1050', '1100', '1080', '10'),
      ['-', '-', '-'],
    ],
  ])('%s', (_, inputs, texts) => {
    // Empty player lists are enough, since the three exact results depend on the match inputs
    // alone.
    const r = playerPointsResults(inputs, emptyPlayerLists());
    expect([
      r.minimalanTacanRezultat,
      r.ocekivaniSrednjiTacanRezultat,
      r.ocekivaniMaksimalanTacanRezultat,
    ]).toEqual(texts);
  });

  it('the middle home part moves by the spread made whole (12.8 → 13)', () => {
    const { sr } = matchProjection(MATCH);
    // 107.64 + 6.5 and 107.64 − 6.4
    expect(sr).toEqual({ home: 114, away: 101 });
  });
});

describe('player points: shares and projections', () => {
  // 22.4 / 112 is 20.0 percent, and 20 percent of 108, 114 and 120 gives the home points. 27 / 108
  // is 25.0 percent, taken of 96, 101 and 107 for the away player.
  it('a home and an away player with both entries', () => {
    const r = playerPointsResults(MATCH, lists());
    expect(r.home[0]).toEqual({ share: '20.0', min: '21.60', sr: '22.80', max: '24.00' });
    expect(r.away[3]).toEqual({ share: '25.0', min: '24.00', sr: '25.25', max: '26.75' });
    // The places not filled in stay without a share, so an entry counts for its own player and
    // side only.
    expect(r.home[1].share).toBeUndefined();
    expect(r.away[0].share).toBeUndefined();
  });

  it('a decimal comma reads the same for a home and an away player', () => {
    const r = playerPointsResults(
      MATCH,
      lists({ awayAverage: replaceSlot(emptyPlayerLists().awayAverage, 3, '27,0') }),
    );
    expect(r.away[3].share).toBe('25.0');
    expect(r.home[0].share).toBe('20.0');
  });

  // A list never typed into holds the number 0 and an emptied one '', and isPresent rejects both.
  // A typed '0' average is present, but its share reads 0.0 and is dropped by the zero check.
  it.each<[string, Partial<PlayerLists>]>([
    ['games never typed', { homeGames: emptyPlayerLists().homeGames }],
    ['games emptied again', { homeGames: replaceSlot(emptyPlayerLists().homeGames, 0, '') }],
    ['average emptied again', { homeAverage: replaceSlot(emptyPlayerLists().homeAverage, 0, '') }],
    ['an average of 0', { homeAverage: replaceSlot(emptyPlayerLists().homeAverage, 0, '0') }],
  ])('%s: no share and no projections', (_, changes) => {
    expect(playerPointsResults(MATCH, lists(changes)).home[0]).toEqual({
      share: undefined,
      min: undefined,
      sr: undefined,
      max: undefined,
    });
  });

  // The games entry only has to be present, so even '0' passes; the division is by the team's
  // rate.
  it('the value of the games played never enters the share', () => {
    const r = playerPointsResults(
      MATCH,
      lists({ homeGames: replaceSlot(emptyPlayerLists().homeGames, 0, '0') }),
    );
    expect(r.home[0].share).toBe('20.0');
  });

  // The home rate becomes 1400 / 10 = 140, and 22.4 / 140 is 16.0 percent. The away rate does not
  // use hs.
  it('changing the home points changes every present home player, not the away ones', () => {
    const r = playerPointsResults({ ...MATCH, hs: '1400' }, lists());
    expect(r.home[0].share).toBe('16.0');
    expect(r.away[3].share).toBe('25.0');
  });

  // Dividing by a rate of 0 gives Infinity, which is written as a dash. A dash is not a missing
  // share, so the projections are dashes too instead of undefined.
  it('a team with no points per match gives no finite share', () => {
    const r = playerPointsResults({ ...MATCH, hs: '0' }, lists());
    expect(r.home[0].share).toBe('-');
    expect(r.home[0].min).toBe('-');
  });

  // Shares come from averages and team rates and need no odds, while all three exact results do.
  it('draw odds of 0: shares stand, projections are no number', () => {
    const r = playerPointsResults({ ...MATCH, kx: '0' }, lists());
    expect(r.home[0]).toEqual({ share: '20.0', min: '-', sr: '-', max: '-' });
  });

  // The number 0 means not typed into, unlike the text '0' in the case above. toBe asks for the
  // shared initial object itself, not an equal copy.
  it('before every input of the two rows is typed, nothing is computed', () => {
    expect(playerPointsResults({ ...MATCH, ac: 0 }, lists())).toBe(PLAYER_POINTS_INITIAL);
    expect(playerPointsResults({ ...MATCH, kx: 0 }, lists())).toBe(PLAYER_POINTS_INITIAL);
  });

  // 'abc' counts as present but is no number, hence the dash; blanks alone count as absent, and
  // '0,0' gives a zero share, which is treated as missing.
  it.each<[unknown, unknown, number, string | undefined]>([
    ['20', '5', 100, '20.0'],
    ['12,5', '5', 100, '12.5'],
    ['abc', '5', 100, '-'],
    [0, '5', 100, undefined],
    ['20', 0, 100, undefined],
    ['  ', '5', 100, undefined],
    ['0,0', '5', 100, undefined],
  ])('share of %p with games %p at rate %p: %p', (average, games, rate, share) => {
    expect(playerShare(average as string, games as string, rate)).toBe(share);
  });

  // The dash turns into NaN inside, so each product is written as a dash again.
  it('a share that is no number gives projections that are no number', () => {
    expect(playerProjection('-', 90, 100, 110)).toEqual({
      share: '-',
      min: '-',
      sr: '-',
      max: '-',
    });
  });
});

describe('player points: table', () => {
  const sections = PLAYER_POINTS_TABLE.map(sectionEntry);

  // 32 blocks of 3 sections make 96, and 32 times 3 + 3 + 4 rows make 320.
  it('96 sections and 320 rows', () => {
    expect(sections).toHaveLength(96);
    expect(sections.reduce((n, [, rows]) => n + rows.length, 0)).toBe(320);
  });

  // Home player n has his inputs in section 3n − 1, so player 16 is in 47; away players come 48
  // later, so their first is in 50.
  it.each<[number, string, string]>([
    [2, 'upis statistike košarkaša domaćeg tima', 'ime i prezime košarkaša - 1'],
    [47, 'upis statistike košarkaša domaćeg tima', 'ime i prezime košarkaša - 16'],
    [50, 'upis statistike košarkaša gostujućeg tima', 'ime i prezime košarkaša - 1'],
    [95, 'upis statistike košarkaša gostujućeg tima', 'ime i prezime košarkaša - 16'],
  ])('section %p is %p, first row %p', (number, title, firstRow) => {
    const [sectionTitle, rows] = sections[number - 1];
    expect(sectionTitle).toBe(title);
    expect(rows[0].title).toBe(firstRow);
  });

  it('away input rows carry "guest", away result rows ids 5 to 8, fields by player', () => {
    // Section 53 is the second away player's input section (48 + 3 × 2 − 1), so its field is '1'.
    // The name row has no guest mark.
    const [, awayInputs] = sections[53 - 1];
    expect(awayInputs.map((r) => [r.field, r.type])).toEqual([
      ['1', undefined],
      ['1', 'guest'],
      ['1', 'guest'],
    ]);
    expect(sections[95][1].map((r) => [r.id, r.field])).toEqual([
      [5, '15'],
      [6, '15'],
      [7, '15'],
      [8, '15'],
    ]);
    expect(sections[2][1].map((r) => r.id)).toEqual([1, 2, 3, 4]);
  });

  // 48 and 49 are the two sides of the border between the teams.
  it.each<[number, boolean]>([
    [1, false],
    [48, false],
    [49, true],
    [51, true],
    [96, true],
  ])('section %p has the away colours: %p', (number, away) => {
    expect(isAwaySection(number)).toBe(away);
    expect(blockColors(number, 'red', 'black').rowText).toBe(away ? 'black' : 'red');
    expect(blockColors(number, 'red', 'black').sectionTitle).toBe(away ? '#fff' : 'red');
  });
});
