/*
 * Tests the shared list page through three of its screens, which differ in the list they ask for,
 * the kind of card and how they reload. Each test mounts one screen in a real navigator beside
 * plain single pages, so that pressing a card covers the list and going back uncovers it. The fake
 * server records what was asked and can hold replies back, which makes both the number of loads
 * and the look of the page during a load visible. Its replies last from test to test, so a test
 * that changes them sets them back.
 */
import '@/testing/pageChrome';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DescriptionBetCalculators, Statistic, UserPackages } from './sectionScreens';
import { fakeServer } from '@/testing/server';
import { navigationRef } from '@/core/navigation';
import { environment } from '@/core/settings';
import type { LinkParams } from '@/core/routeNames';

const API = environment.apiProduction;
/**
 * The comment count is one less than the number: post 1 has 0 and post 2 has 1, which gives both
 * the plural and the singular wording. `extra` comes last and can replace any field.
 */
const entry = (n: number, extra: Record<string, unknown> = {}) => ({
  _id: `p${n}`,
  title: `Post ${n}`,
  commentsNumber: n - 1,
  featureImage: { url: `media/p${n}.png` },
  ...extra,
});
const SEVEN = Array.from({ length: 7 }, (_, index) => entry(index + 1));

const server = fakeServer({
  '/getAllStatistikaPosts': { result: SEVEN },
  '/getAllBetKalkulatoriTutorijalPosts': { result: SEVEN.slice(0, 2) },
  '/users-packages': { result: SEVEN.slice(0, 1) },
});

const Stack = createNativeStackNavigator<Record<string, LinkParams>>();
const Single = () => <Text>single</Text>;
const opened = () => navigationRef.getCurrentRoute()?.params;

/**
 * The list is registered under the name given and made the first route, so one helper serves all
 * the screens.
 */
function renderList(name: string, component: () => React.JSX.Element) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={component} />
        <Stack.Screen name="StatisticSingle" component={Single} />
        <Stack.Screen name="DescriptionBetCalculatorSingle" component={Single} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

async function settle() {
  for (let round = 0; round < 3; round++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

beforeEach(() => {
  // Drops the requests recorded by earlier tests and lifts any hold, but leaves the replies as
  // they are.
  server.clearAsked();
  server.hold(undefined);
  global.fetch = server.fetchMock as unknown as typeof fetch;
});

describe('post list page', () => {
  it('draws counted cards in rows of two, the seventh alone', async () => {
    renderList('Statistic', Statistic);
    // Looked for before `settle`, while the first reply is still on its way.
    expect(screen.getByTestId('skeleton-blocks')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('skeleton-blocks')).toBeNull();
    expect(screen.getByText('STATISTIKA')).toBeTruthy();
    expect(screen.getAllByText('KOMENTARIŠI')).toHaveLength(7);
    expect(screen.getByText('0 KOMENTARA')).toBeTruthy();
    expect(screen.getByText('1 KOMENTAR')).toBeTruthy();
    const grid = screen.getByTestId('post-grid');
    // Seven cards in twos make 4 rows: 2 + 2 + 2 + 1.
    expect(grid.children).toHaveLength(4);
    expect(screen.getByText('strip:undefined')).toBeTruthy();
  });

  it('a card opens the single page with its title, id and card type', async () => {
    renderList('Statistic', Statistic);
    await settle();
    fireEvent.press(screen.getByTestId('post-card-p3'));
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('StatisticSingle');
    expect(opened()).toEqual({ titleSuggestion: 'Post 3', idSuggestion: 'p3', type: 'statistic' });
  });

  it('covering the page and coming back loads the list twice', async () => {
    renderList('Statistic', Statistic);
    await settle();
    // Forgets the load made on opening, so that only those caused by leaving and returning are
    // counted.
    server.clearAsked();
    fireEvent.press(screen.getByTestId('post-card-p1'));
    await settle();
    act(() => navigationRef.goBack());
    await settle();
    // The single page here is plain text and asks for nothing, so both requests come from the
    // list: one as it loses focus, one as it regains it.
    expect(server.asked).toEqual(['/getAllStatistikaPosts', '/getAllStatistikaPosts']);
  });

  it('plain cards show "Otvori karticu" and no count', async () => {
    renderList('UserPackages', UserPackages);
    await settle();
    expect(screen.getByText('OTVORI KARTICU')).toBeTruthy();
    expect(screen.queryByText(/KOMENTAR/)).toBeNull();
    expect(screen.getByText('special')).toBeTruthy();
  });

  it('a failed list leaves an empty grid and no skeleton', async () => {
    // The page may ask more than once: the first request is made to throw, and any later one gets
    // a body that is not a list.
    server.set({ '/getAllStatistikaPosts': '<html>' });
    server.fetchMock.mockImplementationOnce(async () => {
      throw new TypeError('Network request failed');
    });
    // Keeps expected warnings out of the test output; the real function is restored once the page
    // has settled.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderList('Statistic', Statistic);
    await settle();
    warn.mockRestore();
    expect(screen.queryByTestId('skeleton-blocks')).toBeNull();
    expect(screen.getByTestId('post-grid').children).toHaveLength(0);
    server.set({ '/getAllStatistikaPosts': { result: SEVEN } });
  });

  it('the tutorials page keeps its grid on a focus change and shows the skeleton on a refresh', async () => {
    renderList('DescriptionBetCalculators', DescriptionBetCalculators);
    await settle();
    // From here on every request waits, so the reloads on leaving and returning stay unfinished
    // while the page is examined.
    server.hold(() => true);
    fireEvent.press(screen.getByTestId('post-card-p1'));
    await settle();
    act(() => navigationRef.goBack());
    await settle();
    // A reload caused by focus leaves the old cards in place, even though its reply has not come.
    expect(screen.queryByTestId('skeleton-blocks')).toBeNull();
    expect(screen.getAllByText('OTVORI KARTICU')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('header-refresh'));
    // An asked-for refresh does show the skeleton, with the reply still held.
    expect(screen.getByTestId('skeleton-blocks')).toBeTruthy();
    server.hold(undefined);
    // `splice(0)` empties the list of held requests as it hands them over, so none is released
    // twice. `act` covers the state changes that follow.
    await act(async () => server.held.splice(0).forEach((held) => held.release()));
    await settle();
    expect(screen.queryByTestId('skeleton-blocks')).toBeNull();
  });

  it('shows the video of a post that has one, else its picture', async () => {
    // The first post keeps its picture from `entry` and gains a video, so this shows that the
    // video is preferred, not just that it is drawn.
    server.set({
      '/getAllStatistikaPosts': {
        result: [entry(1, { featureVideo: { url: 'media/v.webm' } }), entry(2)],
      },
    });
    renderList('Statistic', Statistic);
    await settle();
    // The server gives a relative path; the page puts the API address and a slash before it.
    expect(screen.getByText(`video:${API}/media/v.webm`)).toBeTruthy();
    server.set({ '/getAllStatistikaPosts': { result: SEVEN } });
  });
});
