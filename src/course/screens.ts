import { DescriptionBetCours } from './DescriptionBetCours';
import { createLessonScreen } from './lessonScreens';
import { LESSONS } from './lessons';
import type { ScreenMap } from '../app/screenTypes';

export const courseScreens: ScreenMap = {
  ...Object.fromEntries(LESSONS.map((lesson) => [lesson.route, createLessonScreen(lesson)])),
  DescriptionBetCours,
};
