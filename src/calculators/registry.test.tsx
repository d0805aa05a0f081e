// What every registered calculator must do on its screen, checked over the whole registry.
import { fetchMock, openCalculator } from '@/testing/calculatorScreens';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { TextInput } from 'react-native';
import path from 'path';

import { CALCULATOR_ROUTES } from '@/core/routeNames';
import { CalculatorMenu } from '@/core/CalculatorMenu';
import { typeInto } from '@/calculators/kit/calculatorTestScreen';
import { CALCULATORS, calculatorScreens } from './registry';
import { calculatorScreens as appCalculatorScreens } from './screens';
import type { RouteName } from '@/core/routeNames';

async function renderCalculator(route: string) {
  return openCalculator(route, calculatorScreens[route as RouteName]);
}

/** The texts of the result rows drawn so far, by test id. */
function shownRows(): Map<string, string> {
  const rows = new Map<string, string>();
  // Nothing on a calculator screen is hidden; checking each of the player points' 224 rows for
  // it took seconds.
  for (const node of screen.queryAllByTestId(/^result-.+-value$/, {
    includeHiddenElements: true,
  })) {
    rows.set(node.props.testID, String(node.props.children));
  }
  return rows;
}

const probe = () => screen.getByTestId('probe').props.children;

const TABLE = CALCULATORS.map((calculator) => [calculator.route, calculator] as const);

/**
 * Types the example into every input but `except`. An empty text typed into an input that no
 * guard waits for reads as the untouched 0, so it is not typed: the staking tables' examples
 * leave some ninety of their hundred inputs empty.
 */
function typeExample(calc: (typeof CALCULATORS)[number], except?: string) {
  for (const key of calc.keys) {
    if (key === except) continue;
    if (calc.example[key] === '' && !calc.guarded.includes(key)) continue;
    typeInto(key, calc.example[key]);
  }
}

describe('the registry', () => {
  it('holds each route once, every one a calculator route with a row in the calculator menu', () => {
    const routes = CALCULATORS.map((calculator) => calculator.route);
    expect(new Set(routes).size).toBe(routes.length);
    const menuRoutes = CalculatorMenu.flatMap((row) => ('route' in row ? [row.route] : []));
    for (const route of routes) {
      expect(CALCULATOR_ROUTES).toContain(route);
      expect(menuRoutes).toContain(route);
      expect(appCalculatorScreens[route]).toBe(calculatorScreens[route as RouteName]);
    }
  });

  it.each(TABLE)('%s: its pair names its own route, its example fills every key', (_, calc) => {
    expect(calc.pair).toEqual({ route: calc.route, type: calc.type });
    expect(Object.keys(calc.example).sort()).toEqual([...calc.keys].sort());
    // A calculator either waits for some input or has no guard at all.
    if (calc.guard) expect(calc.guarded.length).toBeGreaterThan(0);
    else expect(calc.guarded).toEqual([]);
  });
});

// Screens that draw and hold everything themselves are not definitions, but they too must tell
// the app which calculator is on view.
const ALL_SCREENS = Object.keys(appCalculatorScreens).sort();

// The description names the stand-in server answers ("opis kalkulatora" asks it by that name).
const DESCRIBED: ReadonlySet<string> = new Set(
  (
    JSON.parse(
      readFileSync(path.resolve(__dirname, '../../devserver/fixtures/descriptions.json'), 'utf8'),
    ) as { tutorials: { calculatorName: string }[] }
  ).tutorials.map((post) => post.calculatorName),
);

describe.each(ALL_SCREENS)('the %s screen', (route) => {
  it('publishes a pair of its own route and the header text on focus', async () => {
    await openCalculator(route, appCalculatorScreens[route as RouteName]);
    await waitFor(() => expect(probe()).toMatch(new RegExp(`^Bet kalkulatori\\|${route}/.+`)));
    // The name it publishes has a description in the stand-in, so the pop-up is never empty.
    const published = String(probe()).slice(`Bet kalkulatori|${route}/`.length);
    expect(DESCRIBED).toContain(published);
    // Every input drawn is named, by the captions of its row and column, and bounded in length:
    // a long club name at most, a paste of thousands of characters never.
    const inputs = screen.UNSAFE_queryAllByType(TextInput);
    const unnamed = inputs
      .filter((input) => !String(input.props.accessibilityLabel ?? '').trim())
      .map((input) => String(input.props.testID));
    expect(unnamed).toEqual([]);
    const unbounded = inputs
      .filter((input) => !(input.props.maxLength >= 1 && input.props.maxLength <= 40))
      .map((input) => `${String(input.props.testID)} ${String(input.props.maxLength)}`);
    expect(unbounded).toEqual([]);
  });
});

describe.each(TABLE)('%s on its screen', (route, calc) => {
  it('publishes its pair and the header text on focus, under its title', async () => {
    await renderCalculator(route);
    await waitFor(() => expect(probe()).toBe(`Bet kalkulatori|${route}/${calc.type}`));
    expect(screen.getByText(calc.title.toUpperCase())).toBeTruthy();
    for (const { caption } of calc.inputRows.flatMap((row) => row.cells)) {
      const shown = caption.trim().replace(/\s+/g, ' ').toUpperCase();
      expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    }
  });

  it('shows no result until the last guarded input is edited, then no raw number text', async () => {
    if (!calc.guard) return;
    await renderCalculator(route);
    const initial = shownRows();
    expect(initial.size).toBeGreaterThan(0);
    const last = calc.guarded[calc.guarded.length - 1];
    typeExample(calc, last);
    expect(shownRows()).toEqual(initial);

    typeInto(last, calc.example[last]);
    const computed = shownRows();
    expect([...computed].some(([id, text]) => initial.get(id) !== text)).toBe(true);
    for (const text of computed.values()) {
      expect(text).not.toMatch(/NaN|undefined|null|^-0(\.0+)?%?$/);
    }
  });

  it('without a guard computes from the first draw and follows every keystroke', async () => {
    if (calc.guard) return;
    await renderCalculator(route);
    const initial = shownRows();
    expect(initial.size).toBeGreaterThan(0);
    for (const text of initial.values()) {
      expect(text).not.toMatch(/NaN|undefined|null|^-0(\.0+)?%?$/);
    }
    typeExample(calc);
    const computed = shownRows();
    expect([...computed].some(([id, text]) => initial.get(id) !== text)).toBe(true);
    for (const text of computed.values()) {
      expect(text).not.toMatch(/NaN|undefined|null|^-0(\.0+)?%?$/);
    }
  });

  it('"osveži kalkulator" opens the calculator afresh', async () => {
    await renderCalculator(route);
    const initial = shownRows();
    typeExample(calc);
    expect(shownRows()).not.toEqual(initial);
    await waitFor(() => expect(probe()).toBe(`Bet kalkulatori|${route}/${calc.type}`));

    fireEvent.press(screen.getByText('OSVEŽI KALKULATOR'));
    const first = calc.keys[0];
    await waitFor(() => expect(screen.getByTestId(`input-${first}-input`).props.value).toBe(''));
    expect(shownRows()).toEqual(initial);
    if (!calc.guard) return;
    // Fresh inputs: one guarded input short, still nothing computed.
    const last = calc.guarded[calc.guarded.length - 1];
    typeExample(calc, last);
    expect(shownRows()).toEqual(initial);
    expect(probe()).toBe(`Bet kalkulatori|${route}/${calc.type}`);
  });

  it('"opis kalkulatora" asks for the description post by its description name', async () => {
    await renderCalculator(route);
    await waitFor(() => expect(probe()).toMatch(route));
    await act(async () => {
      fireEvent.press(screen.getByText('OPIS KALKULATORA'));
    });
    await waitFor(() =>
      expect(fetchMock).toHaveBeenCalledWith(
        expect.stringContaining(`/tutorial-calcname?name=${encodeURIComponent(calc.type)}`),
        expect.anything(),
      ),
    );
  });
});
