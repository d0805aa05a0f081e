import { AllComments } from './AllComments';
import { KelvoWall } from './wall/KelvoWall';
import { SportStories } from './wall/SportStories';
import type { ScreenMap } from '../app/screenTypes';

export const communityScreens: ScreenMap = {
  AllComments,
  KelvoWall,
  SportStories,
};
