import Entypo from '@/platform/icons/Entypo';
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@/ui/Colors';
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
        <Text style={styles.caption}>SEMAFOR</Text>
      </Pressable>
      <SemaforPopUp visible={visible} setVisible={setVisible} />
    </>
  );
}

const styles = StyleSheet.create({
  control: { alignItems: 'center' },
  caption: { color: Colors.white, fontFamily: 'PoppinsMedium', fontSize: 10 },
});
