import { UnreachableError, apiRaw, apiRequest, primeGet } from './api';
import { fakeReply } from '@/testing/fakeReply';
import { PRIMED_REPLY_MS, clearPrimedReplies } from './primedReplies';
import { environment } from './settings';

const fetchMock = jest.fn();

beforeEach(() => {
  clearPrimedReplies();
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => jest.useRealTimers());

describe('early replies', () => {
  it('the first request of a primed address takes the early reply; the next one goes out', async () => {
    fetchMock
      .mockResolvedValueOnce(fakeReply('{"n":1}'))
      .mockResolvedValueOnce(fakeReply('{"n":2}'));
    await primeGet('/home-page-video-list');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0][0]).toBe(`${environment.apiProduction}/home-page-video-list`);
    expect(await apiRequest('/home-page-video-list')).toEqual({ n: 1 });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(await apiRequest('/home-page-video-list')).toEqual({ n: 2 });
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('the primer and the caller each read the whole body, in either order', async () => {
    fetchMock.mockResolvedValue(fakeReply('{"comments":[]}'));
    const early = primeGet('/allCommentsNew/1');
    expect(await (await early).text()).toBe('{"comments":[]}');
    expect(await (await apiRaw('/allCommentsNew/1')).text()).toBe('{"comments":[]}');
  });

  it('reads an early body as it arrives, and the caller is handed that text', async () => {
    let reads = 0;
    const counted = (): Response =>
      ({
        status: 200,
        clone: () => counted(),
        text: async () => {
          reads += 1;
          return '{"items":[1]}';
        },
      }) as unknown as Response;
    fetchMock.mockResolvedValueOnce(counted());
    void primeGet('/home-page-video-list');
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
    // Nobody has asked yet: the body is read already.
    expect(reads).toBe(1);
    expect(await apiRequest('/home-page-video-list')).toEqual({ items: [1] });
    expect(reads).toBe(1);
  });

  it.each([
    ['a request with the token', { auth: true }],
    ['a write', { method: 'POST' as const, body: { a: 1 } }],
    ['a delete', { method: 'DELETE' as const }],
  ])('%s never takes an early reply', async (_name, options) => {
    fetchMock.mockResolvedValue(fakeReply('{}'));
    void primeGet('/a');
    await apiRaw('/a', options);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('an address not primed goes out as usual', async () => {
    fetchMock.mockResolvedValue(fakeReply('{}'));
    void primeGet('/a');
    await apiRaw('/b');
    expect(fetchMock.mock.calls.map((call) => call[0])).toEqual([
      `${environment.apiProduction}/a`,
      `${environment.apiProduction}/b`,
    ]);
  });

  it('an early reply left untaken too long goes stale: the caller asks afresh', async () => {
    jest.useFakeTimers({ now: 1_000_000 });
    fetchMock
      .mockResolvedValueOnce(fakeReply('{"old":true}'))
      .mockResolvedValueOnce(fakeReply('{}'));
    void primeGet('/get-all-news');
    jest.setSystemTime(1_000_000 + PRIMED_REPLY_MS + 1);
    expect(await apiRequest('/get-all-news')).toEqual({});
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('an early request that found no server fails its caller as unreachable, once', async () => {
    fetchMock
      .mockRejectedValueOnce(new TypeError('offline'))
      .mockResolvedValueOnce(fakeReply('[]'));
    void primeGet('/posts-latestcomments');
    await expect(apiRaw('/posts-latestcomments')).rejects.toBeInstanceOf(UnreachableError);
    expect(await apiRequest('/posts-latestcomments')).toEqual([]);
  });
});
