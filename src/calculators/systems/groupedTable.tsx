/*
 * Defines a calculator with a single input, the number of pairs per group, and a table of labels
 * that follows from it. The typed text goes through setters.p and comes back as inputs.p,
 * calculate turns it into labels, and the body hands those to the table component. The generic
 * input rows and result table are left empty because the body draws both itself.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/Colors';
import { Fonts } from '@/ui/fonts';
import { defineCalculator, type CalculatorBodyProps } from '@/calculators/kit/definition';
import { FitInput } from '@/calculators/kit/FitInput';
import { FitText } from '@/calculators/kit/FitText';
import { inputText } from '@/calculators/kit/types';
import { TablicaComponent } from './TablicaComponent';
import { groupedLabels, type RightColumn } from './tables';

/**
 * Wraps the label column in an object, so the body reads it as results.labels.
 */
interface GroupedResults {
  labels: RightColumn;
}

/**
 * The caption text is repeated as the field's label, so change both together.
 */
function GroupedTableBody({ inputs, setters, results }: CalculatorBodyProps<'p', GroupedResults>) {
  return (
    <>
      <View style={styles.row} testID="input-p">
        <View style={styles.caption}>
          <FitText style={styles.captionText}>UPIS BROJA PAROVA PO GRUPI</FitText>
        </View>
        <FitInput
          style={styles.field}
          value={inputText(inputs.p)}
          onChangeText={setters.p}
          kind="number"
          label="UPIS BROJA PAROVA PO GRUPI"
          testID="input-p-input"
        />
      </View>
      <TablicaComponent typeOfScreen="tKelvoSistem" right={results.labels ?? null} />
    </>
  );
}

/** Grouped-system labels of every k/n up to 16 for the typed pairs per group. */
export const tablicaGrupisanihKelvoSistem = defineCalculator({
  route: 'TablicaGrupisanihKelvoSistem',
  type: 'Tablica grupisanih kelvo sistema',
  title: 'Tablica grupisanih kelvo sistema',
  inputRows: [],
  keys: ['p'],
  // p is passed on unchecked, so an empty or untouched field has to be handled in groupedLabels.
  calculate: ({ p }): GroupedResults => ({ labels: groupedLabels(p) }),
  initial: { labels: null },
  // The body draws the table itself.
  table: [],
  // Gives no text, since the labels reach the screen through the body alone.
  display: () => '',
  Body: GroupedTableBody,
  example: { p: '3' },
  testID: 'grouped-table',
});

/**
 * The caption's 80% and the field's 20% fill the row exactly, so a margin on either would push it
 * over.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', minHeight: 50 },
  caption: {
    width: '80%',
    backgroundColor: Colors.blue,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 4,
    borderWidth: 1,
    borderColor: Colors.black,
  },
  captionText: { fontFamily: Fonts.PoppinsBold, color: Colors.white, textAlign: 'center' },
  field: {
    width: '20%',
    backgroundColor: Colors.white,
    color: Colors.black,
    textAlign: 'center',
    fontFamily: Fonts.PoppinsBold,
    borderWidth: 1,
    borderColor: Colors.black,
  },
});
