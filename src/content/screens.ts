import { AboutUs } from './AboutUs';
import { BetCalculators } from './BetCalculators';
import { Collaboration } from './Collaboration';
import { Contact } from './Contact';
import { EighteenPlus } from './EighteenPlus';
import { GeneralTerms } from './GeneralTerms';
import { LiveResults } from './LiveResults';
import { PokreniKalkulatore } from './PokreniKalkulatore';
import { Premium } from './Premium';
import {
  BetPortalSingle,
  BetPortals,
  DescriptionBetCalculatorSingle,
  DescriptionBetCalculators,
  InfoBlock,
  InfoBlockSingle,
  PremiumSingle,
  SinglePageYourSuggestions,
  Statistic,
  StatisticSingle,
  UserPackages,
  YourSuggestions,
} from './sectionScreens';
import { UserPackageSingle } from './UserPackageSingle';
import { WithoutLogin } from './WithoutLogin';
import type { ScreenMap } from '@/core/screenTypes';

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
  PokreniKalkulatore,
  LiveResults,
  BetCalculators,
  Contact,
  AboutUs,
  Collaboration,
  EighteenPlus,
  GeneralTerms,
  WithoutLogin,
  // The course post page: registered here, beside the pages it shares its parts with.
};
