/*
 * Checks what the real navigator and error boundary do when a screen throws while drawing. The
 * later screens are stubbed so that InfoBlockSingle always throws, while the first screen throws
 * only when a flag is set. The tests read the outcome from three places: the drawn text, the root
 * navigation state and the captured console warnings.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MainNavigation } from './MainNavigation';
import { BACK_TO_START, SCREEN_FAILED } from './ScreenBoundary';
import { navigationRef, openRoute } from '@/core/navigation';

// What a failing screen throws: a message quoting what the reader typed.
const TYPED = 'pera@example.com 1,75';
/**
 * The "mock" prefix lets a hoisted jest.mock factory refer to this variable. It is read at each
 * draw, so a test can switch the failure off halfway.
 */
let mockFirstThrows = false;

function mockThrower(): never {
  throw new TypeError(`cannot read ${TYPED}`);
}

jest.mock('@/community/comments/AllComments', () => {
  const { Text: Shown } = jest.requireActual('react-native');
  return {
    AllComments: () => {
      if (mockFirstThrows) mockThrower();
      return <Shown>first screen</Shown>;
    },
  };
});
jest.mock('./laterScreens', () => ({
  laterScreen: (name: string) => ({
    component: name === 'InfoBlockSingle' ? mockThrower : () => null,
  }),
}));
// Its frame draws the videos, which need the phone; its page is checked in the browser.
jest.mock('@/content/NotFound', () => ({ NotFound: () => null }));
jest.mock('./frameSlots', () => ({
  FRAME_SLOTS: { QuickTips: () => null, CommentBox: () => null },
}));

const stack = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Joins the arguments of each warning into one line, so a leak in any argument is found.
 */
const logged = () => jest.mocked(console.warn).mock.calls.map((call) => call.join(' '));

async function start() {
  render(
    <NavigationContainer ref={navigationRef}>
      <MainNavigation />
    </NavigationContainer>,
  );
  await act(async () => undefined);
}

// Resetting the flag here keeps a test that stopped halfway from breaking the next one.
beforeEach(() => {
  mockFirstThrows = false;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // React reports every error a boundary catches.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('a screen that throws while drawing', () => {
  it('shows the message instead of a blank page, and leads back to the first screen', async () => {
    await start();
    expect(screen.getByText('first screen')).toBeTruthy();
    await act(async () => {
      // The typed text goes in as a parameter too, so the log can be checked for both sources.
      openRoute('InfoBlockSingle', { pageID: TYPED, source: 'exists' });
    });
    expect(screen.getByText(SCREEN_FAILED)).toBeTruthy();
    // The boundary replaces what is drawn, not the route: the failed screen stays in the stack
    // until the button resets it.
    expect(stack()).toEqual(['AllComments', 'InfoBlockSingle']);

    await act(async () => fireEvent.press(screen.getByText(BACK_TO_START)));
    expect(stack()).toEqual(['AllComments']);
    expect(screen.getByText('first screen')).toBeTruthy();
    expect(screen.queryByText(SCREEN_FAILED)).toBeNull();
  });

  it('logs the route and the kind of error, never the message or the parameters', async () => {
    await start();
    await act(async () => {
      openRoute('InfoBlockSingle', { pageID: TYPED, source: 'exists' });
    });
    const lines = logged();
    // After the kind of error comes a single word, the component's name or "?" when none was
    // found.
    expect(lines).toContainEqual(
      expect.stringMatching(/^screen InfoBlockSingle failed to draw: TypeError in \S+$/),
    );
    // Looks through all warnings, not just the expected one, and for fragments, so a partial quote
    // fails as well.
    for (const line of lines) {
      expect(line).not.toContain('pera');
      expect(line).not.toContain('1,75');
    }
  });

  it('when it is the first screen, opens that screen afresh', async () => {
    mockFirstThrows = true;
    await start();
    expect(screen.getByText(SCREEN_FAILED)).toBeTruthy();
    const failedKey = navigationRef.getRootState()?.routes[0].key;

    // The failure must be off before the press, or the fresh screen would fail again.
    mockFirstThrows = false;
    await act(async () => fireEvent.press(screen.getByText(BACK_TO_START)));
    expect(screen.getByText('first screen')).toBeTruthy();
    expect(screen.queryByText(SCREEN_FAILED)).toBeNull();
    expect(stack()).toEqual(['AllComments']);
    // A new key means a new route entry with a new boundary. The old boundary would keep its
    // failed state, since nothing in it sets that back to false.
    expect(navigationRef.getRootState()?.routes[0].key).not.toBe(failedKey);
  });
});
