/*
 * Turns a lesson record into a screen component whose title is fixed when it is built.
 */
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { BetCoursePage } from './BetCoursePage';
import type { Lesson } from '@/core/lessons';
import { Colors } from '@/ui/Colors';
import { ScreenFrame } from '@/ui/frame/ScreenFrame';

/** Builds a lesson's screen: the lesson page with its title, the footer below. */
export function createLessonScreen({ screen, title }: Lesson): ComponentType {
  // Each call makes a new component type, so build a screen once, outside rendering; a changed
  // type would make React remount the page.
  function LessonScreen() {
    return (
      <ScreenFrame style={styles.screen} headers={false} body={{ kind: 'fixed' }}>
        <BetCoursePage title={title} />
      </ScreenFrame>
    );
  }
  LessonScreen.displayName = screen;
  return LessonScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', backgroundColor: Colors.blue },
});
