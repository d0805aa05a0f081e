/*
 * Checks a full football pass from typed odds to stored cell texts, and some rules of the steps in
 * between. One group compares the texts of three matches with figures worked out beforehand.
 * Another checks relations that must hold on the same three sets of odds, such as rows adding up
 * to 100 and pairs of cells with equal text. The later groups call the market steps directly,
 * replacing single values to show one rule at a time, or feed in unreadable odds to see how far a
 * not-a-number spreads. Stored texts are compared as strings, while unrounded values come from
 * marketValues or from the steps themselves.
 */
import { baseQuantities } from './base';
import { calculateFootball, marketValues, type FootballCell } from './calculate';
import { round2 } from './cellText';
import { combinationMarkets } from './combinations';
import { exactResultMarkets } from './exactResults';
import { halfTimeFullTimeMarkets } from './halfTimeFullTime';
import { outcomeAndGoalTotals } from './outcomeGoals';
import { sideGoalMarkets } from './sideGoals';
import { oddsInputs, REFERENCE_ODDS } from './testOdds';

/**
 * One expected result: the cell and its exact stored text. Typing the name as FootballCell makes a
 * misspelt cell a compile error in the tables below.
 */
type Case = [FootballCell, string];

/**
 * Calculated once while the tests are being collected and then only read, so later tests can use
 * it as the undisturbed result to compare against.
 */
const reference = calculateFootball(REFERENCE_ODDS);

describe('the reference match (2.00 3.40 3.80, 1.80 2.00, 10 4.5 3.6 4.3 7 13 21)', () => {
  describe('base quantities', () => {
    const b = baseQuantities(REFERENCE_ODDS);

    it('splits the goals by the rounded half draw', () => {
      // fX is about 0.27503, so its half, 0.1375, is rounded to 0.14 before it is added to both
      // sides. The shares become 0.4809 + 0.14 = 0.6209 and 0.2441 + 0.14 = 0.3841, which add up
      // to about 1.005 and not to 1.
      expect(b.halfDraw).toBe(0.14);
      expect(b.hs).toBeCloseTo(0.6209, 4);
      expect(b.gs).toBeCloseTo(0.3841, 4);
      // FX is a percentage here: 27.50 + 15 = 42.50, rounded to two decimals.
      expect(b.firstHalfDraw).toBe(42.5);
    });

    it('removes the goal overround', () => {
      // The seven reciprocals add up to 1.099957, which gives the overround of 9.9957. The cuts
      // take away about 0.13109 and leave R at 0.96887, and z is a seventh of the distance from 1:
      // 0.03113 / 7 = 0.0044475.
      expect(b.goalOverround).toBeCloseTo(9.9957, 4);
      expect(b.R).toBeCloseTo(0.96887, 5);
      expect(b.z).toBeCloseTo(0.0044475, 7);
    });

    it.each([
      [0, 0.08756],
      [1, 0.19578],
      [2, 0.25134],
      [3, 0.17695],
      [4, 0.11984],
      [5, 0.06548],
      [6, 0.10306],
    ])('P%i is %f', (k, expected) => {
      // P0 shows the whole path: 0.1 less its cut of 0.0079966 is 0.0920034, and less z that is
      // 0.08756.
      expect(b.P[k]).toBeCloseTo(expected, 5);
    });

    // P6 is whatever the first six leave of 1, so it takes up both the 0.03113 missing from R and
    // the six z values taken off the others: 0.04524 + 0.03113 + 0.02669 = 0.10306.
    it('takes z from each of P0 … P5 although R is below 1, so P6 is over twice r6', () => {
      // The cut for six or more goals is 5% of the outcome's own reciprocal, so 0.95 / 21 is what
      // remains before z comes in.
      const r6 = 0.95 / 21;
      expect(r6).toBeCloseTo(0.04524, 5);
      expect(b.P[6]).toBeGreaterThan(2 * r6);
      // The sum is 1 by construction, since P6 is the remainder. The comparison leaves room for
      // floating-point error only.
      expect(b.P.reduce((sum, p) => sum + p, 0)).toBeCloseTo(1, 12);
    });
  });

  // Expected texts for the reference match, grouped by the step that produces them. Results are
  // not limited to the range 0 to 100: AT84 is -1.89 and R50 is 101.16, so clamping a step would
  // break these rows.
  const worked: Record<string, Case[]> = {
    'summary and fair outcome': [
      ['H18', '48.09'],
      ['J18', '27.50'],
      ['L18', '24.41'],
      ['prviMin', '2.03'],
      ['prviSredina', '2.65'],
      ['prviMax', '3.28'],
      ['drugiMin', '1:1'],
      ['drugiSredina', '2:1'],
      ['drugiMax', '2:1'],
      ['treciMin', '1.26:0.78'],
      ['treciSredina', '1.65:1.02'],
      ['treciMax', '2.04:1.26'],
      ['H41', '52.78'],
      ['J41', '47.22'],
    ],
    'outcome and goal-total markets': [
      ['Z18', '37.27'],
      ['AD18', '20.38'],
      ['AB18', '42.35'],
      ['Z21', '79.77'],
      ['AB21', '57.65'],
      ['AD21', '62.88'],
      ['AR18', '55.69'],
      ['AT18', '34.50'],
      ['AV18', '22.65'],
      ['H24', '20.76'],
      ['Z24', '20.76'],
      ['J27', '35.00'],
      ['X35', '54.81'],
      ['R35', '14.85'],
      ['J38', '3.44'],
      ['Z38', '6.87'],
      ['L41', '19.50'],
      ['P41', '26.06'],
      ['J50', '33.48'],
      ['R50', '101.16'],
      ['Z50', '39.27'],
      ['AB50', '24.62'],
      ['AJ50', '75.26'],
      ['AJ53', '72.26'],
      ['T60', '46.91'],
      ['AB63', '74.27'],
      ['P66', '4.53'],
    ],
    'host and guest goal markets': [
      ['H72', '90.71'],
      ['J72', '53.36'],
      ['V72', '9.29'],
      ['X72', '38.93'],
      ['AB72', '11.42'],
      ['AN72', '53.36'],
      ['H84', '29.29'],
      ['V84', '70.71'],
      ['AT84', '-1.89'],
      ['H75', '63.50'],
      ['L75', '3.49'],
      ['N75', '0.49'],
      ['AD75', '3.00'],
      ['H87', '20.50'],
      ['L87', '1.13'],
      ['N87', '0.00'],
      ['AD87', '1.13'],
      ['AB87', '20.50'],
      ['H90', '21.22'],
      ['L90', '5.13'],
      ['N90', '1.00'],
      ['AB90', '21.22'],
      ['AJ81', '79.07'],
      ['AN81', '89.28'],
      ['AN93', '93.80'],
      ['N96', '28.16'],
      ['L96', '9.19'],
      ['H99', '90.71'],
      ['J102', '70.71'],
    ],
    'half-time/full-time markets': [
      ['H110', '17.92'],
      ['J110', '10.25'],
      ['L110', '9.10'],
      ['N110', '20.44'],
      ['P110', '11.69'],
      ['R110', '10.37'],
      ['T110', '5.61'],
      ['V110', '9.80'],
      ['X110', '4.82'],
      ['Z110', '82.08'],
      ['AB110', '95.18'],
      ['AF113', '26.05'],
      ['AH113', '21.49'],
      ['H156', '9.46'],
      ['AN156', '2.54'],
      ['AB159', '10.79'],
      ['AL156', '3.63'],
      ['H165', '0.17'],
      ['P165', '1.53'],
    ],
    'result and goal combinations': [
      ['L129', '22.38'],
      ['H129', '25.66'],
      ['Z129', '20.92'],
      ['H138', '25.38'],
      ['H141', '54.17'],
      ['AP141', '37.20'],
      ['AL144', '51.96'],
      ['P144', '17.38'],
      ['H150', '47.31'],
      ['L150', '50.43'],
      ['Z150', '19.18'],
      ['AD150', '11.37'],
      ['H153', '7.27'],
      ['J153', '8.29'],
      ['P153', '34.21'],
      ['T153', '14.51'],
      ['R135', '14.43'],
      ['T135', '9.62'],
      ['V135', '24.05'],
    ],
    'exact results, margins and handicaps': [
      ['H170', '8.76'],
      ['J170', '27.53'],
      ['N170', '4.89'],
      ['AT170', '2.02'],
      ['AX170', '0.42'],
      ['T173', '6.77'],
      ['H176', '29.02'],
      ['AN176', '0.49'],
      ['H30', '31.75'],
      ['J30', '20.27'],
      ['L30', '15.21'],
      ['N30', '5.39'],
      ['P30', '2.69'],
      ['R30', '1.68'],
      ['H121', '20.27'],
      ['L124', '1.68'],
      ['N44', '60.73'],
      ['R44', '55.44'],
      ['Z44', '51.11'],
      ['AB44', '50.36'],
    ],
  };

  // Each group name becomes a heading and each pair its own test, so a failure names the cell at
  // once. The name is needed only for the title.
  describe.each(Object.entries(worked))('%s', (_, cases) => {
    it.each(cases)('%s stores %s', (cell, expected) => {
      expect(reference[cell]).toBe(expected);
    });
  });

  it('fills every cell with a number text', () => {
    // Pins the size of the whole record. Two steps writing the same cell name would overwrite each
    // other silently, and the count would then come out lower than the number of cells written.
    expect(Object.keys(reference)).toHaveLength(614);
    // The "drugi" and "treci" cells hold scores such as "2:1", which the number pattern would
    // reject. The "prvi" cells are plain numbers and stay in the check.
    const numbers = Object.entries(reference).filter(([cell]) => !/^(drugi|treci)/.test(cell));
    // The cell name is put on both sides of the comparison so that a failure message shows which
    // cell holds the bad text.
    for (const [cell, text] of numbers)
      expect([cell, text]).toEqual([cell, expect.stringMatching(/^-?\d+\.\d\d$/)]);
  });
});

// Two more matches worked through independently: a clear home favourite, and an away
// favourite typed with decimal commas.
const HOME_FAVOURITE = oddsInputs([
  '1.50',
  '4.20',
  '6.50',
  '2.10',
  '1.70',
  '12',
  '5.5',
  '3.9',
  '4.0',
  '5.6',
  '9.0',
  '13',
]);
/**
 * The values stand in the order of the input rows, starting with KI 1, KI X and KI 2. The
 * reciprocals of 4,60, 3,75 and 1,80 lead to fair percentages of 20.42, 25.35 and 54.24, so here
 * the second largest share belongs to the draw and not to the other win.
 */
const AWAY_FAVOURITE = oddsInputs([
  '4,60',
  '3,75',
  '1,80',
  '1,65',
  '2,20',
  '8,5',
  '4,2',
  '3,5',
  '4,4',
  '7,5',
  '15',
  '26',
]);

// The type argument keeps each entry a tuple of title, inputs and cases, and checks the cell names
// in the nested lists against FootballCell.
describe.each<[string, typeof HOME_FAVOURITE, Case[]]>([
  [
    'home favourite',
    HOME_FAVOURITE,
    [
      ['H18', '64.71'],
      ['J18', '21.86'],
      ['L18', '13.43'],
      ['prviSredina', '2.98'],
      ['drugiSredina', '2:1'],
      ['treciMin', '1.10:0.36'],
      ['H41', '44.40'],
      ['Z18', '50.15'],
      ['AD18', '11.21'],
      ['AR18', '74.94'],
      ['AV18', '12.46'],
      ['AB18', '38.64'],
      ['AT24', '35.29'],
      ['T35', '43.88'],
      ['AP35', '76.36'],
      ['J50', '36.60'],
      ['AB53', '29.40'],
      ['H57', '54.23'],
      ['J57', '38.84'],
      ['L60', '53.22'],
      ['H72', '103.88'],
      ['AB72', '13.08'],
      ['AT72', '20.05'],
      ['N75', '1.00'],
      ['Z75', '19.00'],
      ['N78', '2.00'],
      ['AJ81', '76.13'],
      ['AN81', '88.32'],
      ['AJ93', '96.19'],
      ['AN93', '94.79'],
      ['AT84', '-5.76'],
      ['N87', '0.00'],
      ['J170', '37.40'],
      ['T173', '-1.62'],
      ['AN176', '1.00'],
      ['L30', '19.88'],
      ['R44', '54.27'],
      ['J110', '10.96'],
      ['L110', '6.74'],
      ['T110', '2.45'],
      ['V110', '7.25'],
      ['X110', '3.29'],
      ['Z110', '67.55'],
      ['AR113', '75.32'],
      ['AL156', '8.48'],
      ['H165', '0.03'],
      ['P165', '1.47'],
      ['Z129', '34.82'],
      ['V132', '50.31'],
      ['AP141', '27.65'],
      ['AN144', '43.85'],
      ['AD150', '17.87'],
      ['J153', '6.05'],
      ['X153', '6.33'],
    ],
  ],
  [
    'away favourite, decimal commas',
    AWAY_FAVOURITE,
    [
      ['H18', '20.42'],
      ['J18', '25.35'],
      ['L18', '54.24'],
      ['prviSredina', '2.48'],
      ['drugiSredina', '1:2'],
      ['treciMin', '0.55:1.10'],
      ['H41', '57.58'],
      ['Z18', '17.05'],
      ['AD18', '42.03'],
      ['AR18', '18.95'],
      ['AV18', '62.80'],
      ['AB18', '40.92'],
      ['AT24', '79.58'],
      ['T35', '57.49'],
      ['AP35', '66.36'],
      ['J50', '31.93'],
      ['AB53', '41.96'],
      ['H57', '36.03'],
      ['J57', '22.41'],
      ['L60', '76.67'],
      ['H72', '54.92'],
      ['AB72', '6.92'],
      ['AT72', '5.65'],
      ['N75', '0.00'],
      ['Z75', '10.57'],
      ['N78', '1.00'],
      ['AJ81', '87.18'],
      ['AN81', '91.90'],
      ['AJ93', '84.85'],
      ['AN93', '91.15'],
      ['AT84', '8.64'],
      ['N87', '0.00'],
      ['J170', '8.23'],
      ['T173', '14.58'],
      // A hair below zero: written without its sign.
      ['AN176', '0.00'],
      ['L30', '5.67'],
      ['R44', '56.56'],
      ['J110', '9.25'],
      ['L110', '4.32'],
      ['T110', '8.58'],
      ['V110', '10.65'],
      ['X110', '23.37'],
      ['Z110', '96.52'],
      ['AR113', '31.20'],
      ['AL156', '0.28'],
      ['H165', '1.73'],
      ['P165', '0.60'],
      ['Z129', '7.08'],
      ['V132', '13.44'],
      ['AP141', '54.40'],
      ['AN144', '31.74'],
      ['AD150', '13.43'],
      ['J153', '8.58'],
      ['X153', '9.20'],
    ],
  ],
])('%s', (_, inputs, cases) => {
  // Runs once per match while the tests are collected, and the cases of that match share the
  // result.
  const results = calculateFootball(inputs);
  it.each(cases)('%s stores %s', (cell, expected) => {
    expect(results[cell]).toBe(expected);
  });
});

describe('rules that hold on any odds', () => {
  // Covers both directions of the favourite rule and both decimal signs, so the relations below
  // are not tied to one kind of match.
  const sets = [REFERENCE_ODDS, HOME_FAVOURITE, AWAY_FAVOURITE];

  // The KI 1 text goes first in each row only to label the test; the body uses the whole set of
  // inputs.
  it.each(sets.map((inputs) => [inputs.ki1, inputs]))(
    'the nine "PK" rows add up to 100 and each "NE" row is 100 less its "PK" row (KI 1 %s)',
    (_, inputs) => {
      const r = calculateFootball(inputs);
      const pk = ['H110', 'J110', 'L110', 'N110', 'P110', 'R110', 'T110', 'V110', 'X110'] as const;
      // The order follows the "PK" list position by position, not the column letters: H110 belongs
      // with Z110, J110 with AL110 and X110 with AB110. Moving an entry in one list means moving
      // it in the other.
      const ne = [
        'Z110',
        'AL110',
        'AJ110',
        'AD110',
        'AF110',
        'AH110',
        'AN110',
        'AP110',
        'AB110',
      ] as const;
      // The rows are added as stored, after rounding. In the reference match 17.92 + 10.25 + 9.10
      // + 20.44 + 11.69 + 10.37 + 5.61 + 9.80 + 4.82 is exactly 100.00; toFixed only hides the
      // binary error of adding such decimals.
      const total = pk.reduce((sum, cell) => sum + Number(r[cell]), 0);
      expect(total.toFixed(2)).toBe('100.00');
      pk.forEach((cell, i) => expect((100 - Number(r[cell])).toFixed(2)).toBe(r[ne[i]]));
      // J110 and V110 hold the larger of their two products and L110 and T110 the smaller,
      // whichever of the underlying percentages is higher.
      expect(Number(r.J110)).toBeGreaterThanOrEqual(Number(r.L110));
      expect(Number(r.V110)).toBeGreaterThanOrEqual(Number(r.T110));
    },
  );

  // Cells that repeat another cell's value. Some pairs are the same rule listed twice, such as
  // J135 and L135, which both join "X" with "2+"; others tie different steps together, such as
  // H170 and N38. A change to one side of a pair must reach the other as well.
  const samePairs: [FootballCell, FootballCell][] = [
    ['AN57', 'AR57'],
    ['J135', 'L135'],
    ['V129', 'V132'],
    ['AL141', 'AN141'],
    ['AV141', 'H144'],
    ['AX141', 'J144'],
    ['V144', 'Z144'],
    ['X144', 'AB144'],
    ['P147', 'V147'],
    ['R147', 'X147'],
    ['T147', 'Z147'],
    ['H24', 'Z24'],
    ['J24', 'AB24'],
    ['J53', 'L53'],
    ['P57', 'T57'],
    ['AF60', 'AJ60'],
    ['J72', 'AN72'],
    ['J84', 'AN84'],
    ['AB75', 'H75'],
    ['AB87', 'H87'],
    ['AB78', 'H78'],
    ['AB90', 'H90'],
    ['H121', 'J30'],
    ['J124', 'J30'],
    ['J121', 'H30'],
    ['L121', 'P30'],
    ['H124', 'L30'],
    ['L124', 'R30'],
    ['H170', 'N38'],
    ['AR24', 'H21'],
    ['AT24', 'L21'],
    ['Z50', 'AL50'],
    ['Z53', 'AL53'],
    ['J99', 'V72'],
    ['J102', 'V84'],
    ['H44', 'H18'],
    ['H47', 'H18'],
    ['J47', 'L18'],
  ];
  it.each(samePairs)('%s and %s always hold the same text', (a, b) => {
    for (const inputs of sets) {
      const r = calculateFootball(inputs);
      expect(r[a]).toBe(r[b]);
    }
  });

  it('splits the goals 30 / 20 / 50 between the halves whatever the odds', () => {
    // Twelve unreadable odds make the calculated quantities not-a-number, so real numbers in these
    // three cells can only come from constants.
    const r = calculateFootball(oddsInputs(Array(12).fill('x')));
    expect([r.H105, r.J105, r.L105]).toEqual(['30.00', '20.00', '50.00']);
    const home = calculateFootball(HOME_FAVOURITE);
    const parts = Number(home.R135) + Number(home.T135) + Number(home.V135);
    // Each part is rounded by itself, so the sum may miss the home win by a hundredth. In the
    // reference match 14.43 + 9.62 + 24.05 is 48.10 against 48.09, hence the tolerance of 0.05.
    expect(parts).toBeCloseTo(Number(home.H18), 1);
  });

  it('reads a decimal comma like a point', () => {
    const withCommas = oddsInputs([
      '2,00',
      '3,40',
      '3,80',
      '1,80',
      '2,00',
      '10',
      '4,5',
      '3,6',
      '4,3',
      '7',
      '13',
      '21',
    ]);
    // Compares the complete record, so a comma that is read differently in just one of the odds
    // would show up.
    expect(calculateFootball(withCommas)).toEqual(reference);
  });

  it('takes "X 2" and "1 2" at two decimals and "1 X" unrounded in the double-chance products', () => {
    for (const inputs of sets) {
      // The values before they become text are needed here. At two decimals a factor that was
      // rounded too early would often give the same stored text.
      const v = marketValues(baseQuantities(inputs));
      const r = calculateFootball(inputs);
      expect(v.L21).toBe(Number(r.L21));
      expect(v.J21).toBe(Number(r.J21));
      // An exact comparison works only because the expression repeats the calculation's own order,
      // multiplying first and dividing by 100 last.
      expect(v.AP141).toBe((v.L21 * v.AR35) / 100);
      expect(v.AL144).toBe((v.J21 * v.AR35) / 100);
      expect(v.H141).toBe(((v.H18 + v.J18) * v.AR35) / 100);
    }
  });
});

describe('the favourite keeps the larger share of its win in each half', () => {
  it('counts the host as favourite on equal win odds', () => {
    // With equal win odds H18 and L18 are the same, about 35.74, so the differences below come
    // only from the favourite rule: Z18 is 27.70 against 29.84 for AD18, and AR18 is 41.38 against
    // 33.16 for AV18.
    const r = marketValues(
      baseQuantities({ ...REFERENCE_ODDS, ki1: '2.6', kiX: '3.2', ki2: '2.6' }),
    );
    expect(r.H18).toBe(r.L18);
    expect(r.Z18).toBeCloseTo((r.H18 * 77.5) / 100, 2);
    expect(r.AD18).toBeCloseTo((r.L18 * 83.5) / 100, 2);
    expect(r.AR18).toBeCloseTo((r.H18 * 115.8) / 100, 2);
    expect(r.AV18).toBeCloseTo((r.L18 * 92.8) / 100, 2);
  });

  it('gives the away favourite the larger shares', () => {
    const r = marketValues(baseQuantities(AWAY_FAVOURITE));
    // The factors change sides with the favourite: 20.42 × 0.928 = 18.95 for the host and 54.24 ×
    // 1.158 = 62.80 for the guest.
    expect(r.AR18).toBeCloseTo((r.H18 * 92.8) / 100, 2);
    expect(r.AV18).toBeCloseTo((r.L18 * 115.8) / 100, 2);
    // "PK 1-X" stays the larger of its two products: here fair "2" is above fair "X".
    expect(r.J110).toBeCloseTo((r.Z18 * r.L18) / 100, 10);
    // In the reference match the two products stand the other way round: there J110 comes from the
    // draw, 37.27 × 27.50 / 100 = 10.25, and L110 from the away win, 9.10.
    expect(r.L110).toBeCloseTo((r.Z18 * r.J18) / 100, 10);
  });
});

describe('step rules on chosen values', () => {
  // The steps run in the same order as in a full pass, because each takes the results of earlier
  // ones. The tests below change copies made by spreading, so these shared records stay as they
  // are.
  const base = baseQuantities(REFERENCE_ODDS);
  const outcome = outcomeAndGoalTotals(base);
  const sides = sideGoalMarkets(base, outcome);
  const exact = exactResultMarkets(outcome, sides);
  const halfFull = halfTimeFullTimeMarkets(base, outcome, exact);

  it('multiplies the two sides for an exact score but takes "T 0" for 0:0', () => {
    // Round numbers make the products readable: 30 × 20 / 100 = 6 for J170 and 40 × 50 / 100 = 20
    // for J176.
    const e = exactResultMarkets(outcome, { ...sides, X72: 30, V84: 20, R75: 40, P87: 50 });
    expect(e.J170).toBeCloseTo(6, 12);
    expect(e.J176).toBeCloseTo(20, 12);
    expect(e.H170).toBe(outcome.N38);
    // Shows that the check above can tell the two rules apart: the product would be 9.29 × 70.71 /
    // 100 = 6.57, while H170 is 8.76.
    expect(e.H170).not.toBeCloseTo((sides.V72 * sides.V84) / 100, 2);
  });

  it('takes the plain mean for an either-or row', () => {
    const c = combinationMarkets(base, { ...outcome, H18: 50, H41: 60 }, sides, halfFull);
    // (50 + 60) / 2 = 55, with no deduction for both happening together.
    expect(c.L150).toBe(55);
  });

  it('rounds only the host product in "1D0-2 & 2D0-1"', () => {
    // The rounding comes before the division by 100, so it moves the value by no more than
    // 0.00005. That rarely reaches the stored text, which is why the step's own values are
    // compared exactly. The guest row further down has no such rounding.
    expect(sides.AJ81).toBe(round2((sides.V75 + sides.T75) * sides.V78) / 100);
    expect(sides.AN81).toBe(round2((sides.V75 + sides.T75) * (sides.V78 + sides.T78)) / 100);
    expect(sides.AJ93).toBe(((sides.V87 + sides.T87) * sides.V90) / 100);
  });
});

describe('inputs that are not numbers', () => {
  it('turns everything built on the outcome odds to "-" for an unreadable "KI 1"', () => {
    // One unreadable win odds spoils all three fair percentages, because they are worked out
    // together from a shared margin.
    const r = calculateFootball({ ...REFERENCE_ODDS, ki1: '2.0.0' });
    expect(r.H18).toBe('-');
    expect([r.prviMin, r.prviMax, r.treciMin, r.treciSredina, r.treciMax]).toEqual([
      '-',
      '-',
      '-',
      '-',
      '-',
    ]);
    // The whole-number scores write each side separately and so keep the colon, while the decimal
    // scores above collapse to a single "-" when the host side is not a number.
    expect([r.drugiMin, r.drugiSredina, r.drugiMax]).toEqual(['-:-', '-:-', '-:-']);
    // The middle of expected goals rests on the goal-count odds alone. Its low and high ends also
    // use the distance between the two sides, which is why they are lost above.
    expect(r.prviSredina).toBe('2.65');
    expect(r.H35).toBe(reference.H35);
    expect(r.H41).toBe('52.78');
    expect(r.H72).toBe('-');
    expect(r.H44).toBe('-');
  });

  it('leaves only the goal-total rows of "miks - GG" and the fixed split for an unreadable "KI 2"', () => {
    const r = calculateFootball({ ...REFERENCE_ODDS, ki2: 'x' });
    const kept: FootballCell[] = ['H96', 'J96', 'R96', 'T96', 'H105', 'J105', 'L105'];
    const b = baseQuantities({ ...REFERENCE_ODDS, ki2: 'x' });
    // The cell names are taken from the step's own result, so a newly added cell falls under the
    // "-" rule unless it is listed as kept. The count then has to be updated too.
    const sideCells = Object.keys(sideGoalMarkets(b, outcomeAndGoalTotals(b))) as FootballCell[];
    expect(sideCells).toHaveLength(124);
    for (const cell of sideCells) {
      if (kept.includes(cell)) expect(r[cell]).toBe(reference[cell]);
      else expect([cell, r[cell]]).toEqual([cell, '-']);
    }
  });

  it('keeps the "PK" rows and the rows with GG, NG and the handicaps for an unreadable goal odds', () => {
    // The unreadable T 3 enters the overround and from there the cuts, R and z, so P0 to P6 are
    // all lost, not just P3. The first list holds cells that do without them.
    const r = calculateFootball({ ...REFERENCE_ODDS, t3: '4,3,' });
    for (const cell of [
      'H110',
      'X110',
      'Z110',
      'H113',
      'P116',
      'H156',
      'J156',
      'AL156',
      'Z159',
      'H165',
    ] as const) {
      expect([cell, r[cell]]).toEqual([cell, reference[cell]]);
    }
    for (const cell of [
      'L156',
      'N156',
      'V156',
      'AP159',
      'J165',
      'P165',
      'R165',
      'prviSredina',
      'H35',
    ] as const) {
      expect([cell, r[cell]]).toEqual([cell, '-']);
    }
  });

  it('gives "-" for every goal-count cell when "T 0" is empty', () => {
    const r = calculateFootball({ ...REFERENCE_ODDS, t0: '' });
    for (const cell of [
      'H35',
      'N38',
      'Z38',
      'H50',
      'H57',
      'prviSredina',
      'T173',
      'H141',
    ] as const) {
      // The goal-count odds share one overround, so a single one without a usable value affects
      // the rows of the other counts too. The fair outcome below has its own three odds and is
      // untouched.
      expect([cell, r[cell]]).toEqual([cell, '-']);
    }
    expect(r.H18).toBe('48.09');
  });

  it('writes infinite fair draw and away percentages for odds 0 in "KI 1"', () => {
    const r = calculateFootball({ ...REFERENCE_ODDS, ki1: '0' });
    // The reciprocal of 0 is Infinity, and so is the margin shared out among the three. Infinity
    // less Infinity is not a number for the home win, while the two finite reciprocals less
    // Infinity give -Infinity.
    expect([r.H18, r.J18, r.L18]).toEqual(['-', '-Infinity', '-Infinity']);
  });
});
