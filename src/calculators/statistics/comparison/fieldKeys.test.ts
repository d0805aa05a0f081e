/*
 * Pins the spelling of the result keys and the field tables built from them. The tests go from the
 * number word, to one key, to whole tables, so a wrong word fails at the lowest level first. The
 * keys join a computed result to its cell by exact text, which is why irregular words are spelled
 * out here rather than derived from the code under test.
 */
import { comparisonFields, comparisonKey, numberWord } from './fieldKeys';
import {
  BASKETBALL_COMPARISON_TITLES,
  FOOTBALL_COMPARISON_TITLES,
  GOALKEEPER_COMPARISON_TITLES,
  basketballComparisonFields,
  footballComparisonFields,
  goalkeeperComparisonFields,
} from './fields';

describe('numberWord', () => {
  // The cases sit where the word changes form: 8 is "Osam" and 18 "Osamnaest", but 28 and 38 end
  // in "Osm". The numbers 10, 20, 30 and 40 check that an empty unit adds nothing.
  it.each<[number, string]>([
    [1, 'Jedan'],
    [2, 'Dva'],
    [4, 'Cetiri'],
    [6, 'Sest'],
    [8, 'Osam'],
    [10, 'Deset'],
    [11, 'Jedanaest'],
    [14, 'Cetrnaest'],
    [16, 'Sesnaest'],
    [18, 'Osamnaest'],
    [19, 'Devetnaest'],
    [20, 'Dvadeset'],
    [21, 'DvadesetJedan'],
    [27, 'DvadesetSedam'],
    [28, 'DvadesetOsm'],
    [29, 'DvadesetDevet'],
    [30, 'Trideset'],
    [38, 'TridesetOsm'],
    [40, 'Cetrdeset'],
    [45, 'CetrdesetPet'],
  ])('%p is %p', (n, word) => {
    expect(numberWord(n)).toBe(word);
  });

  // 0 and 50 lie just outside the range 1 to 49. 2.5 and NaN fail the integer check; NaN would
  // pass both range comparisons, since comparing with it is false.
  it.each([0, 50, -1, 2.5, NaN])('has no word for %p', (n) => {
    // The call is wrapped in a function so that expect can catch the error instead of the test
    // failing on it.
    expect(() => numberWord(n)).toThrow(RangeError);
  });
});

describe('comparisonKey', () => {
  // Both sides of 28 and 38 are listed because the short "Osm" form must appear in the host and
  // the guest key alike.
  it.each<[number, 'Dom' | 'Gost', string]>([
    [1, 'Dom', 'poljeJedanDom'],
    [1, 'Gost', 'poljeJedanGost'],
    [30, 'Dom', 'poljeTridesetDom'],
    [45, 'Gost', 'poljeCetrdesetPetGost'],
    [28, 'Dom', 'poljeDvadesetOsmDom'],
    [28, 'Gost', 'poljeDvadesetOsmGost'],
    [38, 'Dom', 'poljeTridesetOsmDom'],
    [38, 'Gost', 'poljeTridesetOsmGost'],
  ])('%p %p is %p', (n, side, key) => {
    expect(comparisonKey(n, side)).toBe(key);
  });
});

describe('comparison field tables', () => {
  it.each([
    ['football', footballComparisonFields, FOOTBALL_COMPARISON_TITLES, 45],
    ['goalkeeper', goalkeeperComparisonFields, GOALKEEPER_COMPARISON_TITLES, 26],
    ['basketball', basketballComparisonFields, BASKETBALL_COMPARISON_TITLES, 17],
  ] as const)('%s: rows in title order, every key once', (_, fields, titles, length) => {
    expect(fields).toHaveLength(length);
    // toEqual also compares order, so two swapped titles fail even though the length is right.
    expect(fields.map((f) => f.title)).toEqual(titles);
    const keys = fields.flatMap((f) => [f.host, f.guest]);
    // Host and guest keys are counted together: football needs 90 distinct keys for 45 rows. A
    // repeated key would let one row's result overwrite another's.
    expect(new Set(keys).size).toBe(2 * length);
    fields.forEach((f) => {
      // Allows one or two capitalised words of plain letters, such as "Jedan" or "DvadesetOsm", so
      // a key with a diacritic or a space fails.
      expect(f.host).toMatch(/^polje[A-Z][a-z]+(?:[A-Z][a-z]+)?Dom$/);
      // Cutting the last three letters removes "Dom"; the rest must match the guest key, which
      // proves both carry the same number.
      expect(f.guest).toBe(`${f.host.slice(0, -3)}Gost`);
    });
  });

  // Rows are given by position from 1. Goalkeeper row 19 therefore carries number 21,
  // "DvadesetJedan".
  it.each<[readonly { host: string; guest: string }[], number, string, string]>([
    [footballComparisonFields, 1, 'poljeJedanDom', 'poljeJedanGost'],
    [footballComparisonFields, 5, 'poljePetDom', 'poljePetGost'],
    [footballComparisonFields, 28, 'poljeDvadesetOsmDom', 'poljeDvadesetOsmGost'],
    [footballComparisonFields, 30, 'poljeTridesetDom', 'poljeTridesetGost'],
    [footballComparisonFields, 38, 'poljeTridesetOsmDom', 'poljeTridesetOsmGost'],
    [footballComparisonFields, 45, 'poljeCetrdesetPetDom', 'poljeCetrdesetPetGost'],
    // The goalkeeper rows carry the number two higher than their position.
    [goalkeeperComparisonFields, 1, 'poljeTriDom', 'poljeTriGost'],
    [goalkeeperComparisonFields, 2, 'poljeCetiriDom', 'poljeCetiriGost'],
    [goalkeeperComparisonFields, 6, 'poljeOsamDom', 'poljeOsamGost'],
    [goalkeeperComparisonFields, 16, 'poljeOsamnaestDom', 'poljeOsamnaestGost'],
    [goalkeeperComparisonFields, 19, 'poljeDvadesetJedanDom', 'poljeDvadesetJedanGost'],
    [goalkeeperComparisonFields, 26, 'poljeDvadesetOsmDom', 'poljeDvadesetOsmGost'],
    [basketballComparisonFields, 1, 'poljeJedanDom', 'poljeJedanGost'],
    [basketballComparisonFields, 17, 'poljeSedamnaestDom', 'poljeSedamnaestGost'],
  ])('row %#: keys', (fields, row, host, guest) => {
    expect(fields[row - 1]).toMatchObject({ host, guest });
  });

  it('numbers a table from the given start', () => {
    // Starting at 27 takes the second row to 28, so the offset and the "Osm" form are checked
    // together.
    expect(comparisonFields(['a', 'b'], 27)).toEqual([
      { title: 'a', host: 'poljeDvadesetSedamDom', guest: 'poljeDvadesetSedamGost' },
      { title: 'b', host: 'poljeDvadesetOsmDom', guest: 'poljeDvadesetOsmGost' },
    ]);
  });
});
