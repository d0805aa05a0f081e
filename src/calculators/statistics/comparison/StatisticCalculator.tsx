/*
 * Draws one row of a comparison as four columns, with the results on the outside and the two
 * entries in the middle. The row keeps no state: values come in as props, typed text goes out
 * through the setter of its side, and the parent has to store it for the input to show it. The
 * widget type affects only the header texts.
 */
import { memo } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { Colors } from '@/ui/Colors';
import { Fonts } from '@/ui/fonts';
import { FitInput } from '@/calculators/kit/FitInput';
import { FitText } from '@/calculators/kit/FitText';
import { inputText, type CalcInput } from '@/calculators/kit/types';
import { comparisonCellText, type ComparisonResult } from './compare';

/** The four header texts of a row, by widget type ("golman" is tested first). */
export function statisticHeaders(type: string | undefined): [string, string, string, string] {
  // The lower-case texts look the same on screen as the others, because Column upper-cases each
  // header.
  if (type === 'golman') return ['gol. 1', 'UPIS - GOL. 1', 'UPIS - GOL. 2', 'gol. 2'];
  if (type === 'igraciFudbal') return ['igrač 1', 'UPIS - IGR. 1', 'UPIS - IGR. 2', 'IGRAČ 2'];
  // Any other type, or none at all, gets the team headers, so a mistyped name shows these without
  // an error.
  return ['DOM %', 'UPIS - DOM', 'UPIS - GOST', 'GOST %'];
}

/**
 * The side colours belong to the outer result columns, the middle ones to the entry columns.
 */
export interface StatisticColors {
  sideHeaderBackColor: string;
  sideHeaderColor: string;
  sideContentBackColor: string;
  sideContentColor: string;
  middleHeaderBackColor: string;
  middleHeaderColor: string;
  middleContentBackColor: string;
  middleContentColor: string;
}

export interface StatisticCalculatorProps extends StatisticColors {
  type?: string;
  /** First-side result. */
  hValue: ComparisonResult | undefined;
  /**
   * The text as typed or the untouched value; inputText turns either into what the input shows.
   */
  domValue: CalcInput | undefined;
  /**
   * Receives the whole new text on each change, unparsed. Pass the same function between draws, or
   * the memo on the row has no effect.
   */
  setDomV: (text: string) => void;
  gostValue: CalcInput | undefined;
  setGostValue: (text: string) => void;
  /** Second-side result. */
  gValue: ComparisonResult | undefined;
  /** The row's caption (the bar above it): with a column's, the name of its input. */
  rowTitle?: string;
  /** Prefix of the cells' test ids: `<testID>-dom`, `<testID>-dom-input`, … */
  testID?: string;
}

interface ColumnProps {
  width: DimensionValue;
  header: string;
  headerBack: string;
  headerColor: string;
  contentBack: string;
  /**
   * Set on one side of a joint only; setting it on both neighbours would draw a double line.
   */
  lineLeft?: boolean;
  lineRight?: boolean;
  children: React.ReactNode;
}

function Column({
  width,
  header,
  headerBack,
  headerColor,
  contentBack,
  lineLeft,
  lineRight,
  children,
}: ColumnProps) {
  // The header and content heights are fixed in the styles, which keeps the four columns level
  // whatever they hold.
  return (
    <View
      style={[{ width }, lineLeft ? styles.lineLeft : null, lineRight ? styles.lineRight : null]}
    >
      <View style={[styles.header, { backgroundColor: headerBack }]}>
        <FitText style={[styles.text, styles.resultText, { color: headerColor }]}>
          {header.toUpperCase()}
        </FitText>
      </View>
      <View style={[styles.content, { backgroundColor: contentBack }]}>{children}</View>
    </View>
  );
}

/** One comparison row: first-side result and entry, second-side entry and result. */
function StatisticCalculatorRow(props: StatisticCalculatorProps) {
  const { type, hValue, domValue, setDomV, gostValue, setGostValue, gValue, testID } = props;
  const [h1, h2, h3, h4] = statisticHeaders(type);
  // Names an input for screen readers by column and row, for example "UPIS - DOM, " followed by
  // the row title. The same headers repeat in every row, so without a title the inputs of
  // different rows would share a name.
  const label = (column: string) => (props.rowTitle ? `${column}, ${props.rowTitle}` : column);
  // Shared by both result columns; the object below does the same for the two entry columns.
  const side = {
    headerBack: props.sideHeaderBackColor,
    headerColor: props.sideHeaderColor,
    contentBack: props.sideContentBackColor,
  };
  const middle = {
    headerBack: props.middleHeaderBackColor,
    headerColor: props.middleHeaderColor,
    contentBack: props.middleContentBackColor,
  };
  const resultStyle = [styles.text, styles.resultText, { color: props.sideContentColor }];
  const entryStyle = [styles.text, styles.entry, { color: props.middleContentColor }];
  // The widths of 20, 30, 30 and 20 percent fill the row, and each of the three joints gets one
  // line: right of the first column, left of the third and left of the fourth. Without a testID
  // the cells get undefined, not ids beginning with "undefined".
  return (
    <View style={styles.row} testID={testID}>
      <Column width="20%" header={h1} {...side} lineRight>
        <FitText style={resultStyle} testID={testID ? `${testID}-dom` : undefined}>
          {comparisonCellText(hValue)}
        </FitText>
      </Column>
      <Column width="30%" header={h2} {...middle}>
        <FitInput
          style={entryStyle}
          value={inputText(domValue)}
          onChangeText={setDomV}
          kind="number"
          maxLength={7}
          label={label(h2)}
          testID={testID ? `${testID}-dom-input` : undefined}
        />
      </Column>
      <Column width="30%" header={h3} {...middle} lineLeft>
        <FitInput
          style={entryStyle}
          value={inputText(gostValue)}
          onChangeText={setGostValue}
          kind="number"
          maxLength={7}
          label={label(h3)}
          testID={testID ? `${testID}-gost-input` : undefined}
        />
      </Column>
      <Column width="20%" header={h4} {...side} lineLeft>
        <FitText style={resultStyle} testID={testID ? `${testID}-gost` : undefined}>
          {comparisonCellText(gValue)}
        </FitText>
      </Column>
    </View>
  );
}

/**
 * A comparison screen redraws on every keystroke; the shallow comparison of props lets the rows
 * whose values and setters are unchanged be skipped.
 */
export const StatisticCalculator = memo(StatisticCalculatorRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  lineLeft: { borderLeftWidth: 1, borderColor: Colors.black },
  lineRight: { borderRightWidth: 1, borderColor: Colors.black },
  header: {
    height: 40,
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: Colors.black,
    paddingHorizontal: 2,
  },
  content: { height: 50, justifyContent: 'center', alignItems: 'stretch' },
  text: { fontFamily: Fonts.PoppinsBold, textAlign: 'center' },
  resultText: { fontSize: 14 },
  entry: { flex: 1, fontSize: 18, paddingVertical: 0 },
});
