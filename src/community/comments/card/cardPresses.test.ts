import { navigateToScreen } from './cardPresses';
import { openRoute } from '@/core/navigation';

jest.mock('@/core/navigation', () => ({ openRoute: jest.fn(() => true) }));

beforeEach(() => jest.clearAllMocks());

describe('opening a post', () => {
  it.each([
    ['info_blok', 'InfoBlockSingle'],
    ['statistika', 'StatisticSingle'],
    ['bet_portal', 'BetPortalSingle'],
    ['bet_kurs_novo', 'PremiumSingle'],
    ['vasi_predlozi', 'SinglePageYourSuggestions'],
  ])('%s opens %s', (kind, route) => {
    expect(navigateToScreen(kind, 'p9')).toBe(true);
    expect(openRoute).toHaveBeenCalledWith(route, {
      source: 'comments',
      pageID: 'p9',
      type: 'notOriginal',
    });
  });

  it.each([['bet_kurs'], [''], [undefined]])('%s opens nothing', (kind) => {
    expect(navigateToScreen(kind, 'p9')).toBe(false);
    expect(openRoute).not.toHaveBeenCalled();
  });
});
