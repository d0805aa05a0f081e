/*
 * Renders the comments screen, the wall and the sport stories inside a real navigation stack and
 * checks what a user sees and where presses lead. Frame parts, icons, comments and requests are
 * replaced by small mocks, most of which print text that the tests can look for. The comments
 * tests hold each video-list reply in `videoReplies` until they resolve it, so they can look at
 * the loading state and let replies arrive out of order. The wall tests answer at once and feed
 * real `Response` objects through the real reply readers. Recorded calls, mounts and held replies
 * are shared by the whole file and are emptied before each test.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { KelvoWall } from './KelvoWall';
import { POPUP_CLOSE_MS } from './motion';
import { SportStories } from './SportStories';
import type { VideoListReply } from './wallTypes';
import { openRoute } from '@/core/navigation';
import { environment } from '@/core/settings';
import { AllComments } from '@/community/comments/AllComments';

const icons = () => jest.requireActual('@/testing/icons').iconModule;
jest.mock('@/platform/icons/Entypo', () => icons());
jest.mock('@/platform/icons/FontAwesome', () => icons());

// Presses on cards and buttons only record the route and its params here, so the stack needs no
// screens for the pages they would open.
jest.mock('@/core/navigation', () => ({ openRoute: jest.fn(), replaceRoute: jest.fn() }));
// The header shrinks to one button that calls `onRefresh`; pressing "OSVEŽI" is how the tests ask
// for a reload.
jest.mock('@/ui/frame/FirstHeaderSection', () => {
  // Jest lifts `jest.mock` calls above the imports, so the factory fetches what it needs itself
  // instead of using the imported `Text`.
  const { Pressable, Text: MockText } = jest.requireActual('react-native');
  return {
    FirstHeaderSection: ({ onRefresh }: { onRefresh?: () => void }) => (
      <Pressable onPress={() => onRefresh?.()}>
        <MockText>OSVEŽI</MockText>
      </Pressable>
    ),
  };
});
jest.mock('@/ui/frame/SecondHeaderSection', () => ({ SecondHeaderSection: () => null }));
jest.mock('@/ui/frame/SliderComponent', () => ({ SliderComponent: () => null }));
jest.mock('@/ui/frame/Footer', () => ({ Footer: () => null }));
jest.mock('@/ui/Skeletons', () => ({ SkeletonBlocks: () => null }));
// Prints the address, which lets a test read from the screen which base a video was given.
jest.mock('@/ui/LoopingVideo', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { LoopingVideo: ({ uri }: { uri: string }) => <MockText>{`video:${uri}`}</MockText> };
});
// The text exists only while `visible` is true, so finding it or not tells whether the explanation
// is open.
jest.mock('@/ui/PopUpHomePage', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    PopUpHomePage: ({ visible }: { visible: boolean }) =>
      visible ? <MockText>quick-tips explanation</MockText> : null,
  };
});
// The list's page is the list's business: no comment request leaves these tests.
jest.mock('@/community/comments/list/useCommentPage', () => ({
  // Passes the list straight through, because the `Comment` mock reads its mode from `page.list`.
  useCommentPage: (list: unknown) => ({ list }),
}));
jest.mock('@/community/comments/Comment', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  // Lives in the mocked module and is exported with it, so tests reach it through
  // `jest.requireMock`. Each entry is one time the list was built from scratch.
  const mounts: unknown[] = [];
  return {
    mounts,
    Comment: (props: { page: { list: { mode: string } } }) => {
      const { useEffect } = jest.requireActual('react');
      useEffect(() => {
        mounts.push(props);
        // Counts mounts only.
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      return <MockText>{`comments:${props.page.list.mode === 'all' ? 'all' : 'one'}`}</MockText>;
    },
  };
});

/**
 * One entry per video-list request, in the order sent: `videoReplies[1]` answers the second
 * request, even when the first is still open.
 */
const videoReplies: {
  resolve: (value: VideoListReply | undefined) => void;
}[] = [];
const wallRequests = jest.requireActual('./wallRequests');
// Only the functions that send requests are replaced; `loadWall`, `wallUpdate` and the other
// readers stay real, so status and body are judged by the real rules.
jest.mock('./wallRequests', () => ({
  ...jest.requireActual('./wallRequests'),
  getVideosSlider: jest.fn(),
  loadNews: jest.fn(async () => [{ content: 'Vest dana' }]),
  getKelvoWall: jest.fn(),
  getSportsStories: jest.fn(),
}));
const mocked = jest.requireMock('./wallRequests');

/**
 * A real `Response`, since `loadWall` reads both its status and its JSON body.
 */
const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });

/**
 * Lets a test move between screens from outside the components, as a user leaving and returning
 * would.
 */
const ref = createNavigationContainerRef<Record<string, undefined>>();
const Stack = createNativeStackNavigator<Record<string, undefined>>();
const Other = () => <Text>other screen</Text>;

/**
 * Opening "Other" puts it on top and leaves the tested screen mounted below. Going back is
 * therefore a change of focus, not a new mount, and the screen keeps its state.
 */
function renderScreen(component: ComponentType, name = 'Host') {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={name} component={component} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const slides = { items: [{ url: 'https://kelvonet.example/', video: { url: 'media/s.webm' } }] };

beforeEach(() => {
  // Forgets recorded calls but keeps implementations, so call counts start at 0 in each test.
  jest.clearAllMocks();
  // Emptied in place because the mock below pushes into this same array; entries left over would
  // shift the indexes the tests use.
  videoReplies.length = 0;
  (jest.requireMock('@/community/comments/Comment').mounts as unknown[]).length = 0;
  // The promise stays open until a test calls `resolve`, which keeps the screen in its loading
  // state for as long as the test wants to look at it.
  mocked.getVideosSlider.mockImplementation(
    () =>
      new Promise((resolve) => {
        videoReplies.push({ resolve });
      }),
  );
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('AllComments', () => {
  // The explanation closes on a timer, and fake time lets the tests pass 20 seconds at once.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the lower part and the explanation once the video list has loaded', async () => {
    renderScreen(AllComments);
    await waitFor(() => expect(videoReplies).toHaveLength(1));
    // The news has its own load, which may end after the video list is asked for.
    await waitFor(() => expect(screen.getAllByText('Vest dana')).toHaveLength(2));
    // The news is already there while the video reply is still open, so these checks show that the
    // list and the explanation wait for the video list, not for the news.
    expect(screen.queryByText('comments:all')).toBeNull();
    expect(screen.queryByText('quick-tips explanation')).toBeNull();
    expect(screen.getByTestId('skeleton-swiper')).toBeTruthy();

    await act(async () => videoReplies[0].resolve(slides));
    expect(screen.getByText('comments:all')).toBeTruthy();
    expect(screen.getByText('quick-tips explanation')).toBeTruthy();
    expect(screen.getByText('KLIKNI I POGLEDAJ TOP SEMAFOR')).toBeTruthy();
    expect(screen.getAllByTestId('video-slide')).toHaveLength(1);
    // The list was built once, not before the first load.
    expect(jest.requireMock('@/community/comments/Comment').mounts).toHaveLength(1);
  });

  it('closes the explanation 20,000 ms after creation, even after a slow first load', async () => {
    renderScreen(AllComments);
    await waitFor(() => expect(videoReplies).toHaveLength(1));
    act(() => jest.advanceTimersByTime(15_000));
    await act(async () => videoReplies[0].resolve(slides));
    expect(screen.getByText('quick-tips explanation')).toBeTruthy();
    // Only the rest of the time passes, 5,000 of 20,000 ms. A countdown started by the load
    // instead of by creation would still have 15,000 ms to go, and the text would stay.
    act(() => jest.advanceTimersByTime(POPUP_CLOSE_MS - 15_000));
    expect(screen.queryByText('quick-tips explanation')).toBeNull();
  });

  it('keeps the explanation off a screen opened on top, and back when it returns', async () => {
    renderScreen(AllComments);
    await waitFor(() => expect(videoReplies).toHaveLength(1));
    await act(async () => videoReplies[0].resolve(slides));
    expect(screen.getByText('quick-tips explanation')).toBeTruthy();
    act(() => ref.navigate('Other'));
    await waitFor(() => expect(screen.queryByText('quick-tips explanation')).toBeNull());
    act(() => ref.goBack());
    // The first load, losing focus and getting it back each ask for the list, so the return is
    // reached with the third request.
    await waitFor(() => expect(videoReplies.length).toBeGreaterThan(2));
    // Answers the newest request, because replies to older ones are dropped.
    await act(async () => videoReplies[videoReplies.length - 1].resolve(slides));
    expect(screen.getByText('quick-tips explanation')).toBeTruthy();
  });

  it('a refresh rebuilds the list; an older video reply coming late is dropped', async () => {
    renderScreen(AllComments);
    await waitFor(() => expect(videoReplies).toHaveLength(1));
    fireEvent.press(screen.getByText('OSVEŽI'));
    // The refresh sends a second request while the first is still unanswered, which sets up the
    // race below.
    expect(videoReplies).toHaveLength(2);
    await act(async () => videoReplies[1].resolve({ items: [] }));
    expect(screen.getByText('comments:all')).toBeTruthy();
    // The older reply carries a slide and the newer one carried none, so a slide on the screen
    // would mean the late reply had won.
    await act(async () => videoReplies[0].resolve(slides));
    expect(screen.queryAllByTestId('video-slide')).toHaveLength(0);

    fireEvent.press(screen.getByText('OSVEŽI'));
    // The list goes away as soon as the refresh is pressed, before its reply arrives.
    expect(screen.queryByText('comments:all')).toBeNull();
    await act(async () => videoReplies[2].resolve(slides));
    expect(screen.getByText('comments:all')).toBeTruthy();
    // One build for the reply to request 1 and one for request 2; the late reply to request 0
    // built nothing.
    expect(jest.requireMock('@/community/comments/Comment').mounts).toHaveLength(2);
  });

  it('loads again when its focus changes, and the news only once', async () => {
    renderScreen(AllComments);
    await waitFor(() => expect(videoReplies).toHaveLength(1));
    await act(async () => videoReplies[0].resolve(slides));
    act(() => ref.navigate('Other'));
    await waitFor(() => expect(videoReplies).toHaveLength(2));
    act(() => ref.goBack());
    await waitFor(() => expect(videoReplies).toHaveLength(3));
    // Three video loads have run by now, so the news load is not tied to focus.
    expect(mocked.loadNews).toHaveBeenCalledTimes(1);
  });

  it('its buttons open the wall screens', async () => {
    renderScreen(AllComments);
    fireEvent.press(screen.getByText('KELVO GLAVNE KARTICE'));
    fireEvent.press(screen.getByText('KELVO SPORTSKE PRIČE'));
    expect(openRoute).toHaveBeenNthCalledWith(1, 'KelvoWall');
    expect(openRoute).toHaveBeenNthCalledWith(2, 'SportStories');
    // Waits for the screen's own load to start, so that it does not begin after the test has
    // ended.
    await waitFor(() => expect(videoReplies).toHaveLength(1));
  });
});

describe('KelvoWall and SportStories', () => {
  beforeEach(() => {
    // Runs after the outer `beforeEach` and overrides its held promises, as these tests do not
    // depend on when the video list arrives.
    mocked.getVideosSlider.mockImplementation(async () => slides);
  });

  // The first card has everything, with both a video and a picture. The second has an empty link,
  // and the third a link ending in "/", so neither of them names a post.
  const cards = [
    {
      _id: 'c1',
      title: 'Liga šampiona',
      link: 'https://kelvonet.example/na%C5%A1i_predlozi/p1',
      postType: 'naši_predlozi',
      updatedAt: '2024-06-03T18:45:00',
      featureImage: { url: 'media/wall/a.png' },
      featureVideo: { url: 'media/wall/v.webm' },
    },
    { _id: 'c2', title: 'Bez linka', link: '', postType: 'info_blok' },
    { _id: 'c3', title: 'Bez datuma', link: 'https://kelvonet.example/statistika/s3/' },
  ];

  it('the wall shows dated cards that open their single page', async () => {
    mocked.getKelvoWall.mockResolvedValue(json({ data: cards }));
    renderScreen(KelvoWall);
    await screen.findByText('LIGA ŠAMPIONA');
    expect(screen.getByText('KELVO GLAVNE KARTICE')).toBeTruthy();
    expect(screen.getByText('KLIKNI I POGLEDAJ SPORTSKE PRIČE')).toBeTruthy();
    // Cards without `updatedAt` keep their date band with an empty text, so there are three
    // entries for three cards.
    expect(screen.getAllByTestId('wall-card-date').map((node) => node.props.children)).toEqual([
      '03.06.2024. - 18:45',
      '',
      '',
    ]);
    expect(screen.getByText(`video:${environment.apiProduction}/media/wall/v.webm`)).toBeTruthy();

    const [first, noLink, endsWithSlash] = screen.getAllByTestId('wall-card');
    fireEvent.press(first);
    fireEvent.press(noLink);
    fireEvent.press(endsWithSlash);
    // Three presses, one opening: `wallCardTarget` gives undefined for the other two links.
    expect(openRoute).toHaveBeenCalledTimes(1);
    // The route comes from `postType` and the id from the link's last part, so the encoded
    // "na%C5%A1i_predlozi" inside the link has no say in the route.
    expect(openRoute).toHaveBeenCalledWith('SinglePageYourSuggestions', {
      idSuggestion: 'p1',
      type: 'kelvoWall',
    });
  });

  it('a refused wall on the first load leaves the grid empty, with the buttons shown', async () => {
    // The body holds good cards on purpose: only the status 500 keeps them off the screen.
    mocked.getKelvoWall.mockResolvedValue(json({ data: cards }, 500));
    renderScreen(KelvoWall);
    await screen.findByText('KLIKNI I POGLEDAJ SPORTSKE PRIČE');
    expect(screen.getByTestId('star-buttons')).toBeTruthy();
    expect(screen.queryAllByTestId('wall-card')).toHaveLength(0);
    fireEvent.press(screen.getByText('OSVEŽI'));
    // A refresh asks for the wall again even though the first reply was refused, and for the video
    // list with it.
    await waitFor(() => expect(mocked.getKelvoWall).toHaveBeenCalledTimes(2));
    expect(mocked.getVideosSlider).toHaveBeenCalledTimes(2);
  });

  it('the sport stories page to page 2, undated, with videos from the second base', async () => {
    // The title carries the asked page, so the text on screen proves which reply is shown. The
    // figures agree with each other: 95 stories at 40 a page fill 3 pages.
    mocked.getSportsStories.mockImplementation(async (page: number) =>
      json({
        data: [{ _id: `s${page}`, title: `Priča ${page}`, featureVideo: { url: 'wall/p.webm' } }],
        totalPages: 3,
        totalCount: 95,
      }),
    );
    renderScreen(SportStories);
    await screen.findByText('PRIČA 1');
    expect(screen.queryByText('KELVO GLAVNE KARTICE')).toBeNull();
    expect(screen.queryByText('KLIKNI I POGLEDAJ SPORTSKE PRIČE')).toBeNull();
    expect(screen.queryAllByTestId('wall-card-date')).toHaveLength(0);
    // Stories play from the staging base, while the same kind of card on the wall uses production.
    expect(screen.getByText(`video:${environment.apiStaging}/wall/p.webm`)).toBeTruthy();
    expect(mocked.getSportsStories).toHaveBeenCalledWith(1, 40);

    fireEvent.press(screen.getByTestId('page-button-2'));
    await screen.findByText('PRIČA 2');
    expect(mocked.getSportsStories).toHaveBeenLastCalledWith(2, 40);

    // Leaving and coming back keeps page 2 and reloads it.
    const before = mocked.getVideosSlider.mock.calls.length;
    act(() => ref.navigate('Other'));
    // Waits for the load that losing focus causes; going back sooner could blur the two loads into
    // one count.
    await waitFor(() => expect(mocked.getVideosSlider.mock.calls.length).toBe(before + 1));
    act(() => ref.goBack());
    await waitFor(() => expect(mocked.getVideosSlider.mock.calls.length).toBe(before + 2));
    // Once page 2 has been asked for, page 1 is not asked for again: a screen that forgot its page
    // on return would end this list with a 1.
    await waitFor(() =>
      expect(mocked.getSportsStories.mock.calls.map(([page]: [number]) => page)).toEqual([
        1, 1, 2, 2, 2,
      ]),
    );
    expect(screen.getByText('PRIČA 2')).toBeTruthy();
  });
});

// Keeps the real loaders in use by the module under test.
void wallRequests;
void View;
