/*
 * Draws one of two strips, chosen by the text held in the third-header context: a
 * sideways-scrolling row of information links when that text is empty, or a single full-width menu
 * button when it is not. The links come from a constant table, and a tap in either form ends in
 * `openRoute`.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { Colors } from '@/ui/Colors';
import { Fonts } from '@/ui/fonts';
import { useThirdHeaderContent } from '@/core/contexts';
import { GENERAL_TERMS_POST_ID } from '@/core/sections';
import { openRoute } from '@/core/navigation';
import type { RouteTarget } from '@/core/routeNames';

/**
 * A caption joined to a route target, so a tap can hand the entry's route and params straight to
 * `openRoute`.
 */
type InfoLink = { caption: string } & RouteTarget;

/**
 * Array order is the order on screen. Captions double as React keys, so each must be unique; an
 * entry without `params` passes undefined.
 */
export const INFO_LINKS: readonly InfoLink[] = [
  { caption: 'O nama', route: 'AboutUs' },
  { caption: 'Kontakt', route: 'Contact' },
  { caption: 'Korisnički paketi', route: 'UserPackages' },
  { caption: 'Saradnja', route: 'Collaboration' },
  { caption: '18+', route: 'EighteenPlus' },
  {
    caption: 'Opšti uslovi',
    route: 'UserPackageSingle',
    params: { idSuggestion: GENERAL_TERMS_POST_ID, type: 'kelvoWall' },
  },
];

/** The third strip: information links, or the button back to the menu of the screen's kind. */
export function ThirdHeaderSection() {
  const { content } = useThirdHeaderContent();

  // Any non-empty text replaces the links entirely and becomes the label: "abc" gives "ABC MENI".
  if (content !== '') {
    return (
      <Pressable
        // Every reader of this button goes to the course menu, calculator users too.
        onPress={() => openRoute('BetCours18')}
        style={styles.menuButton}
        accessibilityRole="button"
        testID="third-header-menu"
      >
        <Text style={styles.menuCaption}>{`${content} meni`.toUpperCase()}</Text>
      </Pressable>
    );
  }

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.links}
      testID="third-header-section"
    >
      {INFO_LINKS.map((link) => (
        <Pressable
          key={link.caption}
          onPress={() => openRoute(link.route, link.params)}
          style={styles.link}
          accessibilityRole="button"
        >
          <Text style={styles.linkCaption}>{link.caption.toUpperCase()}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Each link is 110 wide, borders included, so six take 660 and scroll on narrower screens.
 * `flexGrow: 0` stops the ScrollView from stretching to fill spare height.
 */
const styles = StyleSheet.create({
  links: { backgroundColor: Colors.newDarkBlue, flexGrow: 0 },
  link: {
    width: 110,
    paddingVertical: 6,
    backgroundColor: Colors.white,
    borderRightWidth: 1,
    borderRightColor: Colors.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  linkCaption: {
    fontFamily: Fonts.PoppinsMedium,
    fontSize: 12,
    color: Colors.blue,
    textAlign: 'center',
  },
  menuButton: {
    width: '100%',
    paddingVertical: 8,
    backgroundColor: Colors.blue,
    borderWidth: 1,
    borderColor: Colors.lightBlue,
    alignItems: 'center',
  },
  menuCaption: {
    fontFamily: Fonts.PoppinsBold,
    fontSize: 16,
    color: Colors.lightBlue,
    letterSpacing: 2,
  },
});
