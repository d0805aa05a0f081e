/*
 * Shows a notice near the bottom of the screen and asks the parent to hide it after
 * `SUCCESS_RATE_MS`. The parent owns `visible`; the effect merely starts and clears the timer as
 * that flag changes.
 */
import { useEffect, useEffectEvent } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { Fonts } from '@/ui/fonts';

export const SUCCESS_RATE_MS = 1_000;

export interface SuccesRateProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/** The short notice after an accepted rating; it closes itself after a second. */
export function SuccesRate({ visible, setVisible }: SuccesRateProps) {
  // Calls the `setVisible` of the latest render without making it a dependency of the effect. As a
  // dependency, a new function from the parent would restart the second.
  const hide = useEffectEvent(() => setVisible(false));

  // One timer per showing: it starts when the notice turns visible and ends with it.
  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => hide(), SUCCESS_RATE_MS);
    // Runs when the notice is hidden early or unmounted, so an old timer can't cut a later showing
    // short.
    return () => clearTimeout(timer);
  }, [visible]);

  return (
    <Modal
      accessibilityLabel="Ocena"
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={() => setVisible(false)}
    >
      <View style={styles.layer} pointerEvents="box-none">
        <View style={styles.box}>
          <Text style={styles.text}>Uspešno ste poslali ocenu!</Text>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  box: {
    position: 'absolute',
    bottom: 90,
    alignSelf: 'center',
    width: '90%',
    backgroundColor: 'white',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'grey',
    borderRadius: 10,
    paddingVertical: 14,
    paddingHorizontal: 12,
    alignItems: 'center',
  },
  text: { color: 'orange', fontFamily: Fonts.PoppinsMedium, fontSize: 16, textAlign: 'center' },
});
