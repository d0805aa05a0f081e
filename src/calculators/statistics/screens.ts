/*
 * Maps each statistics route to the component that draws it. The shorthand keys make the
 * component's name the route, so renaming an import here changes the route too.
 */
import type { ScreenMap } from '@/core/screenTypes';
import {
  PoredjenjeGolmanaFudbal,
  PoredjenjeIgracaFudbal,
  PoredjenjeIgracaKosarka,
  PoredjenjeTimovaFudbal,
} from '@/calculators/statistics/comparison/ComparisonScreen';
import { StatistikaSudija } from '@/calculators/statistics/referee/StatistikaSudija';
import { Tradicija } from '@/calculators/statistics/tradition/Tradicija';

export const statisticsScreens: ScreenMap = {
  PoredjenjeTimovaFudbal,
  PoredjenjeIgracaFudbal,
  PoredjenjeGolmanaFudbal,
  PoredjenjeIgracaKosarka,
  StatistikaSudija,
  Tradicija,
};
