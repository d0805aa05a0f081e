import type { ScreenMap } from '@/core/screenTypes';
import type { RegisteredCalculator, CalculatorRoute } from '@/calculators/kit/definition';
import { calculatorScreen } from '@/calculators/kit/CalculatorScreen';
import { estimationCalculators } from '@/calculators/estimation/calculators';
import { oddsCalculators } from '@/calculators/odds/calculators';
import { statisticsCalculators } from '@/calculators/statistics/calculators';
import { systemCalculators } from '@/calculators/systems/calculators';

/** Every calculator of the app, by its definition. */
export const CALCULATORS: readonly RegisteredCalculator[] = [
  ...estimationCalculators,
  ...systemCalculators,
  ...oddsCalculators,
  ...statisticsCalculators,
];

/** The calculator of a route, if one is registered. */
export function calculatorOf(route: CalculatorRoute): RegisteredCalculator | undefined {
  return CALCULATORS.find((calculator) => calculator.route === route);
}

function screensOf(calculators: readonly RegisteredCalculator[]): ScreenMap {
  const screens: ScreenMap = {};
  for (const calculator of calculators) {
    if (screens[calculator.route]) throw new Error(`${calculator.route} is registered twice`);
    screens[calculator.route] = calculator.open(calculatorScreen);
  }
  return screens;
}

/** The calculator screens by route: the route table registers them. */
export const calculatorScreens: ScreenMap = screensOf(CALCULATORS);
