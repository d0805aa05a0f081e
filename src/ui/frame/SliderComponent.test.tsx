/*
 * Checks the strip of last commented posts from request to drawn card: loading, odd replies, taps,
 * media choice, reloads and replies that arrive out of order. fetch is replaced by a version that
 * answers nothing by itself; it files each request in the shared pending list, and the test
 * settles it by hand. The usual sequence is therefore render, wait with sent(n), answer pending[n
 * - 1], then look at the screen. Because the test decides when and in what order replies come,
 * races between requests can be played out exactly. The last test starts from a reply fetched
 * ahead of the render.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { SliderComponent } from './SliderComponent';
import { replaceRoute } from '@/core/navigation';
import {
  clearPrimedReplies,
  earlyReply,
  keepEarlyReply,
  primedRepliesRead,
} from '@/core/primedReplies';
import { environment } from '@/core/settings';
import { fakeReply } from '@/testing/fakeReply';

jest.mock('@/core/navigation', () => ({ replaceRoute: jest.fn(), openRoute: jest.fn() }));
jest.mock('@/platform/log', () => ({ logError: jest.fn(), logInfo: jest.fn() }));
// The video is drawn as a text holding its address, so a test can read which file was chosen
// without a player.
jest.mock('@/ui/LoopingVideo', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { LoopingVideo: ({ uri }: { uri: string }) => <MockText>{`video ${uri}`}</MockText> };
});

/**
 * One request the strip has sent and the two ways to end it. Both are async and must be awaited,
 * so that React has handled the result before the next check.
 */
interface Pending {
  url: string;
  reply: (body: unknown) => Promise<void>;
  fail: () => Promise<void>;
}

/**
 * Kept in sending order: pending[0] is the first request of the test. The list is renewed before
 * each test.
 */
let pending: Pending[] = [];

beforeEach(() => {
  pending = [];
  jest.mocked(replaceRoute).mockClear();
  global.fetch = jest.fn(
    (url: string) =>
      new Promise((resolve, reject) => {
        // A promise's executor runs at once, so the request is listed the moment fetch is called.
        pending.push({
          url,
          // The body goes through JSON as a real reply would, so fields set to undefined disappear
          // on the way. The answer carries just status and text().
          reply: async (body) => {
            await act(async () => {
              resolve({ status: 200, text: async () => JSON.stringify(body) } as Response);
            });
          },
          fail: async () => {
            // React Native's own fetch rejects with this kind of TypeError when the network fails.
            await act(async () => reject(new TypeError('Network request failed')));
          },
        });
      }),
  ) as unknown as typeof fetch;
});

afterEach(async () => {
  // Settle what is still open so no request timer outlives the test.
  for (const request of pending) await request.fail();
});

/** Waits until the strip has sent `count` requests in all (headers are read asynchronously). */
async function sent(count: number) {
  // The count is the total since the test began, not the number of new requests, and it must match
  // exactly.
  await waitFor(() => expect(pending).toHaveLength(count));
}

/**
 * extra is spread last, so it can override a default: featureImage: undefined makes a post without
 * a picture.
 */
const item = (id: string, type: string | undefined, extra: object = {}) => ({
  _id: id,
  type,
  title: `naslov ${id}`,
  featureImage: { url: `media/${id}.png` },
  ...extra,
});

/**
 * Gives the card titles in drawn order. The 'naslov' prefix, which item() puts on its titles,
 * leaves out the caption and other texts.
 */
const titles = () =>
  screen
    .UNSAFE_queryAllByType(Text)
    .map((node) => node.props.children)
    .filter((text): text is string => typeof text === 'string' && text.startsWith('naslov'));

describe('SliderComponent', () => {
  it('shows the placeholder until the first load ends, then the cards and caption', async () => {
    render(<SliderComponent />);
    expect(screen.getByTestId('skeleton-slider')).toBeTruthy();
    await sent(1);
    expect(pending[0].url).toMatch(/\/posts-latestcomments$/);
    const init = jest.mocked(global.fetch).mock.calls[0][1];
    expect(init).toMatchObject({ method: 'GET', headers: { 'Content-Type': 'application/json' } });
    // toMatchObject above tolerates extra headers, so the absence of Authorization needs a check
    // of its own.
    expect(init?.headers).not.toHaveProperty('Authorization');

    await pending[0].reply({ items: [item('a', 'infoblock'), item('b', 'statistics')] });
    expect(screen.queryByTestId('skeleton-slider')).toBeNull();
    expect(titles()).toEqual(['naslov a', 'naslov b']);
    expect(screen.getByText('ZADNJE KOMENTARISANO')).toBeTruthy();
  });

  // The bodies are a record without items, an empty list, items that are not a list, and a bare
  // string. All are valid JSON, so what is tested is the handling of the shape, not of a parse
  // error.
  it.each([[{}], [{ items: [] }], [{ items: 'none' }], ['not a record']])(
    'a reply %p leaves the caption band alone',
    async (body) => {
      render(<SliderComponent />);
      await sent(1);
      await pending[0].reply(body);
      expect(titles()).toEqual([]);
      expect(screen.getByText('ZADNJE KOMENTARISANO')).toBeTruthy();
    },
  );

  it('a failed request ends the first load without cards', async () => {
    render(<SliderComponent />);
    await sent(1);
    await pending[0].fail();
    expect(screen.queryByTestId('skeleton-slider')).toBeNull();
    expect(titles()).toEqual([]);
  });

  it.each([
    ['yoursuggestions', 'SinglePageYourSuggestions'],
    ['betcoursenew', 'PremiumSingle'],
    ['tutorials', 'DescriptionBetCalculatorSingle'],
    ['statistics', 'StatisticSingle'],
    ['betportals', 'BetPortalSingle'],
    ['infoblock', 'InfoBlockSingle'],
  ])('a tap on a %s card replaces the screen with %s', async (type, route) => {
    const entry = item('p1', type);
    render(<SliderComponent />);
    await sent(1);
    await pending[0].reply({ items: [entry] });
    fireEvent.press(screen.getByTestId('strip-card-p1'));
    expect(replaceRoute).toHaveBeenCalledTimes(1);
    // The comparison is deep, not by identity: the card's entry has been through JSON and is
    // another object than the one built here.
    expect(replaceRoute).toHaveBeenCalledWith(route, { arrowData: entry, type: 'notOriginal' });
  });

  // 'InfoBlock' differs from the accepted 'infoblock' in case alone, so the lookup of the type
  // must be case-sensitive. With undefined the reply has no type field at all.
  it.each([['userpackages'], ['InfoBlock'], [undefined]])(
    'a card of type %p shows but ignores taps',
    async (type) => {
      render(<SliderComponent />);
      await sent(1);
      await pending[0].reply({ items: [item('x', type)] });
      expect(titles()).toEqual(['naslov x']);
      fireEvent.press(screen.getByTestId('strip-card-x'));
      expect(replaceRoute).not.toHaveBeenCalled();
    },
  );

  it('shows the picture before the video, the video without a picture, no media without both', async () => {
    render(<SliderComponent />);
    await sent(1);
    await pending[0].reply({
      items: [
        item('both', 'infoblock', { featureVideo: { url: 'media/both.webm' } }),
        item('video', 'infoblock', {
          featureImage: undefined,
          featureVideo: { url: 'media/v.mp4' },
        }),
        item('none', 'infoblock', { featureImage: undefined }),
      ],
    });
    const images = screen.UNSAFE_getAllByType(Image).map((node) => node.props.source.uri);
    // Three cards give a single image: 'both' uses its picture, 'video' has none and falls to the
    // video, and 'none' shows neither.
    expect(images).toEqual([expect.stringMatching(/\/media\/both\.png$/)]);
    expect(screen.getByText(/^video .*\/media\/v\.mp4$/)).toBeTruthy();
    expect(screen.queryByText(/both\.webm/)).toBeNull();
  });

  // The flag goes false, true, true, 1, 2. The first render and the three changes make four
  // requests; the repeated true makes none. The step from true to 1 shows that the value itself is
  // compared, not whether it is truthy.
  it('reloads on every change of the flag, and not when it is set to the same value', async () => {
    const { rerender } = render(<SliderComponent refreshSliderComponent={false} />);
    await sent(1);
    await pending[0].reply({ items: [item('a', 'infoblock')] });

    rerender(<SliderComponent refreshSliderComponent />);
    await sent(2);
    rerender(<SliderComponent refreshSliderComponent />);
    // Lets effects and waiting promises run first; otherwise an unwanted third request could
    // appear after the count was taken.
    await act(async () => undefined);
    expect(pending).toHaveLength(2);

    rerender(<SliderComponent refreshSliderComponent={1} />);
    await sent(3);
    rerender(<SliderComponent refreshSliderComponent={2} />);
    await sent(4);
    // the old cards stay, without a placeholder, until the reply comes
    expect(titles()).toEqual(['naslov a']);
    expect(screen.queryByTestId('skeleton-slider')).toBeNull();
    // pending[3] is the latest request. The two before it are still open, and the strip need not
    // wait for them.
    await pending[3].reply({ items: [item('b', 'infoblock')] });
    expect(titles()).toEqual(['naslov b']);
  });

  it('keeps the reply to the latest request when an earlier one arrives later', async () => {
    const { rerender } = render(<SliderComponent refreshSliderComponent={0} />);
    await sent(1);
    rerender(<SliderComponent refreshSliderComponent={1} />);
    await sent(2);

    await pending[1].reply({ items: [item('new', 'infoblock')] });
    expect(titles()).toEqual(['naslov new']);
    // The older reply is a good one, yet it must be dropped: what counts is the order of sending,
    // not of arrival.
    await pending[0].reply({ items: [item('old', 'infoblock')] });
    expect(titles()).toEqual(['naslov new']);
  });

  // The counterpart of the test above, with the replies in sending order. The first answer is out
  // of date already, so it must neither draw cards nor end the loading state.
  it('keeps the placeholder while only a superseded request has answered', async () => {
    const { rerender } = render(<SliderComponent refreshSliderComponent={0} />);
    await sent(1);
    rerender(<SliderComponent refreshSliderComponent={1} />);
    await sent(2);
    await pending[0].reply({ items: [item('old', 'infoblock')] });
    expect(screen.getByTestId('skeleton-slider')).toBeTruthy();
    await pending[1].reply({ items: [item('new', 'infoblock')] });
    expect(titles()).toEqual(['naslov new']);
  });

  it('draws the early reply at once when it is already in, and asks for it no more', async () => {
    const body = JSON.stringify({ items: [item('early', 'infoblock')] });
    // The reply is kept under the full address, which has to equal the one the strip asks for, or
    // it would not be found.
    keepEarlyReply(
      `${environment.apiProduction}/posts-latestcomments`,
      earlyReply(Promise.resolve(fakeReply(body))),
    );
    // The body is read asynchronously. Waiting here makes it ready before the render, so the cards
    // can be there on the first draw with no placeholder.
    await primedRepliesRead();
    const { rerender } = render(<SliderComponent refreshSliderComponent={0} />);
    expect(screen.queryByTestId('skeleton-slider')).toBeNull();
    expect(titles()).toEqual(['naslov early']);
    // Gives a request sent from an effect the chance to show up before the count of zero is
    // checked.
    await act(async () => {});
    expect(pending).toHaveLength(0);
    // A reload asks the server.
    rerender(<SliderComponent refreshSliderComponent={1} />);
    // This is the first request of the test, since the early reply never went through fetch; hence
    // 1 and pending[0].
    await sent(1);
    await pending[0].reply({ items: [item('later', 'infoblock')] });
    expect(titles()).toEqual(['naslov later']);
    clearPrimedReplies();
  });
});
