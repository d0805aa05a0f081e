/*
 * Defines the k/n odds calculator: the two typed texts go through calculate, and the three texts
 * it returns reach the body component as results. The body draws its own rows from two constant
 * lists, so the definition passes empty inputRows and table. The letters k and n tie the input
 * list, the keys and calculate together and have to match.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/Colors';
import { Fonts } from '@/ui/fonts';
import { defineCalculator, type CalculatorBodyProps } from '@/calculators/kit/definition';
import { FitInput } from '@/calculators/kit/FitInput';
import { FitText } from '@/calculators/kit/FitText';
import { inputText } from '@/calculators/kit/types';
import { profitableOdds, type ProfitableOdds } from './tables';

type Key = 'k' | 'n';

const RED = '#ff0000';
const PURPLE = '#7030a0';

/**
 * Array order is drawing order. Each key picks the typed value and its setter and also builds the
 * test ids, such as input-k and input-k-input.
 */
const FIELDS: readonly { key: Key; caption: string }[] = [
  { key: 'k', caption: 'UPIS USLOVNOG BROJA TRAŽENIH POGODAKA' },
  { key: 'n', caption: 'UPIS UKUPNOG BROJA PAROVA U SISTEMU' },
];

/**
 * Each field must be a property of the calculation's result; fill colours both the caption and the
 * value cell.
 */
const RESULTS: readonly { field: keyof ProfitableOdds; caption: string; fill: string }[] = [
  { field: 'minIsplativo', caption: 'MINIMALNA ISPLATIVA KVOTA ZA ODABRANI SISTEM', fill: RED },
  { field: 'minProcenat', caption: 'MIN.% POGOĐENIH PAROVA BEZ MARŽE KLADIONICE', fill: PURPLE },
  { field: 'ukupanBroj', caption: 'UKUPAN BROJ KOMBINACIJA ODABRANOG SISTEMA', fill: RED },
];

/**
 * Same three dashes that profitableOdds gives while a field is untouched, so the rows look alike
 * before and after the first field is typed into.
 */
const DASHES: ProfitableOdds = { minIsplativo: '-', minProcenat: '-', ukupanBroj: '-' };

// Caption on the left, field or result on the right, as five framed rows.
function ProfitableOddsBody({
  inputs,
  setters,
  results,
}: CalculatorBodyProps<Key, ProfitableOdds>) {
  return (
    <>
      {FIELDS.map(({ key, caption }) => (
        <View key={key} style={styles.row} testID={`input-${key}`}>
          <View style={[styles.caption, { backgroundColor: Colors.blue }]}>
            <FitText style={styles.text}>{caption}</FitText>
          </View>
          <FitInput
            style={[styles.value, styles.text, styles.field]}
            value={inputText(inputs[key])}
            onChangeText={setters[key]}
            kind="number"
            maxLength={6}
            label={caption}
            testID={`input-${key}-input`}
          />
        </View>
      ))}
      {RESULTS.map(({ field, caption, fill }) => (
        <View key={field} style={styles.row} testID={`result-${field}`}>
          <View style={[styles.caption, { backgroundColor: fill }]}>
            <FitText style={styles.text}>{caption}</FitText>
          </View>
          <View style={[styles.value, styles.result, { backgroundColor: fill }]}>
            <FitText style={styles.text} testID={`result-${field}-value`}>
              {results[field] ?? '-'}
            </FitText>
          </View>
        </View>
      ))}
    </>
  );
}

/** Minimum profitable odds, hit share and number of combinations of a typed system k/n. */
export const isplativeKvoteBrojKombinacija = defineCalculator({
  route: 'IsplativeKvoteBrojKombinacija',
  type: 'Isplative kvote i broj kombinacija',
  title: 'Isplative kvote i broj kombinacija',
  inputRows: [],
  keys: ['k', 'n'],
  // k goes first here, while binomial and combinationCount take n first. For the example 4/10 the
  // count is 210, the odds 210^(1/4) = 3.81 and the share 40.00%; swapped, k would exceed n and
  // give dashes.
  calculate: ({ k, n }) => profitableOdds(k, n),
  initial: DASHES,
  // The body draws the rows itself.
  table: [],
  display: (value) => value ?? '-',
  Body: ProfitableOddsBody,
  example: { k: '4', n: '10' },
  testID: 'profitable-odds',
});

/**
 * The 75% and 25% widths fill one row. The input lists field after text, so its black colour
 * overrides the white one on the white background.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    width: '100%',
    height: 70,
    borderWidth: 1,
    borderColor: Colors.black,
  },
  caption: { width: '75%', justifyContent: 'center', alignItems: 'center', paddingHorizontal: 4 },
  value: { width: '25%', justifyContent: 'center', alignItems: 'center' },
  result: { borderLeftWidth: 1, borderColor: Colors.black },
  field: { backgroundColor: Colors.white, color: Colors.black },
  text: {
    fontFamily: Fonts.PoppinsBold,
    fontSize: 16,
    color: Colors.white,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
});
