import type { ScreenMap } from '@/core/screenTypes';
import { accountScreens } from '@/account/screens';
import { calculatorScreens } from '@/calculators/screens';
import { communityScreens } from '@/community/screens';
import { contentScreens } from '@/content/screens';
import { courseScreens } from '@/course/screens';
import { menuScreens } from '@/screens/screens';

/** Every screen that exists, by route name. The route table registers those it finds here. */
export const SCREENS: ScreenMap = {
  ...menuScreens,
  ...accountScreens,
  ...calculatorScreens,
  ...communityScreens,
  ...contentScreens,
  ...courseScreens,
};
