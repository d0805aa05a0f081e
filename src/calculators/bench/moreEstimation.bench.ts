/*
 * Times the remaining estimation calculators, most with their display texts, and fails when a
 * median takes too large a share of a frame. Each test feeds medianMs a function that recalculates
 * with the next odds from a shared cycle, prints the result and compares it with GOAL. Unlike a
 * bench that only reports, these tests can therefore fail on a slow or busy machine.
 */
import {
  basketballDisplay,
  basketballResults,
} from '@/calculators/estimation/basketball/basketball';
import { fightResults } from '@/calculators/estimation/fights/fights';
import {
  liveDisplay,
  liveResults,
  type LiveInputs,
} from '@/calculators/estimation/live/liveSecondHalf';
import {
  emptyPlayerLists,
  playerPointsResults,
  type PlayerLists,
} from '@/calculators/estimation/playerPoints/playerPoints';
import { sportKind, type SportInputs } from '@/calculators/estimation/sports/kinds';
import { sportDisplay, sportResults } from '@/calculators/estimation/sports/sportResults';
import { FRAME_MS, medianMs, printBench } from './measure';

// Each recomputation must stay below this share of a frame.
const GOAL = 0.05;

// Each keystroke varies the first odds so no two runs read the same text.
const ODDS = ['2,00', '2.05', '1,95', '2.1', '1.9'];
/**
 * Shared by all tests here and never reset, so the odds a test starts with depend on the runs
 * before it.
 */
let n = 0;
const nextOdds = () => ODDS[n++ % ODDS.length];

const LIVE: LiveInputs = {
  k1: '2',
  kx: '3.4',
  k2: '3.8',
  u02: '2.1',
  u3: '1.75',
  hm: '10',
  hs: '18',
  hc: '12',
  ac: '14',
  as: '13',
  am: '10',
  gg: '1.8',
  negg: '1.95',
  minute: '90',
  homeGoals: '1',
  awayGoals: '0',
};

/**
 * Base figures that the sports rows below copy and partly override; basketball and player points
 * use them directly, changing only k1.
 */
const MATCH: SportInputs = {
  k1: '1.5',
  kx: '15',
  k2: '2.9',
  hm: '10',
  hs: '1120',
  hc: '1050',
  ac: '1100',
  as: '1080',
  am: '10',
};

/**
 * Later keys win over the spread, so hockey gets kx 4.1 while baseball, which gives none, keeps
 * 15.
 */
const SPORTS: [string, SportInputs][] = [
  ['hockey', { ...MATCH, kx: '4.1', hs: '32', hc: '25', ac: '31', as: '27' }],
  ['baseball', { ...MATCH, hs: '52', hc: '41', ac: '45', as: '38' }],
  ['volleyball', { ...MATCH, kx: '3', hs: '25', hc: '12', ac: '14', as: '20' }],
  ['darts', { ...MATCH, kx: '3', hs: '25', hc: '12', ac: '14', as: '20' }],
  ['tennis', { ...MATCH, kx: '2', hs: '20', hc: '6', ac: '8', as: '17' }],
];

function fullPlayerLists(): PlayerLists {
  const lists = emptyPlayerLists();
  // Sixteen entries per side, which makes the 32 players of the last test.
  const fill = (v: string) => Array(16).fill(v);
  return {
    ...lists,
    homeAverage: fill('12,5'),
    homeGames: fill('20'),
    awayAverage: fill('9.5'),
    awayGames: fill('18'),
  };
}

describe('estimation calculators', () => {
  it('live second half: 17 results and their texts', () => {
    const ms = medianMs(() => {
      const r = liveResults({ ...LIVE, k1: nextOdds() });
      return Object.values(r).map(liveDisplay);
    });
    printBench('LiveInteraktiv', ms);
    // With GOAL at 0.05 and a 16.7 ms frame, the median must stay below 0.835 ms.
    expect(ms / FRAME_MS).toBeLessThan(GOAL);
  });

  it('basketball: 20 results and their texts', () => {
    const ms = medianMs(() => {
      const r = basketballResults({ ...MATCH, k1: nextOdds() });
      return Object.entries(r).map(([field, value]) => basketballDisplay(field, value));
    });
    printBench('KosarkaCalculator', ms);
    expect(ms / FRAME_MS).toBeLessThan(GOAL);
  });

  it('fights: both chances', () => {
    const ms = medianMs(() => fightResults({ o1: nextOdds(), o2: '2.6' }));
    printBench('BoksCalculator / MMACalculator', ms);
    expect(ms / FRAME_MS).toBeLessThan(GOAL);
  });

  it.each(SPORTS)('%s: every result and its text', (kind, inputs) => {
    const k = sportKind(kind);
    const ms = medianMs(() => {
      const r = sportResults(k, { ...inputs, k1: nextOdds() });
      // Wrapped in an arrow so that the second argument is false; passing sportDisplay straight to
      // map would hand it the index instead.
      return Object.values(r).map((v) => sportDisplay(v, false));
    });
    printBench(`${k.route} (${kind})`, ms);
    expect(ms / FRAME_MS).toBeLessThan(GOAL);
  });

  it('player points: the match and all 32 players', () => {
    // Built once outside the timed function, so filling the lists is not measured.
    const lists = fullPlayerLists();
    const ms = medianMs(() => playerPointsResults({ ...MATCH, k1: nextOdds() }, lists));
    printBench('KosarkaPoeniIgraca', ms);
    expect(ms / FRAME_MS).toBeLessThan(GOAL);
  });
});
