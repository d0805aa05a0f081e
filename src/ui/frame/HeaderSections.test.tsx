/*
 * Checks the three header sections by pressing what they draw and reading which navigation call
 * comes out. Navigation is replaced by two mocks, so the tests can tell a screen opened on top
 * (openRoute) from one that takes the current place (replaceRoute). Login and third-section
 * content reach the sections through context, which withLogin and withContent supply with fixed
 * values. The mocks are shared by the whole module and are cleared before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { FirstHeaderSection } from './FirstHeaderSection';
import { SecondHeaderSection } from './SecondHeaderSection';
import { ThirdHeaderSection } from './ThirdHeaderSection';
import { AuthContext, ThirdHeaderSectionContent } from '@/core/contexts';
import { openRoute, replaceRoute } from '@/core/navigation';
import type { UserInfo } from '@/core/types';

// Jest lifts this call above the imports, so the openRoute and replaceRoute imported here are the
// same mocks the sections call.
jest.mock('@/core/navigation', () => ({ openRoute: jest.fn(), replaceRoute: jest.fn() }));
// Icon fonts count as loaded, so the icons draw at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(async () => undefined),
}));

// Without the clearing, presses from an earlier test would still be recorded, and the
// not.toHaveBeenCalled checks below would fail.
beforeEach(() => {
  jest.mocked(openRoute).mockClear();
  jest.mocked(replaceRoute).mockClear();
});

const someone: UserInfo = { accessToken: 'a.b.c', username: 'pera' };

/**
 * The setter does nothing, so a test changes the login by rerendering with another userInfo; null
 * means logged out.
 */
function withLogin(userInfo: UserInfo | null, child: ReactNode) {
  return (
    <AuthContext.Provider value={{ userInfo, setUserInfo: () => undefined }}>
      {child}
    </AuthContext.Provider>
  );
}

/**
 * The setter is inert here as well: the section sees exactly the content passed in for the whole
 * render.
 */
function withContent(content: string) {
  return (
    <ThirdHeaderSectionContent.Provider value={{ content, setContent: () => undefined }}>
      <ThirdHeaderSection />
    </ThirdHeaderSectionContent.Provider>
  );
}

describe('FirstHeaderSection', () => {
  // Two presses must give two calls, neither swallowed nor doubled. After the rerender without
  // onRefresh a press must neither throw nor navigate.
  it('calls the screen reload once per press, and does nothing without one', () => {
    const onRefresh = jest.fn();
    const { rerender } = render(withLogin(null, <FirstHeaderSection onRefresh={onRefresh} />));
    fireEvent.press(screen.getByText('OSVEŽI'));
    fireEvent.press(screen.getByText('OSVEŽI'));
    expect(onRefresh).toHaveBeenCalledTimes(2);

    rerender(withLogin(null, <FirstHeaderSection />));
    fireEvent.press(screen.getByText('OSVEŽI'));
    expect(openRoute).not.toHaveBeenCalled();
  });

  it('opens the main menu from the menu icon', () => {
    render(withLogin(null, <FirstHeaderSection />));
    fireEvent.press(screen.getByText('MENI'));
    expect(openRoute).toHaveBeenCalledWith('HomePage');
  });

  it('follows the login in its first window', () => {
    const { rerender } = render(withLogin(null, <FirstHeaderSection />));
    // A function rather than a stored node, so that the window is looked up again after the
    // rerender.
    const first = () => screen.getByTestId('header-window-1');
    expect(screen.getByText('REGISTRACIJA LOGOVANJE')).toBeTruthy();
    // Looks inside window 1 alone, so an '18+' drawn elsewhere in the header cannot satisfy the
    // check. toContain compares strictly, so the badge has to be a Text whose sole child is that
    // string.
    expect(
      first()
        .findAllByType(Text)
        .map((t) => t.props.children),
    ).toContain('18+');
    fireEvent.press(first());
    // Both presses happen within one test, with no clearing between them, so the last call is the
    // one to compare.
    expect(openRoute).toHaveBeenLastCalledWith('Auth');

    rerender(withLogin(someone, <FirstHeaderSection />));
    expect(screen.getByText('MOJ NALOG')).toBeTruthy();
    expect(
      first()
        .findAllByType(Text)
        .map((t) => t.props.children),
    ).not.toContain('18+');
    fireEvent.press(first());
    expect(openRoute).toHaveBeenLastCalledWith('MyAccount');
  });

  it.each([
    [2, 'BET KALKULATORI', 'BetCalculators18'],
    [3, 'BET KURS', 'BetCours18'],
    [4, 'PREMIUM', 'Premium'],
    [5, 'KORISNIČKI PAKETI', 'UserPackages'],
  ])('window %i "%s" opens %s', (index, caption, route) => {
    render(withLogin(null, <FirstHeaderSection />));
    expect(screen.getByText(caption)).toBeTruthy();
    // The press goes to the window's test id, not its caption, so this also pins the numbering:
    // 'PREMIUM' has to be window 4.
    fireEvent.press(screen.getByTestId(`header-window-${index}`));
    expect(openRoute).toHaveBeenCalledWith(route);
  });

  it('draws the quick-tips control it is given at the right end', () => {
    render(withLogin(null, <FirstHeaderSection quickTips={<Text>zvezda</Text>} />));
    expect(screen.getByTestId('quick-tips-slot')).toHaveTextContent('zvezda');
  });
});

describe('SecondHeaderSection', () => {
  it.each([
    ['KELVO INFO ZID', 'AllComments'],
    ['VAŠI PREDLOZI', 'YourSuggestions'],
    ['REZULTATI UŽIVO', 'LiveResults'],
    ['KORISNIČKI PAKETI', 'UserPackages'],
  ])('four-item form: "%s" replaces the screen with %s', (caption, route) => {
    render(<SecondHeaderSection />);
    fireEvent.press(screen.getByText(caption));
    expect(replaceRoute).toHaveBeenCalledWith(route);
    // The second check matters as much as the first: it fails if the short bar opens a screen on
    // top as well as replacing the current one.
    expect(openRoute).not.toHaveBeenCalled();
  });

  it.each([
    ['KELVO INFO ZID', 'AllComments'],
    ['KELVO KALKULATORI 18+', 'BetCalculators18'],
    ['PREMIUM 18+', 'Premium'],
    ['BET KURS 18+', 'BetCours18'],
    ['OPIS BET KALKULATORA', 'DescriptionBetCalculators'],
    ['OPIS BET KURSA', 'DescriptionBetCours'],
    ['POKRENI KALKULATORE', 'PokreniKalkulatore'],
  ])('seven-item form: "%s" opens %s on top', (caption, route) => {
    render(<SecondHeaderSection specialNavigationBar />);
    fireEvent.press(screen.getByText(caption));
    expect(openRoute).toHaveBeenCalledWith(route);
    expect(replaceRoute).not.toHaveBeenCalled();
  });

  it('draws four items in the default form and seven in the long one', () => {
    const { rerender } = render(<SecondHeaderSection />);
    // The pattern is anchored to the item prefix, so the bar's own id, 'second-header-section', is
    // not counted.
    expect(screen.getAllByTestId(/^section-bar-/)).toHaveLength(4);
    rerender(<SecondHeaderSection specialNavigationBar />);
    expect(screen.getAllByTestId(/^section-bar-/)).toHaveLength(7);
  });
});

describe('ThirdHeaderSection', () => {
  it.each([
    ['O NAMA', 'AboutUs', undefined],
    ['KONTAKT', 'Contact', undefined],
    ['KORISNIČKI PAKETI', 'UserPackages', undefined],
    ['SARADNJA', 'Collaboration', undefined],
    ['18+', 'EighteenPlus', undefined],
    [
      'OPŠTI USLOVI',
      'UserPackageSingle',
      { idSuggestion: '65bac1bba86ff9a51a6b1185', type: 'kelvoWall' },
    ],
  ])('without content, "%s" opens %s', (caption, route, params) => {
    render(withContent(''));
    fireEvent.press(screen.getByText(caption));
    expect(openRoute).toHaveBeenCalledWith(route, params);
  });

  it.each([
    ['Bet kalkulatori', 'BET KALKULATORI MENI', 'BetCours18'],
    ['Bet kurs', 'BET KURS MENI', 'BetCours18'],
  ])('with content "%s" shows one button "%s" that opens %s', (content, caption, route) => {
    render(withContent(content));
    // queryByText returns null for a missing text where getByText would throw, which lets the test
    // assert absence. 'O NAMA' is an entry of the list drawn without content.
    expect(screen.queryByText('O NAMA')).toBeNull();
    fireEvent.press(screen.getByText(caption));
    expect(openRoute).toHaveBeenCalledWith(route);
  });
});
