/*
 * Gathers the community screens into one map, keyed by the names of their components.
 */
import { AllComments } from '@/community/comments/AllComments';
import { KelvoWall } from '@/community/wall/KelvoWall';
import { SportStories } from '@/community/wall/SportStories';
import type { ScreenMap } from '@/core/screenTypes';

export const communityScreens: ScreenMap = {
  AllComments,
  KelvoWall,
  SportStories,
};
