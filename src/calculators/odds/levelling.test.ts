/*
 * Checks the levelling arithmetic through text results, section by section, and then the table
 * that names and orders those results. Typed odds go into one section's list by way of `typed`,
 * `calculateLevelling` runs over all four sections, and `sectionShown` picks that section's fields
 * back out by name. The expected values are strings because the rounding to two decimals is part
 * of what is being fixed. `FRESH` is shared by the cases and is spread into a new object, not
 * changed.
 */
import {
  INPUT_FIELD,
  LEVELLING_SECTIONS,
  calculateLevelling,
  levellingRows,
  type LevellingInputs,
} from './levelling';
import type { CalcInput } from '@/calculators/kit/types';

/**
 * Each list has one slot more than the game has outcomes, since slot 0 is the label. A 0 stands
 * for an untouched cell.
 */
const FRESH: LevellingInputs = {
  twoGames: [0, 0, 0],
  threeGames: [0, 0, 0, 0],
  fourGames: [0, 0, 0, 0, 0],
  fiveGames: [0, 0, 0, 0, 0, 0],
};

/** The inputs with section `index`'s odds typed (slot 0, the label, left alone). */
function typed(index: number, odds: CalcInput[]): LevellingInputs {
  const s = LEVELLING_SECTIONS[index];
  // Replacing a single list leaves the other three sections untouched. The leading 0 keeps the
  // first odds in slot 1, where the calculation starts reading.
  return { ...FRESH, [s.list]: [0, ...odds] };
}

function sectionShown(index: number, odds: CalcInput[]) {
  const s = LEVELLING_SECTIONS[index];
  const results = calculateLevelling(typed(index, odds));
  return {
    implied: s.implied.map((f) => results[f]),
    margin: results[s.margin],
    percent: s.levelledPercent.map((f) => results[f]),
    odds: s.levelledOdds.map((f) => results[f]),
  };
}

describe('odds levelling: worked values', () => {
  it.each<[number, string[], string[], string, string[], string[]]>([
    [0, ['1.90', '1.90'], ['52.63', '52.63'], '5.26', ['50.00', '50.00'], ['2.00', '2.00']],
    [0, ['1.50', '2.50'], ['66.67', '40.00'], '6.67', ['64.22', '35.78'], ['1.56', '2.79']],
    [
      1,
      ['2.10', '3.30', '3.40'],
      ['47.62', '30.30', '29.41'],
      '7.33',
      ['45.64', '28.26', '26.10'],
      ['2.19', '3.54', '3.83'],
    ],
    [
      1,
      ['1.50', '4.00', '6.50'],
      ['66.67', '25.00', '15.38'],
      '7.05',
      ['65.75', '23.40', '10.85'],
      ['1.52', '4.27', '9.22'],
    ],
    [
      2,
      ['2.50', '3.50', '4.50', '5.50'],
      ['40.00', '28.57', '22.22', '18.18'],
      '8.97',
      ['37.76', '26.33', '19.98', '15.94'],
      ['2.65', '3.80', '5.01', '6.27'],
    ],
    [
      3,
      ['3', '4', '5', '6', '7'],
      ['33.33', '25.00', '20.00', '16.67', '14.29'],
      '9.29',
      ['31.48', '23.14', '18.14', '14.81', '12.43'],
      ['3.18', '4.32', '5.51', '6.75', '8.05'],
    ],
    [
      3,
      ['4', '5', '6', '8', '9'],
      ['25.00', '20.00', '16.67', '12.50', '11.11'],
      '-14.72',
      ['27.94', '22.94', '19.61', '15.44', '14.06'],
      ['3.58', '4.36', '5.10', '6.48', '7.11'],
    ],
    [0, ['2.00', '2.00'], ['50.00', '50.00'], '0.00', ['50.00', '50.00'], ['2.00', '2.00']],
    // The same game typed with decimal commas reads the same.
    [0, ['1,90', '1,90'], ['52.63', '52.63'], '5.26', ['50.00', '50.00'], ['2.00', '2.00']],
    [
      1,
      ['2,10', '3.30', ' 3,40 '],
      ['47.62', '30.30', '29.41'],
      '7.33',
      ['45.64', '28.26', '26.10'],
      ['2.19', '3.54', '3.83'],
    ],
  ])('section %i, odds %j', (index, odds, implied, margin, percent, levelled) => {
    expect(sectionShown(index, odds)).toEqual({ implied, margin, percent, odds: levelled });
  });
});

// Implied percentages stand on their own, while a margin needs two odds above 1: 50.00 + 33.33 −
// 100 gives −16.67 with three cells of five still empty.
describe('odds levelling: partly typed and unusable odds', () => {
  it.each<[string, number, CalcInput[], string[], string]>([
    // One typed odds is no game: it has its implied percentage but no margin.
    ['only the first odds', 0, ['1.90', 0], ['52.63', '-'], '-'],
    ['only the last odds', 3, [0, 0, 0, 0, '1.90'], ['-', '-', '-', '-', '52.63'], '-'],
    ['two odds of five', 3, ['2', 0, '3', 0, 0], ['50.00', '-', '33.33', '-', '-'], '-16.67'],
    [
      'three of four odds',
      2,
      ['2.50', '3.50', '4.50', 0],
      ['40.00', '28.57', '22.22', '-'],
      '-9.21',
    ],
    ['an odds of 0', 0, ['0', '2.00'], ['-', '50.00'], '-'],
    ['an emptied odds reads like an untouched one', 0, ['', '2.00'], ['-', '50.00'], '-'],
    ['blanks only', 0, ['  ', '2.00'], ['-', '50.00'], '-'],
    ['letters', 0, ['abc', '2.00'], ['-', '50.00'], '-'],
    ['"Infinity" typed as text', 0, ['Infinity', '2.00'], ['-', '50.00'], '-'],
    ['two decimal marks', 0, ['1.9.0', '2.00'], ['-', '50.00'], '-'],
  ])('%s', (_name, index, odds, implied, margin) => {
    const shown = sectionShown(index, odds);
    expect(shown.implied).toEqual(implied);
    expect(shown.margin).toBe(margin);
    // Levelling needs every odds of the section, so one unusable cell blanks both levelled lists,
    // even where a margin is shown.
    expect([...shown.percent, ...shown.odds].every((text) => text === '-')).toBe(true);
  });

  it('shows "-" everywhere before anything is typed', () => {
    expect(new Set(Object.values(calculateLevelling(FRESH)))).toEqual(new Set(['-']));
    // Fourteen implied, fourteen levelled odds, fourteen levelled percentages and four margins
    // make 46; two fields sharing a name would lower the count.
    expect(Object.keys(calculateLevelling(FRESH))).toHaveLength(46);
  });

  it('a label changes no result, and one section never moves another', () => {
    const base = typed(0, ['1.50', '2.50']);
    const before = calculateLevelling(base);
    expect(
      calculateLevelling({ ...base, twoGames: ['Partizan - Zvezda', '1.50', '2.50'] }),
    ).toEqual(before);
    const withThree = calculateLevelling({ ...base, threeGames: [0, '2.10', '3.30', '3.40'] });
    // These three fields belong to the two-outcome section, so they must keep their values once
    // the three-outcome list is filled.
    for (const field of ['procentualnaSansa11', 'marza1', 'realneNivelisaneKvote2']) {
      expect(withThree[field]).toBe(before[field]);
    }
    expect(withThree.realneNivelisaneKvote3).toBe('2.19');
  });
});

describe('odds levelling: the section table', () => {
  it.each([
    [0, 10],
    [1, 14],
    [2, 18],
    [3, 22],
  ])('section %i lists %i rows, the inputs first', (index, count) => {
    const s = LEVELLING_SECTIONS[index];
    const rows = levellingRows(s);
    // A section of n outcomes has 4n + 2 rows: the label, four groups of n, and the margin.
    expect(rows).toHaveLength(count);
    expect(rows.slice(0, s.outcomes + 1).every((row) => row.field === INPUT_FIELD)).toBe(true);
    expect(rows.slice(s.outcomes + 1).some((row) => row.field === INPUT_FIELD)).toBe(false);
    // The margin follows the label, n odds rows and n implied rows, which puts it at index 2n + 1.
    expect(rows[s.outcomes * 2 + 1]).toEqual({ title: 'MARŽA KLADIONICE', field: s.margin });
  });

  it('numbers the levelled results on across the sections, 46 names in all', () => {
    const fields = LEVELLING_SECTIONS.flatMap((s) =>
      levellingRows(s)
        .map((row) => row.field)
        .filter((field) => field !== INPUT_FIELD),
    );
    expect(new Set(fields).size).toBe(46);
    // The sections before this one use up 2 + 3 + 4 numbers, so its levelled fields start at 10.
    expect(LEVELLING_SECTIONS[3].levelledOdds).toEqual([
      'realneNivelisaneKvote10',
      'realneNivelisaneKvote11',
      'realneNivelisaneKvote12',
      'realneNivelisaneKvote13',
      'realneNivelisaneKvote14',
    ]);
    // Implied names join the section number and the outcome number: section 2, outcome 3.
    expect(LEVELLING_SECTIONS[1].implied[2]).toBe('procentualnaSansa23');
  });
});
