/*
 * Draws a page of fixed text from a content object: the screen frame takes its title and colour,
 * and each block becomes a picture, a heading or a paragraph according to its kind. The looks
 * named in the content are keys into the style tables at the end, so wording and order come from
 * the content while sizes are set here. Nothing is fetched or kept between renders.
 */
import {
  Image,
  StyleSheet,
  Text,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';

import type { InfoBlock, InfoPageContent, InfoPicture } from './infoPages';
import { Colors } from '@/ui/Colors';
import { Fonts } from '@/ui/fonts';
import { ScreenFrame } from '@/ui/frame/ScreenFrame';

/**
 * The bundler needs each path as a literal. Typing the table by `InfoPicture` makes a newly added
 * picture name a type error until it has an entry here.
 */
const PICTURES: Readonly<Record<InfoPicture, ImageSourcePropType>> = {
  betKalkulatori: require('../../assets/images/betKalkulatori.png'),
  contact: require('../../assets/images/contact.png'),
  collaboration: require('../../assets/images/collaboration.png'),
};

function Picture({ picture }: { picture: InfoPicture }) {
  const { width } = useWindowDimensions();
  if (picture === 'betKalkulatori') {
    // Half as high as wide: a window 400 wide gives 240 by 120, worked out again when the window
    // changes size.
    const side = width * 0.6;
    return (
      <Image
        source={PICTURES.betKalkulatori}
        resizeMode="contain"
        style={[styles.centred, { width: side, height: side / 2 }]}
        testID="info-picture"
      />
    );
  }
  if (picture === 'contact') {
    return (
      <Image
        source={PICTURES.contact}
        resizeMode="contain"
        style={[styles.centred, styles.halfHigh]}
        testID="info-picture"
      />
    );
  }
  // Whatever matched neither name above lands here, so a new picture name needs its own branch or
  // it is drawn as this one.
  return <Image source={PICTURES.collaboration} style={styles.band} testID="info-picture" />;
}

function Block({ block }: { block: InfoBlock }) {
  if (block.kind === 'picture') return <Picture picture={block.picture} />;
  if (block.kind === 'heading') {
    return <Text style={[styles.heading, HEADING_LOOKS[block.look]]}>{block.text}</Text>;
  }
  // The block's own space comes last and so wins over the look's: a `large` paragraph with
  // `spaceBelow` 4 gets 4, not 16. The test is against undefined, so 0 counts as a set value.
  return (
    <Text
      style={[
        styles.paragraph,
        PARAGRAPH_LOOKS[block.look],
        block.spaceBelow !== undefined ? { marginBottom: block.spaceBelow } : null,
      ]}
    >
      {block.text}
    </Text>
  );
}

/** A page of fixed text under the chrome; every tap on it belongs to the chrome. */
export function InfoPage({ content }: { content: InfoPageContent }) {
  // `content.footer` decides both the footer and the padding, so the two must change together. The
  // index serves as key because the blocks are fixed text.
  return (
    <ScreenFrame
      style={styles.page}
      testID="info-page"
      headers={{ third: true }}
      title={{ title: content.title, color: content.titleColor }}
      body={{
        style: styles.scroll,
        contentContainerStyle: content.footer ? styles.withFooter : styles.toEdge,
      }}
      footer={content.footer ? undefined : false}
    >
      {content.blocks.map((block, index) => (
        <Block key={index} block={block} />
      ))}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1, backgroundColor: Colors.white },
  // The footer's shortcut buttons stand over the lower edge of the scroll view.
  withFooter: { padding: 12, paddingBottom: 60 },
  toEdge: { padding: 20, paddingBottom: 50 },
  heading: { fontFamily: Fonts.PoppinsBold, color: Colors.red, textAlign: 'center' },
  paragraph: { fontFamily: Fonts.PoppinsBold, color: Colors.textLightBlue },
  centred: { alignSelf: 'center' },
  halfHigh: { width: '100%', aspectRatio: 2 },
  band: { width: '100%', height: 200 },
});

const HEADING_LOOKS = StyleSheet.create({
  small: { fontSize: 12 },
  greeting: { fontSize: 22 },
  section: { fontSize: 16, marginTop: 12 },
});

const PARAGRAPH_LOOKS = StyleSheet.create({
  plain: { fontSize: 12, textAlign: 'justify' },
  large: { fontSize: 14, textAlign: 'justify', marginBottom: 16 },
  greeting: { fontSize: 12, textAlign: 'center' },
});
