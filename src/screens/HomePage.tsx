/*
 * Draws the main menu as a grid of tiles and sends each press to the route worked out for that
 * tile. The tiles, their targets and the layout rules come from homeMenu; here they are joined
 * with icon components, colours and the offer post from the server. The layout sets the tiles'
 * height and whether the body scrolls, and its small flag also goes into the choice of target. The
 * post loads beside the drawing, so a tile can be pressed before it has come.
 */
import AntDesign from '@/platform/icons/AntDesign';
import Entypo from '@/platform/icons/Entypo';
import Feather from '@/platform/icons/Feather';
import FontAwesome from '@/platform/icons/FontAwesome';
import Ionicons from '@/platform/icons/Ionicons';
import MaterialCommunityIcons from '@/platform/icons/MaterialCommunityIcons';
import type { ComponentType } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/ui/Colors';
import { Fonts } from '@/ui/fonts';
import { HOME_TILES, findOfferPost, homeLayout, homeTileTarget, type IconSet } from './homeMenu';
import { openRoute } from '@/core/navigation';
import { useScreenLoad } from '@/core/useScreenLoad';
import { getAllInfoBlocks } from '@/content/posts/postRequests';
import { ScreenFrame } from '@/ui/frame/ScreenFrame';

/**
 * The props that the grid passes, the same for each icon set whatever glyph names it has.
 */
type IconComponent = ComponentType<{ name: string; size: number; color: string }>;

/**
 * The keys must match the set names used by the tiles. The cast switches off the compiler's check,
 * so a set added to IconSet has to be added here by hand.
 */
const ICONS = {
  AntDesign,
  Entypo,
  Feather,
  FontAwesome,
  Ionicons,
  MaterialCommunityIcons,
} as unknown as Record<IconSet, IconComponent>;

// Read once at start: the layout does not follow later changes of the window's size.
const LAYOUT = homeLayout(Dimensions.get('window').height);

/** The main menu: twelve tiles that lead to the app's sections. */
export function HomePage() {
  // Asked again on every focus change, gained or lost.
  const { data: offerPost } = useScreenLoad(() => getAllInfoBlocks().then(findOfferPost), [], {
    reloadOnFocus: true,
  });

  const grid = (
    <View style={styles.grid} testID="home-grid">
      {HOME_TILES.map((tile, index) => {
        // The capital letter matters: JSX takes a lower-case name for a built-in tag, not for a
        // variable holding a component.
        const Icon = ICONS[tile.icon.set];
        const colour = Colors[tile.colour];
        return (
          <Pressable
            key={tile.caption}
            accessibilityRole="button"
            style={[
              styles.tile,
              { height: LAYOUT.tileHeight, width: index === HOME_TILES.length - 1 ? '49%' : '48%' },
            ]}
            onPress={() => {
              // Worked out at the press, not while drawing, from the offer post of the latest
              // drawing; until the list has come the target has to do without the post.
              const target = homeTileTarget(tile, LAYOUT.small, offerPost);
              openRoute(target.route, target.params);
            }}
            testID={`home-tile-${index + 1}`}
          >
            <Icon name={tile.icon.name} size={48} color={colour} />
            <Text style={[styles.caption, { color: colour }]}>{tile.caption.toUpperCase()}</Text>
          </Pressable>
        );
      })}
    </View>
  );

  // A small layout puts the grid in a scrolling body with some padding; otherwise the body is
  // fixed and the grid is centred in it.
  return (
    <ScreenFrame
      style={styles.screen}
      headers={{ third: true }}
      title={{ title: 'Početna stranica', color: Colors.white }}
      body={
        LAYOUT.small
          ? { style: styles.body, contentContainerStyle: styles.scrollContent }
          : { kind: 'fixed', style: [styles.body, styles.centred] }
      }
      footer="auth"
    >
      {grid}
    </ScreenFrame>
  );
}

/**
 * Two tiles of 48% share a row with the gap of 7 as long as the remaining 4% is at least 7, so
 * from a width of 175 up; a third wraps. Beside the last tile's 49% only 3% remains, which takes a
 * width of about 234.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', backgroundColor: Colors.white },
  body: { flex: 1, backgroundColor: Colors.newDarkBlue },
  scrollContent: { paddingVertical: 7 },
  centred: { justifyContent: 'center' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 7,
  },
  tile: { alignItems: 'center', justifyContent: 'center' },
  caption: { fontFamily: Fonts.PoppinsMedium, fontSize: 12, textAlign: 'center' },
});
