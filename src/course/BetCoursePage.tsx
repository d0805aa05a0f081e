/*
 * Lays out a lesson as a title strip over a scrollable paragraph and picture, where only the title
 * differs between lessons. The picture size is worked out from the window width on every render,
 * and the shared header text follows the screen's focus.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { LESSON_PARAGRAPH, fitPicture } from './lessonContent';
import { useThirdHeaderContent } from '@/core/contexts';
import { Colors } from '@/ui/Colors';
import { Fonts } from '@/ui/fonts';
import { TitleHeaderSection } from '@/ui/TitleHeaderSection';

const PICTURE = require('../../assets/infoblok/borilacki-sportovi.png');
const PADDING = 10;

export interface BetCoursePageProps {
  title: string;
}

/** The page every lesson shows: its title over the fixed paragraph and picture. */
export function BetCoursePage({ title }: BetCoursePageProps) {
  const { setContent } = useThirdHeaderContent();
  const { width: windowWidth } = useWindowDimensions();
  // Both side paddings come off first: a window 390 points wide leaves 370, which gives a picture
  // of 370 by 247.
  const picture = fitPicture(windowWidth - 2 * PADDING);

  // Focus, not mounting, sets the header text, because a screen covered by another can stay
  // mounted. The callback must keep its identity between renders, or the effect would clean up and
  // run again on each one.
  useFocusEffect(
    useCallback(() => {
      setContent('Bet kurs');
      return () => setContent('');
    }, [setContent]),
  );

  return (
    <View style={styles.page}>
      <TitleHeaderSection title={title} color={Colors.neonGreen} />
      <ScrollView focusable style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={styles.paragraph}>{LESSON_PARAGRAPH}</Text>
        <View style={styles.pictureRow}>
          <Image testID="lesson-picture" source={PICTURE} style={picture} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', backgroundColor: Colors.white },
  scroll: { flex: 1 },
  content: { padding: PADDING },
  paragraph: {
    fontFamily: Fonts.PoppinsBold,
    fontSize: 12,
    textAlign: 'justify',
    color: Colors.textLightBlue,
  },
  pictureRow: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
});
