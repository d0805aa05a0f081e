/*
 * Supplies the shared frame of the quick-tips pop-ups: a modal window with a scrolling body that
 * starts with a bar of buttons and continues with the caller's children. Visibility belongs to the
 * caller: the window shows what `shown` says, and the close button, the two auth buttons and the
 * modal's close request all report back through the same `setVisible`.
 */
import AntDesign from '@/platform/icons/AntDesign';
import Entypo from '@/platform/icons/Entypo';
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from './Colors';
import { Fonts } from './fonts';
import { openRoute } from '@/core/navigation';
import { keyboardBehavior, layoutSize } from '@/platform/detection';
import { ModalWindow } from './ModalWindow';

export interface InstructionSemaforProps {
  /**
   * Called here with false only; opening the window is up to the owner of the state.
   */
  setVisible: (value: boolean) => void;
}

/**
 * The caption takes 3.3% of the layout width, so it shrinks with the screen to fit its box: a
 * width of 400 gives 13.2.
 */
function captionSize(): number {
  const { width } = layoutSize();
  return width * 0.033;
}

/** The bar at the top of both quick-tips pop-ups: registration, close, login, the star's label. */
export function InstructionSemafor({ setVisible }: InstructionSemaforProps) {
  const fontSize = captionSize();
  // Asks the owner to hide the pop-up before navigating, so that the modal does not stay over the
  // Auth screen. Both buttons open the same route; `register` alone tells them apart.
  const openAuth = (register: boolean) => {
    setVisible(false);
    openRoute('Auth', { register });
  };

  return (
    <View testID="instruction-semafor">
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          style={styles.authBox}
          onPress={() => openAuth(true)}
          testID="semafor-register"
        >
          <Text style={[styles.authCaption, { fontSize }]}>REGISTRACIJA</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="IZLAZ"
          style={styles.close}
          onPress={() => setVisible(false)}
          testID="semafor-close"
        >
          <AntDesign name="close" size={40} color={Colors.red} />
          <Text style={styles.closeCaption}>IZLAZ</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={styles.authBox}
          onPress={() => openAuth(false)}
          testID="semafor-login"
        >
          <Text style={[styles.authCaption, { fontSize }]}>LOGOVANJE</Text>
        </Pressable>
      </View>
      <View style={styles.label}>
        <Text style={styles.labelText}>{'Pogledajte sem'.toUpperCase()}</Text>
        <Entypo name="star" size={30} color="#00ec44" />
        <Text style={styles.labelText}>{'for'.toUpperCase()}</Text>
      </View>
    </View>
  );
}

/**
 * Adds the window's own settings to the bar's `setVisible`, which is passed through to the bar
 * unchanged.
 */
interface QuickTipsWindowProps extends InstructionSemaforProps {
  /** Whether the window is on screen. */
  shown: boolean;
  testID: string;
  /**
   * Goes to the backdrop around the box, for instance as padding that keeps the box off the
   * screen's edges.
   */
  backdropStyle?: StyleProp<ViewStyle>;
  /**
   * Merged over the base box style but under the computed width, so a width given here has no
   * effect.
   */
  boxStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The window of both quick-tips pop-ups: the bar above, the pop-up's own content under it. */
export function QuickTipsWindow({
  shown,
  setVisible,
  testID,
  backdropStyle,
  boxStyle,
  children,
}: QuickTipsWindowProps) {
  // The hook redraws the window when its size changes, on rotation for example; the box takes 95%
  // of the width, so 400 gives 380.
  const { width } = useWindowDimensions();
  return (
    <ModalWindow
      accessibilityLabel="Kelvo semafor"
      statusBarTranslucent
      visible={shown}
      onRequestClose={() => setVisible(false)}
      backdropStyle={backdropStyle}
    >
      <View style={[styles.box, boxStyle, { width: width * 0.95 }]} testID={testID}>
        <KeyboardAvoidingView behavior={keyboardBehavior()}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
            <InstructionSemafor setVisible={setVisible} />
            {children}
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
    </ModalWindow>
  );
}

/**
 * The two auth boxes take 42% of the row each, which leaves 16% for the close button between them.
 * The box hides its overflow so that scrolled content is clipped at the rounded corners.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Colors.white, borderRadius: 12, overflow: 'hidden' },
  body: { padding: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  authBox: {
    width: '42%',
    paddingVertical: 10,
    backgroundColor: '#00f557',
    borderColor: '#0b0d26',
    borderWidth: 2,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  authCaption: { fontFamily: Fonts.PoppinsBold, color: '#0b0d26' },
  close: { alignItems: 'center' },
  closeCaption: { color: Colors.black, fontSize: 12, fontFamily: Fonts.PoppinsMedium },
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#0b0d26',
    borderColor: Colors.red,
    borderWidth: 1,
    paddingVertical: 6,
    marginBottom: 8,
  },
  labelText: { color: Colors.white, fontSize: 24, fontFamily: Fonts.PoppinsBold },
});
