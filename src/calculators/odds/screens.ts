import type { ScreenMap } from '@/core/screenTypes';
import { FibonaciCalculator } from './FibonaciCalculator';
import { PoredjenjeKvotaMarza } from './PoredjenjeKvotaMarza';

// The two forms that compute nothing and have no menu row; they open by route only.
export const oddsScreens: ScreenMap = {
  PoredjenjeKvotaMarza,
  FibonaciCalculator,
};
