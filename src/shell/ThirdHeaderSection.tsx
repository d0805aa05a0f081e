import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { Colors } from './Colors';
import { useThirdHeaderContent } from '../app/contexts';
import { openRoute } from '../app/navigation';
import type { RouteParams } from '../app/types';

/** The post that holds the general terms, shown as a user package. */
export const GENERAL_TERMS_POST_ID = '65bac1bba86ff9a51a6b1185';

interface InfoLink {
  caption: string;
  route: string;
  params?: RouteParams;
}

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

/** The menu that the button of a calculator or course screen opens. */
export function menuRouteFor(_content: string): string {
  // The operator sends every reader of this button to the course menu, calculator users too.
  return 'BetCours18';
}

/** The third strip: information links, or the button back to the menu of the screen's kind. */
export function ThirdHeaderSection() {
  const { content } = useThirdHeaderContent();

  if (content !== '') {
    return (
      <Pressable
        onPress={() => openRoute(menuRouteFor(content))}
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
    fontFamily: 'PoppinsMedium',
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
    fontFamily: 'PoppinsBold',
    fontSize: 16,
    color: Colors.lightBlue,
    letterSpacing: 2,
  },
});
