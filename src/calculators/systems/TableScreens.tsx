import { useMemo, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { TypeCalculator } from '../../app/types';
import { Colors } from '../../shell/Colors';
import { TitleHeaderSection } from '../../shell/TitleHeaderSection';
import { CalculatorScreenFrame } from '../kit/CalculatorScreenFrame';
import { UNTOUCHED, inputText, type CalcInput } from '../kit/types';
import { TablicaComponent } from './TablicaComponent';
import { CONDITIONAL_ODDS, groupedLabels, profitableOdds } from './tables';

export const GROUPED_TABLE_PAIR: TypeCalculator = {
  route: 'TablicaGrupisanihKelvoSistem',
  type: 'Tablica grupisanih kelvo sistema',
};

export const CONDITIONAL_TABLE_PAIR: TypeCalculator = {
  route: 'TablicaUslovnihKvotaBrKombinacija',
  type: 'Tablica uslovnih kvota i broj kombinacija',
};

export const PROFITABLE_ODDS_PAIR: TypeCalculator = {
  route: 'IsplativeKvoteBrojKombinacija',
  type: 'Isplative kvote i broj kombinacija',
};

/** Grouped-system labels for the typed pairs per group. */
export function TablicaGrupisanihKelvoSistem() {
  const [typed, setTyped] = useState<CalcInput>(UNTOUCHED);
  const labels = useMemo(() => groupedLabels(typed), [typed]);
  return (
    <CalculatorScreenFrame
      title="Tablica grupisanih kelvo sistema"
      typeCalculator={GROUPED_TABLE_PAIR}
      testID="grouped-table"
    >
      <View style={styles.inputRow}>
        <View style={[styles.caption, styles.wide80]}>
          <Text style={styles.captionText}>UPIS BROJA PAROVA PO GRUPI</Text>
        </View>
        <TextInput
          style={[styles.field, styles.narrow20]}
          value={inputText(typed)}
          onChangeText={setTyped}
          keyboardType="numeric"
          testID="input-pairsPerGroup"
          accessibilityLabel="UPIS BROJA PAROVA PO GRUPI"
        />
      </View>
      <TablicaComponent typeOfScreen="tKelvoSistem" right={labels} />
    </CalculatorScreenFrame>
  );
}

/** Numbers of combinations and conditional odds of every k/n up to 16. */
export function TablicaUslovnihKvotaBrKombinacija() {
  return (
    <CalculatorScreenFrame
      title="Tablica uslovnih kvota i broj kombinacija"
      typeCalculator={CONDITIONAL_TABLE_PAIR}
      testID="conditional-table"
    >
      <TitleHeaderSection title="Upis broja parova po grupi" color={Colors.white} />
      <TablicaComponent typeOfScreen="tUslovneKvote" right={CONDITIONAL_ODDS} />
    </CalculatorScreenFrame>
  );
}

const RED = '#ff0000';
const PURPLE = '#7030a0';

const RESULT_ROWS = [
  { key: 'minIsplativo', caption: 'MINIMALNA ISPLATIVA KVOTA ZA ODABRANI SISTEM', fill: RED },
  { key: 'minProcenat', caption: 'MIN.% POGOĐENIH PAROVA BEZ MARŽE KLADIONICE', fill: PURPLE },
  { key: 'ukupanBroj', caption: 'UKUPAN BROJ KOMBINACIJA ODABRANOG SISTEMA', fill: RED },
] as const;

/** Minimum profitable odds, hit share and number of combinations of a typed system k/n. */
export function IsplativeKvoteBrojKombinacija() {
  const [k, setK] = useState<CalcInput>(UNTOUCHED);
  const [n, setN] = useState<CalcInput>(UNTOUCHED);
  const results = useMemo(() => profitableOdds(k, n), [k, n]);
  const field = (key: string, caption: string, value: CalcInput, set: (t: string) => void) => (
    <View style={styles.resultRow} key={key}>
      <View style={[styles.caption, styles.wide75]}>
        <Text style={styles.rowText}>{caption}</Text>
      </View>
      <TextInput
        style={[styles.field, styles.narrow25, styles.rowText, styles.fieldText]}
        value={inputText(value)}
        onChangeText={set}
        keyboardType="numeric"
        maxLength={6}
        testID={`input-${key}-input`}
        accessibilityLabel={caption}
      />
    </View>
  );
  return (
    <CalculatorScreenFrame
      title="Isplative kvote i broj kombinacija"
      typeCalculator={PROFITABLE_ODDS_PAIR}
      testID="profitable-odds"
    >
      {field('k', 'UPIS USLOVNOG BROJA TRAŽENIH POGODAKA', k, setK)}
      {field('n', 'UPIS UKUPNOG BROJA PAROVA U SISTEMU', n, setN)}
      {RESULT_ROWS.map(({ key, caption, fill }) => (
        <View style={styles.resultRow} key={key}>
          <View style={[styles.caption, styles.wide75, { backgroundColor: fill }]}>
            <Text style={styles.rowText}>{caption}</Text>
          </View>
          <View style={[styles.result, styles.narrow25, { backgroundColor: fill }]}>
            <Text style={styles.rowText} testID={`result-${key}`}>
              {results[key]}
            </Text>
          </View>
        </View>
      ))}
    </CalculatorScreenFrame>
  );
}

const styles = StyleSheet.create({
  inputRow: { flexDirection: 'row', width: '100%', minHeight: 50 },
  resultRow: {
    flexDirection: 'row',
    width: '100%',
    height: 70,
    borderWidth: 1,
    borderColor: Colors.black,
  },
  caption: {
    backgroundColor: Colors.blue,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 4,
  },
  result: { justifyContent: 'center', alignItems: 'center', borderLeftWidth: 1 },
  wide80: { width: '80%' },
  narrow20: { width: '20%' },
  wide75: { width: '75%' },
  narrow25: { width: '25%' },
  captionText: { fontFamily: 'PoppinsBold', color: Colors.white, textAlign: 'center' },
  rowText: {
    fontFamily: 'PoppinsBold',
    fontSize: 16,
    color: Colors.white,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  field: {
    backgroundColor: Colors.white,
    color: Colors.black,
    textAlign: 'center',
    fontFamily: 'PoppinsBold',
  },
  fieldText: { color: Colors.black },
});
