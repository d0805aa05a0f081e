/*
 * Renders the single-post screens inside a real navigation stack and checks them against a fake
 * server that records, holds back or fails requests. The usual path is renderPage, then settle,
 * then assertions on what was asked and what is drawn. The server and the navigation ref are
 * shared by the whole file, so beforeEach resets the server's rules and its record of requests.
 * Comments and the opening of web addresses are mocked, which lets the tests read what the page
 * hands to them.
 */
import '@/testing/pageChrome';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import {
  BetPortalSingle,
  DescriptionBetCalculatorSingle,
  InfoBlockSingle,
  SinglePageYourSuggestions,
  StatisticSingle,
} from './sectionScreens';
import { fakeServer } from '@/testing/server';
import { UserPackageSingle } from './UserPackageSingle';
import { navigationRef, openRoute } from '@/core/navigation';
import { siteRootUrl } from '@/core/settings';
import type { LinkParams, RouteName } from '@/core/routeNames';
import { openAddress } from '@/platform/links';
import { catchLoggedErrors } from '@/testing/consoleGuard';

// Jest lifts this call above the imports, so the page already receives the mock when it loads. The
// factory has to fetch MockComments itself, since imported names are not ready at that point.
jest.mock('@/community/comments/Comments', () => ({
  Comments: jest.requireActual('@/testing/chrome').MockComments,
}));
// Only openAddress is replaced; the other exports stay real, so the decision about where a link
// leads is still tested.
jest.mock('@/platform/links', () => ({
  ...jest.requireActual('@/platform/links'),
  openAddress: jest.fn(async () => true),
}));

/**
 * The extra fields are spread last and win over the defaults: a `textField` passed in replaces
 * "Tekst" plus the id.
 */
const post = (id: string, extra: Record<string, unknown> = {}) => ({
  _id: id,
  title: `Post ${id}`,
  items: [{ type: 'text', description: `Telo ${id}` }],
  textField: `Tekst ${id}`,
  ...extra,
});

// Three suggestions in a row: s1 ← s2 → s3 ("previous" is +1, "next" is -1).
const SUGGESTIONS = {
  '/chat-image/yoursuggestions': {
    image: { url: 'media/tile.png' },
    link: 'https://example.com/t',
  },
  '/your-suggestions-post/s1': { post: post('s1') },
  '/your-suggestions-post/s2': { post: post('s2') },
  '/your-suggestions-post/s3': { post: post('s3') },
  '/yoursuggestions-index?id=s2&&index=+1': post('s1'),
  '/yoursuggestions-index?id=s2&&index=-1': post('s3'),
  '/yoursuggestions-index?id=s1&&index=-1': post('s2'),
  '/yoursuggestions-index?id=s3&&index=+1': post('s2'),
};

/**
 * Paths without an entry bring no neighbour. For s2 that is index=+3 and index=-3, for s1 it is
 * index=+1, and the arrow checks below rely on these gaps.
 */
const server = fakeServer(SUGGESTIONS);
const Stack = createNativeStackNavigator<Record<string, LinkParams>>();
const Other = () => <Text>druga strana</Text>;
/**
 * Each of these screens is a single text, so finding "zid" or "lista predloga" proves which route
 * was opened.
 */
const Wall = () => <Text>zid</Text>;
const List = () => <Text>lista predloga</Text>;

/**
 * The container takes the app's own navigationRef, so openRoute acts on this stack both when a
 * test calls it and when the page does. The page under test is the initial route and gets its
 * parameters as initialParams; the other screens are there to cover it or to be opened from it.
 */
function renderPage(
  name: string,
  component: () => React.JSX.Element,
  params: Record<string, unknown>,
) {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={component} initialParams={params} />
        <Stack.Screen name="Other" component={Other} />
        <Stack.Screen name="KelvoWall" component={Wall} />
        <Stack.Screen name="YourSuggestions" component={List} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Each round waits for a zero-delay timer inside act, so pending promises run and their state
 * updates are drawn. Four rounds let chains of several requests come to rest. It needs real
 * timers: under fake ones the timeout would not fire by itself.
 */
async function settle() {
  for (let round = 0; round < 4; round++) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
}

/**
 * Leaves out the tile requests, so a test can look at the post and neighbour requests alone.
 */
const postAsks = () => server.asked.filter((path) => !path.startsWith('/chat-image'));

// Undoes the hold and fail rules an earlier test may have left, and empties the call records so
// that exact comparisons start from nothing.
beforeEach(() => {
  server.fetchMock.mockClear();
  server.clearAsked();
  server.hold(undefined);
  server.fail(undefined);
  global.fetch = server.fetchMock as unknown as typeof fetch;
  jest.mocked(openAddress).mockClear();
  // No picture is really loaded here; every image reports 100 by 50 at once, so layout that waits
  // for a size can go on.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(100, 50));
});

describe('post single page', () => {
  it('asks tile, post and the four neighbours in order and keeps the card title', async () => {
    renderPage('SinglePageYourSuggestions', SinglePageYourSuggestions, {
      titleSuggestion: 'Naslov kartice',
      idSuggestion: 's2',
      type: 'suggestion',
    });
    // No reply has been processed yet, so the placeholder has to stand before the first settle.
    expect(screen.getByTestId('skeleton-single-page')).toBeTruthy();
    await settle();
    // The comparison covers order and number. One set of six requests also shows that creating the
    // page and gaining its first focus make one load, not two.
    expect(server.asked).toEqual([
      '/chat-image/yoursuggestions',
      '/your-suggestions-post/s2',
      '/yoursuggestions-index?id=s2&&index=+1',
      '/yoursuggestions-index?id=s2&&index=-1',
      '/yoursuggestions-index?id=s2&&index=+3',
      '/yoursuggestions-index?id=s2&&index=-3',
    ]);
    // The loaded post is called "Post s2", so this shows the title from the parameters winning
    // over the reply's.
    expect(screen.getByTestId('single-title').props.children).toBe('Naslov kartice');
    expect(screen.getByText('Telo s2')).toBeTruthy();
    expect(screen.getByText('VAŠI PREDLOZI')).toBeTruthy();
    // Neighbours at +1 and -1 only: top and bottom are hidden.
    expect(screen.getByTestId('arrow-previous')).toBeTruthy();
    expect(screen.getByTestId('arrow-next')).toBeTruthy();
    expect(screen.getByTestId('arrow-list')).toBeTruthy();
    expect(screen.queryByTestId('arrow-top')).toBeNull();
    expect(screen.queryByTestId('arrow-bottom')).toBeNull();
  });

  it('an arrow loads the neighbour once and shows its own title', async () => {
    renderPage('SinglePageYourSuggestions', SinglePageYourSuggestions, {
      titleSuggestion: 'Naslov kartice',
      idSuggestion: 's2',
      type: 'suggestion',
    });
    await settle();
    // Forgets the first load, so what is recorded from here on comes from the arrow.
    server.clearAsked();
    fireEvent.press(screen.getByTestId('arrow-next'));
    expect(screen.getByTestId('skeleton-single-page')).toBeTruthy();
    await settle();
    // The tile and index requests are filtered out; exactly one post request means the changed
    // parameters started a single load.
    expect(postAsks().filter((path) => path.startsWith('/your-suggestions-post/'))).toEqual([
      '/your-suggestions-post/s3',
    ]);
    // The card title belonged to s2. After an arrow the page has to show the neighbour's own title
    // instead.
    expect(screen.getByTestId('single-title').props.children).toBe('Post s3');
    // s3 is the last one: no next arrow.
    expect(screen.queryByTestId('arrow-next')).toBeNull();
    expect(screen.getByTestId('arrow-previous')).toBeTruthy();
  });

  it("drops a replaced load's late replies: the body and the arrows are the new post's", async () => {
    renderPage('SinglePageYourSuggestions', SinglePageYourSuggestions, {
      arrowData: { _id: 's2' },
      type: 'notOriginal',
    });
    await settle();
    // The next load of s2 hangs at its post; meanwhile an arrow asks for s1.
    server.hold((path) => path === '/your-suggestions-post/s2');
    // The refresh starts a second load of s2, which stops at its held post reply and so is still
    // open when the next one begins.
    fireEvent.press(screen.getByTestId('header-refresh'));
    await settle();
    // Lifting the rule lets new requests through, while the reply already held stays in
    // server.held until it is released below.
    server.hold(undefined);
    act(() => {
      openRoute('SinglePageYourSuggestions', { arrowData: { _id: 's1' }, type: 'notOriginal' });
    });
    await settle();
    expect(screen.getByTestId('single-title').props.children).toBe('Post s1');
    // Cleared before the release, so any neighbour request made by the replaced load would show up
    // in the check that follows.
    server.clearAsked();
    // The old load's reply comes now; it neither shows nor asks for more.
    await act(async () => server.held[0].release());
    await settle();
    expect(server.asked).toEqual([]);
    expect(screen.getByTestId('single-title').props.children).toBe('Post s1');
    expect(screen.getByText('Telo s1')).toBeTruthy();
    // s2 has both neighbours and s1 only the next one, so a previous arrow here would mean that
    // the old load's data got through.
    expect(screen.queryByTestId('arrow-previous')).toBeNull();
    expect(screen.getByTestId('arrow-next')).toBeTruthy();
  });

  it('loads the new post when its parameters change while it is on top', async () => {
    renderPage('SinglePageYourSuggestions', SinglePageYourSuggestions, {
      pageID: 's1',
      source: 'exists',
      type: 'newhomepage',
    });
    await settle();
    expect(screen.getByTestId('single-title').props.children).toBe('Post s1');
    // The same route is already on top, so this replaces its parameters and does not cover the
    // page. The id comes as `pageID` here, where other tests use `idSuggestion` or `arrowData`.
    act(() => {
      openRoute('SinglePageYourSuggestions', {
        pageID: 's3',
        source: 'exists',
        type: 'newhomepage',
      });
    });
    await settle();
    expect(screen.getByTestId('single-title').props.children).toBe('Post s3');
  });

  it('reloads when covered and again when it comes back', async () => {
    renderPage('SinglePageYourSuggestions', SinglePageYourSuggestions, { idSuggestion: 's1' });
    await settle();
    server.clearAsked();
    act(() => {
      openRoute('Other' as RouteName);
    });
    await settle();
    act(() => navigationRef.goBack());
    await settle();
    // Two equal requests are expected: one from losing focus to the other screen and one from
    // getting it back.
    expect(postAsks().filter((path) => path.startsWith('/your-suggestions-post/'))).toEqual([
      '/your-suggestions-post/s1',
      '/your-suggestions-post/s1',
    ]);
  });

  // The top neighbour is held back; the neighbours before it decide whether the post shows.
  it.each<[string, string, () => React.JSX.Element, string[], boolean]>([
    ['suggestions, all replies', 'SinglePageYourSuggestions', SinglePageYourSuggestions, [], false],
    [
      'suggestions, next unanswered',
      'SinglePageYourSuggestions',
      SinglePageYourSuggestions,
      ['index=-1'],
      true,
    ],
    [
      'suggestions, previous unanswered',
      'SinglePageYourSuggestions',
      SinglePageYourSuggestions,
      ['index=+1'],
      false,
    ],
    ['statistics, next unanswered', 'StatisticSingle', StatisticSingle, ['index=-1'], false],
  ])('%s: the post shows during the load: %p', async (_name, route, page, failing, postShows) => {
    // The statistics case needs its own post and previous neighbour; the suggestions cases use the
    // replies set at the top.
    server.set({
      '/statistics-post/s2': { post: post('s2') },
      '/statistics-index?id=s2&&index=+1': post('s1'),
    });
    // Empties the list in place, so the path check below sees only what this run holds back.
    server.held.length = 0;
    server.fail((path) => failing.some((part) => path.endsWith(part)));
    // Neighbours are asked one after another, +1, -1, +3, -3. Holding +3 freezes the load just
    // after the first two have been dealt with.
    server.hold((path) => path.endsWith('index=+3'));
    // Starts catching before the render because the failing neighbours log their errors during the
    // load.
    const logged = catchLoggedErrors();
    renderPage(route, page, { idSuggestion: 's2' });
    await settle();
    // Cutting at the question mark drops the section's path, so one expectation fits both
    // suggestions and statistics.
    expect(server.held.map((item) => item.path.split('?')[1])).toEqual(['id=s2&&index=+3']);
    // On suggestions the last neighbour dealt with decides. If -1 fails, loading turns false and
    // the post shows; if +1 fails, the post shows only until -1 answers and sets loading to true
    // again. Statistics ignores neighbour replies and keeps the placeholder until the whole load
    // ends.
    expect(screen.queryByTestId('skeleton-single-page') === null).toBe(postShows);
    expect(screen.queryByText('Telo s2') !== null).toBe(postShows);
    // The held reply sets the flag again; the end of the load clears it for good.
    server.hold(undefined);
    // splice(0) takes the held replies out of the list while releasing them, leaving it empty.
    await act(async () => server.held.splice(0).forEach((item) => item.release()));
    await settle();
    expect(screen.queryByTestId('skeleton-single-page')).toBeNull();
    expect(screen.getByText('Telo s2')).toBeTruthy();
    // Each failing neighbour is logged once, and cases without a failure must log nothing.
    expect(logged()).toEqual(
      failing.map((part) => expect.stringContaining(`&&${part} failed: UnreachableError`)),
    );
  });

  it('the list arrow opens the suggestions list', async () => {
    // The server has no post for the id "x", so the list arrow has to work without a loaded post.
    renderPage('StatisticSingle', StatisticSingle, { idSuggestion: 'x' });
    await settle();
    fireEvent.press(screen.getByTestId('arrow-list'));
    await settle();
    expect(screen.getByText('lista predloga')).toBeTruthy();
  });

  it('the typed caption runs one letter every 100 ms', async () => {
    // The fake clock must be in place before the render, or the caption's interval would run on
    // real time.
    jest.useFakeTimers();
    try {
      renderPage('StatisticSingle', StatisticSingle, { idSuggestion: 'x' });
      // The 50 ms shift puts the samples between ticks: the first is taken at 150 ms, after the
      // tick at 100 and before the one at 200.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(50);
      });
      const shown = () => screen.getByTestId('typed-caption').props.children;
      const states: string[] = [];
      for (let tick = 0; tick < 15; tick++) {
        await act(async () => {
          await jest.advanceTimersByTimeAsync(100);
        });
        states.push(shown());
      }
      // The first tick still shows an empty caption, and letters come from the second on. The
      // caption has 13 letters, so sample 13 is the full text and sample 14 is blank again.
      expect(states.slice(0, 3)).toEqual(['', 'K', 'KO']);
      expect(states[13]).toBe('KOMENTARI(ŠI)');
      expect(states[14]).toBe('');
    } finally {
      // Restored even when an expectation fails, since settle in later tests would otherwise hang.
      jest.useRealTimers();
    }
  });
});

describe('comment section', () => {
  // The mocked comment section puts its props into the accessibility hint as JSON. Undefined
  // values and functions do not survive JSON, so only the plain data is compared.
  const given = () => JSON.parse(screen.getByTestId('comments').props.accessibilityHint);

  it('gets the post kind, the post id and the title of the shown post', async () => {
    renderPage('SinglePageYourSuggestions', SinglePageYourSuggestions, {
      titleSuggestion: 'Naslov kartice',
      idSuggestion: 's2',
      type: 'suggestion',
    });
    await settle();
    expect(given()).toEqual({ type: 'vasi_predlozi', idPost: 's2', titleOfPage: 'Naslov kartice' });
    fireEvent.press(screen.getByTestId('arrow-previous'));
    await settle();
    // Both the id and the title must move with the arrow; a leftover card title would attach s2's
    // name to s1's comments.
    expect(given()).toEqual({ type: 'vasi_predlozi', idPost: 's1', titleOfPage: 'Post s1' });
  });

  it.each([
    [true, true],
    [undefined, false],
  ])('on info blocks adminCommentOnly %p is passed as %p', async (flag, passed) => {
    server.set({ '/info-block-post/i9': { post: post('i9', { adminCommentOnly: flag }) } });
    renderPage('InfoBlockSingle', InfoBlockSingle, { idSuggestion: 'i9', type: 'kelvoWall' });
    await settle();
    // A post without the flag must pass an explicit false: toEqual would not accept an absent key
    // in its place.
    expect(given()).toEqual({
      type: 'info_blok',
      idPost: 'i9',
      titleOfPage: 'Post i9',
      adminCommentOnly: passed,
    });
  });

  it('a new comment reloads the strip', async () => {
    renderPage('StatisticSingle', StatisticSingle, { idSuggestion: 'x' });
    await settle();
    expect(screen.getByText('strip:0')).toBeTruthy();
    // The two presses must be counted separately, taking the strip from 0 to 2.
    fireEvent.press(screen.getByTestId('comments'));
    fireEvent.press(screen.getByTestId('comments'));
    expect(screen.getByText('strip:2')).toBeTruthy();
  });

  it('the tutorial page has none, and its title strip shows the title rule', async () => {
    server.set({ '/tutorial/t1': { post: post('t1') } });
    renderPage('DescriptionBetCalculatorSingle', DescriptionBetCalculatorSingle, {
      idSuggestion: 't1',
      titleSuggestion: 'Kartica',
      type: 'descriptionCalculator',
    });
    await settle();
    // This section has no comments, and the typed caption goes with them. The text field stays,
    // drawn in a box of its own.
    expect(screen.queryByTestId('comments')).toBeNull();
    expect(screen.queryByTestId('typed-caption')).toBeNull();
    expect(screen.queryByTestId('single-title')).toBeNull();
    // With no title box on this page, the card title appears in the strip instead, in capitals.
    expect(screen.getByText('KARTICA')).toBeTruthy();
    expect(screen.getByTestId('single-text-field').props.children).toBe('Tekst t1');
  });
});

describe('links and boxes', () => {
  // The extra fields go into the post, while the tile keeps linking to the site root, so marketing
  // links and tile links can be tested apart.
  const STAT = (extra: Record<string, unknown>) => ({
    '/statistics-post/st1': { post: post('st1', extra) },
    '/chat-image/statistic': { image: { url: 'media/t.png' }, link: siteRootUrl },
  });

  // The root is matched exactly: one added slash already makes it an ordinary web address for the
  // browser.
  it.each([
    ['the site root opens the wall', siteRootUrl, 'wall'],
    ['the root with a slash more opens the browser', `${siteRootUrl}/`, 'browser'],
    ['a web address opens the browser', 'https://example.com/ponuda', 'browser'],
    ['anything else opens nothing', 'intent://x', 'nothing'],
  ])('marketing: %s', async (_case, marketingLink, outcome) => {
    server.set(STAT({ marketingLink }));
    renderPage('StatisticSingle', StatisticSingle, { idSuggestion: 'st1' });
    await settle();
    // Catching starts after the load, so only errors caused by the press are compared.
    const logged = catchLoggedErrors();
    fireEvent.press(screen.getByTestId('single-marketing'));
    await settle();
    expect(screen.queryByText('zid') !== null).toBe(outcome === 'wall');
    // Compares the full call list, so the address must be passed on unchanged and opened once, or
    // not at all.
    expect(jest.mocked(openAddress).mock.calls).toEqual(
      outcome === 'browser' ? [[marketingLink]] : [],
    );
    expect(logged()).toEqual(
      outcome === 'nothing' ? [`Error opening URL: ${marketingLink} not a web address`] : [],
    );
  });

  it.each([
    ['StatisticSingle', StatisticSingle, 'statistic', 'browser'],
    ['UserPackageSingle', UserPackageSingle, 'statistic', 'wall'],
  ] as const)(
    'a tile linking the site root on %s opens the %s',
    async (name, page, _key, outcome) => {
      // Both posts are set in each run, so either page finds its own st1.
      server.set({
        ...STAT({}),
        '/users-package/st1': { post: post('st1') },
      });
      renderPage(name, page, { idSuggestion: 'st1' });
      await settle();
      fireEvent.press(screen.getByTestId('single-chat-image'));
      await settle();
      // The same tile link leads to different places: the statistics page hands it to the browser,
      // the package page opens the wall inside the app.
      expect(screen.queryByText('zid') !== null).toBe(outcome === 'wall');
      expect(jest.mocked(openAddress).mock.calls).toEqual(
        outcome === 'browser' ? [[siteRootUrl]] : [],
      );
    },
  );

  // These lengths sit on either side of a step: 60 letters still fit the 30 high box, and one more
  // adds 15.
  it.each([
    [60, 30],
    [61, 45],
  ])('a text field of %p letters gets a box %p high', async (length, height) => {
    server.set(STAT({ textField: 'a'.repeat(length) }));
    renderPage('StatisticSingle', StatisticSingle, { idSuggestion: 'st1' });
    await settle();
    const box = screen.getByTestId('single-text-field').parent?.parent;
    // Styles may be nested arrays with empty entries. Flattening and merging them from left to
    // right gives the style that counts, later entries winning.
    const style = Object.assign({}, ...[box?.props.style].flat(3).filter(Boolean));
    expect(style.height).toBe(height);
  });

  it.each([
    ['BetPortalSingle', BetPortalSingle, '/bet-portal-post/b1', 'italic'],
    ['SinglePageYourSuggestions', SinglePageYourSuggestions, '/your-suggestions-post/b1', 'normal'],
  ] as const)('a bold italic text item on %s is drawn %s', async (name, page, path, fontStyle) => {
    server.set({
      [path]: {
        post: post('b1', {
          items: [{ type: 'text', description: 'Oboje', bold: true, italic: true }],
        }),
      },
    });
    renderPage(name, page, { idSuggestion: 'b1' });
    await settle();
    const style = Object.assign(
      {},
      ...[screen.getByText('Oboje').props.style].flat(3).filter(Boolean),
    );
    // The bold font is expected on both pages, but italic survives only on the first. An absent
    // fontStyle counts as normal.
    expect(style.fontFamily).toBe('PoppinsBold');
    expect(style.fontStyle ?? 'normal').toBe(fontStyle);
  });

  it('draws nothing for an image item without picture or an item of another type', async () => {
    server.set({
      '/info-block-post/i1': {
        post: post('i1', {
          items: [
            { type: 'img' },
            { type: 'video', description: 'ne crta se' },
            { type: 'img', image: { url: 'media/a.png' }, imageLink: 'https://example.com/a' },
          ],
        }),
      },
    });
    renderPage('InfoBlockSingle', InfoBlockSingle, { idSuggestion: 'i1' });
    await settle();
    expect(screen.queryByText('ne crta se')).toBeNull();
    // Of the three items only the last has a picture and a drawable type, so a single element must
    // remain, and pressing it opens that item's link.
    expect(screen.getAllByTestId('description-item')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('description-item'));
    await settle();
    expect(openAddress).toHaveBeenCalledWith('https://example.com/a');
  });

  it('a failed post still shows the title box, the arrows and an empty text box', async () => {
    // The id has no reply, so the post request fails and the title can only come from the
    // parameters.
    renderPage('StatisticSingle', StatisticSingle, {
      idSuggestion: 'missing',
      titleSuggestion: 'Kartica',
      type: 'statistic',
    });
    await settle();
    expect(screen.getByTestId('single-title').props.children).toBe('Kartica');
    // An empty string, not undefined, is expected here: the box remains and its text is blank.
    expect(screen.getByTestId('single-text-field').props.children).toBe('');
    expect(screen.getByTestId('arrow-list')).toBeTruthy();
  });
});
