/*
 * Defines the negative progression calculator and draws it as a seven-column table, one row per
 * round, with a summary line below. Each round takes a stake and odds; `run` gathers them into two
 * parallel lists for calculateNegative, whose winnings and losses come back per round and whose
 * payout and total are single values. The "prolaz" column is a fixed "NE", as no input says
 * whether a round passed.
 */
import { defineCalculator, type CalculatorBodyProps } from '@/calculators/kit/definition';
import { OutcomeMatch } from '@/calculators/kit/OutcomeMatch';
import { DARK_PURPLE, GridCell, GridInput, GridRow, RED } from './grid';
import { column, drawnByBody, numberedKeys, sameFor } from './keys';
import {
  NEGATIVE_ROUNDS,
  NEGATIVE_SUMMARY_CAPTIONS,
  calculateNegative,
  type NegativeResults,
} from './negativeProgression';
import { money, moneyOrDash } from './typed';

/**
 * STAKES and ODDS run in parallel: position i in both belongs to row i. Their prefixes appear
 * again in `run`, which collects the same inputs by name, so a prefix must be changed in both
 * places.
 */
const STAKES = numberedKeys('ulog', NEGATIVE_ROUNDS);
const ODDS = numberedKeys('kvota', NEGATIVE_ROUNDS);
const KEYS = [...STAKES, ...ODDS];
type Key = string;

const ROUNDS = Array.from({ length: NEGATIVE_ROUNDS }, (_, r) => r);
/**
 * In the order of the cells in each row below. The texts also serve as React keys, so no two
 * captions may be equal.
 */
const CAPTIONS = [
  'krug broj',
  'unos uloga',
  'upis kvota',
  'ev.       dobitak',
  'prolaz ne',
  'gubitak',
  'isplativa kv/ulog',
];
/**
 * Seven columns of 14.285% come to 99.995%, which keeps a row within the full width.
 */
const W = '14.285%';
const H = 70;

/**
 * Also used with an empty record, so `column` has to cope with keys that are absent.
 */
const run = (inputs: Readonly<Record<Key, string | number>>) =>
  calculateNegative({
    stakes: column(inputs, 'ulog', NEGATIVE_ROUNDS),
    odds: column(inputs, 'kvota', NEGATIVE_ROUNDS),
  });
/**
 * The table before any input. The body falls back on it field by field.
 */
const EMPTY = run({});

function NegativeBody({ inputs, setters, results }: CalculatorBodyProps<Key, NegativeResults>) {
  // A shallow merge: a `winnings` or `losses` array in `results` replaces the empty one as a
  // whole, so it should cover all the rounds by itself. From here on `r` is the merged result, and
  // the round index is `i`.
  const r = { ...EMPTY, ...results };
  // One payout holds for the whole table, so it is formatted once and the same text is repeated in
  // every row.
  const payout = moneyOrDash(r.payout);
  return (
    <>
      <GridRow>
        {CAPTIONS.map((text) => (
          <GridCell key={text} text={text} width={W} height={H} />
        ))}
      </GridRow>
      {ROUNDS.map((i) => {
        // Rounds are numbered from one in test IDs, as on screen: 'gubitak' in row 0 gives
        // result-gubitak1-value.
        const id = (field: string) => `result-${field}${i + 1}-value`;
        return (
          <GridRow key={i}>
            <GridCell text={String(i + 1)} width={W} height={H} />
            <GridInput
              label={`unos uloga, krug ${i + 1}`}
              width={W}
              height={H}
              maxLength={7}
              fontSize={10}
              value={inputs[STAKES[i]]}
              onChange={setters[STAKES[i]]}
              testID={`input-${STAKES[i]}-input`}
            />
            <GridInput
              label={`upis kvota, krug ${i + 1}`}
              width={W}
              height={H}
              maxLength={7}
              fontSize={10}
              value={inputs[ODDS[i]]}
              onChange={setters[ODDS[i]]}
              testID={`input-${ODDS[i]}-input`}
            />
            <GridCell
              text={moneyOrDash(r.winnings[i])}
              width={W}
              height={H}
              background={DARK_PURPLE}
              testID={id('dobitak')}
            />
            <GridCell text="NE" width={W} height={H} background={RED} />
            <GridCell
              text={moneyOrDash(r.losses[i])}
              width={W}
              height={H}
              background={DARK_PURPLE}
              testID={id('gubitak')}
            />
            <GridCell
              text={payout}
              width={W}
              height={H}
              background={RED}
              testID={id('isplativa')}
            />
          </GridRow>
        );
      })}
      <OutcomeMatch
        type="negativnaProgresija"
        data={NEGATIVE_SUMMARY_CAPTIONS}
        value={money(r.total)}
        indexOfInput={-1}
        height={50}
        leftBorder
        testID="result-ukupno"
      />
    </>
  );
}

/** Negative progression: 25 rounds, every one counted as lost. */
export const negativnaProgresija = defineCalculator({
  route: 'NegativnaProgresijaCalculator',
  type: 'Negativna progresija',
  title: 'Negativna progresija',
  inputRows: [],
  keys: KEYS,
  guard: false,
  calculate: run,
  initial: EMPTY,
  table: [],
  display: drawnByBody,
  Body: NegativeBody,
  example: {
    ...sameFor(STAKES, (i) => (i < 2 ? ['10', '20'][i] : '')),
    ...sameFor(ODDS, (i) => (i < 2 ? ['2', '2,1'][i] : '')),
  },
  testID: 'negativna',
});
