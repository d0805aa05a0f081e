/*
 * Checks the main menu's pure functions without rendering anything: the layout for a window
 * height, the target of each tile and the search for the offer post. Tiles are taken from the real
 * list by caption, so changing a caption there breaks these tests too.
 */
import { HOME_TILES, OFFER_POST_ID, findOfferPost, homeLayout, homeTileTarget } from './homeMenu';

jest.mock('@/platform/log', () => ({ logError: jest.fn(), logInfo: jest.fn() }));

/**
 * Throwing with the caption makes a renamed tile fail by name instead of passing undefined on.
 */
const tile = (caption: string) => {
  const found = HOME_TILES.find((entry) => entry.caption === caption);
  if (!found) throw new Error(caption);
  return found;
};

describe('main menu layout', () => {
  // The limit of 724 belongs to the large layout. 723 × 0.15 gives 108.45 and 724 × 0.09 gives
  // 65.16, so tiles get lower as the window crosses it.
  it.each([
    [723, true, 108.45],
    [724, false, 65.16],
    [1000, false, 90],
  ])('a window %d high: small %p, tiles %d high', (height, small, tileHeight) => {
    const layout = homeLayout(height);
    expect(layout.small).toBe(small);
    expect(layout.tileHeight).toBeCloseTo(tileHeight, 6);
  });

  it('"opšti uslovi" opens the terms post on a small window, the terms page on a large one', () => {
    expect(homeTileTarget(tile('opšti uslovi'), true, undefined)).toEqual({
      route: 'UserPackageSingle',
      params: { idSuggestion: '65bac1bba86ff9a51a6b1185', type: 'kelvoWall' },
    });
    expect(homeTileTarget(tile('opšti uslovi'), false, undefined)).toEqual({
      route: 'GeneralTerms',
    });
  });

  it('has twelve tiles in order, the plain ones opening without parameters', () => {
    // The second and the last route are worked out from special tiles, the last one for a large
    // window; the other ten stand in the tiles themselves.
    expect(HOME_TILES.map((entry) => homeTileTarget(entry, false, undefined).route)).toEqual([
      'PokreniKalkulatore',
      'InfoBlockSingle',
      'BetCalculators18',
      'DescriptionBetCalculators',
      'BetCours18',
      'DescriptionBetCours',
      'YourSuggestions',
      'Premium',
      'BetPortals',
      'InfoBlock',
      'Statistic',
      'GeneralTerms',
    ]);
  });
});

describe('the offer tile', () => {
  const offer = { _id: OFFER_POST_ID, title: 'Akcija meseca' };

  it.each([
    ['no reply', undefined, undefined],
    ['a reply without a list', { msg: 'x' }, undefined],
    ['a list without the offer', { result: [{ _id: 'other' }] }, undefined],
    [
      'the offer, first match',
      { result: [{ _id: 'other' }, offer, { _id: OFFER_POST_ID }] },
      offer,
    ],
  ])('%s', (_name, reply, expected) => {
    // toBe compares identity, so the result must be the very object from the reply, not the later
    // entry with the same id.
    expect(findOfferPost(reply)).toBe(expected);
  });

  it('hands over the post when it came, and its id when it did not', () => {
    expect(homeTileTarget(tile('kelvo akcija'), false, offer)).toEqual({
      route: 'InfoBlockSingle',
      params: { arrowData: offer, type: 'notOriginal' },
    });
    expect(homeTileTarget(tile('kelvo akcija'), false, undefined)).toEqual({
      route: 'InfoBlockSingle',
      params: { arrowData: { _id: OFFER_POST_ID }, type: 'notOriginal' },
    });
  });
});
