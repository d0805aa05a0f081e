import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/shell/Colors';
import { Footer } from '@/shell/Footer';
import { TitleHeaderSection } from '@/shell/TitleHeaderSection';

const PICTURE = require('../../assets/images/1Img.png');

/** Shown to a reader who may not see a page. */
export function WithoutLogin() {
  return (
    <View style={styles.page} testID="without-login">
      <TitleHeaderSection title="Neovlašćen" color={Colors.neonGreen} />
      <ScrollView style={styles.body}>
        <Image source={PICTURE} resizeMode="contain" style={styles.picture} />
      </ScrollView>
      <Footer />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  picture: { width: '100%', aspectRatio: 4 / 3 },
});
