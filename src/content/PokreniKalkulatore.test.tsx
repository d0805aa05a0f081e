/*
 * Runs the calculators' start page inside a real navigator, against a fake server and a replaced
 * link opener. Each test draws the page, lets its load finish with `settle`, then looks at the
 * layout, presses something or pulls to refresh. The navigator holds a second screen, so that a
 * link leading inside the app can be seen to arrive. The server's reply is shared by the tests and
 * set again before each.
 */
import '@/testing/pageChrome';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, Text } from 'react-native';

import { PokreniKalkulatore } from './PokreniKalkulatore';
import { fakeServer } from '@/testing/server';
import { navigationRef } from '@/core/navigation';
import { siteRootUrl } from '@/core/settings';
import type { LinkParams } from '@/core/routeNames';
import { openAddress } from '@/platform/links';

// Only the opening of an address is replaced; the module's other exports stay real. It resolves
// true, as if the address had been opened.
jest.mock('@/platform/links', () => ({
  ...jest.requireActual('@/platform/links'),
  openAddress: jest.fn(async () => true),
}));
jest.mock('@/platform/log', () => ({ logError: jest.fn(), logInfo: jest.fn() }));

/**
 * The reply is the bare post, without a wrapper. It has a feature video as well as a picture, one
 * element of each kind, and a text element with no description.
 */
const START = {
  featureVideo: { url: 'media/start.webm' },
  featureImage: { url: 'media/start.png' },
  marketingImage: { url: 'media/m.png' },
  marketingLink: siteRootUrl,
  items: [
    {
      type: 'img',
      description: 'Iznad slike',
      image: { url: 'media/i.png' },
      imageLink: 'https://example.com/i',
    },
    { type: 'text', description: 'Masno i koso', bold: true, italic: true, color: '#123456' },
    { type: 'text' },
  ],
};
const server = fakeServer({ '/start-calculators': START });
const Stack = createNativeStackNavigator<Record<string, LinkParams>>();
const Wall = () => <Text>zid</Text>;

function renderPage() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="PokreniKalkulatore" component={PokreniKalkulatore} />
        <Stack.Screen name="KelvoWall" component={Wall} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Each round lets timers and the promises behind them run inside `act`. Several are needed because
 * a reply passes through a chain of steps, each of which may end in a state change.
 */
async function settle() {
  for (let round = 0; round < 3; round++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

beforeEach(() => {
  // One case below swaps this reply for another, which would otherwise carry over to the next
  // test.
  server.set({ '/start-calculators': START });
  global.fetch = server.fetchMock as unknown as typeof fetch;
  jest.mocked(openAddress).mockClear();
});

describe('start page of the calculators', () => {
  it('lays out the bare post: video before picture, text above picture', async () => {
    renderPage();
    expect(screen.getByText('KELVO NA DLANU')).toBeTruthy();
    await settle();
    expect(screen.getByText(/video:.*media\/start\.webm/)).toBeTruthy();
    const above = screen.getByText('Iznad slike');
    expect(above).toBeTruthy();
    // The style may be a nested list, so it is flattened and merged from left to right; a later
    // entry wins, as it does on screen.
    const style = Object.assign({}, ...[screen.getByText('Masno i koso').props.style].flat(3));
    expect(style).toMatchObject({ fontFamily: 'PoppinsBold', color: '#123456' });
    // The text is marked both bold and italic, yet only the bold font is applied.
    expect(style.fontStyle).toBeUndefined();
    fireEvent.press(screen.getByTestId('plain-picture'));
    await settle();
    expect(openAddress).toHaveBeenCalledWith('https://example.com/i');
  });

  it('the marketing cell with the site root opens the wall; the block does nothing', async () => {
    renderPage();
    await settle();
    fireEvent.press(screen.getByTestId('single-marketing'));
    await settle();
    expect(screen.getByText('zid')).toBeTruthy();
  });

  it.each([
    ['a reply wrapped as {post}', 'wrapped'],
    ['a failed reload', 'failed'],
  ])('%s empties the page', async (_case, how) => {
    renderPage();
    await settle();
    // Proves that the post was shown first; without this the later check for its absence would
    // pass on a page that never loaded.
    expect(screen.queryByText('Iznad slike')).not.toBeNull();
    // The post now sits one level down, so the page finds none of its fields at the top of the
    // reply.
    if (how === 'wrapped') server.set({ '/start-calculators': { post: START } });
    else {
      // Holds for one request only, so it is set after the first load has ended and is used up by
      // the pull.
      server.fetchMock.mockImplementationOnce(
        async () => ({ status: 502, text: async () => '<html></html>' }) as Response,
      );
    }
    const pull = screen.UNSAFE_getByType(RefreshControl);
    await act(async () => pull.props.onRefresh());
    // Checked before `settle`: the indicator is already off when the pull's handler returns.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
    await settle();
    expect(screen.queryByText('Iznad slike')).toBeNull();
    // The title box does not come from the post and stays when the rest is emptied.
    expect(screen.getByText('KELVO NA DLANU')).toBeTruthy();
  });
});
