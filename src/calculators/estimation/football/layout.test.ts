/*
 * Checks the layout table against the calculation. The first block pins its shape: counts, cell
 * names, summary rows, headings and colours, plus a few captions that must stay as written. The
 * second builds expected captions from the tables the calculation loops over, so a caption
 * standing at the wrong cell fails there. The tests share the flattened rows and the
 * field-to-caption map made once at the top, and only read them.
 */
import { Colors } from '@/ui/Colors';
import { REFERENCE_ODDS } from './testOdds';
import { calculateFootball } from './calculate';
import { OUTCOME_GOALS } from './combinations';
import { FIRST_HALF_SCORES, FULL_TIME_SCORES } from './exactResults';
import { HALF_FULL_CELLS, HALF_FULL_DOUBLE_CHANCE, HALF_FULL_GOALS } from './halfTimeFullTime';
import { FUDBAL_SVE_IGRE_LAYOUT as LAYOUT, type FootballLayoutRow } from './layout';
import { HALF_COMBINATIONS } from './outcomeGoals';

const rows = LAYOUT.flatMap((entry) => entry.groups.flatMap((group) => group.rows));
/**
 * A Map keeps the last of two entries with the same field; the uniqueness test below ensures that
 * no caption gets lost that way.
 */
const captionOf = new Map(rows.map((row) => [row.field as string, row.title]));
/**
 * An unknown name gives an empty list, so a renamed group shows up as a failed length check rather
 * than an exception.
 */
const groupRows = (name: string): readonly FootballLayoutRow[] =>
  LAYOUT.flatMap((entry) => entry.groups).find((group) => group.name === name)?.rows ?? [];

describe('the football layout table', () => {
  it('has 11 entries, 47 groups and 614 rows', () => {
    expect(LAYOUT).toHaveLength(11);
    expect(LAYOUT.reduce((n, entry) => n + entry.groups.length, 0)).toBe(47);
    expect(rows).toHaveLength(614);
  });

  it('holds the groups and rows of each entry', () => {
    expect(LAYOUT.map((entry) => entry.groups.length)).toEqual([16, 19, 2, 2, 1, 1, 1, 1, 1, 1, 2]);
    // The row counts add up to the 614 checked above, and the split shows which entry gained or
    // lost a row.
    expect(
      LAYOUT.map((entry) => entry.groups.reduce((n, group) => n + group.rows.length, 0)),
    ).toEqual([46, 255, 45, 6, 53, 3, 56, 16, 19, 71, 44]);
  });

  it('names the same 614 cells as the calculation, each once', () => {
    const fields = rows.map((row) => row.field as string);
    // A Set drops repeats, so a field used twice makes its size fall below 614.
    expect(new Set(fields).size).toBe(614);
    // Both lists are sorted because drawing order and calculation order may differ; only the set
    // of names has to agree.
    expect([...fields].sort()).toEqual(Object.keys(calculateFootball(REFERENCE_ODDS)).sort());
  });

  it('uses the cell names of the sheet: every second column from H to AX, rows 18 to 176', () => {
    const market = /^(H|J|L|N|P|R|T|V|X|Z|AB|AD|AF|AH|AJ|AL|AN|AP|AR|AT|AV|AX)(\d+)$/;
    const summary = /^(prvi|drugi|treci)(Min|Sredina|Max)$/;
    for (const row of rows) {
      const m = market.exec(row.field);
      if (m) expect(Number(m[2])).toBeGreaterThanOrEqual(18);
      if (m) expect(Number(m[2])).toBeLessThanOrEqual(176);
      else expect(row.field).toMatch(summary);
    }
  });

  it('marks only the nine summary rows, which come first', () => {
    const marked = rows.filter((row) => row.postotak);
    expect(marked.map((row) => row.field)).toEqual([
      'prviMin',
      'prviSredina',
      'prviMax',
      'drugiMin',
      'drugiSredina',
      'drugiMax',
      'treciMin',
      'treciSredina',
      'treciMax',
    ]);
    // The check above finds the marked rows anywhere; this one puts them at the top.
    expect(rows.slice(0, 9)).toEqual(marked);
  });

  it('gives headings and colours to entries 1 to 5 and 11 only', () => {
    expect(LAYOUT.map((entry) => entry.title)).toEqual([
      'ishod utakmice',
      'igre na golove',
      'poluvreme - kraj',
      'hendikepi',
      'miks igre',
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      'tačan rezultat',
    ]);
    expect(LAYOUT.map((entry) => [entry.backColorFirstSection, entry.colorFirstSection])).toEqual([
      ['#6ffa38', Colors.black],
      ['#00b050', Colors.white],
      ['#93d353', Colors.black],
      ['#c5e0b3', Colors.black],
      ['#c5e0b3', Colors.black],
      [undefined, undefined],
      [undefined, undefined],
      [undefined, undefined],
      [undefined, undefined],
      [undefined, undefined],
      ['#a8d08d', Colors.black],
    ]);
  });

  it('captions the open row of "MIKS POLUVREME - GOLOVI" like its grid neighbours', () => {
    expect(captionOf.get('R162')).toBe('X-2&GG');
  });

  it('keeps captions that stand twice in a group', () => {
    expect(groupRows('konačan ishod - golovi').filter((row) => row.title === 'X& 2+')).toHaveLength(
      2,
    );
    expect(
      groupRows('kombinacije golova').filter((row) => row.title === '1P1+&2P2-3'),
    ).toHaveLength(2);
  });
});

// The calculation's own tables name each market by its parts; the captions must say the same.
describe('captions agree with the calculation', () => {
  // Captions may contain spaces, as in "X& 2+", so whitespace is removed before comparing.
  const bare = (text: string) => text.replace(/\s+/g, '');

  it.each(HALF_COMBINATIONS.map(([cell, a, b]) => [cell, `1P${a}&2P${b}`]))(
    'combination %s is %s',
    (cell, caption) => {
      expect(captionOf.get(cell)).toBe(caption);
    },
  );

  it.each(HALF_FULL_GOALS.map(([cell, result, condition]) => [cell, `${result}&${condition}`]))(
    'half-time/full-time with goals %s is %s',
    (cell, caption) => {
      expect(captionOf.get(cell)).toBe(caption);
    },
  );

  it.each(Object.entries(HALF_FULL_CELLS))('"PK %s" is %s', (result, cell) => {
    expect(captionOf.get(cell)).toBe(`PK ${result}`);
  });

  it.each(HALF_FULL_DOUBLE_CHANCE.map(([cell, results]) => [cell, results]))(
    'double chance %s adds the named results',
    (cell, results) => {
      // A caption is split into half-time and full-time letters, and all their pairs are formed:
      // "1X-X2" gives 1-X, 1-2, X-X and X-2. A missing caption gives no pairs, so the test fails.
      const [half, full] = (captionOf.get(cell) ?? '').split('-');
      const named = [...half].flatMap((h) => [...full].map((f) => `${h}-${f}`));
      expect([...results].sort()).toEqual(named.sort());
    },
  );

  it.each(OUTCOME_GOALS.map(([cell, outcome, condition]) => [cell, outcome, condition]))(
    'outcome with goals %s joins %s and %s',
    (cell, outcome, condition) => {
      const caption = bare(captionOf.get(cell) ?? '');
      // "12GG" is written without its "&".
      const expected = cell === 'AX144' ? `${outcome}${condition}` : `${outcome}&${condition}`;
      expect(caption).toBe(expected);
    },
  );

  it.each(FULL_TIME_SCORES.map(([cell, h, g]) => [cell, `TR ${h}:${g}`]))(
    '%s is %s',
    (cell, caption) => {
      expect(captionOf.get(cell)).toBe(caption);
    },
  );

  it.each(FIRST_HALF_SCORES.map(([cell, h, g]) => [cell, `P ${h}:${g}`]))(
    '%s is %s',
    (cell, caption) => {
      expect(captionOf.get(cell)).toBe(caption);
    },
  );
});
