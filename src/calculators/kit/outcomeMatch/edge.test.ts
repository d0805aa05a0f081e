/*
 * Checks, without rendering anything, how slot bindings read and write, and how the screens' props
 * become the props of list, levelling and player-points rows. Setters are jest mocks, so a write
 * shows up as the list handed to them. The expected widths, heights and texts also pass through
 * the row rules, so a change there can fail these cases too.
 */
import { Colors } from '@/ui/Colors';
import { UNTOUCHED } from '@/calculators/kit/types';
import { boundSlot, levellingRowProps, listRowProps, playerPointsRowProps } from './edge';
import { listSlot, valueSlot } from './slots';

describe('slot bindings', () => {
  // Slot 4 of a one-item list reads as undefined, so the setter alone decides between "" and
  // undefined.
  it.each<[string, Parameters<typeof listSlot>, unknown]>([
    ['a typed slot', [['1', '2'], jest.fn(), 1], '2'],
    ['an untouched slot', [['1', UNTOUCHED], jest.fn(), 1], UNTOUCHED],
    ['a slot past the list, writable', [['1'], jest.fn(), 4], ''],
    ['a slot of a list without a setter', [['1'], undefined, 4], undefined],
  ])('%s shows %p', (_, [list, set, slot], shown) => {
    expect(listSlot(list, set, slot)?.value).toBe(shown);
  });

  it('writes a copy with the raw text in its slot and leaves the list alone', () => {
    const list = ['1', UNTOUCHED, '3'];
    const set = jest.fn();
    // The leading space and the comma must arrive unchanged: this layer neither trims nor parses.
    listSlot(list, set, 1)?.onChange?.(' 2,5');
    expect(set).toHaveBeenCalledWith(['1', ' 2,5', '3']);
    expect(list).toEqual(['1', UNTOUCHED, '3']);
  });

  it('binds nothing when neither list nor setter is given (the cell keeps its own text)', () => {
    expect(listSlot(undefined, undefined, 0)).toBeUndefined();
    expect(valueSlot(undefined, undefined)).toBeUndefined();
    expect(valueSlot('5', undefined)).toEqual({ value: '5', onChange: undefined });
  });

  it.each<[string, string]>([
    ['nameOfPlayer', 'setNameOfPlayer'],
    ['prosecanBrojPoenaPotakmiciDomacin', 'setProsecanBrPoenaPoUtakmiciDomacin'],
    ['ukupnoOdigranihUtakmicaGost', 'setUkupnoOdigranihUtakmicaGost'],
    ['fiveGames', 'setFiveGames'],
    ['penali', 'setPenali'],
  ])('list %s writes through %s', (list, setter) => {
    const set = jest.fn();
    // The cast only satisfies the compiler; at run time each name is looked up in the setter
    // table, which is what these cases exercise.
    const binding = boundSlot({ [list]: ['a'], [setter]: set }, list as 'penali', 0);
    binding?.onChange?.('b');
    expect(set).toHaveBeenCalledWith(['b']);
  });
});

describe('the edge of the list layout', () => {
  it.each<[string, 'sudije', string | undefined]>([
    ['a referee row of key 3 binds the red cards at the block slot', 'sudije', 'crveni'],
    ['a referee row of key 7 shows "-" read-only', 'sudije', undefined],
  ])('%s', (_, type, expected) => {
    // Key 3 selects `crveniK` and block 2 its third entry, "crveni"; key 7 selects no list, so the
    // setter goes unused.
    const props = listRowProps({
      type,
      data: { title: 't', field: 'f', key: expected ? 3 : 7 },
      indexOfInput: 4,
      indexOfScreenSection: 2,
      crveniK: ['0', '1', 'crveni'],
      setCrveniK: jest.fn(),
    });
    const input = props.lines[0].input;
    if (expected) expect(input && 'value' in input ? input.value : null).toBe(expected);
    else expect(input).toEqual({ readOnly: '-' });
    expect(props.widths).toEqual({ title: '65%', value: '35%' });
    expect(props.height).toBe(80);
  });

  it('"statistikaSudija" binds the name on its first row and the country after', () => {
    // No setters are passed, so the bindings carry a value and an undefined `onChange`.
    const base = { type: 'statistikaSudija' as const, indexOfInput: 0, name: 'N', country: 'C' };
    const first = listRowProps({ ...base, indexSection: 0, data: { title: '', field: 'n' } });
    const second = listRowProps({ ...base, indexSection: 1, data: { title: '', field: 'c' } });
    expect([first.lines[0].input, second.lines[0].input]).toEqual([
      { value: 'N', onChange: undefined },
      { value: 'C', onChange: undefined },
    ]);
    expect(first.lines[0].hideTitle).toBe(true);
  });
});

describe('the edge of the boxed layouts', () => {
  it('a levelling row past the inputs shows its value, or "-" for 0', () => {
    const row = {
      type: 'nivelacijaKvota' as const,
      data: { title: 'r', field: 'x' },
      indexOfSection: 0,
    };
    expect(levellingRowProps({ ...row, dataIndex: 3, value: '1.95' })).toMatchObject({
      text: '1.95',
      input: undefined,
    });
    expect(levellingRowProps({ ...row, dataIndex: 3, value: 0 }).text).toBe('-');
    // In section 0, row 2 is still an input and row 3 is not. No list is passed here, so `input`
    // is defined while its binding is undefined, and the cell holds its own text.
    expect(levellingRowProps({ ...row, dataIndex: 2 }).input).toBeDefined();
  });

  it.each<[number, string]>([
    [49, 'blue'],
    [51, Colors.red],
  ])('a player-points row of section %p is drawn on %s', (iteration, ground) => {
    // Both sections show the same share; only the ground differs, as section 51 overrides the
    // screen's blue.
    const props = playerPointsRowProps({
      type: 'basketballPlayerPoints',
      data: { title: 'x', field: '0', id: 1 },
      iteration,
      backColorFirstSection: 'blue',
      procenat: ['12.5'],
    });
    expect(props.background).toBe(ground);
    expect(props.text).toBe('12.5%');
  });
});
