/*
 * Draws the section bar from one of two fixed tables of items: a row of four, or a horizontally
 * scrolling list of seven. The specialNavigationBar flag picks both the table and the kind of
 * navigation, since the short row replaces the current screen and the long list opens the new one
 * on top. Both forms draw their entries with Item, which knows nothing about navigation and just
 * calls the onPress it is given. To add or change an entry, edit the tables; the drawing code
 * follows them.
 */
import AntDesign from '@/platform/icons/AntDesign';
import Entypo from '@/platform/icons/Entypo';
import FontAwesome from '@/platform/icons/FontAwesome';
import Ionicons from '@/platform/icons/Ionicons';
import MaterialCommunityIcons from '@/platform/icons/MaterialCommunityIcons';
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/ui/Colors';
import { Fonts } from '@/ui/fonts';
import { openRoute, replaceRoute } from '@/core/navigation';
import type { RouteName } from '@/core/routeNames';

export interface SecondHeaderSectionProps {
  /** The long, scrolling form of seven items (opened on top); else four items (replacing). */
  specialNavigationBar?: boolean;
}

/**
 * The route serves as the React key and as the end of the test id as well as the target, so no two
 * items of one bar may share a route.
 */
interface BarItem {
  caption: string;
  color: string;
  route: RouteName;
  /**
   * A function rather than a finished element: Item passes in the item's color, so icon and
   * caption take their tint from one field.
   */
  icon: (color: string) => ReactElement;
}

/**
 * Shared by both bars, so a change here shows in both. The target is the same, but the short bar
 * replaces the screen with it and the long bar opens it on top.
 */
const INFO_WALL: BarItem = {
  caption: 'kelvo info zid',
  color: '#fff',
  route: 'AllComments',
  icon: (color) => <FontAwesome name="home" size={36} color={color} />,
};

/**
 * Array order is drawing order, left to right. These items share the width of the phone without
 * scrolling, so another entry narrows the rest.
 */
export const SHORT_BAR: readonly BarItem[] = [
  INFO_WALL,
  {
    caption: 'vaši predlozi',
    color: Colors.newGreen,
    route: 'YourSuggestions',
    icon: (color) => (
      <MaterialCommunityIcons name="notebook-edit-outline" size={36} color={color} />
    ),
  },
  {
    caption: 'rezultati uživo',
    color: '#0084FF',
    route: 'LiveResults',
    icon: (color) => <Ionicons name="football-outline" size={36} color={color} />,
  },
  {
    caption: 'korisnički paketi',
    color: Colors.newRed,
    route: 'UserPackages',
    icon: (color) => <AntDesign name="book" size={36} color={color} />,
  },
];

/**
 * This bar scrolls sideways, so its length is not bound by the width of the screen.
 */
export const LONG_BAR: readonly BarItem[] = [
  INFO_WALL,
  {
    caption: 'kelvo kalkulatori 18+',
    color: Colors.newRed,
    route: 'BetCalculators18',
    icon: (color) => <Ionicons name="calculator-outline" size={34} color={color} />,
  },
  {
    caption: 'premium 18+',
    color: Colors.newRed,
    route: 'Premium',
    icon: (color) => <MaterialCommunityIcons name="bomb" size={36} color={color} />,
  },
  {
    caption: 'bet kurs 18+',
    color: Colors.newRed,
    route: 'BetCours18',
    icon: (color) => <AntDesign name="calculator" size={36} color={color} />,
  },
  {
    caption: 'opis bet kalkulatora',
    color: Colors.newYellow,
    route: 'DescriptionBetCalculators',
    icon: (color) => <FontAwesome name="calculator" size={36} color={color} />,
  },
  {
    caption: 'opis bet kursa',
    color: Colors.newYellow,
    route: 'DescriptionBetCours',
    icon: (color) => <Entypo name="book" size={36} color={color} />,
  },
  {
    caption: 'pokreni kalkulatore',
    color: Colors.newYellow,
    route: 'PokreniKalkulatore',
    icon: (color) => <Entypo name="calculator" size={36} color={color} />,
  },
];

/**
 * The caller binds onPress, which keeps the choice between opening and replacing out of here.
 * Captions are stored in lower case and raised when drawn, so 'kelvo info zid' appears as 'KELVO
 * INFO ZID', under the test id 'section-bar-AllComments'.
 */
function Item({ item, onPress, short }: { item: BarItem; onPress: () => void; short?: boolean }) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.item, short ? styles.shortItem : null]}
      accessibilityRole="button"
      testID={`section-bar-${item.route}`}
    >
      {item.icon(item.color)}
      <Text style={[styles.caption, { color: item.color }]}>{item.caption.toUpperCase()}</Text>
    </Pressable>
  );
}

/** The section bar under the top bar. */
export function SecondHeaderSection({ specialNavigationBar }: SecondHeaderSectionProps) {
  // A missing flag counts as false and falls through to the short row.
  if (specialNavigationBar) {
    return (
      <View style={styles.bar} testID="second-header-section">
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator
          contentContainerStyle={styles.longList}
        >
          {LONG_BAR.map((item) => (
            <Item key={item.route} item={item} onPress={() => openRoute(item.route)} />
          ))}
        </ScrollView>
      </View>
    );
  }
  return (
    <View style={[styles.bar, styles.shortRow]} testID="second-header-section">
      {SHORT_BAR.map((item) => (
        <Item key={item.route} item={item} short onPress={() => replaceRoute(item.route)} />
      ))}
    </View>
  );
}

/**
 * In the long form the left padding belongs to the bar and stays put, while the right padding lies
 * inside the scrolled content and shows after the last item. flexGrow lets that content fill the
 * bar when the items are narrower than it.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.newDarkBlue, paddingBottom: 6, paddingLeft: 15 },
  // On a narrow phone the four items shrink and their captions wrap rather than touch.
  shortRow: { flexDirection: 'row', justifyContent: 'space-between', paddingRight: 15, gap: 6 },
  shortItem: { flexShrink: 1 },
  longList: { flexGrow: 1, gap: 15, paddingRight: 15, alignItems: 'flex-start' },
  item: { alignItems: 'center' },
  caption: { fontFamily: Fonts.PoppinsMedium, fontSize: 10, marginTop: 2, textAlign: 'center' },
});
