/*
 * Runs App with its platform modules mocked and checks the order of starting up: fonts, drawing,
 * layout, splash, starting link. A probe takes the place of the navigation and shows who is logged
 * in according to AuthContext. start() renders and lets pending promises settle; layOut() then
 * fires the layout event that the test renderer does not produce by itself, and which App needs
 * before it hides the splash.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import App from './App';
import { handleIP } from './country';
import { handleDeepLink } from './deepLinks';
import { firstDrawingGate } from './firstDrawing';
import { useAppFonts } from '@/platform/fonts';
import { getStartingLink } from '@/platform/incomingLinks';
import { secureSet } from '@/platform/secureStore';
import { hideSplash } from '@/platform/splash';

jest.mock('@/platform/fonts', () => ({ useAppFonts: jest.fn() }));
jest.mock('@/platform/splash', () => ({
  holdSplash: jest.fn(),
  hideSplash: jest.fn(async () => {}),
}));
jest.mock('@/platform/incomingLinks', () => ({
  navigatorOwnsAddress: false,
  getStartingLink: jest.fn(),
  onIncomingLink: jest.fn(() => () => undefined),
}));
jest.mock('./deepLinks', () => ({
  ...jest.requireActual('./deepLinks'),
  handleDeepLink: jest.fn(),
}));
jest.mock('./country', () => ({ handleIP: jest.fn(async () => {}) }));
// The probe reads the real AuthContext, so it shows what App itself provides.
jest.mock('./MainNavigation', () => {
  const { useContext } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  const { AuthContext } = jest.requireActual('@/core/contexts');
  function Probe() {
    const { userInfo } = useContext(AuthContext);
    // One template string makes a single text child, which lets a test compare props.children
    // directly.
    return <Text testID="probe">{userInfo ? `logged in as ${userInfo.username}` : 'nobody'}</Text>;
  }
  return { MainNavigation: Probe };
});
jest.mock('@react-navigation/native', () => {
  const { Fragment } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    NavigationContainer: ({ children }: { children: unknown }) => <Fragment>{children}</Fragment>,
  };
});

const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } };

/**
 * The empty async act lets the session read and other promises settle, with their state updates
 * applied.
 */
async function start() {
  const view = render(<App />);
  await act(async () => {});
  return view;
}

/**
 * The first node found with an onLayout handler is the outermost one, App's root. The handler
 * ignores the size in the event.
 */
function layOut() {
  const root = screen.UNSAFE_root.findAll((node) => typeof node.props.onLayout === 'function')[0];
  fireEvent(root, 'layout', layout);
}

// Tests override the font and link answers, so both are set again here; the call counts start from
// zero.
beforeEach(() => {
  jest.mocked(useAppFonts).mockReturnValue(true);
  jest.mocked(getStartingLink).mockResolvedValue(null);
  jest.mocked(handleDeepLink).mockClear();
  jest.mocked(hideSplash).mockClear();
});

it('draws nothing and keeps the splash until the fonts have loaded or failed', async () => {
  jest.mocked(useAppFonts).mockReturnValue(false);
  const view = await start();
  expect(view.toJSON()).toBeNull();
  expect(hideSplash).not.toHaveBeenCalled();
  // The effects run even while App returns null, so the country lookup does not wait for the
  // fonts.
  expect(handleIP).toHaveBeenCalled();
});

it('draws the tree when the fonts fail, hides the splash once on layout', async () => {
  // useAppFonts reports "settled" for a failure too.
  await start();
  expect(screen.getByTestId('probe')).toBeTruthy();
  await act(async () => layOut());
  // A second layout, as after a rotation, must not hide the splash again.
  await act(async () => layOut());
  expect(hideSplash).toHaveBeenCalledTimes(1);
});

it.each([
  ['a login record', JSON.stringify({ accessToken: 't', username: 'Pera' }), 'logged in as Pera'],
  ['text that is not JSON', '{"accessToken": ', 'nobody'],
])('restores %s from the secure store', async (_name, stored, shown) => {
  // The record has to be stored before the render, because App reads the session once, on
  // mounting.
  await secureSet('userInfo', stored);
  await start();
  expect(screen.getByTestId('probe').props.children).toBe(shown);
});

it('hands the starting link to the link handler once, after the splash is gone', async () => {
  jest.mocked(getStartingLink).mockResolvedValue('https://kelvonet.example/info_blok/abc');
  await start();
  // Drawing alone is not enough: the link waits for the layout and for hideSplash to resolve.
  expect(handleDeepLink).not.toHaveBeenCalled();
  await act(async () => layOut());
  await act(async () => layOut());
  expect(handleDeepLink).toHaveBeenCalledTimes(1);
  expect(handleDeepLink).toHaveBeenCalledWith('https://kelvonet.example/info_blok/abc');
});

it('handles nothing when the app was started without a link', async () => {
  await start();
  await act(async () => layOut());
  expect(handleDeepLink).not.toHaveBeenCalled();
});

it('started after the gate (the web), draws at once, even when the fonts have failed', async () => {
  jest.mocked(useAppFonts).mockReturnValue(false);
  // The fonts report false and the awaited promise rejects, so the open gate alone can let the
  // tree through.
  await firstDrawingGate(Promise.reject(new Error('font failed')));
  // Plain render instead of start(): the probe must be there after the first pass, without waiting
  // for promises.
  render(<App />);
  expect(screen.getByTestId('probe')).toBeTruthy();
});
