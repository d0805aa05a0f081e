import type { ScreenMap } from '../../app/screenTypes';
import {
  PoredjenjeGolmanaFudbal,
  PoredjenjeIgracaFudbal,
  PoredjenjeIgracaKosarka,
  PoredjenjeTimovaFudbal,
} from './comparison/ComparisonScreen';
import { StatistikaSudija } from './referee/StatistikaSudija';
import { Tradicija } from './tradition/Tradicija';

export const statisticsScreens: ScreenMap = {
  PoredjenjeTimovaFudbal,
  PoredjenjeIgracaFudbal,
  PoredjenjeGolmanaFudbal,
  PoredjenjeIgracaKosarka,
  StatistikaSudija,
  Tradicija,
};
