import { Children, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type DimensionValue } from 'react-native';

import type { TypeCalculator } from '@/core/types';
import { Colors } from '@/shell/Colors';
import { FirstHeaderSection } from '@/shell/FirstHeaderSection';
import { Footer } from '@/shell/Footer';
import { SecondHeaderSection } from '@/shell/SecondHeaderSection';
import { TitleHeaderSection } from '@/shell/TitleHeaderSection';
import { OutcomeMatch, type OutcomeMatchProps } from './OutcomeMatch';
import { ThirdHeaderSectionCalculator } from './ThirdHeaderSectionCalculator';
import { sectionEntry, type FieldMap, type ResultRow, type ResultTable } from './types';
import { useCalculatorFocus } from './useCalculatorFocus';

export interface CalculatorScreenFrameProps {
  /** The calculator's title, shown in the title strip. */
  title: string;
  /** The pair the screen publishes on focus; null for a screen that publishes none. */
  typeCalculator: TypeCalculator | null;
  /** false: only the title strip, the body and the footer (no header sections, no tool strip). */
  headers?: boolean;
  children?: ReactNode;
  testID?: string;
}

/**
 * The frame of every calculator screen: the header sections, the tool strip, the title strip, a
 * scrolling body and the footer's banner. It also runs the calculator focus effect.
 */
export function CalculatorScreenFrame({
  title,
  typeCalculator,
  headers = true,
  children,
  testID,
}: CalculatorScreenFrameProps) {
  useCalculatorFocus(typeCalculator);
  return (
    <View style={styles.root} testID={testID}>
      {headers ? (
        <>
          <FirstHeaderSection />
          <SecondHeaderSection specialNavigationBar />
          <ThirdHeaderSectionCalculator />
        </>
      ) : null}
      <TitleHeaderSection title={title} color={Colors.neonGreen} />
      <ScrollView
        style={styles.body}
        keyboardShouldPersistTaps="handled"
        testID={testID ? `${testID}-body` : undefined}
      >
        {children}
      </ScrollView>
      <Footer type="calculator" />
    </View>
  );
}

const SHARES: Record<number, DimensionValue> = {
  1: '100%',
  2: '50%',
  3: '33.3%',
  4: '25%',
  5: '20%',
  6: '16.66%',
  7: '14.285%',
};

/** The width of each cell of an input row of `count` cells. */
export function inputCellShare(count: number): DimensionValue {
  return SHARES[count] ?? `${100 / Math.max(1, count)}%`;
}

/** A row of input cells side by side, each in an equal share of the width. */
export function CalculatorInputRow({ children }: { children?: ReactNode }) {
  const cells = Children.toArray(children);
  const width = inputCellShare(cells.length);
  return (
    <View style={styles.inputRow}>
      {cells.map((cell, index) => (
        <View key={index} style={{ width }}>
          {cell}
        </View>
      ))}
    </View>
  );
}

export interface ResultSectionsProps {
  table: ResultTable;
  /** The current value of each result by field, rebuilt by the screen at every redraw. */
  fieldToStateMap: FieldMap;
  /** The row's display text; by default the field map's value as it is. */
  format?: (row: ResultRow, value: unknown) => unknown;
  /** What each row gets besides data, value and its place (row variant, colours, …). */
  rowProps?: Omit<OutcomeMatchProps, 'data' | 'value'>;
  /** The section bars' colours: white title, white border unless given. */
  sectionTitleColor?: string;
  sectionBorderColor?: string;
  testID?: string;
}

/** The result sections of a calculator: a title bar per section, then one row per ResultRow. */
export function ResultSections({
  table,
  fieldToStateMap,
  format,
  rowProps,
  sectionTitleColor = Colors.white,
  sectionBorderColor = Colors.white,
  testID = 'result',
}: ResultSectionsProps) {
  return (
    <>
      {table.map((section, sectionIndex) => {
        const [title, rows] = sectionEntry(section);
        return (
          <View key={`${sectionIndex}-${title}`}>
            <TitleHeaderSection
              title={title}
              color={sectionTitleColor}
              borderColor={sectionBorderColor}
            />
            {rows.map((row, rowIndex) => {
              const value = fieldToStateMap[row.field];
              return (
                <OutcomeMatch
                  key={`${row.field}-${rowIndex}`}
                  {...rowProps}
                  data={row}
                  value={format ? format(row, value) : value}
                  indexSection={rowIndex}
                  section={rows}
                  iteration={sectionIndex + 1}
                  testID={`${testID}-${row.field}`}
                />
              );
            })}
          </View>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, width: '100%', backgroundColor: Colors.blue },
  body: { flex: 1, width: '100%', backgroundColor: Colors.blue },
  inputRow: { flexDirection: 'row', width: '100%' },
});
