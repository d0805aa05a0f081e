/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their modules lazily */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import { MyAccount } from './MyAccount';
import { NewPassword } from './NewPassword';
import { memoryStore, mockFetch, quietConsole, type FakeReply } from '@/testing/accountFakes';
import { deferred } from '@/testing/deferred';
import { renderOnStack } from '@/testing/stackHost';
import { AuthContext } from '@/core/contexts';
import { openRoute, replaceRoute } from '@/core/navigation';
import type { UserInfo } from '@/core/types';
import { showAlert, type AlertButton } from '@/platform/alert';

// babel-jest lifts jest.mock calls above the imports, so the components and these tests receive
// the fakes. Because a factory then runs before the file's own constants exist, it loads its
// helper with require inside the function. The secure store is seeded and read back through
// memoryStore.
jest.mock('@/platform/secureStore', () => require('@/testing/accountFakes').secureStoreFake());
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// With navigation reduced to two jest.fn stubs no screen really changes; the tests read the
// requested route names from the recorded calls.
jest.mock('@/core/navigation', () => ({ openRoute: jest.fn(), replaceRoute: jest.fn() }));
jest.mock('@/ui/frame/ScreenFrame', () => require('@/testing/chrome').frameMock());
jest.mock('@/platform/icons/Ionicons', () => require('@/testing/icons').iconModule);
jest.mock('@/platform/icons/MaterialCommunityIcons', () => require('@/testing/icons').iconModule);
jest.mock('@/platform/icons/AntDesign', () => require('@/testing/icons').iconModule);

/**
 * The casts change the type alone: at run time these imports already are the jest.fn objects made
 * by the factories above.
 */
const alertMock = showAlert as jest.Mock;
const openRouteMock = openRoute as jest.Mock;
const replaceRouteMock = replaceRoute as jest.Mock;

const EMAIL = 'ana@example.com';
/**
 * The login spells its name field username, while the lookup record below spells it userName. A
 * save has to show up in the login's spelling.
 */
const login: UserInfo = { accessToken: 'tok', refreshToken: 'ref', email: EMAIL, username: 'Ana' };
/**
 * The display test expects this createdAt as 12-03-2024, day first. The team name matches entry t2
 * of the list below, which makes FK Tamiš the current team.
 */
const record = {
  email: EMAIL,
  userName: 'Ana',
  createdAt: '2024-03-12T12:00:00',
  team: { name: 'FK Tamiš', teamImage: { url: 'media/tamis.png' } },
};
/**
 * The current team is the second entry on purpose of the save test: picking FK Dunav is a real
 * change, and its id t1 is what the request must carry.
 */
const teams = {
  data: [
    { _id: 't1', name: 'FK Dunav' },
    { _id: 't2', name: 'FK Tamiš' },
  ],
};

/**
 * Holds the last value given to setUserInfo. It starts as null even when Root starts with a login,
 * so a null after a failed save means that no login was written to the context.
 */
const state: { current: UserInfo | null } = { current: null };

/**
 * Stands in for the provider of the login. The start value counts for the first render alone, as
 * useState ignores it afterwards; later changes go through setUserInfo, which records the value
 * outside React before it triggers the render, so a test can read it without a component.
 */
function Root({ children, start }: { children: ReactNode; start: UserInfo | null }) {
  const [userInfo, setState] = useState<UserInfo | null>(start);
  const setUserInfo = (value: UserInfo | null) => {
    state.current = value;
    setState(value);
  };
  return <AuthContext.Provider value={{ userInfo, setUserInfo }}>{children}</AuthContext.Provider>;
}

/**
 * Fills the store with the same session that Root holds in memory. The two are separate: a test
 * that needs a complete login calls this and also renders with start set. userInfo is stored as
 * JSON text, so reading it back needs JSON.parse.
 */
function storeLogin() {
  memoryStore.values.set('token', 'tok');
  memoryStore.values.set('refreshToken', 'ref');
  memoryStore.values.set('userInfo', JSON.stringify(login));
}

/** Answers the lookup and the team list; `other` answers everything else. */
function server(other: (path: string, body: unknown) => FakeReply | Promise<FakeReply>) {
  // The greedy pattern cuts everything up to and including the last "/api", so a URL ending in
  // /api/getAllTeams becomes /getAllTeams and the host does not matter.
  return mockFetch(({ url, body }) => {
    const path = url.replace(/^.*\/api/, '');
    // Paths beginning with /user/set fall through to `other`, which lets a test make a save fail
    // while the lookup that fills the screen still succeeds.
    if (path.startsWith('/user/') && !path.startsWith('/user/set')) {
      return { status: 200, body: record };
    }
    if (path === '/getAllTeams') return { status: 200, body: teams };
    return other(path, body);
  });
}

/**
 * Renders on a stack host and returns once loading has settled, so a test can press buttons
 * straight away. With a login the "Email:" label marks that moment; without one there is no text
 * to wait for, and an empty async act flushes the pending effects.
 */
async function renderAccount(start: UserInfo | null = login) {
  const view = renderOnStack(
    <Root start={start}>
      <MyAccount />
    </Root>,
  );
  // Without a login the load ends at once, having asked nothing.
  if (start) await screen.findByText('Email:');
  else await act(async () => undefined);
  // The logout test needs this view for cover(), which takes the focus away from the screen.
  return view;
}

let restoreConsole: () => void;
// The store, the mocks and state live at module level and would carry over from one test to the
// next. mockClear drops the recorded calls, on which checks such as toHaveBeenCalledTimes(1) and
// mock.calls[0] depend.
beforeEach(() => {
  memoryStore.reset();
  alertMock.mockClear();
  openRouteMock.mockClear();
  replaceRouteMock.mockClear();
  state.current = null;
  restoreConsole = quietConsole();
});
// quietConsole hands back the function that undoes it; running it after each test, failed ones
// included, gives the console back before the next beforeEach.
afterEach(() => restoreConsole());

describe('MyAccount', () => {
  it('nobody logged in: Auth opens and nothing is sent', async () => {
    // mockFetch returns the list of requests, which keeps growing while the test runs, so its
    // length can be checked at any later point.
    const calls = server(() => ({ status: 200, body: {} }));
    await renderAccount(null);
    expect(openRouteMock).toHaveBeenCalledWith('Auth');
    expect(calls).toHaveLength(0);
  });

  it('shows the record and opens the dropdown on the current team', async () => {
    storeLogin();
    server(() => ({ status: 200, body: {} }));
    await renderAccount();
    // The name sits in an input and is read from its value prop; the e-mail, date and team are
    // plain text.
    expect(screen.getByLabelText('Korisnik').props.value).toBe('Ana');
    expect(screen.getByText(EMAIL)).toBeTruthy();
    expect(screen.getByText('12-03-2024')).toBeTruthy();
    expect(screen.getByText('FK Tamiš')).toBeTruthy();
    // Two "Izmeni" buttons are on the screen: index 0 edits the name, index 1 the team.
    fireEvent.press(screen.getAllByText('Izmeni')[1]);
    // The dropdown is found by its accessibility label, yet the same words are absent as visible
    // text, because the current team is displayed in place of the prompt.
    expect(screen.getByLabelText('Izaberite tim')).toBeTruthy();
    expect(screen.queryByText('Izaberite tim')).toBeNull();
    expect(screen.getByText('FK Tamiš')).toBeTruthy();
  });

  it('a lookup without record clears the login and opens Auth', async () => {
    storeLogin();
    // The lookup alone is refused; the team list still answers 200, so the reaction must come from
    // the missing record. Plain render is used because "Email:" is not awaited here.
    mockFetch(({ url }) =>
      url.includes('/user/')
        ? { status: 401, body: { message: 'x' } }
        : { status: 200, body: teams },
    );
    render(
      <Root start={login}>
        <MyAccount />
      </Root>,
    );
    await waitFor(() => expect(openRouteMock).toHaveBeenCalledWith('Auth'));
    expect(state.current).toBeNull();
    // Clearing the login concerns the context: the stored userInfo entry is still there
    // afterwards.
    expect(memoryStore.values.has('userInfo')).toBe(true);
  });

  // The third column is the whole argument list for showAlert. Spreading it checks a one-argument
  // and a two-argument alert equally strictly, since toHaveBeenCalledWith also compares the number
  // of arguments.
  it.each<[string, FakeReply, unknown[]]>([
    [
      'the server refused the name',
      { status: 409, body: { status: 409, message: 'Username already exists.' } },
      ['Username koji ste uneli već postoji!'],
    ],
    [
      'no reply',
      'unreachable',
      ['Došlo je do greške!', 'Username nije sačuvan. Proverite internet vezu i pokušajte ponovo.'],
    ],
  ])('a failed name save (%s) says what failed and stays editable', async (_n, reply, alert) => {
    storeLogin();
    server(() => reply);
    await renderAccount();
    fireEvent.press(screen.getAllByText('Izmeni')[0]);
    fireEvent.changeText(screen.getByLabelText('Korisnik'), 'Nova Ana');
    // The field drops blanks while typing: "Nova Ana" turns into "NovaAna" before anything is
    // saved.
    expect(screen.getByLabelText('Korisnik').props.value).toBe('NovaAna');
    fireEvent.press(screen.getByLabelText('Sačuvaj'));
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith(...alert));
    // The save button exists while the name is being edited, so finding it shows that the user can
    // correct the name and try again.
    expect(screen.getByLabelText('Sačuvaj')).toBeTruthy();
    expect(state.current).toBeNull();
  });

  it.each(['', '   ', '\t\n'])('a name typed as %p is refused before sending', async (typed) => {
    storeLogin();
    // Should a request go out after all, this 409 would answer it and the request filter below
    // would find it. The expected alert therefore has to come from the check made before sending.
    const calls = server(() => ({ status: 409, body: { status: 409 } }));
    await renderAccount();
    fireEvent.press(screen.getAllByText('Izmeni')[0]);
    fireEvent.changeText(screen.getByLabelText('Korisnik'), typed);
    fireEvent.press(screen.getByLabelText('Sačuvaj'));
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith('Username ne može biti prazan!'));
    expect(alertMock).toHaveBeenCalledTimes(1);
    expect(calls.filter((call) => call.url.includes('setUserName'))).toHaveLength(0);
    expect(screen.getByLabelText('Sačuvaj')).toBeTruthy();
  });

  it('a saved name reaches the login in memory and in the store; one press, one request', async () => {
    storeLogin();
    // The reply is held back so that both presses below fall into the time when the first request
    // is still running.
    const reply = deferred<FakeReply>();
    const calls = server(() => reply.promise);
    await renderAccount();
    fireEvent.press(screen.getAllByText('Izmeni')[0]);
    fireEvent.changeText(screen.getByLabelText('Korisnik'), 'Ana2');
    fireEvent.press(screen.getByLabelText('Sačuvaj'));
    fireEvent.press(screen.getByLabelText('Sačuvaj'));
    // Resolving inside act lets the state updates that follow the reply finish before the
    // assertions.
    await act(async () => reply.resolve({ status: 201, body: { status: 201 } }));
    await waitFor(() =>
      expect(alertMock).toHaveBeenCalledWith('Vaš username je uspešno ažuriran!'),
    );
    expect(calls.filter((call) => call.url.includes('setUserName'))).toHaveLength(1);
    // The new name must be in both places: the context feeds the running app, the stored JSON is
    // what remains beyond it.
    expect(state.current?.username).toBe('Ana2');
    expect(JSON.parse(memoryStore.values.get('userInfo') ?? '{}').username).toBe('Ana2');
    expect(screen.queryByLabelText('Sačuvaj')).toBeNull();
  });

  // The last column says whether an alert is due. The screen is replaced in both rows, so that
  // call alone cannot tell success from failure.
  it.each<[string, FakeReply, boolean]>([
    ['fails', 'unreachable', true],
    ['succeeds', { status: 200, body: { status: 200 } }, false],
  ])('a team save that %s replaces the screen', async (_name, reply, alerted) => {
    storeLogin();
    const calls = server(() => reply);
    await renderAccount();
    fireEvent.press(screen.getAllByText('Izmeni')[1]);
    // The first press opens the list and the second picks an entry. No save button is pressed in
    // between: the choice itself sends the request.
    fireEvent.press(screen.getByLabelText('Izaberite tim'));
    fireEvent.press(screen.getByText('FK Dunav'));
    await waitFor(() => expect(replaceRouteMock).toHaveBeenCalledWith('MyAccount'));
    // The body carries the team's _id, not the name that was pressed.
    expect(calls.find((call) => call.url.includes('setUserTeam'))?.body).toEqual({ team: 't1' });
    if (alerted) {
      expect(alertMock).toHaveBeenCalledWith(
        'Došlo je do greške!',
        'Tim nije sačuvan. Pokušajte ponovo.',
      );
    } else {
      expect(alertMock).not.toHaveBeenCalled();
    }
  });

  it('"Otkaži" sends nothing and shows the team again', async () => {
    storeLogin();
    const calls = server(() => ({ status: 200, body: {} }));
    await renderAccount();
    // Loading has already sent requests, so the count is taken here and compared afterwards
    // instead of being expected to be zero.
    const before = calls.length;
    fireEvent.press(screen.getAllByText('Izmeni')[1]);
    fireEvent.press(screen.getByText('Otkaži'));
    expect(screen.getByText('FK Tamiš')).toBeTruthy();
    expect(calls).toHaveLength(before);
  });

  it('logout keeps the refresh token, opens YourSuggestions, then Auth on losing focus', async () => {
    storeLogin();
    const calls = server(() => ({ status: 200, body: {} }));
    const view = await renderAccount();
    fireEvent.press(screen.getByLabelText('Izloguj se'));
    await waitFor(() => expect(openRouteMock).toHaveBeenCalledWith('YourSuggestions'));
    // Of the three seeded keys token and userInfo are gone. Spreading the keys into an array also
    // proves that nothing new was written.
    expect([...memoryStore.values.keys()]).toEqual(['refreshToken']);
    expect(state.current).toBeNull();
    const before = calls.length;
    // openRoute is a stub, so the logout did not move the screen out of focus; cover() does that
    // by hand. The length check afterwards shows that losing focus sends no request.
    await view.cover();
    expect(openRouteMock).toHaveBeenLastCalledWith('Auth');
    expect(calls).toHaveLength(before);
  });
});

describe('NewPassword', () => {
  function renderPage() {
    render(
      <Root start={login}>
        <NewPassword />
      </Root>,
    );
  }
  // Fills the three fields and also presses the send button, so a test that calls it has already
  // submitted the form once.
  function fill(oldPassword: string, fresh: string, repeat: string) {
    fireEvent.changeText(screen.getByPlaceholderText('Stara lozinka'), oldPassword);
    fireEvent.changeText(screen.getByPlaceholderText('Nova lozinka'), fresh);
    fireEvent.changeText(screen.getByPlaceholderText('Potvrdite novu lozinku'), repeat);
    fireEvent.press(screen.getByLabelText('Pošalji'));
  }

  it('different new passwords: the line and no request', () => {
    storeLogin();
    // The mocked reply speaks of a wrong old password, whereas the expected line is about the new
    // ones: the comparison of 'Nova#1234' with 'Nova#12345' has to stop the form first.
    const calls = mockFetch(() => ({ status: 200, body: { msg: 'Pogrešna stara lozinka.' } }));
    renderPage();
    fill('pogresna', 'Nova#1234', 'Nova#12345');
    expect(screen.getByText('Nove lozinke se ne podudaraju!')).toBeTruthy();
    expect(calls).toHaveLength(0);
  });

  it('a wrong old password', async () => {
    storeLogin();
    mockFetch(() => ({ status: 400, body: { msg: 'Pogrešna stara lozinka.' } }));
    renderPage();
    fill('pogresna', 'Nova#1234', 'Nova#1234');
    // The server's text ends in a full stop and the expected line in an exclamation mark, so an
    // exact match is found just when the screen shows its own wording.
    expect(await screen.findByText('Pogrešna stara lozinka!')).toBeTruthy();
  });

  // The second row has the same status 400 as the wrong old password above; the msg is what
  // separates the red line from this alert.
  it.each<[string, FakeReply]>([
    ['no reply', 'unreachable'],
    ['a refusal of the new password', { status: 400, body: { msg: 'Slaba lozinka.' } }],
  ])('%s: an error alert, the texts kept', async (_name, reply) => {
    storeLogin();
    mockFetch(() => reply);
    renderPage();
    fill('Stara#123', 'Nova#1234', 'Nova#1234');
    await waitFor(() =>
      expect(alertMock).toHaveBeenCalledWith(
        'Došlo je do greške!',
        'Lozinka nije promenjena. Pokušajte ponovo.',
      ),
    );
    expect(screen.getByPlaceholderText('Nova lozinka').props.value).toBe('Nova#1234');
    expect(screen.getByLabelText('Pošalji')).toBeTruthy();
  });

  it('a change: one request, and after OK the logout and Auth', async () => {
    storeLogin();
    const reply = deferred<FakeReply>();
    const calls = mockFetch(() => reply.promise);
    renderPage();
    fill('Stara#123', 'Nova#1234', 'Nova#1234');
    // This is the second press, as fill made the first. The reply is still pending, and one
    // request is expected in the end.
    fireEvent.press(screen.getByLabelText('Pošalji'));
    await act(async () =>
      reply.resolve({ status: 200, body: { msg: 'Password uspešno promenjen.' } }),
    );
    await waitFor(() => expect(alertMock).toHaveBeenCalled());
    expect(calls).toHaveLength(1);
    // The alert is a stub that shows nothing, so its buttons are taken from the recorded arguments
    // and OK is pressed by calling its onPress.
    const [title, text, buttons] = alertMock.mock.calls[0] as [string, string, AlertButton[]];
    expect(title).toBe('Uspešno ste izmenili lozinku');
    expect(text).toBe('Vaša lozinka je uspešno promenjena. Molimo vas da se ponovo ulogujete!');
    expect(buttons.map((button) => button.text)).toEqual(['OK']);
    // The session stays stored until OK is pressed; the logout belongs to the button and not to
    // the server's reply.
    expect(memoryStore.values.has('token')).toBe(true);
    await act(async () => buttons[0].onPress?.());
    await waitFor(() => expect(openRouteMock).toHaveBeenCalledWith('Auth'));
    expect([...memoryStore.values.keys()]).toEqual(['refreshToken']);
    expect(state.current).toBeNull();
  });
});
