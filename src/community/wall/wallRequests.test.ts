/*
 * Pins down what the wall's requests send and how their replies are read, with `fetch` replaced by
 * a mock throughout. The tests go from the bare requests through the pure readers to the loaders
 * that join the two. The last group compares the readings taken at once from early replies with
 * what the ordinary loads make of the same body. Together they fix which failures reject, which
 * give an empty list and which leave the old cards standing.
 */
import * as SecureStore from 'expo-secure-store';

import {
  getKelvoWall,
  getNews,
  getSportsStories,
  getVideosSlider,
  loadNews,
  loadWall,
  newsItems,
  newsNow,
  pageCount,
  slideItems,
  videosSliderNow,
  wallUpdate,
} from './wallRequests';
import {
  clearPrimedReplies,
  earlyReply,
  keepEarlyReply,
  primedRepliesRead,
} from '@/core/primedReplies';
import { environment } from '@/core/settings';

const base = environment.apiProduction;
const fetchMock = jest.fn();

/**
 * Builds a new `Response` per call, as a body can be read only once.
 */
const reply = (body: string, status = 200) =>
  new Response(body, { status, headers: { 'Content-Type': 'application/json' } });

beforeEach(async () => {
  fetchMock.mockReset();
  fetchMock.mockImplementation(async () => reply('{}'));
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // A token is in the store on purpose: with an empty store, the check that requests go out
  // without one would pass whatever the code did.
  await SecureStore.setItemAsync('token', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1MSJ9.c2ln');
});

afterEach(() => jest.restoreAllMocks());

describe('requests', () => {
  it.each([
    ['getVideosSlider', () => getVideosSlider(), '/home-page-video-list'],
    ['getNews', () => getNews(), '/get-all-news'],
    ['getKelvoWall', () => getKelvoWall(), '/get-kelvo-info-wall'],
    ['getSportsStories', () => getSportsStories(3, 40), '/kelvo-info-wall-pagination/3/40'],
  ])('%s sends GET %s without a token', async (_, send, path) => {
    await send();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [address, init] = fetchMock.mock.calls[0];
    expect(address).toBe(`${base}${path}`);
    expect(init.method).toBe('GET');
    // Compares the whole header object, so an added authorization header would fail here.
    expect(init.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(init.body).toBeUndefined();
  });

  // The three outcomes are a JSON body under status 500, which is still used, a body that is not
  // JSON, and no connection. The last two give undefined instead of rejecting, so `useWallLoads`
  // can go on to the cards after a failed video request.
  it('getVideosSlider resolves to the body whatever the status, nothing when not JSON', async () => {
    fetchMock.mockResolvedValueOnce(reply('{"items":[]}', 500));
    await expect(getVideosSlider()).resolves.toEqual({ items: [] });
    fetchMock.mockResolvedValueOnce(reply('<html>', 200));
    await expect(getVideosSlider()).resolves.toBeUndefined();
    fetchMock.mockRejectedValueOnce(new TypeError('offline'));
    await expect(getVideosSlider()).resolves.toBeUndefined();
  });

  // Unlike the video list, these pass the failure on; `loadNews` and `loadWall` are what turn it
  // into a result.
  it.each([
    ['getNews', () => getNews()],
    ['getKelvoWall', () => getKelvoWall()],
    ['getSportsStories', () => getSportsStories(1, 40)],
  ])('%s rejects when the server cannot be reached', async (_, send) => {
    fetchMock.mockRejectedValueOnce(new TypeError('offline'));
    await expect(send()).rejects.toThrow();
  });
});

describe('reading replies', () => {
  // Entries that are not records are dropped and the rest keep their order. An empty list stays a
  // list while a missing one gives undefined, and the wall screen chooses between swiper and
  // placeholders by that difference.
  it.each([
    [{ items: [{ url: 'a' }, 7, null, { url: 'b' }] }, [{ url: 'a' }, { url: 'b' }]],
    [{ items: [] }, []],
    [{ items: 'x' }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('slides of %p', (body, items) => {
    expect(slideItems(body)).toEqual(items);
  });

  // Here a missing list and an empty one read the same, so callers get an array in each case. Only
  // `allNews` is looked at: the same entries under `news` give nothing.
  it.each([
    [{ allNews: [{ content: 'Derbi' }, 'x'] }, [{ content: 'Derbi' }]],
    [{ allNews: [] }, []],
    [{ news: [{ content: 'Derbi' }] }, []],
    [[], []],
    [undefined, []],
  ])('news of %p', (body, news) => {
    expect(newsItems(body)).toEqual(news);
  });

  // Exactly 200 counts as success, so even 201 leaves the cards alone. Under 200 a parsed body
  // without usable `data` empties the grid, whereas a body that could not be parsed, passed as
  // undefined, keeps it. The page count falls back to 1 for 0 or text and drops a fraction, so 2.5
  // gives 2.
  it.each([
    [
      'status 200 with cards',
      200,
      { data: [{ title: 'A' }], totalPages: 3 },
      [[{ title: 'A' }], 3],
    ],
    ['status 200 without data: an empty grid', 200, { totalPages: 2 }, [[], 2]],
    ['status 200 with a body that is no record', 200, [1, 2], [[], 1]],
    ['no page count', 200, { data: [] }, [[], 1]],
    ['a page count of 0', 200, { data: [], totalPages: 0 }, [[], 1]],
    ['a page count that is text', 200, { data: [], totalPages: '4' }, [[], 1]],
    ['a fractional page count', 200, { data: [], totalPages: 2.5 }, [[], 2]],
    ['status 201 keeps the cards', 201, { data: [{ title: 'A' }] }, undefined],
    ['status 500 keeps the cards', 500, { data: [] }, undefined],
    ['a body that is not JSON keeps the cards', 200, undefined, undefined],
  ])('%s', (_, status, body, expected) => {
    const update = wallUpdate(status, body);
    // An expected value of undefined stands for "keep the cards"; otherwise the pair is the cards
    // followed by the page count.
    if (expected === undefined) expect(update).toBeUndefined();
    else expect(update).toEqual({ cards: expected[0], totalPages: expected[1] });
  });

  // The result is a finite number of at least 1 in these cases, so the page buttons have a page to
  // show even after an odd reply.
  it.each([
    [1, 1],
    [7, 7],
    [undefined, 1],
    [Number.POSITIVE_INFINITY, 1],
    [-2, 1],
  ])('page count %p reads as %p', (value, count) => {
    expect(pageCount(value)).toBe(count);
  });
});

describe('loaders', () => {
  // A 404 with readable news still counts, in contrast to `loadWall`, which refuses a 503 below.
  it('loadNews reads the body whatever the status', async () => {
    await expect(
      loadNews(async () => reply('{"allNews":[{"content":"Derbi"}]}', 404)),
    ).resolves.toEqual([{ content: 'Derbi' }]);
  });

  it.each([
    ['no reply', async () => Promise.reject(new TypeError('offline'))],
    ['a body that is not JSON', async () => reply('nije json')],
    ['an empty body', async () => reply('')],
  ])('loadNews gives an empty list on %s', async (_, request) => {
    await expect(loadNews(request as () => Promise<Response>)).resolves.toEqual([]);
  });

  // Undefined is the signal by which `useWallLoads` returns its current cards; an empty list here
  // would wipe the grid.
  it.each([
    ['no reply', async () => Promise.reject(new TypeError('offline'))],
    ['a body that is not JSON', async () => reply('<html>')],
    ['status 503', async () => reply('{"data":[]}', 503)],
  ])('loadWall leaves the cards on %s', async (_, request) => {
    await expect(loadWall(request as () => Promise<Response>, 'wall')).resolves.toBeUndefined();
  });

  it('loadWall reads a good reply', async () => {
    await expect(
      loadWall(async () => reply('{"data":[{"title":"A"}],"totalPages":2}'), 'wall'),
    ).resolves.toEqual({ cards: [{ title: 'A' }], totalPages: 2 });
  });
});

describe('the first drawing takes the early replies at once, as the loads would read them', () => {
  // Stores a reply under the full address, base included, and waits until it has been read. The
  // wait matters because `newsNow` and `videosSliderNow` answer synchronously and cannot wait
  // themselves.
  const early = async (path: string, body: string) => {
    keepEarlyReply(`${base}${path}`, earlyReply(Promise.resolve(reply(body))));
    await primedRepliesRead();
  };

  // Drops what a case left behind; the news cases begin by expecting that no early reply exists.
  afterEach(() => clearPrimedReplies());

  it.each([
    ['news', '{"allNews":[{"title":"a"},3]}'],
    ['news that are not JSON', 'Server error'],
    ['a reply without news', '{}'],
  ])('%s', async (_case, body) => {
    expect(newsNow()).toBeUndefined();
    await early('/get-all-news', body);
    const now = newsNow();
    // The ordinary load now gets the same body, so any difference in the comparison comes from the
    // reading and not from the data.
    fetchMock.mockImplementation(async () => reply(body));
    expect(now).toEqual({ value: await loadNews() });
    // The early reply serves the first drawing only: by now it is used up, and a later call finds
    // nothing.
    expect(newsNow()).toBeUndefined();
  });

  it.each([
    ['videos', '{"items":[{"_id":"v1"}]}'],
    ['videos that are not JSON', '<html>'],
  ])('%s', async (_case, body) => {
    await early('/home-page-video-list', body);
    const now = videosSliderNow();
    fetchMock.mockImplementation(async () => reply(body));
    // The `value` wrapper tells "read, but unusable" from "nothing early": for the HTML body both
    // readings are undefined, yet `now` is still an object.
    expect(now).toEqual({ value: await getVideosSlider() });
  });
});
