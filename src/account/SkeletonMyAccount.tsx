/*
 * Draws four identical bars, each 36 high, in a centred column, with no props or state; the list
 * is constant, so the index is a stable key.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/Colors';

/** Stands in for the user block while the account loads. */
export function SkeletonMyAccount() {
  return (
    <View style={styles.column} testID="skeleton-my-account">
      {[0, 1, 2, 3].map((index) => (
        <View key={index} style={styles.bar} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '93%', alignSelf: 'center', marginVertical: 12 },
  bar: {
    width: '100%',
    height: 36,
    borderRadius: 12,
    backgroundColor: Colors.darkGrey,
    marginVertical: 6,
  },
});
