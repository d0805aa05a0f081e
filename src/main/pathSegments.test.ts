/*
 * Checks that `seg` turns a value into a single path segment or refuses it, and that request
 * functions given a refused id reject before anything is sent.
 */
import { RefusedSegmentError, seg } from '@/core/api';
import { getBetCoursById } from '@/course/coursePost';
import { getYourSuggestion, getYourSuggestionIndexNext } from '@/content/posts/postRequests';
import { getDescriptionCalculatorById } from '@/content/posts/descriptionRequests';

const fetchMock = jest.fn();

beforeEach(() => {
  fetchMock.mockReset();
  fetchMock.mockResolvedValue({ status: 200, text: async () => '{}' });
  global.fetch = fetchMock as unknown as typeof fetch;
});

describe('path segments', () => {
  // Dots are not changed by percent-encoding, and URL parsing resolves these two segments away, so
  // the request would reach another path.
  it.each(['.', '..'])('%p is refused', (value) => {
    expect(() => seg(value)).toThrow(RefusedSegmentError);
  });

  // Only a whole segment of one or two dots is special. In '../x' the slash becomes %2F, so the
  // value stays one segment.
  it.each([
    ['...', '...'],
    ['.a', '.a'],
    ['a.', 'a.'],
    ['%2e%2e', '%252e%252e'],
    [' ..', '%20..'],
    ['../x', '..%2Fx'],
    ['', ''],
    [7, '7'],
  ])('%p is encoded as %p', (value, expected) => {
    expect(seg(value)).toBe(expected);
  });

  it.each([
    ['course post', () => getBetCoursById('..')],
    ['tutorial', () => getDescriptionCalculatorById('.')],
    ['suggestion', () => getYourSuggestion('..')],
    ['next suggestion', () => getYourSuggestionIndexNext('.')],
  ])('a %s request with a dot id rejects and sends nothing', async (_name, call) => {
    // The refusal must arrive as a rejection: a synchronous throw from `call()` would escape
    // before `rejects` could see it.
    await expect(call()).rejects.toBeInstanceOf(RefusedSegmentError);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
