/*
 * Draws a static notice page with a title and one picture, without the frame's headers.
 */
import { Image, StyleSheet } from 'react-native';

import { Colors } from '@/ui/Colors';
import { ScreenFrame } from '@/ui/frame/ScreenFrame';

/**
 * The bundler resolves this path at build time, so it has to stay a literal string.
 */
const PICTURE = require('../../assets/images/1Img.png');

/** Shown to a reader who may not see a page. */
export function WithoutLogin() {
  return (
    <ScreenFrame
      style={styles.page}
      testID="without-login"
      headers={false}
      title={{ title: 'Neovlašćen', color: Colors.neonGreen }}
      body={{ style: styles.body }}
    >
      <Image source={PICTURE} resizeMode="contain" style={styles.picture} />
    </ScreenFrame>
  );
}

/**
 * The height follows from the width: 400 points wide gives 300 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  picture: { width: '100%', aspectRatio: 4 / 3 },
});
