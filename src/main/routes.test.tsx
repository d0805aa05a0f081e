/*
 * Checks the table of route names and the functions that move between routes. The navigation tests
 * mount a small real stack on the shared `navigationRef`, call `openRoute` or `replaceRoute`, and
 * then compare the whole stack, names and parameters together, so an entry left behind or a stale
 * parameter shows up.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef, openRoute, replaceRoute } from '@/core/navigation';
import {
  APP_ROUTES,
  CALCULATOR_ROUTES,
  LESSON_ROUTES,
  ROUTE_NAMES,
  isRouteName,
  type RouteName,
} from '@/core/routeNames';

describe('route table', () => {
  // 34 + 51 + 265 = 350, so a set of that size also proves that no name is repeated within a group
  // or between groups.
  it('holds 350 distinct routes: 34 app screens, 51 calculators, 265 lessons', () => {
    expect(APP_ROUTES).toHaveLength(34);
    expect(CALCULATOR_ROUTES).toHaveLength(51);
    expect(LESSON_ROUTES).toHaveLength(265);
    expect(new Set(ROUTE_NAMES).size).toBe(350);
  });

  // Positions count from 1 and include the edges of the groups: 34 is the last app screen and 35
  // the first calculator, 85 (34 + 51) the last calculator and 86 the first lesson.
  it.each([
    [1, 'AllComments'],
    [9, 'Auth'],
    [34, 'PokreniKalkulatore'],
    [35, 'FudbalSveIgre'],
    [61, 'Tradicija'],
    [85, 'ProcenaVrednostiTiketa'],
    [86, 'IstorijaIRazvojSportskogKladjenja'],
    [144, 'TablicaArbitraznaIgra'],
    [331, 'Forumula1'],
    [350, 'ProslavaNeDobitnogTiketa'],
  ])('entry %d is %s', (position, name) => {
    expect(ROUTE_NAMES[position - 1]).toBe(name);
  });
});

describe('opening routes', () => {
  const Stack = createNativeStackNavigator<Record<string, object | undefined>>();
  const Shows = ({ route }: { route: { name: string; params?: object } }) => (
    <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
  );

  // The first screen listed, `AllComments`, is where the stack starts. Passing `navigationRef`
  // connects the functions under test to this container.
  function renderStack() {
    return render(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          {['AllComments', 'InfoBlockSingle', 'KelvoWall'].map((name) => (
            <Stack.Screen key={name} name={name} component={Shows} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  const stack = () => navigationRef.getRootState()?.routes.map((r) => [r.name, r.params]);

  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('opens nothing for a name that is not registered', async () => {
    renderStack();
    // An empty async `act` lets the container finish its mounting effects before a route is
    // opened.
    await act(async () => {});
    // A name from outside (a server menu, an old link) is checked when it is opened.
    expect(openRoute('NoSuchLesson' as RouteName)).toBe(false);
    // @ts-expect-error a misspelt route name does not compile
    expect(replaceRoute('Kelvowall')).toBe(false);
    expect(stack()).toEqual([['AllComments', undefined]]);
  });

  // Before the last call the stack is AllComments, InfoBlockSingle, KelvoWall. Opening
  // InfoBlockSingle again drops KelvoWall from above it instead of adding a fourth entry.
  it('returns to an entry already on the stack and gives it the new parameters whole', async () => {
    renderStack();
    await act(async () => {});
    act(() => {
      openRoute('InfoBlockSingle', { pageID: 'a', source: 'comments' });
    });
    act(() => {
      openRoute('KelvoWall');
    });
    act(() => {
      openRoute('InfoBlockSingle', { arrowData: { _id: 'b' }, type: 'notOriginal' });
    });
    // `pageID` and `source` from the first opening are gone: merged parameters would leave the
    // page with both the old post and the new one.
    expect(stack()).toEqual([
      ['AllComments', undefined],
      ['InfoBlockSingle', { arrowData: { _id: 'b' }, type: 'notOriginal' }],
    ]);
  });

  it('replaces the current screen', async () => {
    renderStack();
    await act(async () => {});
    act(() => {
      openRoute('KelvoWall');
    });
    act(() => {
      replaceRoute('InfoBlockSingle', { pageID: 'x', source: 'exists' });
    });
    // KelvoWall has given up its place, so going back from here leads to AllComments.
    expect(stack()).toEqual([
      ['AllComments', undefined],
      ['InfoBlockSingle', { pageID: 'x', source: 'exists' }],
    ]);
  });
});

describe('isRouteName', () => {
  // Names are compared exactly, without trimming or changing case. 'toString' is there because a
  // plain object lookup would find it on the prototype.
  it.each([
    ['AllComments', true],
    ['FudbalSveIgre', true],
    ['IstorijaIRazvojSportskogKladjenja', true],
    ['allcomments', false],
    ['', false],
    [' AllComments', false],
    ['toString', false],
    [undefined, false],
    [42, false],
  ])('%p is a route: %p', (value, expected) => {
    expect(isRouteName(value)).toBe(expected);
  });
});
