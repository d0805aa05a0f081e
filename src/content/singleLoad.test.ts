import { beginLoad, retireLoads } from '@/core/useScreenLoad';
import type { SectionRequests } from '@/content/posts/postRequests';
import { loadSinglePost } from './singleLoad';
import { getChatImage } from '@/content/posts/descriptionRequests';

jest.mock('@/content/posts/descriptionRequests', () => ({
  getChatImage: jest.fn(async () => ({ image: { url: 'media/t.png' }, link: 'https://x.rs' })),
}));

function fakeRequests(calls: string[], onCall?: (name: string) => void): SectionRequests {
  const record = (name: string, answer: unknown) => async (id?: string) => {
    calls.push(`${name}:${id ?? ''}`);
    onCall?.(name);
    return answer as never;
  };
  return {
    list: record('list', { result: [] }),
    single: record('single', { post: { _id: 'p', title: 'Post' } }),
    neighbours: {
      Previous: record('Previous', { _id: 'a' }),
      Next: record('Next', { msg: 'No post found.' }),
      Top: record('Top', undefined),
      Bottom: record('Bottom', { _id: 'd' }),
    },
  };
}

describe('load gate', () => {
  it('only the newest load stays current; retiring makes every load stale', () => {
    const gate = {};
    const first = beginLoad(gate);
    expect(first()).toBe(true);
    const second = beginLoad(gate);
    expect([first(), second()]).toEqual([false, true]);
    retireLoads(gate);
    expect(second()).toBe(false);
  });
});

describe('single page load', () => {
  beforeEach(() => jest.mocked(getChatImage).mockClear());

  it('asks tile, post and neighbours one after another and reads the replies', async () => {
    const calls: string[] = [];
    const result = await loadSinglePost(fakeRequests(calls), 'statistic', 'p', () => true);
    expect(getChatImage).toHaveBeenCalledWith('statistic');
    expect(calls).toEqual(['single:p', 'Previous:p', 'Next:p', 'Top:p', 'Bottom:p']);
    expect(result?.post?.title).toBe('Post');
    expect(result?.chatImage?.link).toBe('https://x.rs');
    expect(result?.neighbours).toEqual({
      Previous: { _id: 'a' },
      Next: null,
      Top: null,
      Bottom: { _id: 'd' },
    });
  });

  it('a load replaced while it runs asks nothing more and hands back nothing', async () => {
    const calls: string[] = [];
    const gate = {};
    const isCurrent = beginLoad(gate);
    const requests = fakeRequests(calls, (name) => {
      if (name === 'Previous') beginLoad(gate);
    });
    await expect(loadSinglePost(requests, 'statistic', 'p', isCurrent)).resolves.toBeUndefined();
    expect(calls).toEqual(['single:p', 'Previous:p']);
  });

  it('without a post id asks only the tile', async () => {
    const calls: string[] = [];
    const result = await loadSinglePost(fakeRequests(calls), 'statistic', undefined, () => true);
    expect(calls).toEqual([]);
    expect(result?.post).toBeUndefined();
    expect(result?.neighbours.Previous).toBeNull();
  });
});
