/*
 * Draws a form that computes nothing and holds no state of its own. The captions, strips and grid
 * header come from the constants in ./tradition, and the component only lays them out inside the
 * shared calculator frame. Typed text stays in the grid's own inputs and reaches no other part of
 * the form.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TypeCalculator } from '@/core/types';
import { Colors } from '@/ui/Colors';
import { Fonts } from '@/ui/fonts';
import { TitleHeaderSection } from '@/ui/TitleHeaderSection';
import { CalculatorInputRow, CalculatorScreenFrame } from '@/calculators/kit/CalculatorScreenFrame';
import { FitInput } from '@/calculators/kit/FitInput';
import { FitText } from '@/calculators/kit/FitText';
import { OutcomeMatch } from '@/calculators/kit/OutcomeMatch';
import { TextInputCalculator } from '@/calculators/kit/TextInputCalculator';
import { TRADITION_GRID_HEADER, TRADITION_GRID_ROWS, TRADITION_ROWS } from './tradition';

// Its own pair, so the tool strip acts on this form and not on a calculator opened before it.
export const TRADITION_PAIR: TypeCalculator = { route: 'Tradicija', type: 'Tradicija' };

/**
 * Row indexes 0 to 9, built once because the number of grid rows is fixed.
 */
const GRID = Array.from({ length: TRADITION_GRID_ROWS }, (_, row) => row);

/** The head-to-head tradition form: name cells, a free grid of past meetings, caption rows. */
export function Tradicija() {
  // Both name cells are locked: the value is a constant empty text and editing is off. The title
  // also goes into the test id, so changing a caption changes the id by which the cell is found.
  const nameCell = (title: string) => (
    <TextInputCalculator
      title={title}
      color={Colors.white}
      backgroundColor={Colors.blue}
      titleConHeight={70}
      sideBorder
      bottomBorder
      value=""
      editable={false}
      backgroundColorInput={Colors.white}
      heightInput={60}
      testID={`tradition-${title}`}
    />
  );

  // The caption rows are keyed by index because each title occurs three times and would give
  // duplicate keys. The index also forms the test id, from tradition-row-0 to tradition-row-86. A
  // strip is drawn before its row, at indexes 0, 29 and 58. In the grid, column 0 takes text and
  // columns 1 and 2 take numbers.
  return (
    <CalculatorScreenFrame title="Tradicija" typeCalculator={TRADITION_PAIR} testID="tradicija">
      <CalculatorInputRow>
        {nameCell('domaćin')}
        {nameCell('gost')}
      </CalculatorInputRow>
      <TitleHeaderSection title="Unosi" color={Colors.white} borderColor={Colors.white} />
      <View style={styles.gridRow}>
        {TRADITION_GRID_HEADER.map(({ title, background }) => (
          <View key={title} style={[styles.third, styles.header, { backgroundColor: background }]}>
            <FitText style={[styles.text, styles.headerText]}>{title.toUpperCase()}</FitText>
          </View>
        ))}
      </View>
      {GRID.map((row) => (
        <View key={row} style={styles.gridRow}>
          {[0, 1, 2].map((column) => (
            // Nothing reads the grid: each cell keeps what is typed by itself.
            <FitInput
              key={column}
              style={[styles.third, styles.cell, styles.text]}
              kind={column === 0 ? 'text' : 'number'}
              label={`${TRADITION_GRID_HEADER[column].title}, red ${row + 1}`}
              testID={`tradition-grid-${row}-${column}`}
            />
          ))}
        </View>
      ))}
      {TRADITION_ROWS.map((row, i) => (
        <Fragment key={i}>
          {row.strip ? (
            <TitleHeaderSection
              title={row.strip.title}
              color={row.strip.color}
              borderColor={Colors.white}
            />
          ) : null}
          <OutcomeMatch
            data={{ title: row.title, field: '' }}
            height={50}
            backColorFirstSection="#262626"
            colorFirstSection="#eb49f1"
            testID={`tradition-row-${i}`}
          />
        </Fragment>
      ))}
    </CalculatorScreenFrame>
  );
}

/**
 * Three cells of 33.33% fill a grid row. React Native counts borders within the width, so the
 * lines between the cells don't push the third one out.
 */
const styles = StyleSheet.create({
  gridRow: { flexDirection: 'row', width: '100%' },
  third: { width: '33.33%', borderRightWidth: 1, borderColor: Colors.black },
  header: { justifyContent: 'center', alignItems: 'center', padding: 4 },
  text: { fontFamily: Fonts.PoppinsBold, textAlign: 'center', fontSize: 16 },
  headerText: { color: Colors.white },
  cell: { backgroundColor: Colors.white, color: Colors.black, borderWidth: 1, minHeight: 40 },
});
