import {
  Children,
  createElement,
  isValidElement,
  memo,
  useCallback,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type DimensionValue, type ListRenderItem } from 'react-native';

import type { TypeCalculator } from '@/core/types';
import { Colors } from '@/ui/Colors';
import { ScreenFrame } from '@/ui/frame/ScreenFrame';
import { TitleHeaderSection } from '@/ui/TitleHeaderSection';
import type { CalculatorLook } from './definition';
import type { BarLook, ResultLine, RowLine } from './resultLines';
import { ThirdHeaderSectionCalculator } from './ThirdHeaderSectionCalculator';
import { useCalculatorFocus } from './useCalculatorFocus';

export interface CalculatorFrameProps<F extends string = string> {
  /** The calculator's title, shown in the title strip. */
  title: string;
  /** The pair the screen publishes on focus; null for a screen that publishes none. */
  typeCalculator: TypeCalculator | null;
  /** false: only the title strip, the body and the footer (no header sections, no tool strip). */
  headers?: boolean;
  /** The list's header: the input rows and anything drawn above the result lines. */
  header?: ComponentType | ReactElement | null;
  /** The result lines, drawn lazily below the header. */
  lines?: readonly ResultLine<F>[];
  /** Draws a row line (bars are drawn by the frame); rows should be memoised. */
  renderRow?: (line: RowLine<F>) => ReactElement | null;
  /** The bars of groups (white on white unless given) and headings. */
  look?: Pick<CalculatorLook, 'group' | 'heading'>;
  /** Drawn in the header after `header`. */
  children?: ReactNode;
  /**
   * The body itself takes the keyboard's focus: a body with nothing to type into can still be
   * scrolled from the keyboard.
   */
  focusableBody?: boolean;
  testID?: string;
}

const NO_LINES: readonly ResultLine<never>[] = [];
const lineKey = (line: ResultLine) => line.key;

const Bar = memo(function Bar({ title, look }: { title: string; look?: BarLook }) {
  return <TitleHeaderSection title={title} color={look?.color} borderColor={look?.borderColor} />;
});

/**
 * The frame of every calculator screen: the header sections, the tool strip, the title strip,
 * one virtualised list (the header with the inputs, then the result lines) and the footer's
 * banner. It also runs the calculator focus effect.
 */
export function CalculatorFrame<F extends string = string>({
  title,
  typeCalculator,
  headers = true,
  header,
  lines = NO_LINES,
  renderRow,
  look,
  children,
  focusableBody = false,
  testID,
}: CalculatorFrameProps<F>) {
  useCalculatorFocus(typeCalculator);
  const groupLook = look?.group ?? WHITE_BAR;
  const headingLook = look?.heading ?? GREEN_BAR;
  const renderItem = useCallback<ListRenderItem<ResultLine<F>>>(
    ({ item }) => {
      switch (item.kind) {
        case 'heading':
          return <Bar title={item.title} look={item.look ?? headingLook} />;
        case 'group':
          return <Bar title={item.title} look={item.look ?? groupLook} />;
        case 'row':
          return renderRow ? renderRow(item) : null;
      }
    },
    [renderRow, groupLook, headingLook],
  );
  const listHeader =
    children === undefined || children === null ? (
      (header ?? null)
    ) : (
      <>
        {isValidElement(header) ? header : header ? createElement(header) : null}
        {children}
      </>
    );
  return (
    <ScreenFrame<ResultLine<F>>
      style={styles.root}
      testID={testID}
      headers={
        headers ? { specialNavigationBar: true, third: <ThirdHeaderSectionCalculator /> } : false
      }
      title={{ title, color: Colors.neonGreen }}
      body={{
        kind: 'list',
        style: styles.body,
        data: lines,
        keyExtractor: lineKey,
        renderItem,
        ListHeaderComponent: listHeader,
        keyboardShouldPersistTaps: 'handled',
        focusable: focusableBody || undefined,
        initialNumToRender: 24,
        // Rows are mounted a screen above and below the view, not ten (the list's default): a
        // keystroke then redraws and lays out far fewer rows (football at 390×844: 24 rows,
        // against 37 at two screens and 178 at ten).
        windowSize: 3,
        testID: testID ? `${testID}-body` : undefined,
      }}
      footer="calculator"
    />
  );
}

const WHITE_BAR: BarLook = { color: Colors.white, borderColor: Colors.white };
const GREEN_BAR: BarLook = { color: Colors.green };

export interface CalculatorScreenFrameProps {
  title: string;
  typeCalculator: TypeCalculator | null;
  headers?: boolean;
  children?: ReactNode;
  focusableBody?: boolean;
  testID?: string;
}

/** The frame around a body drawn by the screen itself (no result lines of the frame's own). */
export function CalculatorScreenFrame({ children, ...props }: CalculatorScreenFrameProps) {
  return <CalculatorFrame {...props} header={<>{children}</>} />;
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

const styles = StyleSheet.create({
  root: { flex: 1, width: '100%', backgroundColor: Colors.blue },
  body: { flex: 1, width: '100%', backgroundColor: Colors.blue },
  inputRow: { flexDirection: 'row', width: '100%' },
});
