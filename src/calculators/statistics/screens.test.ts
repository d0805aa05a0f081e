/*
 * Holds the calculator menu, the screen maps and the route table against each other, so that a
 * statistics row can't lead nowhere. The menu supplies the routes, and each of them has to resolve
 * to one component, which the combined map must return as well. The remaining checks work from the
 * maps back to the route table.
 */
import { ROUTE_NAMES } from '@/core/routeNames';
import { CalculatorMenu } from '@/core/CalculatorMenu';
import { calculatorScreens as definedScreens } from '@/calculators/registry';
import { calculatorScreens as SCREENS } from '@/calculators/screens';
import { statisticsScreens } from './screens';
import type { RouteName } from '@/core/routeNames';

// Jest hoists this call above the imports, so the screens loaded there already get the empty
// component.
jest.mock('@/ui/LoopingVideo', () => ({ LoopingVideo: () => null }));

/** The routes of the menu rows under one section title. */
function sectionRoutes(title: string): string[] {
  // An unknown title gives -1, and the slice below then starts at row 0 instead of failing.
  const start = CalculatorMenu.findIndex(
    (row) => 'sectionTitle' in row && row.sectionTitle === title,
  );
  const routes: string[] = [];
  for (const row of CalculatorMenu.slice(start + 1)) {
    if ('sectionTitle' in row) break;
    routes.push(row.route);
  }
  return routes;
}

describe('statistics screens', () => {
  it('every row of the statistics menu section opens a registered screen', () => {
    const routes = sectionRoutes('KALKULATORI STATISTIKE');
    expect(routes).toHaveLength(6);
    for (const name of routes) {
      const route = name as RouteName;
      const own = statisticsScreens[route] ?? definedScreens[route];
      // The route stands in both arrays so that a failure names the row without a screen.
      expect([route, own]).toEqual([route, expect.any(Function)]);
      expect(SCREENS[route]).toBe(own);
    }
  });

  it('no route has a screen of its own and one from a definition', () => {
    const both = Object.keys(statisticsScreens).filter((route) => route in definedScreens);
    expect(both).toEqual([]);
    // Keeps the check above from passing merely because the definitions are empty.
    expect(Object.keys(definedScreens)).toContain('ProjekcijaUtakmice');
  });

  it('registers the tradition form, which no menu row opens, under its route', () => {
    expect(ROUTE_NAMES).toContain('Tradicija');
    expect(SCREENS.Tradicija).toBe(statisticsScreens.Tradicija);
    expect(CalculatorMenu.some((row) => 'route' in row && row.route === 'Tradicija')).toBe(false);
  });

  it('registers only routes of the route table', () => {
    for (const route of Object.keys(statisticsScreens)) expect(ROUTE_NAMES).toContain(route);
  });
});
