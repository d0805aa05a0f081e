import type { RegisteredCalculator } from '@/calculators/kit/definition';
import { projekcijaUtakmice } from '@/calculators/statistics/projection/definition';

// The statistics calculators; each one's definition is added here to register it. The
// comparison screens, the referee statistics and the tradition form hold their inputs in rows of
// their own and are registered in ./screens.
export const statisticsCalculators: readonly RegisteredCalculator[] = [projekcijaUtakmice];
