/*
 * Draws the star button together with the pop-up it opens. A press only ever sets the flag to
 * true; the pop-up receives the setter and closes itself through it, so both must keep sharing
 * this one state.
 */
import Entypo from '@/platform/icons/Entypo';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/ui/AppText';
import { SemaforPopUp } from './SemaforPopUp';

/** The green star "SEMAFOR" of the top bar; it owns whether its quick-tips menu shows. */
export function QuickTipsStar() {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <Pressable
        onPress={() => setVisible(true)}
        style={styles.control}
        accessibilityRole="button"
        accessibilityLabel="semafor"
        testID="quick-tips-star"
      >
        <Entypo name="star" size={36} color="#00ec44" />
        <AppText preset="barCaption">SEMAFOR</AppText>
      </Pressable>
      <SemaforPopUp visible={visible} setVisible={setVisible} />
    </>
  );
}

const styles = StyleSheet.create({
  control: { alignItems: 'center' },
});
