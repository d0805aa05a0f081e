/*
 * Checks how a comment's text is cut into plain and address pieces, and where a press on an
 * address leads. The cutting cases compare the returned pieces directly. The press cases replace
 * the in-app navigation and the address opener with mocks, then check which of the two was called
 * and with what.
 */
import { handleLinkPress, splitTextWithLinks } from './commentText';
import { openRoute } from '@/core/navigation';
import { siteRootUrl } from '@/core/settings';
import { openAddress } from '@/platform/links';

jest.mock('@/platform/log', () => ({ logInfo: jest.fn(), logError: jest.fn() }));
jest.mock('@/core/navigation', () => ({ openRoute: jest.fn(() => true) }));
// Only openAddress is replaced; isWebAddress keeps its real code, because the refusal cases below
// rest on its verdict.
jest.mock('@/platform/links', () => ({
  ...jest.requireActual('@/platform/links'),
  openAddress: jest.fn(async () => true),
}));

// The mocks live as long as the file, so a call left over from one case would break the
// not.toHaveBeenCalled checks of the next. Clearing drops the recorded calls but keeps the mocked
// return values.
beforeEach(() => jest.clearAllMocks());

describe('splitTextWithLinks', () => {
  it.each([
    ['', []],
    ['Bez linka.', [['Bez linka.', false]]],
    ['https://primer.rs/tiket', [['https://primer.rs/tiket', true]]],
    [
      'Vidi http://a.rs/x i https://b.rs/y?z=1 danas',
      [
        ['Vidi ', false],
        ['http://a.rs/x', true],
        [' i ', false],
        ['https://b.rs/y?z=1', true],
        [' danas', false],
      ],
    ],
    ['javascript:alert(1) nije link', [['javascript:alert(1) nije link', false]]],
    ['ftp://a.rs', [['ftp://a.rs', false]]],
    ['samo http:// bez adrese', [['samo http:// bez adrese', false]]],
    [
      'red1\nhttps://a.rs\nred2',
      [
        ['red1\n', false],
        ['https://a.rs', true],
        ['\nred2', false],
      ],
    ],
  ])('%j', (text, pieces) => {
    // Pieces become [text, link] pairs to keep the table short.
    expect(splitTextWithLinks(text).map((p) => [p.text, p.link])).toEqual(pieces);
  });
});

describe('handleLinkPress', () => {
  it('opens an outside http(s) address as typed, in the browser', async () => {
    await handleLinkPress('https://Primer.rs/Tiket');
    expect(openAddress).toHaveBeenCalledWith('https://Primer.rs/Tiket');
    expect(openRoute).not.toHaveBeenCalled();
  });

  it('opens a post of the site inside the app', async () => {
    await handleLinkPress(`${siteRootUrl}info_blok/653f0fb252a098b10de9797a`);
    expect(openRoute).toHaveBeenCalledWith('InfoBlockSingle', {
      source: 'comments',
      pageID: '653f0fb252a098b10de9797a',
      type: 'notOriginal',
    });
    expect(openAddress).not.toHaveBeenCalled();
  });

  it.each([['javascript:alert(1)'], ['intent://x'], ['file:///etc/passwd']])(
    'opens nothing for %s',
    async (address) => {
      await handleLinkPress(address);
      expect(openAddress).not.toHaveBeenCalled();
      expect(openRoute).not.toHaveBeenCalled();
    },
  );
});
