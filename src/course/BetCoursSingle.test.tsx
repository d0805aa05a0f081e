/*
 * Exercises the course post page inside a native stack navigator, with the frame parts, link
 * opening and logging mocked and server replies faked by path. Each case mounts the page with
 * route parameters, lets pending loads finish, then reads the drawn texts and the recorded calls.
 * Those records are shared by the cases, so they are cleared before each one. Opening a route
 * later in a case drives the reloads on changed parameters and on lost focus.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BetCoursSingle } from './BetCoursSingle';
import { navigationRef, openRoute } from '@/core/navigation';
import type { LinkParams, RouteName } from '@/core/routeNames';
import { fakeServer } from '@/testing/server';
import { logError } from '@/platform/log';
import { openAddress } from '@/platform/links';

jest.mock('@/ui/frame/FirstHeaderSection', () => ({
  FirstHeaderSection: jest.requireActual('@/testing/chrome').MockFirstHeaderSection,
}));
jest.mock('@/ui/frame/SecondHeaderSection', () => ({
  SecondHeaderSection: jest.requireActual('@/testing/chrome').MockSecondHeaderSection,
}));
jest.mock('@/ui/frame/SliderComponent', () => ({
  SliderComponent: jest.requireActual('@/testing/chrome').MockSliderComponent,
}));
jest.mock('@/ui/frame/Footer', () => ({
  Footer: jest.requireActual('@/testing/chrome').MockFooter,
}));
// The other exports stay real; only the opener is replaced, with one that resolves to true.
jest.mock('@/platform/links', () => ({
  ...jest.requireActual('@/platform/links'),
  openAddress: jest.fn(async () => true),
}));
jest.mock('@/platform/log', () => ({ logError: jest.fn(), logInfo: jest.fn() }));

/**
 * Keyed by the request path as sent: the id c/1 has to arrive as c%2F1, since a bare slash would
 * split it into two path segments.
 */
const server = fakeServer({
  '/betcourse-post/c%2F1': {
    post: {
      _id: 'c/1',
      title: 'Bankroll za početnike',
      chapter: { title: 'UPRAVLJANJE NOVCEM' },
      items: [
        { type: 'img', description: 'Tekst iznad', image: { url: 'media/k.png' } },
        { type: 'text', description: 'Pravilo', bold: true, italic: true },
      ],
    },
  },
  '/betcourse-post/c2': { post: { _id: 'c2', title: 'Drugi post', items: [] } },
});
const Stack = createNativeStackNavigator<Record<string, LinkParams>>();
const Other = () => <Text>druga strana</Text>;

function renderPage(params: Record<string, unknown>) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="BetCoursSingle" component={BetCoursSingle} initialParams={params} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

async function settle() {
  // Each zero timer fires after the promise callbacks already queued, and act then applies the
  // state changes they caused. Repeating it lets a load that starts in one round's render finish
  // in a later one.
  for (let round = 0; round < 3; round++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

// The page stays alive, hidden, under a screen opened over it.
const text = (testID: string) =>
  screen.getByTestId(testID, { includeHiddenElements: true }).props.children;

beforeEach(() => {
  server.clearAsked();
  global.fetch = server.fetchMock as unknown as typeof fetch;
  jest.mocked(openAddress).mockClear();
  jest.mocked(logError).mockClear();
});

describe('course post page', () => {
  it('asks the encoded id of the menu and shows chapter, title and items', async () => {
    renderPage({ id: 'c/1', idSuggestion: 'c2' });
    await settle();
    expect(server.asked).toEqual(['/betcourse-post/c%2F1']);
    expect(text('course-chapter')).toBe('UPRAVLJANJE NOVCEM');
    expect(text('course-title')).toBe('Bankroll za početnike');
    expect(screen.getByText('Tekst iznad')).toBeTruthy();
    // The style prop can be nested arrays; merging the flattened entries left to right lets later
    // ones win, as React Native does. An item both bold and italic must end up with the bold font
    // and no fontStyle.
    const style = Object.assign({}, ...[screen.getByText('Pravilo').props.style].flat(3));
    expect(style.fontFamily).toBe('PoppinsBold');
    expect(style.fontStyle).toBeUndefined();
    expect(screen.getByText('BET KURS')).toBeTruthy();
  });

  it('a picture without a link opens nothing and logs it', async () => {
    renderPage({ id: 'c/1' });
    await settle();
    fireEvent.press(screen.getByTestId('plain-picture'));
    await settle();
    expect(openAddress).not.toHaveBeenCalled();
    expect(logError).toHaveBeenCalledWith('Error opening URL: ', 'not a web address');
  });

  it('a missing post leaves the two boxes empty; a failed load keeps the post shown', async () => {
    renderPage({ idSuggestion: 'missing', type: 'kelvoWall' });
    await settle();
    expect(server.asked).toEqual(['/betcourse-post/missing']);
    expect(text('course-title')).toBe('');
    expect(text('course-chapter')).toBe('');

    await act(async () => {
      openRoute('BetCoursSingle', { source: 'comments', pageID: 'c2', type: 'notOriginal' });
    });
    await settle();
    expect(text('course-title')).toBe('Drugi post');

    // The substitute serves only the next fetch, so it is set just before Other opens: the page
    // loses focus, reloads and receives the 502. The title survives because a failed request
    // counts as no reply; a reply without a post would have emptied it.
    server.fetchMock.mockImplementationOnce(
      async () => ({ status: 502, text: async () => '<html></html>' }) as Response,
    );
    await act(async () => {
      openRoute('Other' as RouteName);
    });
    await settle();
    expect(text('course-title')).toBe('Drugi post');
  });
});
