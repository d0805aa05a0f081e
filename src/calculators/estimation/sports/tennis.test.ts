/*
 * Checks the tennis model at two levels: the whole calculation from typed text to result texts,
 * then the set and game splits on their own with plain numbers. The direct cases reach branches
 * that are hard to steer to through odds and records, such as level sets or a favourite whose
 * opponent's share equals the rounded half.
 */
import type { SportResults } from './fields';
import { calculatorTennisFunction, tennisGames, tennisSets } from './tennis';
import { typed } from './testInputs';

describe('tennis', () => {
  it.each<[string, ReturnType<typeof typed>, SportResults]>([
    [
      'player 1 favourite, two sets to win',
      typed('1.3', '2', '3.5', '10', '20', '6', '8', '17', '10'),
      {
        procenatPobede1: '74.18',
        procenatPobede2: '25.82',
        ocekivaniBrojSetovaIgrac1: '2',
        ocekivaniBrojSetovaIgrac2: '1',
        ocekivaniBrojGemovaIgrac1: '12',
        ocekivaniBrojGemovaIgrac2: '9',
        ocekivaniBrojGemovaMec: '21',
        kelvoPredlog: '7.5',
        snd: '2.00',
        sod: '0.60',
        sog: '0.80',
        sng: '1.70',
        sodg: '1.15',
        sndg: '1.40',
        sndSog: '1.85',
        sodSng: '0.70',
      },
    ],
    [
      'player 2 favourite: games summed as numbers',
      typed('3.5', '2', '1.3', '10', '20', '6', '8', '17', '10'),
      {
        ocekivaniBrojSetovaIgrac1: '1',
        ocekivaniBrojSetovaIgrac2: '2',
        ocekivaniBrojGemovaIgrac1: '9',
        ocekivaniBrojGemovaIgrac2: '12',
        ocekivaniBrojGemovaMec: '21',
        kelvoPredlog: '7.4',
      },
    ],
    [
      'three sets to win',
      typed('1.8', '3', '2.0', '10', '25', '12', '14', '20', '10'),
      {
        procenatPobede1: '52.78',
        ocekivaniBrojSetovaIgrac1: '3',
        ocekivaniBrojSetovaIgrac2: '2',
        ocekivaniBrojGemovaIgrac1: '18',
        ocekivaniBrojGemovaIgrac2: '28',
        ocekivaniBrojGemovaMec: '46',
        kelvoPredlog: '19.0',
      },
    ],
    [
      'a decimal comma reads as a point',
      typed('1,3', '2', '3,5', '10', '20', '6', '8', '17', '10'),
      { procenatPobede1: '74.18', ocekivaniBrojGemovaMec: '21' },
    ],
    [
      'an odds of 0: no chances, no games',
      typed('0', '2', '3.5', '10', '20', '6', '8', '17', '10'),
      { procenatPobede1: '-', ocekivaniBrojGemovaMec: '-', kelvoPredlog: '-', snd: '2.00' },
    ],
  ])('%s', (_, inputs, expected) => {
    // toMatchObject compares only the listed fields, so later cases name just what they are about.
    // In the second case player 1's games stay unrounded at 9.2952, and the line is 12 - 9.2952 /
    // 2 = 7.35, shown as 7.4; the mirrored first case gives 12 - 9 / 2 = 7.5.
    expect(calculatorTennisFunction(inputs, 'standard')).toMatchObject(expected);
  });

  it.each<[string, [number, number, number, number], { s1: number; s2: number }]>([
    ['favourite 1 at the most sets', [74.18, 25.82, 2.55, 3], { s1: 2, s2: 1 }],
    ['favourite 2 below the most sets', [25.82, 74.18, 2.55, 3], { s1: 1, s2: 2 }],
    ['favourite 2 at the most sets takes h', [40, 60, 5, 3], { s1: 2, s2: 2 }],
  ])('sets: %s', (_, args, sets) => {
    // In the last case h is 1.5 and t is 2. Player 1's share, 40% of 5, is also 2, so y becomes
    // player 2's rounded share, 3. The total of 5 reaches the limit of 3, so player 2 takes h,
    // which rounds to 2.
    expect(tennisSets(...args)).toEqual(sets);
  });

  it.each<
    [string, [number, number], { s1: number; s2: number }, { games1: number; games2: number }]
  >([
    [
      'the side with more sets gets 6 a set',
      [74.18, 25.82],
      { s1: 2, s2: 1 },
      { games1: 12, games2: 9 },
    ],
    ['player 2 ahead', [25.82, 74.18], { s1: 1, s2: 2 }, { games1: 9.2952, games2: 12 }],
    [
      'equal sets: both take the smaller share',
      [60, 40],
      { s1: 1, s2: 1 },
      { games1: 9.6, games2: 10 },
    ],
  ])('games: %s', (_, [p1, p2], sets, games) => {
    const got = tennisGames(p1, p2, sets);
    // Player 1's share is left unrounded, so it needs a tolerance: 25.82% of 36 games is 9.2952.
    // Player 2's games are whole in both branches and can be compared exactly.
    expect(got.games1).toBeCloseTo(games.games1, 10);
    expect(got.games2).toBe(games.games2);
  });
});
