/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their modules lazily */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import { AuthScreen } from './AuthScreen';
import { LoginPopUp } from './LoginPopUp';
import { memoryStore, mockFetch, quietConsole, type FakeReply } from '@/testing/accountFakes';
import { deferred } from '@/testing/deferred';
import { AuthContext } from '@/core/contexts';
import { openRoute } from '@/core/navigation';
import type { UserInfo } from '@/core/types';
import { showAlert } from '@/platform/alert';

// Jest moves these calls above the imports, so both hosts are loaded with the fakes in place. The
// factories use require because the imported names are not available to them at that point.
jest.mock('@/platform/secureStore', () => require('@/testing/accountFakes').secureStoreFake());
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/core/navigation', () => ({ openRoute: jest.fn(), replaceRoute: jest.fn() }));
jest.mock('@/ui/frame/ScreenFrame', () => require('@/testing/chrome').frameMock());
jest.mock('@/platform/icons/Ionicons', () => require('@/testing/icons').iconModule);
jest.mock('@/platform/icons/MaterialCommunityIcons', () => require('@/testing/icons').iconModule);
jest.mock('@/platform/icons/AntDesign', () => require('@/testing/icons').iconModule);

/**
 * Plays the navigation state for the hooks mocked below. A jest.mock factory may refer to an outer
 * variable when its name begins with "mock", so the prefix has to stay.
 */
const mockNav = { focused: true, params: undefined as Record<string, unknown> | undefined };
// The whole module is replaced by these two hooks. They read mockNav when called, not when the
// factory runs, so a changed value takes effect at the next render.
jest.mock('@react-navigation/native', () => ({
  useIsFocused: () => mockNav.focused,
  useRoute: () => ({ params: mockNav.params }),
}));

const alertMock = showAlert as jest.Mock;
const openRouteMock = openRoute as jest.Mock;

/**
 * Serves as the server's reply and, unchanged, as the login expected in the context.
 */
const goodReply = {
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  _id: 'u1',
  email: 'ana@example.com',
  username: 'Ana',
};

/**
 * Both fields are optional because absence has a meaning: a missing value says setUserInfo was not
 * called, whereas null would say the login was cleared.
 */
type Seen = { storedKeys?: string[]; value?: UserInfo | null };

/** Holds the login in memory like the app root; records what was stored when it was set. */
const seen: Seen = {};

/**
 * Each call of setUserInfo first takes a snapshot of the stored keys and then updates the state.
 * That makes the order testable: keys written after the login was set would be missing from the
 * snapshot. The keys are sorted so that the order of the writes does not matter.
 */
function Root({ children }: { children: ReactNode }) {
  const [userInfo, setState] = useState<UserInfo | null>(null);
  const setUserInfo = (value: UserInfo | null) => {
    seen.storedKeys = [...memoryStore.values.keys()].sort();
    seen.value = value;
    setState(value);
  };
  return <AuthContext.Provider value={{ userInfo, setUserInfo }}>{children}</AuthContext.Provider>;
}

/**
 * Used for render and for rerender alike. The same tree shape lets React keep the component's
 * state between the two, on which the lifecycle tests rely.
 */
const withAuth = (children: ReactNode) => <Root>{children}</Root>;

/**
 * Fills the fields without pressing the button. The defaults make a complete form; a test
 * overrides one of them to break it.
 */
function fillLogin(email = 'ana@example.com', password = 'Tajna#1x') {
  fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Lozinka'), password);
}

/**
 * Fills in a form that passes every registration check: 'Tajna#12x' has 9 characters with both
 * letter cases, digits and a special character, and both boxes are ticked. It expects the
 * registration view to be open and leaves the press to the test.
 */
function fillRegistration() {
  fireEvent.changeText(screen.getByPlaceholderText('Username'), 'Ana');
  fireEvent.changeText(screen.getByPlaceholderText('Email'), 'ana@example.com');
  fireEvent.changeText(screen.getByPlaceholderText('Lozinka'), 'Tajna#12x');
  fireEvent.changeText(screen.getByPlaceholderText('Ponovi lozinku'), 'Tajna#12x');
  fireEvent.press(screen.getByLabelText('Potvrđujem da imam više od 18 godina'));
  fireEvent.press(screen.getByLabelText('Saglasan sam i prihvatam opšte uslove'));
}

let restoreConsole: () => void;
// Resets the module-level store, mocks and navigation state shared by the tests. The fields of
// seen are deleted, not set to null, so that toBeUndefined can prove that no login was set.
beforeEach(() => {
  memoryStore.reset();
  alertMock.mockClear();
  openRouteMock.mockClear();
  mockNav.focused = true;
  mockNav.params = undefined;
  delete seen.storedKeys;
  delete seen.value;
  restoreConsole = quietConsole();
});
afterEach(() => restoreConsole());

describe('LoginPopUp login', () => {
  // Renders the pop-up with stubbed callbacks and returns them. As setVisible is a stub, the
  // window stays open in the test and closing shows up as a call with false. An omitted
  // withCallback passes the callback; an explicit false leaves it undefined.
  function renderPopUp(props: { screen?: string; withCallback?: boolean } = {}) {
    const setVisible = jest.fn();
    const setIsLoggedIn = jest.fn();
    render(
      withAuth(
        <LoginPopUp
          visible
          setVisible={setVisible}
          setIsLoggedIn={props.withCallback === false ? undefined : setIsLoggedIn}
          screen={props.screen}
        />,
      ),
    );
    return { setVisible, setIsLoggedIn };
  }

  it('empty password: the red line, no request, no alert', () => {
    const calls = mockFetch(() => ({ status: 200, body: goodReply }));
    renderPopUp();
    fillLogin('ana@example.com', '');
    fireEvent.press(screen.getByLabelText('Login'));
    expect(screen.getByText('Molimo vas da unesete sve podatke!')).toBeTruthy();
    // The form is refused within the press itself, so the test needs no waiting.
    expect(calls).toHaveLength(0);
    expect(alertMock).not.toHaveBeenCalled();
  });

  it('a second press while the login runs sends no second request', async () => {
    // The held-back reply keeps the first login running during the second press and makes the busy
    // state of the button observable.
    const reply = deferred<FakeReply>();
    const calls = mockFetch(() => reply.promise);
    const { setVisible } = renderPopUp();
    fillLogin();
    fireEvent.press(screen.getByLabelText('Login'));
    fireEvent.press(screen.getByLabelText('Login'));
    expect(screen.getByTestId('button-busy')).toBeTruthy();
    // Once the reply is released, the closing call marks the end of the login, and the request
    // count is final.
    await act(async () => reply.resolve({ status: 200, body: goodReply }));
    await waitFor(() => expect(setVisible).toHaveBeenCalledWith(false));
    expect(calls).toHaveLength(1);
  });

  it('stores the session before the login is set, then tells the host and closes', async () => {
    mockFetch(() => ({ status: 200, body: goodReply }));
    const { setVisible, setIsLoggedIn } = renderPopUp();
    fillLogin();
    fireEvent.press(screen.getByLabelText('Login'));
    await waitFor(() => expect(setVisible).toHaveBeenCalledWith(false));
    // This is the snapshot taken inside setUserInfo: all three entries were already in the store
    // when the login reached the context.
    expect(seen.storedKeys).toEqual(['refreshToken', 'token', 'userInfo']);
    expect(seen.value).toEqual(goodReply);
    expect(setIsLoggedIn).toHaveBeenCalledWith(true);
    expect(alertMock).not.toHaveBeenCalled();
  });

  // Two separate reasons for not telling the host: a particular screen value although the callback
  // is passed, and no callback at all. The window closes in both.
  it.each([
    ['from the quick-tips pop-up', { screen: 'semaforPopUp' }],
    ['without the callback', { withCallback: false }],
  ])('%s a login only closes the window', async (_name, props) => {
    mockFetch(() => ({ status: 200, body: goodReply }));
    const { setVisible, setIsLoggedIn } = renderPopUp(props);
    fillLogin();
    fireEvent.press(screen.getByLabelText('Login'));
    await waitFor(() => expect(setVisible).toHaveBeenCalledWith(false));
    expect(setIsLoggedIn).not.toHaveBeenCalled();
  });

  // The last column names a store key whose write is made to fail. In that row the server accepts
  // the login, so the failure arises while saving the session.
  it.each<[string, FakeReply, string | null]>([
    ['a reply without accessToken', { status: 200, body: { message: 'x' } }, null],
    ['no reply', 'unreachable', null],
    ['a secure store that refuses a write', { status: 200, body: goodReply }, 'userInfo'],
  ])('%s: the failure alert, nothing stored, the window stays', async (_name, reply, failing) => {
    if (failing) memoryStore.failingWrites.add(failing);
    mockFetch(() => reply);
    const { setVisible } = renderPopUp();
    fillLogin();
    fireEvent.press(screen.getByLabelText('Login'));
    await waitFor(() =>
      expect(alertMock).toHaveBeenCalledWith('Došlo je do greške prilikom logovanja!'),
    );
    // The store has to end up empty even where the write of userInfo fails, so no part of a
    // session, such as a lone token, may stay behind.
    expect([...memoryStore.values.keys()]).toEqual([]);
    expect(seen.value).toBeUndefined();
    expect(setVisible).not.toHaveBeenCalled();
    // The typed e-mail and a button labelled "Login" again let the user retry without filling in
    // the form anew.
    expect(screen.getByPlaceholderText('Email').props.value).toBe('ana@example.com');
    expect(screen.getByLabelText('Login')).toBeTruthy();
  });
});

describe('a login refused for too many attempts', () => {
  // Deliberately not equal to TEXTS.tooManyLogins, which ends in "kasnije" where this says "za
  // minut". The test passes just when the server's own wording is shown.
  const line = 'Previše neuspelih pokušaja prijave. Pokušajte ponovo za minut.';

  // The second column holds functions because the table is built while the tests are being
  // collected; rendering has to wait until the test runs and the mocks are set.
  it.each<[string, () => void]>([
    ['the login pop-up', () => render(withAuth(<LoginPopUp visible setVisible={jest.fn()} />))],
    ['the login screen', () => render(withAuth(<AuthScreen />))],
  ])("%s shows the server's line, and sends what it always sends", async (_name, open) => {
    const calls = mockFetch(() => ({ status: 429, body: { message: line } }));
    open();
    fillLogin();
    fireEvent.press(screen.getByLabelText('Login'));
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith(line));
    expect(alertMock).toHaveBeenCalledTimes(1);
    expect(calls).toHaveLength(1);
    // toMatchObject compares the listed properties and leaves the others of the recorded request,
    // such as its URL, out of this check.
    expect(calls[0]).toMatchObject({
      method: 'POST',
      body: { email: 'ana@example.com', password: 'Tajna#1x' },
    });
    expect([...memoryStore.values.keys()]).toEqual([]);
    expect(seen.value).toBeUndefined();
  });
});

describe('registration', () => {
  it('pop-up: a success empties all four fields and opens the login view', async () => {
    const calls = mockFetch(() => ({ status: 201, body: { message: 'New user created.' } }));
    render(withAuth(<LoginPopUp visible setVisible={jest.fn()} />));
    fireEvent.press(screen.getByText('Registruj se'));
    fillRegistration();
    fireEvent.press(screen.getByLabelText('Registracija'));
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith('Uspešno ste se registrovali!'));
    // The repeated password and the two ticks stay on the device: they serve the checks before
    // sending, and toEqual would reject them in the body.
    expect(calls[0].body).toEqual({
      email: 'ana@example.com',
      password: 'Tajna#12x',
      userName: 'Ana',
    });
    expect(screen.getByText('Logovanje')).toBeTruthy();
    // A success has switched to the login view, so the registration view is opened again to
    // inspect what its fields still hold.
    fireEvent.press(screen.getByText('Registruj se'));
    expect(screen.getByPlaceholderText('Username').props.value).toBe('');
    expect(screen.getByPlaceholderText('Email').props.value).toBe('');
    expect(
      screen.getByLabelText('Potvrđujem da imam više od 18 godina').props.accessibilityState,
    ).toMatchObject({ checked: false });
  });

  it('screen: a success keeps the user name', async () => {
    mockFetch(() => ({ status: 201, body: { message: 'New user created.' } }));
    // The parameter has to be set before rendering; the screen then starts in the registration
    // view and no link needs pressing.
    mockNav.params = { register: true };
    render(withAuth(<AuthScreen />));
    fillRegistration();
    fireEvent.press(screen.getByLabelText('Registracija'));
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith('Uspešno ste se registrovali!'));
    // Pressed by its text, this is the way from the login view back to registration. The send
    // button above is addressed by its accessibility label.
    fireEvent.press(screen.getByText('Registracija'));
    expect(screen.getByPlaceholderText('Username').props.value).toBe('Ana');
    expect(screen.getByPlaceholderText('Lozinka').props.value).toBe('');
  });

  // No reply and a refusal with a known reason lead to the same general alert; the server's
  // message is not shown.
  it.each<[string, FakeReply]>([
    ['no reply', 'unreachable'],
    ['another message', { status: 409, body: { message: 'User already exists.' } }],
  ])('%s: the error alert, the fields kept, the button usable again', async (_name, reply) => {
    mockFetch(() => reply);
    render(withAuth(<LoginPopUp visible setVisible={jest.fn()} />));
    fireEvent.press(screen.getByText('Registruj se'));
    fillRegistration();
    fireEvent.press(screen.getByLabelText('Registracija'));
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith('Došlo je do greške!'));
    expect(screen.getByPlaceholderText('Email').props.value).toBe('ana@example.com');
    // A button left busy after a failure would block the retry, so the marker must be gone.
    expect(screen.queryByTestId('button-busy')).toBeNull();
  });

  it('shows the first failing check on the line and sends nothing', () => {
    const calls = mockFetch(() => ({ status: 201, body: {} }));
    render(withAuth(<LoginPopUp visible setVisible={jest.fn()} />));
    fireEvent.press(screen.getByText('Registruj se'));
    // The untouched form breaks several rules at once: empty fields and two boxes without a tick.
    // The missing data comes first in the order of checks and is the line shown.
    fireEvent.press(screen.getByLabelText('Registracija'));
    expect(screen.getByText('Molimo vas da unesete sve podatke!')).toBeTruthy();
    expect(calls).toHaveLength(0);
  });

  it('the terms link opens the general terms post', () => {
    render(withAuth(<LoginPopUp visible setVisible={jest.fn()} />));
    fireEvent.press(screen.getByText('Registruj se'));
    fireEvent.press(screen.getByText('(opšti uslovi)'));
    expect(openRouteMock).toHaveBeenCalledWith('UserPackageSingle', {
      idSuggestion: '65bac1bba86ff9a51a6b1185',
      type: 'kelvoWall',
    });
  });
});

describe('password recovery', () => {
  it.each<[string, FakeReply, string, string]>([
    [
      'sent',
      { status: 200, body: { msg: 'Password link sent.' } },
      'Obaveštenje',
      'Link za resetovanje lozinke je poslat na vašu email adresu!',
    ],
    ['no reply', 'unreachable', 'Greška', 'Proverite da li ste uneli ispravan email!'],
  ])('%s', async (_name, reply, title, text) => {
    // The reply is not held back here, but the two presses below follow each other synchronously,
    // so the second comes before any reply can be handled.
    const calls = mockFetch(() => reply);
    render(withAuth(<LoginPopUp visible setVisible={jest.fn()} />));
    fireEvent.press(screen.getByText('Zaboravio sam lozinku'));
    // The address contains characters that would change the meaning of a URL. Encoded, "+" becomes
    // %2B, the blank %20 and "@" %40, which the pattern below expects at the end of the path.
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'ana+1 x@example.com');
    fireEvent.press(screen.getByLabelText('Pošalji'));
    fireEvent.press(screen.getByLabelText('Pošalji'));
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith(title, text));
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toMatch(/\/forgottenPassword\/ana%2B1%20x%40example\.com$/);
    // The recovery view stays open after a success as well as after a failure.
    expect(screen.getByText('Dodela nove lozinke')).toBeTruthy();
  });
});

describe('host lifecycle', () => {
  it('pop-up: closing opens the login view again with the texts kept', () => {
    const { rerender } = render(withAuth(<LoginPopUp visible setVisible={jest.fn()} />));
    fireEvent.press(screen.getByText('Registruj se'));
    fireEvent.changeText(screen.getByPlaceholderText('Username'), 'Ana');
    // Hiding changes a prop and does not unmount the pop-up, so its state lives on. The view goes
    // back to login, while the typed user name is still there when registration is opened again.
    rerender(withAuth(<LoginPopUp visible={false} setVisible={jest.fn()} />));
    rerender(withAuth(<LoginPopUp visible setVisible={jest.fn()} />));
    expect(screen.getByText('Logovanje')).toBeTruthy();
    fireEvent.press(screen.getByText('Registruj se'));
    expect(screen.getByPlaceholderText('Username').props.value).toBe('Ana');
  });

  it('screen: losing focus empties the e-mail and password fields and opens the login view', () => {
    const { rerender } = render(withAuth(<AuthScreen />));
    fireEvent.press(screen.getByText('Registracija'));
    fireEvent.changeText(screen.getByPlaceholderText('Username'), 'Ana');
    fireEvent.changeText(screen.getByPlaceholderText('Email'), 'ana@example.com');
    // Each password field has its own toggle; index 0 belongs to "Lozinka", as the next check
    // confirms. Showing the text first gives the loss of focus something to undo.
    fireEvent.press(screen.getAllByLabelText('Prikaži lozinku')[0]);
    expect(screen.getByPlaceholderText('Lozinka').props.secureTextEntry).toBe(false);
    // Changing mockNav does not render anything by itself. Each rerender makes the mocked hook
    // return the new value, so the screen sees the focus go and then come back.
    mockNav.focused = false;
    rerender(withAuth(<AuthScreen />));
    mockNav.focused = true;
    rerender(withAuth(<AuthScreen />));
    expect(screen.getByText('registracija i logovanje')).toBeTruthy();
    fireEvent.press(screen.getByText('Registracija'));
    // The user name survives the loss of focus, unlike the e-mail, and the password field hides
    // its text again.
    expect(screen.getByPlaceholderText('Username').props.value).toBe('Ana');
    expect(screen.getByPlaceholderText('Email').props.value).toBe('');
    expect(screen.getByPlaceholderText('Lozinka').props.secureTextEntry).toBe(true);
  });

  it('screen: a login opens AllComments', async () => {
    mockFetch(() => ({ status: 200, body: goodReply }));
    render(withAuth(<AuthScreen />));
    fillLogin();
    fireEvent.press(screen.getByLabelText('Login'));
    // Unlike the pop-up, which reports to its host and closes, the screen moves on to a route
    // after a login.
    await waitFor(() => expect(openRouteMock).toHaveBeenCalledWith('AllComments'));
  });

  it('screen: the forgotten-password view keeps its own title strip', () => {
    render(withAuth(<AuthScreen />));
    fireEvent.press(screen.getByText('Zaboravio sam lozinku'));
    // Text queries match upper and lower case exactly, so the lower-case title strip is not
    // confused with the link "Zaboravio sam lozinku" pressed above.
    expect(screen.getByText('zaboravio sam lozinku')).toBeTruthy();
  });
});
