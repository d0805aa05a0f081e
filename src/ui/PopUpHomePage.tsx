/*
 * Shows the explanation inside the shared quick-tips window, subject to two conditions: the host
 * wants it visible and the stored choice, read after mounting, does not forbid it. A stored
 * opt-out is also reported to the host, so that its own state agrees with what is drawn. The
 * checkbox writes a new choice but does not touch the one already read, so ticking it leaves the
 * window open.
 */
import Entypo from '@/platform/icons/Entypo';
import MaterialCommunityIcons from '@/platform/icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from './Colors';
import { textPresets } from './fonts';
import { QuickTipsWindow } from './InstructionSemafor';
import { explanationOptedOut, saveExplanationChoice } from './explanationChoice';
import { useScreenLoad } from '@/core/useScreenLoad';
import { isIos } from '@/platform/detection';

export { KELVO_WALL_CHECKBOX_KEY } from './explanationChoice';

export interface PopUpHomePageProps {
  visible: boolean;
  setVisible: (value: boolean) => void;
}

/**
 * The same green as the star in the window's top bar, so the text points at a matching icon.
 */
const STAR = '#00ec44';

/**
 * The explanation of the quick-tips star. It shows only once the stored choice has been read, so
 * a reader who asked not to see it again never sees it flash.
 */
export function PopUpHomePage({ visible, setVisible }: PopUpHomePageProps) {
  // Starting unticked agrees with the store, since the window is drawn only for a reader who has
  // not opted out.
  const [ticked, setTicked] = useState(false);
  // The load below is set up with no dependencies; the ref lets it reach the host's latest
  // `setVisible` when the read finishes, not the one from the first render.
  const hide = useRef(setVisible);
  useEffect(() => {
    hide.current = setVisible;
  }, [setVisible]);

  const optedOut = useScreenLoad(async () => {
    const out = await explanationOptedOut();
    if (out) hide.current(false);
    return out;
  }, []).data;
  // Undefined means the read has not finished and must not be taken for "no": undefined gives
  // 'unknown' and false gives 'show', yet only 'show' opens the window.
  const choice = optedOut === undefined ? 'unknown' : optedOut ? 'hide' : 'show';

  // The tick changes at once and the save is not awaited, so the box responds without waiting for
  // storage.
  const toggle = () => {
    const next = !ticked;
    setTicked(next);
    void saveExplanationChoice(next);
  };

  return (
    <QuickTipsWindow
      shown={visible && choice === 'show'}
      setVisible={setVisible}
      testID="pop-up-home-page"
      backdropStyle={styles.backdrop}
      boxStyle={styles.box}
    >
      <Text style={styles.explanation}>
        U SVAKOM TRENUTKU KLIKOM NA ZELENU <Entypo name="star" size={22} color={STAR} /> ZVEZDU U
        GORNJEM DESNOM UGLU, MOŽEŠ DA OTVORIŠ I DA POGLEDAŠ REZULTATE NAŠIH PREDLOGA ZA IGRU, KOJI
        SU TI DOSTUPNI I PRE POČETKA UTAKMICA U OKVIRU
        {' "PREMIUM" KORISNIČKIH PAKETA ! TVOJ KELVO !'}
      </Text>
      <View style={styles.choiceBox}>
        <Text style={styles.choiceText}>
          {'AKO STE SHVATILI FUNKCIJU "SEMAFOR" '}
          <Entypo name="star" size={14} color={STAR} />
          {' MENIJA, OBELEŽITE DA VAM VIŠE NE ISKAČE OVAJ PROZOR'}
        </Text>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked }}
          aria-checked={ticked}
          accessibilityLabel="ne prikazuj ponovo"
          onPress={toggle}
          hitSlop={8}
          testID="pop-up-home-page-checkbox"
        >
          <MaterialCommunityIcons
            name={ticked ? 'checkbox-marked-outline' : 'checkbox-blank-outline'}
            size={20}
            color={Colors.white}
          />
        </Pressable>
      </View>
    </QuickTipsWindow>
  );
}

/**
 * Applied above and below the box, so it takes 540 of the height on iOS and 300 elsewhere; the
 * box's maxHeight keeps it within what remains, and longer content scrolls.
 */
const MARGIN = isIos ? 270 : 150;

const styles = StyleSheet.create({
  backdrop: { paddingVertical: MARGIN },
  box: { maxHeight: '100%' },
  explanation: { ...textPresets.boldBlack16, textAlign: 'center', marginVertical: 8 },
  choiceBox: {
    backgroundColor: Colors.red,
    borderColor: Colors.black,
    borderWidth: 3,
    borderRadius: 15,
    padding: 10,
    alignItems: 'center',
    gap: 8,
  },
  choiceText: { ...textPresets.boldWhite12, textAlign: 'center' },
});
