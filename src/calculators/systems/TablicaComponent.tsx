/*
 * Draws a fixed table of coloured cells, with one titled section per entry of COMBINATION_TABLE
 * and one row per count in it. The counts come from that constant, while the caller supplies the
 * right column and the kind of screen, which only changes a fill colour. No state is kept: memo
 * skips the redraw while both props keep their identity, so a caller should pass a stable array.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/Colors';
import { Fonts } from '@/ui/fonts';
import { TitleHeaderSection } from '@/ui/TitleHeaderSection';
import { FitText } from '@/calculators/kit/FitText';
import { COMBINATION_TABLE, type RightColumn } from './tables';

export type TableKind = 'tKelvoSistem' | 'tUslovneKvote';

const ODD_K = '#ff0000';
const COUNT_FILL = '#7030a0';
const DIAGONAL_FILL = '#93e312';
const GROUPED_FILL = '#ffc000';
const ODDS_FILL = '#00b0f0';

export interface TablicaComponentProps {
  typeOfScreen: TableKind;
  /** Row k − 1 of section n: the right cell of k/n; null leaves every right cell empty. */
  right: RightColumn;
}

/** The k/n table for n = 1 to 16: k, C(n, k) and the screen's value for each k/n. */
export const TablicaComponent = memo(function TablicaComponent({
  typeOfScreen,
  right,
}: TablicaComponentProps) {
  // Applies to right cells with k other than n; the k = n cell has its own fill on both screens.
  // Any kind but tKelvoSistem takes the odds fill, so a kind added to the union lands there
  // without an error.
  const offDiagonal = typeOfScreen === 'tKelvoSistem' ? GROUPED_FILL : ODDS_FILL;
  return (
    <View style={styles.table}>
      {COMBINATION_TABLE.map(({ n, counts }) => (
        <View key={n} testID={`table-section-${n}`}>
          <TitleHeaderSection title={String(n)} color={Colors.white} borderColor={Colors.white} />
          {counts.map((count, i) => {
            // Index 0 is k = 1. The same index reads the right column: k = 2 of n = 5 is
            // right[4][1], and a missing entry becomes an empty string before toUpperCase runs.
            const k = i + 1;
            const diagonal = k === n;
            return (
              <View key={k} style={styles.row}>
                <View
                  style={[
                    styles.cell,
                    styles.side,
                    { backgroundColor: k % 2 === 1 ? ODD_K : Colors.blue },
                  ]}
                >
                  <FitText style={styles.text}>{k}</FitText>
                </View>
                <View style={[styles.cell, styles.middle, { backgroundColor: COUNT_FILL }]}>
                  <FitText style={styles.text}>{count}</FitText>
                </View>
                <View
                  style={[
                    styles.cell,
                    styles.side,
                    { backgroundColor: diagonal ? DIAGONAL_FILL : offDiagonal },
                  ]}
                >
                  <FitText
                    style={[styles.text, styles.small, diagonal ? styles.dark : null]}
                    testID={`result-k${k}n${n}-value`}
                  >
                    {(right?.[n - 1]?.[i] ?? '').toUpperCase()}
                  </FitText>
                </View>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
});

/**
 * The two side cells and the middle one fill the row as 20 + 60 + 20 = 100%, so change the widths
 * together.
 */
const styles = StyleSheet.create({
  table: { width: '100%' },
  row: { flexDirection: 'row', width: '100%' },
  cell: {
    minHeight: 40,
    borderWidth: 1,
    borderColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  side: { width: '20%' },
  middle: { width: '60%' },
  text: { fontFamily: Fonts.PoppinsBold, fontSize: 16, color: Colors.white, textAlign: 'center' },
  small: { fontSize: 12 },
  dark: { color: Colors.black },
});
