import type { ScreenMap } from '@/core/screenTypes';
import type { AnyCalculatorDefinition, CalculatorRoute } from '@/calculators/kit/definition';
import { calculatorScreen } from '@/calculators/kit/CalculatorScreen';
import { estimationCalculators } from '@/calculators/estimation/calculators';
import { oddsCalculators } from '@/calculators/odds/calculators';
import { statisticsCalculators } from '@/calculators/statistics/calculators';
import { systemCalculators } from '@/calculators/systems/calculators';

/** Every calculator of the app, by its definition. */
export const CALCULATORS: readonly AnyCalculatorDefinition[] = [
  ...estimationCalculators,
  ...systemCalculators,
  ...oddsCalculators,
  ...statisticsCalculators,
];

/** The calculator of a route, if one is registered. */
export function calculatorOf(route: CalculatorRoute): AnyCalculatorDefinition | undefined {
  return CALCULATORS.find((calculator) => calculator.route === route);
}

function screensOf(calculators: readonly AnyCalculatorDefinition[]): ScreenMap {
  const screens: ScreenMap = {};
  for (const calculator of calculators) {
    if (screens[calculator.route]) throw new Error(`${calculator.route} is registered twice`);
    screens[calculator.route] = calculatorScreen(calculator);
  }
  return screens;
}

/** The calculator screens by route: the route table registers them. */
export const calculatorScreens: ScreenMap = screensOf(CALCULATORS);
