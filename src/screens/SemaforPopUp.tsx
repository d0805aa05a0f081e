/*
 * Shows the quick-tips window and sends its tiles to their actions. Tips and packages replace the
 * current screen and then close the menu, while the alert, the chat and the download leave it
 * open. The caller owns the menu's visibility; only that of the login window is kept here, and
 * freeDownload receives its setter so that it can ask for a login.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/ui/Colors';
import { Fonts, textPresets } from '@/ui/fonts';
import { QuickTipsWindow } from '@/ui/InstructionSemafor';
import {
  FREE_CODE_POST_ID,
  SOON_MESSAGE,
  SOON_TITLE,
  TIP_COLUMNS,
  askOperator,
  freeDownload,
  tipTarget,
  type TipTile,
} from './quickTips';
import { LoginPopUp } from '@/account/LoginPopUp';
import { useAuth } from '@/core/contexts';
import { replaceRoute } from '@/core/navigation';
import { showAlert } from '@/platform/alert';

export interface SemaforPopUpProps {
  visible: boolean;
  setVisible: (value: boolean) => void;
}

/**
 * The row and its columns share this height, which gives the side tiles a fixed space to spread
 * over and the middle tiles one to fill.
 */
const COLUMN_HEIGHT = 280;
/**
 * The order is the drawing order from left to right, and each name is also a key of TIP_COLUMNS.
 */
const COLUMNS = ['left', 'middle', 'right'] as const;

/** The quick-tips menu: fixed tip pages, user packages, the chat and the free download. */
export function SemaforPopUp({ visible, setVisible }: SemaforPopUpProps) {
  const { userInfo, setUserInfo } = useAuth();
  // Separate from visible, because the login window stands over a menu that is still open.
  const [loginVisible, setLoginVisible] = useState(false);

  // For example, the id 653f118a52a098b10de979ce leads to InfoBlockSingle with that id as pageID,
  // source 'exists' and type 'kelvoWall'. The menu has to be closed explicitly, since its flag
  // lives in the caller and changing the route does not touch it.
  const openTip = (postId: string) => {
    const { route, params } = tipTarget(postId);
    replaceRoute(route, params);
    setVisible(false);
  };

  const openPackages = () => {
    replaceRoute('UserPackages');
    setVisible(false);
  };

  // The login window is a sibling of the menu window, not its child, so either can be shown
  // without the other. Tiles are keyed by caption, which therefore must be unique within a column.
  // The void before the chat and download calls discards their promises, as onPress has no use for
  // a result.
  return (
    <>
      <QuickTipsWindow
        shown={visible}
        setVisible={setVisible}
        testID="semafor-pop-up"
        boxStyle={styles.box}
      >
        <View style={styles.columns}>
          {COLUMNS.map((side) => (
            <View
              key={side}
              style={[styles.column, side === 'middle' ? styles.middle : styles.side]}
            >
              {TIP_COLUMNS[side].map((tile) => (
                <Tile
                  key={tile.caption}
                  tile={tile}
                  style={side === 'middle' ? styles.middleTile : styles.sideTile}
                  onPress={openTip}
                />
              ))}
            </View>
          ))}
        </View>
        <View style={styles.bottomRow}>
          <BottomTile
            caption="kako da koristim apk"
            background="#0b11e9"
            onPress={() => showAlert(SOON_TITLE, SOON_MESSAGE)}
          />
          <BottomTile caption="korisnički paketi" background="#c70000" onPress={openPackages} />
          <BottomTile
            caption="kod kelva za džabe"
            background="#0b11e9"
            onPress={() => openTip(FREE_CODE_POST_ID)}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          style={styles.chat}
          onPress={() => void askOperator()}
          testID="semafor-chat"
        >
          <Text style={styles.chatCaption}>PITAJ KELVA</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={styles.download}
          onPress={() => void freeDownload(userInfo, setUserInfo, setLoginVisible)}
          testID="semafor-download"
        >
          <Text style={styles.downloadCaption}>PREUZMI BESPLATNO !</Text>
        </Pressable>
        <View style={styles.notice}>
          <Text style={styles.noticeText}>
            DA BI STE PREUZELI BESPLATAN SADRŽAJ MORATE BITI ULOGOVANI (REGISTROVANI) NA
            SAJT/APLIKACIJU
          </Text>
        </View>
      </QuickTipsWindow>
      <LoginPopUp visible={loginVisible} setVisible={setLoginVisible} screen="semaforPopUp" />
    </>
  );
}

/**
 * Later styles win: the base look comes first, then the size for the column, then the tile's own
 * colours. A tile without a colour keeps the dark background, red border or preset text colour of
 * the base. The tile passes its postId to onPress, so one handler serves all columns.
 */
function Tile({
  tile,
  style,
  onPress,
}: {
  tile: TipTile;
  style: object;
  onPress: (postId: string) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      style={[
        styles.tile,
        style,
        tile.background ? { backgroundColor: tile.background } : null,
        tile.borderColor ? { borderColor: tile.borderColor } : null,
      ]}
      onPress={() => onPress(tile.postId)}
    >
      <Text style={[styles.tileCaption, tile.textColor ? { color: tile.textColor } : null]}>
        {tile.caption.toUpperCase()}
      </Text>
    </Pressable>
  );
}

/**
 * Takes a plain action instead of a post id, because the bottom row mixes an alert, a route and a
 * tip. The background is required here, while the border is black for the whole row.
 */
function BottomTile({
  caption,
  background,
  onPress,
}: {
  caption: string;
  background: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.tile, styles.bottomTile, { backgroundColor: background }]}
      onPress={onPress}
    >
      <Text style={styles.tileCaption}>{caption.toUpperCase()}</Text>
    </Pressable>
  );
}

/**
 * Side columns of 38% and a middle one of 20% leave 4% of the width, which space-between splits
 * into two gaps of 2%. Three bottom tiles of 32.5% leave 2.5%, or 1.25% per gap. Side tiles have a
 * fixed height of 45, so six take 270 of the 280 and a seventh would overflow; middle tiles
 * stretch and share whatever their gaps of 4 leave.
 */
const styles = StyleSheet.create({
  box: { maxHeight: '95%' },
  columns: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    height: COLUMN_HEIGHT,
  },
  column: { height: COLUMN_HEIGHT, justifyContent: 'space-between' },
  side: { width: '38%' },
  middle: { width: '20%', gap: 4 },
  tile: {
    backgroundColor: '#0b0d26',
    borderColor: Colors.red,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 2,
  },
  sideTile: { height: 45 },
  middleTile: { flex: 1 },
  tileCaption: { ...textPresets.boldWhite10, textAlign: 'center' },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  bottomTile: { width: '32.5%', height: 45, borderColor: Colors.black },
  chat: {
    marginTop: 8,
    paddingVertical: 10,
    backgroundColor: '#0b0d26',
    alignItems: 'center',
  },
  chatCaption: { color: '#c00000', fontSize: 16, fontFamily: Fonts.PoppinsBold },
  download: {
    marginTop: 8,
    paddingVertical: 6,
    backgroundColor: '#12b35b',
    borderColor: Colors.black,
    borderWidth: 1,
    borderRadius: 0,
    alignItems: 'center',
  },
  downloadCaption: { fontSize: 28, fontFamily: Fonts.PoppinsBold, color: Colors.black },
  notice: {
    marginTop: 8,
    padding: 8,
    backgroundColor: Colors.red,
    borderColor: Colors.black,
    borderWidth: 1,
  },
  noticeText: {
    color: Colors.white,
    fontSize: 14,
    textAlign: 'center',
    fontFamily: Fonts.PoppinsMedium,
  },
});
