/*
 * Runs the phone's and the browser's form of openInBrowser side by side, with window.open and
 * Linking.openURL mocked, to see which of the two each address reaches.
 */
import * as Linking from 'expo-linking';

import { openInBrowser as openOnPhone } from './browserTab';

// The browser's form, by its own file name (the tests run as a phone).
const { openInBrowser: openOnWeb } = jest.requireActual<{
  openInBrowser: (url: string) => Promise<void>;
}>('./browserTab.web');

// Both forms import this same mock, so its calls have to be cleared before each test.
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => undefined) }));

const open = jest.fn();

beforeEach(() => {
  open.mockReset();
  jest.mocked(Linking.openURL).mockClear();
  // The web form reads window when it is called, not when it loads, so a stub set here is enough.
  (globalThis as { window?: unknown }).window = { open };
});

describe('outside addresses in the browser', () => {
  it.each<[string, [string, string, string] | undefined, string | undefined]>([
    [
      'https://example.com/a?b=1',
      ['https://example.com/a?b=1', '_blank', 'noopener,noreferrer'],
      undefined,
    ],
    ['HTTP://example.com', ['HTTP://example.com', '_blank', 'noopener,noreferrer'], undefined],
    [
      ' https://example.com/x ',
      ['https://example.com/x', '_blank', 'noopener,noreferrer'],
      undefined,
    ],
    ['mailto:info@example.com', undefined, 'mailto:info@example.com'],
  ])(
    'on the web %p opens a new tab %p, else goes to the browser as %p',
    async (url, tab, handed) => {
      await openOnWeb(url);
      // The scheme matches in any letter case, and the address opens without its outer spaces.
      // mailto: fails the pattern and goes to openURL.
      if (tab) expect(open).toHaveBeenCalledWith(...tab);
      else expect(open).not.toHaveBeenCalled();
      if (handed) expect(Linking.openURL).toHaveBeenCalledWith(handed);
      else expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );

  it('on a phone the address goes to the phone', async () => {
    await openOnPhone('https://example.com/');
    expect(Linking.openURL).toHaveBeenCalledWith('https://example.com/');
    expect(open).not.toHaveBeenCalled();
  });
});
