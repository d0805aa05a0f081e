/*
 * Stacks the header strips, the title, the list and the footer in one column. The caller supplies
 * the title and the background, while `type` goes unchanged to the list.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from './Colors';
import { FirstHeaderSection } from './FirstHeaderSection';
import { Footer } from './Footer';
import { ListOfPages } from './ListOfPages';
import type { MenuMode } from './menuRows';
import { SecondHeaderSection } from './SecondHeaderSection';
import { ThirdHeaderSection } from './ThirdHeaderSection';
import { TitleHeaderSection } from './TitleHeaderSection';

/** The chrome of both menus around their list. */
export function MenuScreen({
  title,
  type,
  background,
}: {
  title: string;
  type: MenuMode;
  /**
   * Colours only the area behind the list; the screen around it stays white.
   */
  background: string;
}) {
  return (
    <View style={styles.screen}>
      <FirstHeaderSection />
      <SecondHeaderSection specialNavigationBar />
      <ThirdHeaderSection />
      <TitleHeaderSection title={title} color={Colors.newRed} />
      <View style={[styles.body, { backgroundColor: background }]}>
        <ListOfPages type={type} />
      </View>
      <Footer />
    </View>
  );
}

/**
 * With `flex: 1` the body takes the height that headers and footer leave.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', backgroundColor: Colors.white },
  body: { flex: 1 },
});
