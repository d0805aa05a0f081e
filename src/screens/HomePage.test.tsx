/*
 * Draws the home page with navigation, frame, log and font loading mocked, and checks what its
 * tiles open and how often it asks the server. Each fetch stays pending until a test answers it,
 * so a tile can be pressed both before and after the reply.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { HomePage } from './HomePage';
import { OFFER_POST_ID } from './homeMenu';
import { openRoute } from '@/core/navigation';
import { renderOnStack } from '@/testing/stackHost';

jest.mock('@/core/navigation', () => ({
  openRoute: jest.fn(() => true),
  replaceRoute: jest.fn(() => true),
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory loads lazily
jest.mock('@/ui/frame/ScreenFrame', () => require('@/testing/chrome').frameMock());
jest.mock('@/platform/log', () => ({ logError: jest.fn(), logInfo: jest.fn() }));
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // Reports each font as loaded, so code that asks need not wait for one.
  isLoaded: () => true,
  loadAsync: jest.fn(async () => undefined),
}));

const offer = { _id: OFFER_POST_ID, title: 'Akcija' };
/**
 * Points to the newest request, as each fetch replaces it; the earlier ones can be reached through
 * the held list.
 */
let release: (body: unknown) => void = () => undefined;
// Every reply still held back: answered after each test, so that no request (and its time-out)
// outlives the test.
const held: ((body: unknown) => void)[] = [];
let requests = 0;

beforeEach(() => {
  requests = 0;
  jest.mocked(openRoute).mockClear();
  global.fetch = jest.fn(() => {
    requests += 1;
    return new Promise((resolve) => {
      release = (body) =>
        resolve({ status: 200, text: async () => JSON.stringify(body) } as Response);
      held.push(release);
    });
  }) as unknown as typeof fetch;
});

afterEach(async () => {
  // The splice empties the list for the next test. A request already answered is in it too, but a
  // promise ignores a second resolve.
  await act(async () => held.splice(0).forEach((answer) => answer({ result: [] })));
});

describe('HomePage', () => {
  it('opens the offer by its id before the list has come, and the post once it has', async () => {
    render(<HomePage />);
    // An empty async act lets the pending promise steps run, so the request has gone out before it
    // is counted.
    await act(async () => undefined);
    expect(requests).toBe(1);
    // No token is stored: the request still goes out, with "Bearer null".
    const [url, init] = jest.mocked(global.fetch).mock.calls[0];
    expect(String(url)).toMatch(/\/getAllInfoBlokPosts$/);
    expect((init?.headers as Record<string, string>).Authorization).toBe('Bearer null');
    // The page draws its captions in upper case, so the tiles are looked up that way.
    fireEvent.press(screen.getByText('KELVO AKCIJA'));
    expect(openRoute).toHaveBeenLastCalledWith('InfoBlockSingle', {
      arrowData: { _id: OFFER_POST_ID },
      type: 'notOriginal',
    });

    // The other entry comes first to show that the offer is found by its id, not by its place.
    await act(async () => release({ result: [{ _id: 'x' }, offer] }));
    fireEvent.press(screen.getByText('KELVO AKCIJA'));
    expect(openRoute).toHaveBeenLastCalledWith('InfoBlockSingle', {
      arrowData: offer,
      type: 'notOriginal',
    });
  });

  it('asks for the info blocks again on every focus change', async () => {
    const view = renderOnStack(<HomePage />);
    await act(async () => undefined);
    await view.cover();
    await act(async () => undefined);
    await view.uncover();
    await act(async () => undefined);
    // One request at the start, one when the page is covered and one when it is uncovered.
    expect(requests).toBe(3);
  });

  it('opens the course menu from its tile', async () => {
    render(<HomePage />);
    await act(async () => undefined);
    fireEvent.press(screen.getByText('BET KURS 18+'));
    // The page passes the target's params on even when there are none, hence the explicit
    // undefined.
    expect(openRoute).toHaveBeenLastCalledWith('BetCours18', undefined);
  });
});
