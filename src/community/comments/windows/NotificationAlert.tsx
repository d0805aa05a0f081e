/*
 * Shows a small centred window with the gift text of a comment, or a default slogan when the
 * comment has no gift. The parent owns the visibility: the close control and the system's close
 * request both end in `setVisible(false)`. The text is chosen by `giftText` at each render, so
 * nothing is stored here.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';

import { CloseWindowButton, win } from './windowParts';
import { Fonts } from '@/ui/fonts';

export const GIFT_DEFAULT_TEXT = 'TAKMIČI SE I OSVOJI';

export interface NotificationAlertProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** The pressed comment's `gift`, or 0. */
  giftState: string | number | null | undefined;
}

/** The text of the gift pop-up: the prize when there is one. */
export function giftText(giftState: NotificationAlertProps['giftState']): string {
  // Tests the four "no gift" values one by one, not by truthiness: the string '0' is not among
  // them and would be shown as it is.
  if (giftState === 0 || giftState === '' || giftState === null || giftState === undefined) {
    return GIFT_DEFAULT_TEXT;
  }
  // A numeric gift becomes text here, for example 50 turns into "50".
  return String(giftState);
}

/** The gift pop-up that a card's gift button opens. */
export function NotificationAlert({ visible, setVisible, giftState }: NotificationAlertProps) {
  // Shared by the close control and `onRequestClose`, which Android's back button triggers.
  const close = () => setVisible(false);
  return (
    <Modal
      accessibilityLabel="Obaveštenje"
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={close}
    >
      <View style={win.backdrop}>
        <View style={styles.box}>
          <CloseWindowButton testID="gift-close" onPress={close} />
          <View style={styles.area}>
            <Text testID="gift-text" style={styles.gift}>
              {giftText(giftState)}
            </Text>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: { width: '98%', backgroundColor: 'white', borderRadius: 12, padding: 10 },
  area: { height: 100, alignItems: 'center', justifyContent: 'center' },
  gift: { color: 'black', fontFamily: Fonts.PoppinsBold, fontSize: 16, textAlign: 'center' },
});
