/*
 * Draws any of the comparison screens from a config and holds what the user typed into it. Each
 * side keeps its match count and entries in its own state; a keystroke replaces that side's state,
 * both sides are computed again together, and the rows pick their results out by field name. The
 * exported components differ only in the config they pass.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/Colors';
import { TitleHeaderSection } from '@/ui/TitleHeaderSection';
import { CalculatorInputRow, CalculatorScreenFrame } from '@/calculators/kit/CalculatorScreenFrame';
import { TextInputCalculator } from '@/calculators/kit/TextInputCalculator';
import { UNTOUCHED, replaceSlot, type CalcInput } from '@/calculators/kit/types';
import { calculateComparison } from './compare';
import {
  GOALKEEPERS,
  PLAYERS_BASKETBALL,
  PLAYERS_FOOTBALL,
  TEAMS_FOOTBALL,
  type ComparisonScreenConfig,
} from './comparisonScreens';
import { StatisticCalculator } from './StatisticCalculator';

interface SideState {
  /**
   * Raw text as typed; it is handed to calculateComparison without being parsed here.
   */
  count: CalcInput;
  /**
   * One slot per calculator field, in the same order, so a row's index serves both lists.
   */
  entries: CalcInput[];
}

type Side = 'host' | 'guest';

const freshSide = (rows: number): SideState => ({
  count: UNTOUCHED,
  entries: Array<CalcInput>(rows).fill(UNTOUCHED),
});

/** The section bar over one row: the row's title between two white lines. */
const SectionBar = memo(function SectionBar({ title, color }: { title: string; color: string }) {
  return <TitleHeaderSection title={title} color={color} borderColor={Colors.white} />;
});

/** A comparison screen: two match counts, then one row per field, each side on its own. */
function ComparisonScreen({ config }: { config: ComparisonScreenConfig }) {
  const { calculator } = config;
  const rows = calculator.fields.length;
  // The slots are sized on the first draw only. Each exported screen passes one constant config,
  // so the number of fields cannot change under the state.
  const [host, setHost] = useState<SideState>(() => freshSide(rows));
  const [guest, setGuest] = useState<SideState>(() => freshSide(rows));
  const results = useMemo(
    () => calculateComparison(calculator, host, guest),
    [calculator, host, guest],
  );

  const setCount = useCallback((side: Side, text: string) => {
    // Updating from the current state keeps the entries already typed and lets the callback do
    // without dependencies.
    (side === 'host' ? setHost : setGuest)((current) => ({ ...current, count: text }));
  }, []);
  // One pair of setters per row, made once, so an unchanged row is not drawn again.
  const setters = useMemo(
    () =>
      calculator.fields.map((_, row) => ({
        // Only the slot of this row is replaced; the count and the other entries carry over. The
        // captured row index stays right because the setters are rebuilt whenever the calculator
        // changes.
        dom: (text: string) =>
          setHost((current) => ({ ...current, entries: replaceSlot(current.entries, row, text) })),
        gost: (text: string) =>
          setGuest((current) => ({ ...current, entries: replaceSlot(current.entries, row, text) })),
      })),
    [calculator],
  );

  // A count is stored under its side only, so typing one leaves the other side's inputs as they
  // were.
  const countCell = (side: Side, title: string, value: CalcInput) => (
    <TextInputCalculator
      title={title}
      color={Colors.white}
      backgroundColor="#002060"
      sideBorder
      value={value}
      setValue={(text) => setCount(side, text)}
      editable
      backgroundColorInput={Colors.white}
      heightInput={70}
      testID={`input-count-${side}`}
    />
  );

  // Row test ids count from 1 while entries and setters are indexed from 0: entries[2] belongs to
  // cmp-3. The colours are spread into separate strings, which lets the memoized row compare them
  // by value.
  return (
    <CalculatorScreenFrame title={config.title} typeCalculator={config.pair} testID={config.testID}>
      <CalculatorInputRow>
        {countCell('host', config.countTitles[0], host.count)}
        {countCell('guest', config.countTitles[1], guest.count)}
      </CalculatorInputRow>
      {calculator.fields.map((field, row) => (
        <View key={field.host} style={styles.row}>
          <SectionBar title={field.title} color={config.sectionTitleColor} />
          <StatisticCalculator
            type={config.widgetType}
            hValue={results[field.host]}
            domValue={host.entries[row]}
            setDomV={setters[row].dom}
            gostValue={guest.entries[row]}
            setGostValue={setters[row].gost}
            gValue={results[field.guest]}
            rowTitle={field.title}
            {...config.colors}
            testID={`cmp-${row + 1}`}
          />
        </View>
      ))}
    </CalculatorScreenFrame>
  );
}

export function PoredjenjeTimovaFudbal() {
  return <ComparisonScreen config={TEAMS_FOOTBALL} />;
}

export function PoredjenjeIgracaFudbal() {
  return <ComparisonScreen config={PLAYERS_FOOTBALL} />;
}

export function PoredjenjeGolmanaFudbal() {
  return <ComparisonScreen config={GOALKEEPERS} />;
}

export function PoredjenjeIgracaKosarka() {
  return <ComparisonScreen config={PLAYERS_BASKETBALL} />;
}

const styles = StyleSheet.create({
  row: { width: '100%' },
});
