/*
 * Draws the rows of one menu and opens a row's route with a delay after the press. Calculator rows
 * are fixed, while course rows are derived from the latest server reply. A press goes to the
 * opener, which reports its waiting state through setBusy and finally calls openRoute; showsBusy
 * then decides row by row whether a spinner takes the caption's place.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text } from 'react-native';

import { CalculatorMenu } from '@/core/CalculatorMenu';
import { Colors } from '@/ui/Colors';
import { Fonts } from '@/ui/fonts';
import { getBetCourses } from './menuRequests';
import {
  calculatorRows,
  courseRows,
  createDelayedOpener,
  showsBusy,
  type MenuMode,
  type MenuRow,
} from './menuRows';
import { openRoute } from '@/core/navigation';
import { useScreenLoad } from '@/core/useScreenLoad';

export interface ListOfPagesProps {
  type: MenuMode;
}

/**
 * Built once when the module loads, so the calculator list keeps the same array across renders.
 */
const CALCULATOR_ROWS = calculatorRows(CalculatorMenu);

/** The list of the calculator menu (static) or of the course menu (from the server). */
export function ListOfPages({ type }: ListOfPagesProps) {
  const isFocused = useIsFocused();
  const [busy, setBusy] = useState<number | null>(null);
  // The lazy initializer keeps one opener for the life of the component; a new one per render
  // would lose track of the press that is waiting.
  const [opener] = useState(() =>
    createDelayedOpener(setBusy, (target) => openRoute(target.route, target.params)),
  );

  // Unmounting also cancels, or a timer could open a route after the list is gone.
  useEffect(() => () => opener.cancel(), [opener]);

  // Leaving the menu drops a waiting opening.
  useEffect(() => {
    if (!isFocused) opener.cancel();
  }, [isFocused, opener]);

  // The course list reloads on every focus change, gained or lost; the calculator menu is static.
  const { data: courses } = useScreenLoad<unknown>(
    () => getBetCourses().then((reply) => reply ?? []),
    [type],
    { reloadOnFocus: true, enabled: type === 'course' },
  );

  const rows = useMemo(
    () => (type === 'calculator' ? CALCULATOR_ROWS : courseRows(courses)),
    [type, courses],
  );

  // FlatList skips rendering while its props are unchanged, and rows stay the same when only busy
  // changes. The inline renderItem is new on each render and makes the spinners appear; if it is
  // ever memoized, busy must go into extraData.
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.key}
      testID={`list-of-pages-${type}`}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <Row
          row={item}
          mode={type}
          busy={showsBusy(item, type, busy)}
          onPress={() => opener.press(item)}
        />
      )}
    />
  );
}

/**
 * Items are blue in both menus. Other rows are red in the course menu, but in the calculator menu
 * only sections are.
 */
function rowColour(row: MenuRow, mode: MenuMode): string {
  if (row.kind === 'item') return Colors.blue;
  if (mode === 'course' || row.kind === 'section') return Colors.red;
  return Colors.blue;
}

function Row({
  row,
  mode,
  busy,
  onPress,
}: {
  row: MenuRow;
  mode: MenuMode;
  busy: boolean;
  onPress: () => void;
}) {
  // The spinner replaces the caption inside a row of fixed height, so the list does not jump while
  // a press waits.
  return (
    <Pressable
      accessibilityRole={row.pressable ? 'button' : 'header'}
      disabled={!row.pressable}
      onPress={onPress}
      style={[styles.row, { backgroundColor: rowColour(row, mode) }]}
      testID={`menu-${row.key}`}
    >
      {busy ? (
        <ActivityIndicator size="small" color={Colors.red} testID="menu-row-busy" />
      ) : (
        <Text style={styles.caption}>{row.caption}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Room for the footer's shortcut buttons, which stand over the list's bottom.
  list: { paddingBottom: 50 },
  row: {
    width: '100%',
    height: 50,
    borderBottomWidth: 1,
    borderBottomColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  caption: { fontFamily: Fonts.PoppinsBold, color: Colors.white, textAlign: 'center' },
});
