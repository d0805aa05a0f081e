/*
 * Tests where taps on a package's pictures lead and how far the pictures can be zoomed. The link
 * tests open the whole page in a navigation container with package u1 served by a fake server, tap
 * a picture and then look at three places: the requests made, the route shown and the calls to
 * openAddress. The zoom tests draw PackageItems alone with a zoom of their own. Real timers are
 * used, so settle waits for actual event loop turns.
 */
import '@/testing/pageChrome';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { PackageItems } from './PackageItems';
import { packageLinks } from './packageLinks';
import { createPackageZoom } from './packageZoom';
import { fakeServer } from '@/testing/server';
import { UserPackageSingle } from './UserPackageSingle';
import { navigationRef } from '@/core/navigation';
import { siteRootUrl } from '@/core/settings';
import type { LinkParams } from '@/core/routeNames';
import { openAddress } from '@/platform/links';

// Only the function that would leave the app is replaced; the rest of the module keeps its real
// behaviour, so the link rules are tested as they run.
jest.mock('@/platform/links', () => ({
  ...jest.requireActual('@/platform/links'),
  openAddress: jest.fn(async () => true),
}));
jest.mock('@/platform/log', () => ({ logError: jest.fn(), logInfo: jest.fn() }));

const THIRD = '65bae568a86ff9a51a6b1abc';
/**
 * The link at index 2 belongs to the package whose id is THIRD; the first link test relies on this
 * pairing.
 */
const THIRD_LINK = packageLinks(siteRootUrl)[2];
/**
 * Without an argument the imageLink key is left out altogether and not set to undefined.
 */
const picture = (imageLink?: string) => ({
  type: 'img',
  image: { url: 'media/p.png' },
  ...(imageLink === undefined ? {} : { imageLink }),
});
const text = (description: string) => ({ type: 'text', description });

const server = fakeServer({
  [`/users-package/${THIRD}`]: { post: { _id: THIRD, title: 'Kelvo Zlato', items: [] } },
});
const Stack = createNativeStackNavigator<Record<string, LinkParams>>();
const Wall = () => <Text>zid</Text>;

async function settle() {
  // Each turn lets a finished request update the page, which may start further work for the next
  // turn.
  for (let round = 0; round < 4; round++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

async function openPackage(items: unknown[]) {
  // The reply has to be in place before render, because the page asks for its package on opening.
  // It is added to the replies given above, so THIRD can still be loaded.
  server.set({ '/users-package/u1': { post: { _id: 'u1', title: 'Paket', items } } });
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="UserPackageSingle" screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="UserPackageSingle"
          component={UserPackageSingle}
          initialParams={{ idSuggestion: 'u1', type: 'kelvoWall' }}
        />
        <Stack.Screen name="KelvoWall" component={Wall} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await settle();
}

/**
 * place counts the pictures drawn and not the items: with a text first, place 1 is the item at
 * index 2.
 */
async function tapPicture(place: number) {
  fireEvent.press(screen.getAllByTestId('package-picture')[place]);
  await settle();
}

beforeEach(() => {
  server.clearAsked();
  global.fetch = server.fetchMock as unknown as typeof fetch;
  jest.mocked(openAddress).mockClear();
});

describe('package pictures', () => {
  it('the last picture with a package link shows that package in the same page', async () => {
    await openPackage([text('Uvod'), picture('https://example.com/a'), picture(THIRD_LINK)]);
    await tapPicture(1);
    expect(server.asked).toContain(`/users-package/${THIRD}`);
    expect(screen.getByTestId('single-title').props.children).toBe('Kelvo Zlato');
    // Still one route, so the new package replaced the content and did not add a stack entry.
    expect(navigationRef.getRootState()?.routes).toHaveLength(1);
    expect(openAddress).not.toHaveBeenCalled();
  });

  // A package link opens in the page when its picture is the last item of all: with a text after
  // it, the link goes to the browser. The link must also match letter for letter, so "č" in place
  // of "%C4%8D" goes to the browser too. The site root opens the wall from either position.
  it.each([
    ['a package link on an earlier picture', 'browser', [picture(THIRD_LINK), picture()], 0],
    ['the site root on an earlier picture', 'wall', [picture(siteRootUrl), picture()], 0],
    ['the site root on the last picture', 'wall', [picture(), picture(siteRootUrl)], 1],
    [
      'another address on the last picture',
      'browser',
      [picture(), picture('https://example.com/b')],
      1,
    ],
    [
      'a package link with the plain letter',
      'browser',
      [picture(THIRD_LINK.replace('%C4%8D', 'č'))],
      0,
    ],
    ['no link on the last picture', 'nothing', [picture(), picture()], 1],
    ['a package link when a text comes last', 'browser', [picture(THIRD_LINK), text('Kraj')], 0],
  ] as const)('%s: %s', async (_case, outcome, items, place) => {
    await openPackage([...items]);
    // Using place as an item index works here because no row has a text before the tapped picture.
    const link = (items[place] as { imageLink?: string }).imageLink;
    await tapPicture(place);
    expect(screen.queryByText('zid') !== null).toBe(outcome === 'wall');
    // The full call list is compared, so a second call or a changed address fails as well.
    expect(jest.mocked(openAddress).mock.calls).toEqual(outcome === 'browser' ? [[link]] : []);
    expect(server.asked).not.toContain(`/users-package/${THIRD}`);
  });

  it('draws a picture item without a picture as an empty square, and other types not at all', async () => {
    await openPackage([{ type: 'img' }, { type: 'video', description: 'ne' }, text('Tekst')]);
    expect(screen.getAllByTestId('package-picture')).toHaveLength(1);
    expect(screen.queryByText('ne')).toBeNull();
    expect(screen.getByText('Tekst')).toBeTruthy();
  });
});

describe('package zoom', () => {
  const scales = () =>
    screen.getAllByTestId('package-zoomed').map((view) => {
      // The style may be a nested array, so it is flattened before the first transform entry is
      // read.
      const style = StyleSheet.flatten(view.props.style) as { transform?: { scale: number }[] };
      return style.transform?.[0]?.scale;
    });

  // The drawn scale is held between 1 and 4: 9 becomes 4, 0.4 becomes 1, and 2 passes unchanged.
  it.each([
    [2, 2],
    [9, 4],
    [0.4, 1],
  ])('one pinch factor of %p draws every picture at %p', (factor, drawn) => {
    const zoom = createPackageZoom();
    zoom.scale.setValue(factor);
    render(
      <PackageItems
        items={[picture(), text('x'), picture()] as never}
        zoom={zoom}
        openLink={() => undefined}
      />,
    );
    // Two equal values, one for each picture: both follow the same zoom, and the text between them
    // adds none.
    expect(scales()).toEqual([drawn, drawn]);
  });
});
