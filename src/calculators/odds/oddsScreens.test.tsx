// What the odds, strategy and progression screens show on opening, after typing and after a
// cell is emptied, and which of their cells take typing.
import { openCalculator } from '@/testing/calculatorScreens';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { typeInto } from '@/calculators/kit/calculatorTestScreen';
import { calculatorScreens as appScreens } from '@/calculators/screens';
import type { RouteName } from '@/core/routeNames';

/**
 * Route names arrive as plain strings, so the cast is what lets them index the screen table; a
 * misspelt route is not caught by the type checker.
 */
async function open(route: string) {
  return openCalculator(route, appScreens[route as RouteName]);
}

/**
 * Reads the text handed to the result's node. `String` makes a numeric child comparable with the
 * expected strings.
 */
const value = (field: string) => String(screen.getByTestId(`result-${field}-value`).props.children);
const values = (fields: string[]) => fields.map(value);
const cell = (key: string) => screen.getByTestId(`input-${key}-input`);
/**
 * Entries are typed one at a time in the order written, so a case also passes through the partly
 * filled states in between.
 */
const type = (entries: Record<string, string>) => {
  for (const [key, text] of Object.entries(entries)) typeInto(key, text);
};
const probe = () => screen.getByTestId('probe').props.children;

describe('odds levelling on its screen', () => {
  it('opens with empty cells and "-" in every result row', async () => {
    await open('NivelacijaKvotaCalculator');
    expect(cell('twoGames1').props.value).toBe('');
    // The pattern collects every result on the screen, so the count of 46 guards against a row
    // that is missing or drawn twice.
    const shown = screen.getAllByTestId(/^result-.+-value$/).map((node) => node.props.children);
    expect(shown).toHaveLength(46);
    expect(new Set(shown)).toEqual(new Set(['-']));
  });

  it('levels a typed game at once, and an emptied odds leaves nothing stale', async () => {
    await open('NivelacijaKvotaCalculator');
    type({ threeGames0: 'Derbi', threeGames1: '2,10', threeGames2: '3.30', threeGames3: '3.40' });
    // Levelled fields are numbered on across sections: the three-outcome game owns 3 to 5, so
    // percentage 3 belongs to its first odds and odds 5 to its third.
    expect(
      values([
        'procentualnaSansa21',
        'marza2',
        'realniNivelisaniProcenti3',
        'realneNivelisaneKvote5',
      ]),
    ).toEqual(['47.62', '7.33', '45.64', '3.83']);
    typeInto('threeGames1', '');
    // Two odds remain, so the margin is recalculated as 30.30 + 29.41 − 100 = −40.29. The levelled
    // percentage needs all three odds and falls back to "-".
    expect(values(['procentualnaSansa21', 'marza2', 'realniNivelisaniProcenti3'])).toEqual([
      '-',
      '-40.29',
      '-',
    ]);
    expect(value('marza1')).toBe('-');
  });
});

describe('arbitrage on its screen', () => {
  // The first four fields carry a block number; `profit` has none and is read once for the whole
  // screen.
  const block = ['procenat1', 'poTipu1', 'dobitak1', 'plus1', 'profit'];

  it('opens with "0%" and "-" elsewhere', async () => {
    await open('ArbitrazniKalkulator');
    expect(values(block)).toEqual(['0%', '-', '-', '-', '- %']);
    expect(value('procenat9')).toBe('0%');
  });

  it('promises nothing while only the first odds is typed', async () => {
    await open('ArbitrazniKalkulator');
    type({ ulog: '100', kvota1: '2.10' });
    expect(values(block)).toEqual(['47.62%', '-', '-', '-', '- %']);
    typeInto('kvota2', '2.10');
    // Two odds of 2.10 take 2 × 47.62% = 95.24% together, which is 4.76 short of 100, or 2.38 for
    // each outcome. A stake of 100 then returns 100 ÷ 0.9524 = 105.00, a gain of 5.00.
    expect(values(block)).toEqual(['47.62%', '-2.38%', '105.00', '5.00', '-4.76 %']);
    typeInto('kvota2', '');
    // Emptying the second odds must restore the state seen before it was typed, with no payout
    // left behind.
    expect(values(block)).toEqual(['47.62%', '-', '-', '-', '- %']);
  });

  it('pays a sure bet the stake split by the percentages, the same in every block', async () => {
    await open('ArbitrazniKalkulator');
    type({ ulog: '100', kvota1: '2,10', kvota2: '2.10' });
    expect(values(block)).toEqual(['47.62%', '-2.38%', '105.00', '5.00', '-4.76 %']);
    expect(values(['dobitak9', 'plus9', 'poTipu9'])).toEqual(['105.00', '5.00', '-2.38%']);
    typeInto('ulog', '');
    // An emptied stake gives 0.00 for payout and gain, unlike a missing odds, which gives "-". The
    // percentage of the first odds does not depend on the stake and stays.
    expect(values(block)).toEqual(['47.62%', '-', '0.00', '0.00', '- %']);
  });
});

describe('ticket value on its screen', () => {
  const rows = () => [1, 2, 3].map((i) => value(`tiket-${i}`));

  it('waits for the margin, then estimates; an emptied margin shows "-" again', async () => {
    await open('ProcenaVrednostiTiketa');
    expect(rows()).toEqual(['-', '-', '-']);
    type({ kvota1: '1,50', kvota2: '2.00', kvota3: '2.50' });
    expect(rows()).toEqual(['-', '-', '-']);
    typeInto('marza', '5');
    // The three rows agree with each other: 100 ÷ 45 is 2.22, and 3 × 0.45 is 1.35.
    expect(rows()).toEqual(['2.22', '45.00%', '1.35']);
    typeInto('marza', '');
    expect(rows()).toEqual(['-', '-', '-']);
  });

  it('keeps the notes typed in the free cells, which change no result', async () => {
    await open('ProcenaVrednostiTiketa');
    // A margin typed as 0 counts as typed, so the estimate appears; an untouched or emptied margin
    // keeps the rows at "-".
    type({ kvota1: '2.00', marza: '0' });
    const home = screen.getByTestId('tiket-1-dom');
    expect(home.props.keyboardType).toBe('default');
    fireEvent.changeText(home, 'Partizan');
    // The cell is looked up again after the change, so the assertion reads the current render.
    expect(screen.getByTestId('tiket-1-dom').props.value).toBe('Partizan');
    expect(rows()).toEqual(['2.00', '50.00%', '0.50']);
    expect(cell('kvota1').props.maxLength).toBe(5);
  });
});

describe('ticket defence on its screen', () => {
  // In order: the winnings of the two tickets, the joint stake, then what is left of each ticket's
  // winnings after that joint stake. In the worked example these are 5 × 100, 1.5 × 300, 100 +
  // 300, 500 − 400 and 450 − 400.
  const fields = ['dobitakBezBonusa1', 'dobitakBezBonusa2', 'ukUlog', 'ukDobitak1', 'ukDobitak2'];

  it.each<[string, Record<string, string>, string[]]>([
    ['on opening', {}, ['-', '-', '-', '-', '-']],
    [
      'the worked example',
      { o1: '5', s1: '100', o2: '1,5', s2: '300' },
      ['500.00', '450.00', '400.00', '100.00', '50.00'],
    ],
    [
      'the first ticket only',
      { o1: '2', s1: '100' },
      ['200.00', '-', '100.00', '100.00', '-100.00'],
    ],
  ])('%s', async (_name, typed, expected) => {
    await open('OdbranaTiketa');
    type(typed);
    expect(values(fields)).toEqual(expected);
  });

  it('reads an emptied stake as 0 and follows it back', async () => {
    await open('OdbranaTiketa');
    type({ o1: '2', s1: '100', o2: '3', s2: '50' });
    // The second ticket wins 3 × 50 = 150 against a joint stake of 150, and the resulting zero is
    // shown as "-", not as "0.00".
    expect(values(fields)).toEqual(['200.00', '150.00', '150.00', '50.00', '-']);
    typeInto('s2', '');
    // The second odds are still typed here, yet the results match those of the first ticket alone,
    // because a stake of 0 wins nothing and adds nothing to the joint stake.
    expect(values(fields)).toEqual(['200.00', '-', '100.00', '100.00', '-100.00']);
    typeInto('s2', '50');
    expect(values(fields)).toEqual(['200.00', '150.00', '150.00', '50.00', '-']);
  });
});

describe('the progression tables on their screens', () => {
  // Order matters when reading the cases below: winnings, net, amount carried over, then the
  // running state of round `r`.
  const round = (r: number) => values([`dobitak${r}`, `cista${r}`, `prenosUnit${r}`, `stanje${r}`]);

  it('positive line: the pass cell takes text, a pass and a loss carry into the next stake', async () => {
    await open('PozitivnaLinija');
    expect(round(1)).toEqual(['0.00', '0.00', '0.00', '0.00']);
    expect(values(['ulog2', 'ukupno', 'stanje', 'promasaji'])).toEqual([
      '0.00',
      '0.00',
      '0.00',
      '0.00',
    ]);
    expect(cell('prolaz1').props.keyboardType).toBe('default');
    type({ ulog: '10', kvota1: '2', prolaz1: 'da', prenos1: '50' });
    // The stake of 10 at odds 2 wins 20 and nets 10; 50 percent of that, 5, becomes the stake of
    // round 2. The pass is typed in small letters here and in capitals below, and both are
    // understood.
    expect([...round(1), value('ulog2')]).toEqual(['20.00', '10.00', '5.00', '10.00', '5.00']);
    typeInto('prolaz1', 'NE');
    // A loss leaves the winnings column at 20.00 but turns the net to −10 and the carried amount
    // to −5. The next stake is still 5.00, the size of the carried amount without its sign.
    expect([...round(1), value('ulog2')]).toEqual(['20.00', '-10.00', '-5.00', '-10.00', '5.00']);
    typeInto('promasaj1', '2,5');
    // The miss typed with a decimal comma is taken off the total: −10 − 2.50 = −12.50.
    expect(values(['ukupno', 'promasaji'])).toEqual(['-12.50', '2.50']);
    typeInto('promasaj1', '');
    expect(values(['ukupno', 'promasaji'])).toEqual(['-10.00', '0.00']);
  });

  it('positive progression: every round passes and shares one state', async () => {
    await open('PozitivnaProgresijaCalculator');
    // Passing is fixed on this screen, so there is no cell to type it in; "DA" is drawn as text
    // instead. The count is a lower bound, which leaves room for the same word elsewhere on the
    // screen.
    expect(screen.queryByTestId('input-prolaz1-input')).toBeNull();
    expect(screen.getAllByText('DA').length).toBeGreaterThanOrEqual(25);
    type({ ulog: '10', kvota1: '2', prenos1: '50', kvota2: '3' });
    // Nets of 10 and 5 × 3 − 5, less the first stake.
    expect(round(1)).toEqual(['20.00', '10.00', '5.00', '10.00']);
    // Round 25 has nothing typed, yet it shows the same state as the rounds above it.
    expect(values(['ulog2', 'cista2', 'stanje25', 'stanje'])).toEqual([
      '5.00',
      '10.00',
      '10.00',
      '10.00',
    ]);
    typeInto('ulog', '');
    expect(values(['stanje1', 'stanje'])).toEqual(['0.00', '0.00']);
  });
});

describe('Paroli on its screen', () => {
  const all = ['win1', 'plus1', 'stake2', 'win2', 'plus2', 'stake3', 'win3', 'plus3', 'total'];

  it('shows 0.00 until the stake and the first odds are typed, then three series', async () => {
    await open('ParoliCalculator');
    expect(new Set(values(all))).toEqual(new Set(['0.00']));
    type({ kvota1: '2', kvota2: '2', kvota3: '2,0' });
    // Odds without a stake must not produce any figure other than 0.00.
    expect(new Set(values(all))).toEqual(new Set(['0.00']));
    typeInto('ulog', '10');
    // With all odds at 2 each series stakes 10 and gains 10. The expected total of 20.00 equals
    // the gains of series 2 and 3, without the one from series 1.
    expect(values(all)).toEqual([
      '20.00',
      '10.00',
      '10.00',
      '20.00',
      '10.00',
      '10.00',
      '20.00',
      '10.00',
      '20.00',
    ]);
    typeInto('ulog', '');
    expect(new Set(values(all))).toEqual(new Set(['0.00']));
  });

  it('follows the later odds typed after the stake and the first odds', async () => {
    await open('ParoliCalculator');
    type({ ulog: '10', kvota1: '2' });
    expect(values(['plus1', 'plus2', 'total'])).toEqual(['10.00', '0.00', '0.00']);
    type({ kvota2: '2,5', kvota3: '2' });
    // Series 2 wins 10 × 2.5 = 25 and, less the first stake of 10, leaves 15, which becomes the
    // third stake. Series 3 wins 15 × 2 = 30 and leaves 20 in the same way, so the total is 15 +
    // 20 = 35.
    expect(values(['stake2', 'plus2', 'stake3', 'plus3', 'total'])).toEqual([
      '10.00',
      '15.00',
      '15.00',
      '20.00',
      '35.00',
    ]);
  });
});

describe("D'Alembert on its screen", () => {
  it('opens with "-" past round 1, and an unanswered round stops the rounds after it', async () => {
    await open('DAlembertCalculator');
    expect(values(['dobitak1', 'rezultat1', 'ulog2', 'dobitak2', 'total'])).toEqual([
      '0.00',
      '-',
      '-',
      '-',
      '-',
    ]);
    // Round 2 is left unanswered on purpose while round 3 already has its answer.
    type({ ulog: '10', kvota1: '2', kvota2: '2', kvota3: '2', prolaz1: 'NE', prolaz3: 'da' });
    // The lost first round raises the stake from 10 to 20, so round 2 can show winnings of 40 but
    // no result. Round 3 gets no stake, and its typed answer has no effect yet; the total covers
    // round 1 alone.
    expect(
      values(['rezultat1', 'ulog2', 'dobitak2', 'rezultat2', 'ulog3', 'rezultat3', 'total']),
    ).toEqual(['-10.00', '20.00', '40.00', '-', '-', '-', '-10.00']);
    typeInto('prolaz2', 'DA');
    // Answering round 2 releases the waiting answer of round 3 without retyping. The win nets 40 −
    // 20 = 20 and lowers the stake to 10; after another win the stake stays at 10 and does not
    // drop to 0. The total is −10 + 20 + 10 = 20.
    expect(values(['rezultat2', 'ulog3', 'rezultat3', 'ulog4', 'total'])).toEqual([
      '20.00',
      '10.00',
      '10.00',
      '10.00',
      '20.00',
    ]);
  });
});

describe('negative progression on its screen', () => {
  it('shows the payout in every round from the first stake on', async () => {
    await open('NegativnaProgresijaCalculator');
    expect(values(['dobitak1', 'gubitak1', 'isplativa25'])).toEqual(['-', '-', '-']);
    // The summary opens at "0.00" although the round columns open at "-".
    expect(value('ukupno-0')).toBe('0.00');
    typeInto('ulog1', '10');
    // One stake of 10 already gives the payout 2 × 10, repeated down to round 25, which has no
    // stake of its own.
    expect(values(['gubitak1', 'isplativa1', 'isplativa25'])).toEqual(['-10.00', '20.00', '20.00']);
    type({ kvota1: '2', ulog2: '20', kvota2: '2,1' });
    // Round 7 is empty and still shows 2 × (10 + 20) = 60.00, while winnings stay with their own
    // round: 20 × 2.1 = 42.00.
    expect(values(['dobitak1', 'dobitak2', 'gubitak2', 'isplativa7'])).toEqual([
      '20.00',
      '42.00',
      '-20.00',
      '60.00',
    ]);
    // All three summary cells carry the same total stake.
    expect([0, 1, 2].map((i) => value(`ukupno-${i}`))).toEqual(['30.00', '30.00', '30.00']);
  });
});

describe('the odds and margin comparison form', () => {
  it('publishes its own pair and takes typing only in its white cells', async () => {
    await open('PoredjenjeKvotaMarza');
    // `waitFor` retries until the screen has published its pair, which need not have happened when
    // `open` returns.
    await waitFor(() =>
      expect(probe()).toBe('Bet kalkulatori|PoredjenjeKvotaMarza/Poredjenje kvota - marza'),
    );
    const editable = (id: string) => screen.getByTestId(`${id}-input`).props.editable;
    expect([0, 1, 2, 3, 4, 5, 6].map((i) => editable(`forma-13-ki-${i}`))).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
      false,
    ]);
    expect([0, 1, 2, 3, 4].map((i) => editable(`forma-1-ug-${i}`))).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
    const name = screen.getByTestId('forma-1-ime-input');
    expect([name.props.editable, name.props.keyboardType]).toEqual([true, 'default']);
    fireEvent.changeText(name, 'Kladionica Sever');
    fireEvent.changeText(screen.getByTestId('forma-1-ki-2-input'), '3.10');
    expect(screen.getByTestId('forma-1-ime-input').props.value).toBe('Kladionica Sever');
    expect(screen.getByTestId('forma-1-ki-2-input').props.value).toBe('3.10');
    // The same cell of the second form stays empty, so each form must hold its own text.
    expect(screen.getByTestId('forma-2-ki-2-input').props.value).toBe('');
    // One odds typed in a single form leaves these averages at "-".
    expect(
      [1, 2, 6].map((i) => screen.getByTestId(`forma-prosek-${i}-value`).props.children),
    ).toEqual(['-', '-', '-']);
  });
});

describe("the comparison form's lines and names", () => {
  it('draws a line above the name cell and the row of seven cells, none above the goal row', async () => {
    await open('PoredjenjeKvotaMarza');
    const topLine = (id: string) => {
      // Relies on the title bar being the cell's first child; adding an element before it would
      // make this read the wrong style. The cast is needed because a child may also be plain text.
      const titleBar = screen.getByTestId(id).children[0] as ReactTestInstance;
      // Flattening merges nested style arrays into one object. A title bar that sets no top border
      // counts as 0.
      return StyleSheet.flatten(titleBar.props.style).borderTopWidth ?? 0;
    };
    expect(topLine('forma-1-ime')).toBe(1);
    expect([0, 1, 2, 3, 4, 5, 6].map((i) => topLine(`forma-1-ki-${i}`))).toEqual(Array(7).fill(1));
    expect([0, 1, 2, 3, 4].map((i) => topLine(`forma-1-ug-${i}`))).toEqual(Array(5).fill(0));
    // The accessible name joins the column caption and the form's number, which tells apart cells
    // that repeat in every form.
    expect(screen.getByTestId('forma-3-ki-1-input').props.accessibilityLabel).toBe(
      'KI X, Kladionica br 3',
    );
  });
});

describe('the Fibonacci grid', () => {
  it('publishes its own pair, shows the sequence without a gap and computes nothing', async () => {
    await open('FibonaciCalculator');
    await waitFor(() => expect(probe()).toBe('Bet kalkulatori|FibonaciCalculator/Fibonacci'));
    // The grid has no button for refreshing the calculator.
    expect(screen.queryByText('OSVEŽI KALKULATOR')).toBeNull();
    const niz = (n: number) => screen.getByTestId(`fibonacci-${n}-niz`).props.children;
    // Series n shows F(n + 1), so series 10 reads 89. The numbers are compared as strings because
    // the cells take text.
    expect([0, 1, 2, 10, 25].map(niz)).toEqual(['1', '1', '2', '89', '121393']);
    fireEvent.changeText(screen.getByTestId('fibonacci-0-ulog'), '10');
    fireEvent.changeText(screen.getByTestId('fibonacci-3-kvota'), '2');
    expect(screen.getByTestId('fibonacci-0-ulog').props.value).toBe('10');
    // Typing the odds of series 3 must not spill into series 4, and the sequence number of series
    // 3 stays as it was.
    expect(screen.getByTestId('fibonacci-4-kvota').props.value).toBe('');
    expect(niz(3)).toBe('3');
  });
});
