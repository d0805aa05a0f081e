/*
 * Renders the calculator's input cell and its result rows alone, with mock setters, and checks the
 * text shown and the values handed back. Fields and values are found by test ids built from the
 * `testID` prop, with a row number in between for the list layouts. Rows that bind a list are
 * given the whole list, and the setter must receive a whole new list with one slot changed. The
 * last row tests cover the type-level contract of the variants and the percent sign of the fight
 * cell.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OutcomeMatch } from './OutcomeMatch';
import { TextInputCalculator } from './TextInputCalculator';
import { UNTOUCHED } from './types';

describe('TextInputCalculator', () => {
  it('shows an untouched value empty and hands every change on raw', () => {
    const setValue = jest.fn();
    render(
      <TextInputCalculator
        title="ki 1"
        value={UNTOUCHED}
        setValue={setValue}
        editable
        testID="c"
      />,
    );
    expect(screen.getByText('KI 1')).toBeTruthy();
    const input = screen.getByTestId('c-input');
    expect(input.props.value).toBe('');
    // The cell's own default of 7 wins over the limit of 12 that `FitInput` would set for a
    // number.
    expect(input.props.maxLength).toBe(7);
    expect(input.props.keyboardType).toBe('decimal-pad');
    // The leading space and the decimal comma must survive, because the cell passes text on
    // without trimming or parsing it.
    fireEvent.changeText(input, ' 1,5');
    expect(setValue).toHaveBeenCalledWith(' 1,5');
  });

  // The flag is judged by truthiness, so the text 'false' counts as true and only the empty text
  // or a missing value locks the cell.
  it.each<[unknown, boolean]>([
    [true, true],
    ['false', true],
    ['', false],
    [undefined, false],
  ])('editable %p makes the cell editable: %p', (editable, expected) => {
    render(<TextInputCalculator editable={editable as string} value="0" testID="c" />);
    expect(screen.getByTestId('c-input').props.editable).toBe(expected);
  });

  // The cell holds its own text only when both `value` and `setValue` are undefined; the field is
  // looked up again after the change to read the redrawn value.
  it('keeps what is typed itself when nothing is bound', () => {
    render(<TextInputCalculator editable testID="c" />);
    fireEvent.changeText(screen.getByTestId('c-input'), '12');
    expect(screen.getByTestId('c-input').props.value).toBe('12');
  });
});

describe('OutcomeMatch', () => {
  // Ordinary text is upper-cased, while the texts of non-finite numbers become a dash.
  it.each([
    ['tr 2 : 0', 'TR 2 : 0'],
    ['Infinity', '-'],
    ['-Infinity', '-'],
    ['NaN', '-'],
  ])('shows the value text %p as %p', (value, shown) => {
    // No `type` is given, so this goes through the default list layout. An input index of -1
    // matches no row, which leaves the value drawn as text.
    render(
      <OutcomeMatch
        data={{ title: 'snaga napada', field: 'snd' }}
        value={value}
        indexOfInput={-1}
        testID="r"
      />,
    );
    expect(screen.getByText('SNAGA NAPADA')).toBeTruthy();
    expect(screen.getByTestId('r-0-value').props.children).toBe(shown);
  });

  it('without indexOfInput shows the title alone', () => {
    render(<OutcomeMatch data={{ title: 'tradicija', field: 'x' }} value="1" testID="r" />);
    // `queryByTestId` returns null for a missing element where `getByTestId` would throw, so
    // absence can be asserted.
    expect(screen.queryByTestId('r-0-value')).toBeNull();
    expect(screen.queryByTestId('r-0-input')).toBeNull();
  });

  // These indexes lead to slot 1 of the three, the untouched one, so the field starts empty and
  // only the middle entry changes.
  it('"sudije" writes a copy of the list chosen by the key at the block slot', () => {
    const setZutiK = jest.fn();
    const zutiK = ['1', UNTOUCHED, '3'];
    render(
      <OutcomeMatch
        type="sudije"
        data={{ title: 'žuti kartoni', field: 'z', key: 2 }}
        indexOfInput={4}
        dataIndex={2}
        indexOfScreenSection={1}
        zutiK={zutiK}
        setZutiK={setZutiK}
        testID="r"
      />,
    );
    const input = screen.getByTestId('r-0-input');
    expect(input.props.value).toBe('');
    fireEvent.changeText(input, '7');
    expect(setZutiK).toHaveBeenCalledWith(['1', '7', '3']);
    // The caller's array must stay as it was: a list changed in place would keep its reference,
    // and React would see no new state.
    expect(zutiK).toEqual(['1', UNTOUCHED, '3']);
  });

  // Row 0 is the input because `indexOfInput` is 0, and it is bound to `marza`; the rows after it
  // look up their text in `fieldToStateMap` by field name.
  it('"procenaVrTiketa" draws one row per element with the margin input first', () => {
    const setMarza = jest.fn();
    render(
      <OutcomeMatch
        type="procenaVrTiketa"
        data={[
          { title: 'UNOS MARŽE KLADIONICA ( % )', field: 'm' },
          { title: 'SREDNJA KVOTA', field: 'srednjaKvota' },
          { title: 'PROCENAT SREDNJE KVOTE', field: 'procenatSrednjeKvote' },
          { title: 'OČEKIVANI PROSEČAN BROJ POGOĐENIH PAROVA', field: 'p' },
        ]}
        indexOfInput={0}
        marza="5"
        setMarza={setMarza}
        fieldToStateMap={{ srednjaKvota: '1.85', procenatSrednjeKvote: '54.05', p: 0 }}
        testID="r"
      />,
    );
    expect(screen.getByTestId('r-0-input').props.value).toBe('5');
    fireEvent.changeText(screen.getByTestId('r-0-input'), '6');
    expect(setMarza).toHaveBeenCalledWith('6');
    expect(screen.getByTestId('r-1-value').props.children).toBe('1.85');
    // Of these rows only the percentage field gains a "%"; the numeric 0 in the last row is shown
    // as a dash.
    expect(screen.getByTestId('r-2-value').props.children).toBe('54.05%');
    expect(screen.getByTestId('r-3-value').props.children).toBe('-');
  });

  // The data here are plain strings rather than title and field objects, and the single `value` is
  // repeated beside each of them.
  it('"negativnaProgresija" shows the same value on every text row', () => {
    render(
      <OutcomeMatch
        type="negativnaProgresija"
        data={['ulog', 'plus', 'isplativost']}
        value="12.5"
        indexOfInput={-1}
        testID="r"
      />,
    );
    expect(
      ['r-0-value', 'r-1-value', 'r-2-value'].map((id) => screen.getByTestId(id).props.children),
    ).toEqual(['12.5', '12.5', '12.5']);
    expect(screen.getByText('ISPLATIVOST')).toBeTruthy();
  });

  it('"nivelacijaKvota" binds its first rows to the section list', () => {
    const setThreeGames = jest.fn();
    const { rerender } = render(
      <OutcomeMatch
        type="nivelacijaKvota"
        data={{ title: 'kvota 2', field: 'k' }}
        indexOfSection={1}
        dataIndex={2}
        threeGames={['1.5', '2', UNTOUCHED]}
        setThreeGames={setThreeGames}
        testID="r"
      />,
    );
    // Data index 2 binds the third slot, and the typed comma is stored as it is. This layout draws
    // a single row, so its ids carry no row number.
    fireEvent.changeText(screen.getByTestId('r-input'), '1,9');
    expect(setThreeGames).toHaveBeenCalledWith(['1.5', '2', '1,9']);
    // At data index 4 the row is past the bound inputs and shows `value` instead, with 0 drawn as
    // a dash.
    rerender(
      <OutcomeMatch
        type="nivelacijaKvota"
        data={{ title: 'rezultat', field: 'k' }}
        indexOfSection={1}
        dataIndex={4}
        value={0}
        testID="r"
      />,
    );
    expect(screen.getByTestId('r-value').props.children).toBe('-');
  });

  // Home and away names share one list of 32. Field '3' at iteration 50 lands in slot 19, which is
  // 3 + 16, while slot 3 keeps the home name.
  it('"basketballPlayerPoints": an away name leaves the home name of the same number alone', () => {
    const setNameOfPlayer = jest.fn();
    const names = new Array(32).fill(UNTOUCHED);
    names[3] = 'Petrović';
    render(
      <OutcomeMatch
        type="basketballPlayerPoints"
        data={{ title: 'ime igrača', field: '3' }}
        iteration={50}
        dataIndex={0}
        nameOfPlayer={names}
        setNameOfPlayer={setNameOfPlayer}
        testID="r"
      />,
    );
    // An empty field proves that the cell reads slot 19; bound to slot 3 it would show the home
    // name.
    expect(screen.getByTestId('r-input').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('r-input'), 'Jović');
    const written = setNameOfPlayer.mock.calls[0][0];
    expect(written[19]).toBe('Jović');
    expect(written[3]).toBe('Petrović');
  });

  it('takes only the props its variant reads: the type check refuses the others', () => {
    // Each directive makes the type checker report an error if the line below it compiles cleanly,
    // so the real check happens at type-check time. The elements are created but not rendered, and
    // the length assertion only puts the array to use.
    const refused = [
      // @ts-expect-error a fight cell binds no list
      <OutcomeMatch key="fight" type="borilackeVestine" value="1" zutiK={[]} />,
      // @ts-expect-error a levelling row has no margin
      <OutcomeMatch key="levelling" type="nivelacijaKvota" marza="5" />,
      // @ts-expect-error a plain row reads no field map
      <OutcomeMatch key="plain" data={{ title: 't', field: 'f' }} fieldToStateMap={{}} />,
      // @ts-expect-error the negative progression keeps its own colours
      <OutcomeMatch key="negative" type="negativnaProgresija" backColorFirstSection="red" />,
    ];
    expect(refused).toHaveLength(4);
  });

  it('"borilackeVestine" shows the chance with "%" and "-" for 0', () => {
    const { rerender } = render(<OutcomeMatch type="borilackeVestine" value="12.50" testID="r" />);
    expect(screen.getByTestId('r-value').props.children).toBe('12.50%');
    // Zero gives a bare dash, with no percent sign after it.
    rerender(<OutcomeMatch type="borilackeVestine" value={0} testID="r" />);
    expect(screen.getByTestId('r-value').props.children).toBe('-');
  });
});
