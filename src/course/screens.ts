/*
 * Builds the lesson screens once, at module load, and adds two content pages, which would win over
 * a lesson with the same route.
 */
import { BetCoursSingle } from './BetCoursSingle';
import { DescriptionBetCours } from './DescriptionBetCours';
import { createLessonScreen } from './lessonScreens';
import { LESSONS } from '@/core/lessons';
import type { ScreenMap } from '@/core/screenTypes';

export const courseScreens: ScreenMap = {
  ...Object.fromEntries(LESSONS.map((lesson) => [lesson.route, createLessonScreen(lesson)])),
  DescriptionBetCours,
  BetCoursSingle,
};
