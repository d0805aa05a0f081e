/*
 * Renders one projection row in one of three layouts chosen by its position: the goal sum with
 * both sides, possession, or an event with a combined middle cell. Values are looked up by key in
 * the shared map and turned into text only when drawn. The section number selects the captions and
 * the sum key, and together with the position it forms the test IDs. The exported component is
 * memoised, so it relies on the caller keeping the map object stable between renders.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/Colors';
import { Fonts } from '@/ui/fonts';
import { FitText } from '@/calculators/kit/FitText';
import { GOAL_SUM_KEYS, combinedCount, possessionText } from './projection';

/**
 * The key type 1 | 2 | 3 makes the compiler demand captions for each section, so the lookup by
 * section number cannot miss.
 */
const CAPTIONS: Record<1 | 2 | 3, { host: string; guest: string; both: string }> = {
  1: { host: 'D - 1P', guest: 'G - 1P', both: 'OBA - 1P' },
  2: { host: 'D -2P', guest: 'G -2P', both: 'OBA - 2P' },
  3: { host: 'D - 90 MIN.', guest: 'G - 90 MIN.', both: 'OBA - KRAJ' },
};

export interface ProjekcijaUtakmiceComponentProps {
  /** The row's position in its block, 0 to 17. */
  index: number;
  /** Keys of the host's and the guest's value. */
  item: string;
  /**
   * Row 1 ignores both keys and reads fixed ones instead.
   */
  item2: string;
  /**
   * Counts from 1, unlike index; it is reduced by one where it indexes GOAL_SUM_KEYS.
   */
  celinaNumber: 1 | 2 | 3;
  /**
   * Values are unknown because the map may hold numbers, texts or nothing for a key; they are
   * converted at the point of display.
   */
  fieldToStateMap: Record<string, unknown>;
  /** Background of the goal-sum bar. */
  nullIndexBack: string;
  /** Background of the host and guest cells. */
  contentBackColor: string;
}

/**
 * Null and undefined become an empty cell, while the number 0 is kept and shown as "0", which ||
 * in place of ?? would lose.
 */
const shown = (value: unknown) => String(value ?? '').toUpperCase();

/** One projection row: expected goals, possession, or an event with both sides combined. */
function ProjekcijaUtakmiceRow({
  index,
  item,
  item2,
  celinaNumber,
  fieldToStateMap,
  nullIndexBack,
  contentBackColor,
}: ProjekcijaUtakmiceComponentProps) {
  const captions = CAPTIONS[celinaNumber];
  // Section 3, position 0 gives "proj-3-0", to which a cell adds "-sum", "-host", "-guest" or
  // "-both". The IDs stay distinct across blocks because the section is part of them.
  const id = `proj-${celinaNumber}-${index}`;
  // Kept as raw values, since combinedCount below takes them before any conversion to text.
  const host = fieldToStateMap[item];
  const guest = fieldToStateMap[item2];
  const ground = { backgroundColor: contentBackColor };

  // Position 0 puts the sum bar above two halves. Section 1 reads GOAL_SUM_KEYS[0], so the sum
  // comes from the map ready-made and is not added up here.
  if (index === 0) {
    return (
      <View>
        <View style={[styles.sumBar, { backgroundColor: nullIndexBack }]}>
          <FitText style={[styles.text, styles.sum]} testID={`${id}-sum`}>
            {shown(fieldToStateMap[GOAL_SUM_KEYS[celinaNumber - 1]])}
          </FitText>
        </View>
        <View style={styles.row}>
          {[
            [captions.host, host, 'host'],
            [captions.guest, guest, 'guest'],
          ].map(([caption, value, side]) => (
            <View key={String(side)} style={[styles.half, ground]}>
              <View style={styles.caption25}>
                <FitText style={styles.text}>{String(caption)}</FitText>
              </View>
              <View style={styles.value35}>
                <FitText style={[styles.text, styles.value]} testID={`${id}-${String(side)}`}>
                  {shown(value)}
                </FitText>
              </View>
            </View>
          ))}
        </View>
      </View>
    );
  }

  // Position 1 takes its two values from fixed keys, so blocks that share a map show the same pair
  // here whatever their section is.
  if (index === 1) {
    return (
      <View style={styles.row}>
        {[
          ['F80', 'host'],
          ['O80', 'guest'],
        ].map(([key, side]) => (
          <View key={side} style={[styles.half, styles.possession]}>
            <FitText style={[styles.text, styles.possessionText]} testID={`${id}-${side}`}>
              {possessionText(fieldToStateMap[key])}
            </FitText>
          </View>
        ))}
      </View>
    );
  }

  // The remaining positions, 2 to 17, share this layout. Its widths of 30%, 40% and 30% fill the
  // row, so changing one means adjusting the others.
  return (
    <View style={styles.row}>
      <View style={[styles.side, ground]}>
        <FitText style={styles.text}>{captions.host}</FitText>
        <FitText style={[styles.text, styles.value]} testID={`${id}-host`}>
          {shown(host)}
        </FitText>
      </View>
      <View style={styles.both}>
        <FitText style={[styles.text, styles.white]}>{captions.both}</FitText>
        <FitText style={[styles.text, styles.value, styles.white]} testID={`${id}-both`}>
          {combinedCount(host, guest)}
        </FitText>
      </View>
      <View style={[styles.side, ground]}>
        <FitText style={styles.text}>{captions.guest}</FitText>
        <FitText style={[styles.text, styles.value]} testID={`${id}-guest`}>
          {shown(guest)}
        </FitText>
      </View>
    </View>
  );
}

/**
 * memo compares props shallowly: a new map object redraws the row, but changing a value inside the
 * existing map would not show.
 */
export const ProjekcijaUtakmiceComponent = memo(ProjekcijaUtakmiceRow);

/**
 * In a style array later entries win, so value must follow text for size 16 to replace 14, and
 * white must follow text to replace black. Side and half have no background of their own; it comes
 * from the contentBackColor prop.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  text: { fontFamily: Fonts.PoppinsBold, textAlign: 'center', color: Colors.black, fontSize: 14 },
  value: { fontSize: 16 },
  white: { color: Colors.white },
  sumBar: { width: '100%', height: 30, justifyContent: 'center', alignItems: 'center' },
  sum: { color: Colors.white, fontSize: 20 },
  half: { width: '50%' },
  caption25: { height: 25, justifyContent: 'center', alignItems: 'center' },
  value35: { height: 35, justifyContent: 'center', alignItems: 'center' },
  possession: {
    height: 30,
    backgroundColor: '#253df5',
    justifyContent: 'center',
    alignItems: 'center',
  },
  possessionText: { color: Colors.white, fontSize: 18 },
  side: { width: '30%', justifyContent: 'center', alignItems: 'center', paddingVertical: 4 },
  both: {
    width: '40%',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 4,
    backgroundColor: Colors.blue,
  },
});
