/*
 * Times one full recalculation of the odds, strategy and progression calculators and prints the
 * median. A table entry pairs the printed name with a function that takes one typed text, fills
 * the other cells with constants and returns the result. One test body walks the table and feeds
 * those functions from TYPED, so another calculator needs no more than another entry.
 */
import { medianMs, printBench } from './measure';
import { calculateArbitrage, arbitrageDisplay } from '@/calculators/odds/arbitrage';
import { calculateLevelling } from '@/calculators/odds/levelling';
import { calculateNegative } from '@/calculators/odds/negativeProgression';
import { calculateProgression } from '@/calculators/odds/progression';
import { calculateDAlembert, calculateParoli } from '@/calculators/odds/strategies';
import { calculateTicketDefence } from '@/calculators/odds/ticketDefence';
import { calculateTicketValue } from '@/calculators/odds/ticketValue';
import { money } from '@/calculators/odds/typed';

// Each keystroke varies one cell so no two runs read the same text.
const TYPED = ['2,10', '2.05', '1,95', '2.2', '1.9'];
/**
 * In the progression case the typed odds plus many(24, '2') makes 25 odds, matching the 25
 * answers, percents and missed counts; change these lengths together.
 */
const many = (count: number, text: string) => Array.from({ length: count }, () => text);

const cases: [string, (typed: string) => unknown][] = [
  [
    'NivelacijaKvotaCalculator',
    (t) =>
      calculateLevelling({
        twoGames: ['', t, '1.90'],
        threeGames: ['', t, '3.30', '3.40'],
        fourGames: ['', t, '3.50', '4.50', '5.50'],
        fiveGames: ['', t, '4', '5', '6', '7'],
      }),
  ],
  [
    'ArbitrazniKalkulator',
    (t) => arbitrageDisplay(calculateArbitrage({ stake: '100', odds: [t, ...many(8, '9.5')] })),
  ],
  [
    'ProcenaVrednostiTiketa',
    (t) => calculateTicketValue({ odds: [t, ...many(24, '1.85')], marza: '5' }),
  ],
  ['OdbranaTiketa', (t) => calculateTicketDefence({ o1: t, s1: '100', o2: '1.5', s2: '300' })],
  ...(['pLinija', 'pProgresija'] as const).map((mode): [string, (typed: string) => unknown] => [
    mode === 'pLinija' ? 'PozitivnaLinija' : 'PozitivnaProgresijaCalculator',
    (t) => {
      const r = calculateProgression(mode, {
        stake: '10',
        odds: [t, ...many(24, '2')],
        answers: many(25, 'da'),
        percents: many(25, '50'),
        missed: many(25, '1'),
      });
      // Runs inside the timed function, so writing three money texts per round counts towards the
      // printed time.
      return r.rounds.map((round) => [round.stake, round.winnings, round.net].map(money));
    },
  ]),
  ['ParoliCalculator', (t) => calculateParoli({ stake: '10', odds1: t, odds2: '2', odds3: '2' })],
  [
    'DAlembertCalculator',
    (t) =>
      calculateDAlembert({ stake: '10', odds: [t, ...many(24, '2')], answers: many(25, 'NE') }),
  ],
  [
    'NegativnaProgresijaCalculator',
    (t) => calculateNegative({ stakes: [t, ...many(24, '10')], odds: many(25, '2') }),
  ],
];

describe('odds, strategy and progression calculators', () => {
  it.each(cases)('%s: one full recomputation and its texts', (name, run) => {
    // Kept outside the timed callback so it carries over between runs: runs 0 to 4 take the five
    // texts in turn and run 5 starts again at '2,10'.
    let n = 0;
    const ms = medianMs(() => run(TYPED[n++ % TYPED.length]));
    printBench(name, ms);
    // There is no upper limit, so a slowdown shows in the printed number and not as a failed test.
    expect(ms).toBeGreaterThan(0);
  });
});
