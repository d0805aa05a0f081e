/*
 * Checks the result-row display rules and the input helpers as pure functions, without rendering
 * anything. Most blocks are tables: each entry holds the arguments and, last, the expected result,
 * and the callback compares the two, so a new case is one more line. Raw row data goes in
 * (variant, position, value) and widths, flags, display text or the list and slot of an input come
 * out. The entries sit mainly where a rule changes its answer, such as the last row of a section,
 * the number 0 against the text "0.00", or section 49 against 50.
 */
import {
  borilackeVestineValue,
  hasBottomBorder,
  inputLimits,
  negativnaProgresijaColors,
  nivelacijaIsInput,
  nivelacijaList,
  nivelacijaValue,
  plainValue,
  playerPointsBinding,
  playerPointsIsAway,
  playerPointsIsInputSection,
  playerPointsValue,
  procenaVrTiketaValue,
  rowHeight,
  rowPart,
  rowPosition,
  rowWidths,
  sudijeList,
} from './rowRules';
import { allEdited, inputText, isEdited, replaceSlot, UNTOUCHED } from './types';

describe('list layout', () => {
  it.each<[string | undefined, string, string]>([
    [undefined, '75%', '25%'],
    ['hockey', '75%', '25%'],
    ['projekcije', '75%', '25%'],
    ['procenaVrTiketa', '75%', '25%'],
    ['negativnaProgresija', '75%', '25%'],
    ['sudije', '65%', '35%'],
    ['procenaTacnogRezultata', '65%', '35%'],
    ['statistikaSudija', '0%', '100%'],
  ])('widths of %p: %p / %p', (type, title, value) => {
    // Variants without a rule of their own, and no variant at all, must fall through to 75% and
    // 25%.
    expect(rowWidths(type)).toEqual({ title, value });
  });

  it.each<[string | undefined, number | undefined, number | undefined]>([
    ['statistikaSudija', 12, 40],
    ['tradicija', undefined, 55],
    ['sudije', 50, 80],
    ['procenaTacnogRezultata', 50, 50],
    [undefined, undefined, undefined],
  ])('height of %p given %p is %p', (type, height, expected) => {
    // A fixed height wins over the caller's: "statistikaSudija" given 12 stays 40.
    // "procenaTacnogRezultata" has no fixed height, so its 50 is simply the argument handed back.
    expect(rowHeight(type, height)).toBe(expected);
  });

  it.each<[number | undefined, number, number]>([
    [undefined, 0, 0],
    [0, 2, 2],
    [3, 0, 3],
    [3, 1, 3],
  ])('position with dataIndex %p at index %p is %p', (dataIndex, index, expected) => {
    // A dataIndex of 0 counts as not given, so 0 at index 2 yields 2. With 3 the list index no
    // longer matters.
    expect(rowPosition(dataIndex, index)).toBe(expected);
  });

  it.each<[number, number | undefined, string]>([
    [0, -1, 'value'],
    [0, 0, 'input'],
    [1, 0, 'value'],
    [4, 4, 'input'],
    [5, 4, 'value'],
    [0, undefined, 'none'],
  ])('position %p with indexOfInput %p shows %p', (position, indexOfInput, expected) => {
    // The comparison is strict: position 4 with indexOfInput 4 is still an input and 5 is the
    // first value. With -1 even position 0 lies past the limit, so no row is an input.
    expect(rowPart(position, indexOfInput)).toBe(expected);
  });

  it.each<[string | undefined, number | undefined, number | undefined, boolean]>([
    [undefined, undefined, undefined, true],
    [undefined, 0, 3, true],
    [undefined, 2, 3, false],
    ['hockey', 2, 3, false],
    ['projekcije', 2, 3, true],
    ['statistikaSudija', 0, 3, false],
    ['statistikaSudija', undefined, undefined, false],
  ])('bottom border of %p at %p of %p rows: %p', (type, indexSection, length, expected) => {
    const section = length === undefined ? undefined : new Array(length).fill(0);
    // Only the length of the section is read, so its contents are irrelevant. Index 2 of 3 rows is
    // the last one and loses its border, except for "projekcije", which is decided before the
    // section is looked at.
    expect(hasBottomBorder(type, indexSection, section)).toBe(expected);
  });

  it.each<[number, string, string]>([
    [0, '#002060', '#fff'],
    [1, '#002060', '#fff'],
    [2, '#93e312', '#000'],
  ])('negativnaProgresija row %p: %p with %p text', (index, background, color) => {
    // Index 2 is the only one with its own colours, and the title and value parts must always get
    // the same pair.
    expect(negativnaProgresijaColors(index)).toEqual({
      titleBackground: background,
      titleColor: color,
      valueBackground: background,
      valueColor: color,
    });
  });

  it.each<[unknown, string]>([
    ['1.50', '1.50'],
    ['Infinity', '-'],
    ['-Infinity', '-'],
    ['NaN', '-'],
    [Infinity, '-'],
    [NaN, '-'],
    ['Infinity sati', 'INFINITY SATI'],
    ['tr 2 : 0', 'TR 2 : 0'],
    [0, '0'],
    [undefined, ''],
    ['', ''],
  ])('plain value %p shows %p', (value, expected) => {
    // Only a value that is not finite as a whole becomes "-"; "Infinity sati" is ordinary text and
    // is just capitalised. The number 0 stays visible here, and missing or empty values give an
    // empty text rather than "-".
    expect(plainValue(value)).toBe(expected);
  });

  it.each<[string | undefined, 'default' | 'decimal-pad', number]>([
    ['notNumeric', 'default', 30],
    ['decimal-pad', 'decimal-pad', 7],
    [undefined, 'decimal-pad', 7],
  ])('keyboard %p: %p, %p characters', (typeKeyboard, keyboardType, maxLength) => {
    expect(inputLimits(typeKeyboard)).toEqual({ keyboardType, maxLength });
  });
});

describe('procenaVrTiketa', () => {
  it.each<[unknown, number, string]>([
    [undefined, 1, '-'],
    ['', 1, '-'],
    [0, 1, '-'],
    ['abc', 1, '-'],
    ['NaN', 2, '-'],
    ['Infinity', 1, '-'],
    [-Infinity, 2, '-'],
    ['1.85', 1, '1.85'],
    ['1,85', 1, '1,85'],
    ['54.05', 2, '54.05%'],
    ['0.00', 2, '0.00%'],
    [3.5, 3, '3.5'],
  ])('value %p on row %p shows %p', (value, index, expected) => {
    // The number 0 means no result, but the text "0.00" is a computed one and is shown. The index
    // counts from 0, so 2 is the third row and the only one that gets "%": "54.05" becomes
    // "54.05%".
    expect(procenaVrTiketaValue(value, index)).toBe(expected);
  });
});

describe('borilackeVestine', () => {
  it.each<[unknown, string]>([
    [undefined, '-'],
    ['', '-'],
    [0, '-'],
    ['abc', '-'],
    ['NaN', '-'],
    ['Infinity', '-'],
    ['12.50', '12.50%'],
    ['12,50', '12,50%'],
    [47.5, '47.5%'],
    ['0.00', '0.00%'],
  ])('value %p shows %p', (value, expected) => {
    // A decimal comma must read as a number, yet the text is shown as it came: "12,50" gives
    // "12,50%", not "12.50%". Unlike the rule above, "%" does not depend on the row.
    expect(borilackeVestineValue(value)).toBe(expected);
  });
});

describe('nivelacijaKvota', () => {
  it.each<[number | undefined, number | undefined, boolean]>([
    [0, 0, true],
    [0, 2, true],
    [0, 3, false],
    [1, 3, true],
    [1, 4, false],
    [2, 4, true],
    [3, 5, true],
    [3, 6, false],
    [4, 0, false],
    [undefined, 0, false],
  ])('section %p row %p is an input: %p', (section, dataIndex, expected) => {
    // The limit is the section plus 3: section 1 has inputs at rows 0 to 3, so row 4 is the first
    // value. Section 4 and a missing section have no inputs, whatever the row.
    expect(nivelacijaIsInput(section, dataIndex)).toBe(expected);
  });

  it.each<[unknown, string]>([
    ['', '-'],
    [undefined, '-'],
    [0, '-'],
    ['2.35', '2.35'],
    ['NaN', '-'],
    ['Infinity', '-'],
    [Infinity, '-'],
  ])('value %p shows %p', (value, expected) => {
    // Empty, missing and 0 all give "-" here, where the plain rule would show an empty text or
    // "0".
    expect(nivelacijaValue(value)).toBe(expected);
  });

  it('binds sections 0 to 3 to the lists of two to five games', () => {
    expect([0, 1, 2, 3].map(nivelacijaList)).toEqual([
      'twoGames',
      'threeGames',
      'fourGames',
      'fiveGames',
    ]);
  });
});

describe('sudije', () => {
  it.each<[number | undefined, string | undefined]>([
    [0, 'upisTakmicenja'],
    [1, 'ukupanBrUtakmica'],
    [2, 'zutiK'],
    [3, 'crveniK'],
    [4, 'penali'],
    [5, undefined],
    [undefined, undefined],
  ])('key %p writes %p', (key, list) => {
    // Key 5 is one past the last list and must give undefined rather than a wrong list to write
    // to.
    expect(sudijeList(key)).toBe(list);
  });
});

describe('basketballPlayerPoints', () => {
  it.each<[number, boolean]>([
    [48, false],
    [49, false],
    [50, true],
    [96, true],
  ])('section %p is drawn red: %p', (iteration, expected) => {
    // 49 is the last section of the first half; the switch happens exactly at 50.
    expect(playerPointsIsAway(iteration)).toBe(expected);
  });

  it.each<[number, boolean]>([
    [1, false],
    [2, true],
    [3, false],
    [5, true],
    [50, true],
    [95, true],
    [96, false],
  ])('section %p holds inputs: %p', (iteration, expected) => {
    // Input sections leave remainder 2 when divided by 3: 50 is 48 + 2 and 95 is 93 + 2, while 96
    // leaves 0 and is also past the upper bound of 95.
    expect(playerPointsIsInputSection(iteration)).toBe(expected);
  });

  // Names of both teams share one list, so a player in section 50 or later is moved by 16: field
  // "3" becomes slot 19. Averages and games played have a separate list per team, chosen by the
  // "guest" type, and keep slot 3. The keyboard follows the position in the section: 0 takes text,
  // 1 and 2 take numbers.
  it.each<[string, string | undefined, number, number, string, number, 'default' | 'decimal-pad']>([
    ['Ime igrača', undefined, 2, 0, 'nameOfPlayer', 3, 'default'],
    ['Ime igrača', undefined, 50, 0, 'nameOfPlayer', 19, 'default'],
    [
      'prosečan broj poena po utakmici',
      undefined,
      2,
      1,
      'prosecanBrojPoenaPotakmiciDomacin',
      3,
      'decimal-pad',
    ],
    [
      'prosečan broj poena po utakmici',
      'guest',
      50,
      1,
      'prosecanBrojPoenaPotakmiciGost',
      3,
      'decimal-pad',
    ],
    [
      'ukupno odigranih utakmica',
      undefined,
      5,
      2,
      'ukupnoOdigranihUtakmicaDomacin',
      3,
      'decimal-pad',
    ],
    ['ukupno odigranih utakmica', 'guest', 53, 2, 'ukupnoOdigranihUtakmicaGost', 3, 'decimal-pad'],
  ])(
    'row %p (%p) of section %p at %p writes %p slot %p',
    (title, type, iteration, dataIndex, list, slot, keyboardType) => {
      // The slot is parsed from the field text, so "3" is the starting slot of every case.
      const row = { title, field: '3', type };
      expect(playerPointsBinding(row, iteration, dataIndex)).toEqual({ list, slot, keyboardType });
    },
  );

  it('has no inputs outside the input sections nor past the third row', () => {
    const row = { title: 'Ime igrača', field: '0' };
    // Each call breaks one condition: section 1 is not an input section, position 3 is past the
    // third row, and "abc" does not parse to a slot.
    expect(playerPointsBinding(row, 1, 0)).toBeUndefined();
    expect(playerPointsBinding(row, 2, 3)).toBeUndefined();
    expect(playerPointsBinding({ title: 'x', field: 'abc' }, 2, 0)).toBeUndefined();
  });

  // Numbers and numeric texts are mixed because both are accepted. The second player has only
  // values that are not finite, and most lists have no second slot at all.
  const results = {
    procenat: ['55.5', NaN],
    minProjekcijaDomacin: [12, Infinity],
    srProjekcijaDomacin: ['14.20'],
    maxProjekcijaDomacin: [16],
    procenatGost: ['44.5'],
    minProjekcijaGost: [10],
    srProjekcijaGost: [11],
    maxProjekcijaGost: [13],
  };

  // The id picks the list and the field picks the player in it. Ids 1 and 5 are shares and get
  // "%", the others do not. NaN, Infinity and a slot beyond the list (id 3, player 5) all end as
  // "-". Without an id the lists are ignored and the value itself is shown.
  it.each<[number | undefined, string, unknown, string]>([
    [1, '0', undefined, '55.5%'],
    [2, '0', undefined, '12'],
    [3, '0', undefined, '14.20'],
    [4, '0', undefined, '16'],
    [5, '0', undefined, '44.5%'],
    [6, '0', undefined, '10'],
    [7, '0', undefined, '11'],
    [8, '0', undefined, '13'],
    [1, '1', undefined, '-'],
    [2, '1', undefined, '-'],
    [3, '5', undefined, '-'],
    [undefined, '0', '2:1', '2:1'],
  ])('row id %p for player %p (value %p) shows %p', (id, field, value, expected) => {
    expect(playerPointsValue({ title: 't', field, id }, value, results)).toBe(expected);
  });
});

describe('inputs', () => {
  it.each<[unknown, boolean, string]>([
    [UNTOUCHED, false, ''],
    ['', true, ''],
    ['0', true, '0'],
    ['2,5', true, '2,5'],
  ])('%p is edited: %p, shows %p', (value, edited, text) => {
    // Type decides, not content: the number 0 is untouched, while the texts "" and "0" were typed.
    // An untouched and an emptied cell therefore look alike but differ in isEdited.
    expect(isEdited(value)).toBe(edited);
    expect(inputText(value)).toBe(text);
  });

  it('opens only when no input is untouched', () => {
    expect(allEdited(['1', '', '0'])).toBe(true);
    expect(allEdited(['1', UNTOUCHED])).toBe(false);
    // An empty list passes, so a caller with no inputs is treated as complete.
    expect(allEdited([])).toBe(true);
  });

  it('writes a slot into a copy', () => {
    const list = ['a', UNTOUCHED, 'c'];
    const copy = replaceSlot(list, 1, 'b');
    expect(copy).toEqual(['a', 'b', 'c']);
    // The original must keep its untouched slot, since the helper promises a copy.
    expect(list).toEqual(['a', UNTOUCHED, 'c']);
    // A missing list starts as an empty array, so writing slot 2 stretches it to length 3. The
    // skipped slots are holes, which toEqual treats as undefined.
    expect(replaceSlot(undefined, 2, 'x')).toEqual([undefined, undefined, 'x']);
  });
});
