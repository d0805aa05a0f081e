/*
 * Drives the quick-tips menu from the star in the top bar, as a reader would reach it. Navigation,
 * the login check, alerts and outside links are mocked, so the tests observe which of them a tile
 * calls and whether the menu stays open. The login is supplied through AuthContext, which lets a
 * test choose between a logged-out reader and one whose login is accepted or refused.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { QuickTipsStar } from './QuickTipsStar';
import { FirstHeaderSection } from '@/ui/frame/FirstHeaderSection';
import { FrameSlotsContext, type FrameSlots } from '@/ui/frame/slots';
import { checkLogin } from '@/account/loginCheck';
import { AuthContext } from '@/core/contexts';
import { replaceRoute } from '@/core/navigation';
import { chatUrl, freeFolderUrl } from '@/core/settings';
import type { UserInfo } from '@/core/types';
import { showAlert } from '@/platform/alert';
import { openAddress } from '@/platform/links';

jest.mock('@/core/navigation', () => ({
  openRoute: jest.fn(() => true),
  replaceRoute: jest.fn(() => true),
}));
jest.mock('@/account/loginCheck', () => ({ checkLogin: jest.fn() }));
// The label shows the screen prop, so a test sees both that the window is open and who asked for
// it. Text is fetched inside the factory because jest lifts jest.mock above the imports.
jest.mock('@/account/LoginPopUp', () => ({
  LoginPopUp: ({ visible, screen: from }: { visible: boolean; screen?: string }) => {
    const { Text: Label } = jest.requireActual('react-native');
    return visible ? <Label>{`login pop-up for ${from}`}</Label> : null;
  },
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/links', () => ({ openAddress: jest.fn(async () => true) }));
jest.mock('@/platform/log', () => ({ logError: jest.fn(), logInfo: jest.fn() }));
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // Fonts count as loaded from the start, so nothing that asks isLoaded has to wait for them.
  isLoaded: () => true,
  loadAsync: jest.fn(async () => undefined),
}));

const someone: UserInfo = { accessToken: 'a.b.c', email: 'pera@example.com' };

beforeEach(() => {
  jest.mocked(replaceRoute).mockClear();
  // mockReset also drops the implementation a test has set, so an accepted or refused login does
  // not carry over. The other mocks are only cleared and keep the results given in their
  // factories.
  jest.mocked(checkLogin).mockReset();
  jest.mocked(openAddress).mockClear();
  jest.mocked(showAlert).mockClear();
});

// The top bar as the app fills it: the star in its quick-tips slot.
const slots: FrameSlots = { QuickTips: QuickTipsStar, CommentBox: () => null };

/**
 * Checks that the menu is closed before the press and open after it, so the tests that use it
 * start from a known open menu.
 */
function openMenu(userInfo: UserInfo | null = null, setUserInfo = jest.fn()) {
  render(
    <AuthContext.Provider value={{ userInfo, setUserInfo }}>
      <FrameSlotsContext.Provider value={slots}>
        <FirstHeaderSection />
      </FrameSlotsContext.Provider>
    </AuthContext.Provider>,
  );
  expect(screen.queryByTestId('semafor-pop-up')).toBeNull();
  fireEvent.press(screen.getByTestId('quick-tips-star'));
  expect(screen.getByTestId('semafor-pop-up')).toBeTruthy();
}

/**
 * A function, because the tree has to be queried anew after each press.
 */
const isOpen = () => screen.queryByTestId('semafor-pop-up') !== null;

describe('quick-tips star and menu', () => {
  it('stands in every top bar and keeps its own slot content when one is given', () => {
    // There is no slots provider here; the quickTips prop alone fills the place of the star.
    render(<FirstHeaderSection quickTips={<Text>drugo</Text>} />);
    expect(screen.queryByTestId('quick-tips-star')).toBeNull();
    expect(screen.getByText('drugo')).toBeTruthy();
  });

  // Two captions share one id, so each tile is found by its caption and not by its target. The
  // captions are in upper case because the tiles convert them when drawing.
  it.each([
    ['KELVO TOP PREDLOZI', '653f22fb52a098b10de97cd7'],
    ['KELVO DANAS', '653f118a52a098b10de979ce'],
    ['DANAS NA KELVO MENIJU', '653f118a52a098b10de979ce'],
    ['KOD KELVA ZA DŽABE', '655d648ae0dc5f730f30aef8'],
  ])('%s replaces the screen with its info block and closes', (caption, id) => {
    openMenu();
    fireEvent.press(screen.getByText(caption));
    expect(replaceRoute).toHaveBeenCalledWith('InfoBlockSingle', {
      pageID: id,
      source: 'exists',
      type: 'kelvoWall',
    });
    expect(isOpen()).toBe(false);
  });

  it('"korisnički paketi" replaces the screen with the packages', () => {
    openMenu();
    // The search is limited to the pop-up, so the same caption elsewhere in the top bar could not
    // make the match ambiguous.
    fireEvent.press(within(screen.getByTestId('semafor-pop-up')).getByText('KORISNIČKI PAKETI'));
    expect(replaceRoute).toHaveBeenCalledWith('UserPackages');
    expect(isOpen()).toBe(false);
  });

  it('"kako da koristim apk" only tells that it comes later', () => {
    openMenu();
    fireEvent.press(screen.getByText('KAKO DA KORISTIM APK'));
    expect(showAlert).toHaveBeenCalledWith(
      'Obaveštenje',
      'Ova funkcionalnost će biti dostupna u sledećoj verziji aplikacije!',
    );
    // Unlike the tiles that change the screen, this one leaves the menu open under the alert.
    expect(isOpen()).toBe(true);
    expect(replaceRoute).not.toHaveBeenCalled();
  });

  it('"PITAJ KELVA" opens the chat', () => {
    openMenu();
    fireEvent.press(screen.getByText('PITAJ KELVA'));
    expect(openAddress).toHaveBeenCalledWith(chatUrl);
  });

  it('a logged-out reader gets the login window over the menu, without a request', async () => {
    openMenu(null);
    // The press starts asynchronous work, and the async act waits for the state it sets
    // afterwards.
    await act(async () => fireEvent.press(screen.getByText('PREUZMI BESPLATNO !')));
    expect(checkLogin).not.toHaveBeenCalled();
    expect(screen.getByText('login pop-up for semaforPopUp')).toBeTruthy();
    expect(isOpen()).toBe(true);
  });

  it('a refused login clears the login and asks for a new one', async () => {
    // Clearing the login inside the mock shows that the setter from the context really reaches
    // checkLogin. As that setter is itself a mock, userInfo stays filled, and the login window
    // must come from the false result.
    jest.mocked(checkLogin).mockImplementation(async (_user, setUserInfo) => {
      setUserInfo(null);
      return false;
    });
    const setUserInfo = jest.fn();
    openMenu(someone, setUserInfo);
    await act(async () => fireEvent.press(screen.getByText('PREUZMI BESPLATNO !')));
    expect(setUserInfo).toHaveBeenCalledWith(null);
    expect(screen.getByText('login pop-up for semaforPopUp')).toBeTruthy();
    expect(openAddress).not.toHaveBeenCalled();
  });

  it('an accepted login opens the free folder and leaves the menu open', async () => {
    jest.mocked(checkLogin).mockResolvedValue(true);
    openMenu(someone);
    await act(async () => fireEvent.press(screen.getByText('PREUZMI BESPLATNO !')));
    expect(openAddress).toHaveBeenCalledWith(freeFolderUrl);
    expect(screen.queryByText('login pop-up for semaforPopUp')).toBeNull();
    expect(isOpen()).toBe(true);
  });

  it('"IZLAZ" closes the menu', () => {
    openMenu();
    fireEvent.press(screen.getByText('IZLAZ'));
    expect(isOpen()).toBe(false);
  });
});
