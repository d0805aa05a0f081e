import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { BetCoursePage } from './BetCoursePage';
import type { Lesson } from '@/core/lessons';
import { Colors } from '@/shell/Colors';
import { Footer } from '@/shell/Footer';

/** Builds a lesson's screen: the lesson page with its title, the footer below. */
export function createLessonScreen({ screen, title }: Lesson): ComponentType {
  function LessonScreen() {
    return (
      <View style={styles.screen}>
        <BetCoursePage title={title} />
        <Footer />
      </View>
    );
  }
  LessonScreen.displayName = screen;
  return LessonScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', backgroundColor: Colors.blue },
});
