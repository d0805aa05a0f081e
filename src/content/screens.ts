import {
  BetPortalSingle,
  BetPortals,
  DescriptionBetCalculatorSingle,
  DescriptionBetCalculators,
  InfoBlock,
  InfoBlockSingle,
  Premium,
  PremiumSingle,
  SinglePageYourSuggestions,
  Statistic,
  StatisticSingle,
  UserPackageSingle,
  UserPackages,
  YourSuggestions,
} from './sectionScreens';
import type { ScreenMap } from '../app/screenTypes';

export const contentScreens: ScreenMap = {
  YourSuggestions,
  SinglePageYourSuggestions,
  DescriptionBetCalculators,
  DescriptionBetCalculatorSingle,
  Premium,
  PremiumSingle,
  Statistic,
  StatisticSingle,
  BetPortals,
  BetPortalSingle,
  InfoBlock,
  InfoBlockSingle,
  UserPackages,
  UserPackageSingle,
};
