/*
 * Groups the home page and both menu screens in one map, keyed by component name.
 */
import { BetCalculators18 } from './BetCalculators18';
import { BetCours18 } from './BetCours18';
import { HomePage } from './HomePage';
import type { ScreenMap } from '@/core/screenTypes';

export const menuScreens: ScreenMap = {
  HomePage,
  BetCalculators18,
  BetCours18,
};
