/*
 * Places the page list in the shared screen frame, with a title, two header options switched on
 * and a fixed body in the caller's background colour. It holds no state: the type goes straight to
 * the list, which does the loading and opening.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/ui/Colors';
import { ListOfPages } from './ListOfPages';
import type { MenuMode } from './menuRows';
import { ScreenFrame } from '@/ui/frame/ScreenFrame';

/** The chrome of both menus around their list. */
export function MenuScreen({
  title,
  type,
  background,
}: {
  title: string;
  type: MenuMode;
  background: string;
}) {
  return (
    <ScreenFrame
      style={styles.screen}
      headers={{ specialNavigationBar: true, third: true }}
      title={{ title, color: Colors.newRed }}
      body={{ kind: 'fixed', style: [styles.body, { backgroundColor: background }] }}
    >
      <ListOfPages type={type} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', backgroundColor: Colors.white },
  body: { flex: 1 },
});
