/*
 * Lays out a long paper-like form: one block per bookmaker number, then a table of average
 * margins. The cell titles, widths, colours and editable flags come from `comparisonForm`, and the
 * block number is threaded down into headings, input labels and test ids. No state lives here and
 * no typed text is passed back up, so the blocks do not depend on one another.
 */
import { View } from 'react-native';

import type { TypeCalculator } from '@/core/types';
import { Colors } from '@/ui/Colors';
import { TitleHeaderSection } from '@/ui/TitleHeaderSection';
import { CalculatorScreenFrame } from '@/calculators/kit/CalculatorScreenFrame';
import { OutcomeMatch } from '@/calculators/kit/OutcomeMatch';
import { TextInputCalculator } from '@/calculators/kit/TextInputCalculator';
import { GridRow } from './grid';
import {
  AVERAGE_ROWS,
  BOOKMAKER_BLOCKS,
  GOAL_CELLS,
  NAME_CELL,
  OUTCOME_CELLS,
  type FormCell,
} from './comparisonForm';

// The form publishes its own pair, so the tool strip never acts on an earlier calculator.
export const COMPARISON_FORM_PAIR: TypeCalculator = {
  route: 'PoredjenjeKvotaMarza',
  type: 'Poredjenje kvota - marza',
};

/**
 * Counts from 1 because the number is shown in headings and labels, while cells inside a block are
 * counted from 0: the first outcome cell of the first block is `forma-1-ki-0`.
 */
const BLOCKS = Array.from({ length: BOOKMAKER_BLOCKS }, (_, i) => i + 1);

/**
 * Without `fontSize` the prop goes on as undefined and `TitleHeaderSection` settles the size; the
 * margin headings inside a block pass 14.
 */
function Bar({ title, fontSize }: { title: string; fontSize?: number }) {
  return (
    <TitleHeaderSection
      title={title}
      color={Colors.white}
      borderColor={Colors.white}
      fontSize={fontSize}
    />
  );
}

/**
 * The percentage width sits on the wrapping View, so the widths in one `GridRow` have to add up to
 * the full row: 3 × 18 + 4 × 11.5 = 100 for outcomes and 5 × 20 = 100 for goals.
 */
function Cell({
  cell,
  block,
  fontSize,
  height,
  testID,
  name = false,
  topBorder = false,
}: {
  cell: FormCell;
  /** The bookmaker block's number, for the input's name. */
  block: number;
  fontSize: number;
  height: number;
  /**
   * Has to be unique by position, because the label is not: three goal cells share the title "UG
   * 0-2" and so the same label within a block.
   */
  testID: string;
  /**
   * Switches to the default keyboard and 30 characters; other cells get the decimal pad and 7
   * characters, room for "1234.56".
   */
  name?: boolean;
  /** A line above the title: the name cell and the row of seven cells have one. */
  topBorder?: boolean;
}) {
  return (
    <View style={{ width: cell.width }}>
      {/* Each editable cell keeps its own text; nothing reads it. */}
      <TextInputCalculator
        title={cell.title}
        fontSize={fontSize}
        color={cell.titleColor}
        backgroundColor={cell.titleBackground}
        titleConHeight={30}
        sideBorder
        borderTopHeader={topBorder}
        editable={cell.editable}
        backgroundColorInput={cell.inputBackground}
        heightInput={height}
        keyboardType={name ? 'default' : 'decimal-pad'}
        maxLength={name ? 30 : 7}
        label={`${cell.title}, Kladionica br ${block}`}
        testID={testID}
      />
    </View>
  );
}

/** A form for writing down thirteen bookmakers' odds and margins for one match. */
export function PoredjenjeKvotaMarza() {
  // Cells are keyed by index since goal titles repeat, which holds up while the lists stay fixed
  // in order and length. The averages table is given no `fieldToStateMap`, unlike the ticket value
  // screen, so no figures are handed to it.
  return (
    <CalculatorScreenFrame
      title="Poređenje kvota - marža"
      typeCalculator={COMPARISON_FORM_PAIR}
      testID="poredjenje-kvota"
    >
      {BLOCKS.map((n) => (
        <View key={n}>
          <Bar title={`Kladionica br ${n}`} />
          <Bar title="Marže na kvote na konačan ishod" fontSize={14} />
          <GridRow>
            <Cell
              cell={NAME_CELL}
              block={n}
              fontSize={12}
              height={40}
              testID={`forma-${n}-ime`}
              name
              topBorder
            />
          </GridRow>
          <GridRow>
            {OUTCOME_CELLS.map((cell, i) => (
              <Cell
                key={i}
                cell={cell}
                block={n}
                fontSize={10}
                height={50}
                testID={`forma-${n}-ki-${i}`}
                topBorder
              />
            ))}
          </GridRow>
          <Bar title="Marže na kvote na golove" fontSize={14} />
          <GridRow>
            {GOAL_CELLS.map((cell, i) => (
              <Cell
                key={i}
                cell={cell}
                block={n}
                fontSize={10}
                height={50}
                testID={`forma-${n}-ug-${i}`}
              />
            ))}
          </GridRow>
        </View>
      ))}
      <Bar title="Prosečne marže kladionica" />
      <OutcomeMatch
        type="procenaVrTiketa"
        data={AVERAGE_ROWS}
        indexOfInput={0}
        height={50}
        leftBorder
        backColorFirstSection="#00b050"
        colorFirstSection={Colors.white}
        backColorSecondSection="#93e312"
        colorSecondSection={Colors.white}
        testID="forma-prosek"
      />
    </CalculatorScreenFrame>
  );
}
