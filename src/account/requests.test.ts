/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their modules lazily */
import { checkLogin } from './loginCheck';
import { forgottenPassword, login, register } from './authRequests';
import { loginAndStore } from './loginFlow';
import { changePassword, setNewPassword } from './passwordChange';
import { memoryStore, mockFetch, quietConsole, type FakeReply } from '@/testing/accountFakes';
import { editTeam, editUserName, getAllTeams, getUserInfo } from './userRequests';
import { environment } from '@/core/settings';
import type { UserInfo } from '@/core/types';

jest.mock('@/platform/secureStore', () => require('@/testing/accountFakes').secureStoreFake());

const API = environment.apiProduction;
const EMAIL = 'ana+test@example.com';
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl';
const PASSWORD = 'Tajna#Lozinka1';

function storeLogin(record: Partial<UserInfo> = {}) {
  memoryStore.values.set('token', TOKEN);
  memoryStore.values.set(
    'userInfo',
    JSON.stringify({ accessToken: TOKEN, email: EMAIL, username: 'Ana', ...record }),
  );
}

let restoreConsole: () => void;
beforeEach(() => {
  memoryStore.reset();
  restoreConsole = quietConsole();
});
afterEach(() => restoreConsole());

describe('request shapes', () => {
  it.each([
    [
      'login',
      () => login({ email: EMAIL, password: PASSWORD }),
      'POST',
      '/auth',
      { email: EMAIL, password: PASSWORD },
      false,
    ],
    [
      'register',
      () => register({ email: EMAIL, password: PASSWORD, userName: 'Ana' }),
      'POST',
      '/register',
      { email: EMAIL, password: PASSWORD, userName: 'Ana' },
      false,
    ],
    [
      'forgottenPassword',
      () => forgottenPassword('ana test+1@example.com'),
      'GET',
      '/forgottenPassword/ana%20test%2B1%40example.com',
      undefined,
      false,
    ],
    ['getAllTeams', () => getAllTeams(), 'GET', '/getAllTeams', undefined, false],
    [
      'editUserName',
      () => editUserName(EMAIL, 'Ana2'),
      'POST',
      '/user/setUserName/ana%2Btest%40example.com',
      { userName: 'Ana2' },
      true,
    ],
    [
      'editTeam',
      () => editTeam(EMAIL, 't1'),
      'POST',
      '/user/setUserTeam/ana%2Btest%40example.com',
      { team: 't1' },
      true,
    ],
    [
      'setNewPassword',
      () => setNewPassword({ oldPassword: 'a', newPassword: 'b', userEmail: EMAIL }),
      'POST',
      '/forgottenPassword/newPassword',
      { oldPassword: 'a', newPassword: 'b', userEmail: EMAIL },
      true,
    ],
  ])('%s', async (_name, send, method, path, body, bearer) => {
    storeLogin();
    const calls = mockFetch(() => ({ status: 200, body: {} }));
    await send();
    expect(calls).toHaveLength(1);
    expect(calls[0]).toMatchObject({ url: API + path, method, body });
    expect(calls[0].headers['Content-Type']).toBe('application/json');
    if (bearer) expect(calls[0].headers.Authorization).toBe(`Bearer ${TOKEN}`);
    else expect(calls[0].headers.Authorization).toBeUndefined();
  });
});

describe('getUserInfo', () => {
  it.each([
    ['no e-mail', undefined, true],
    ['an empty e-mail', '', true],
    ['no stored login record', EMAIL, false],
  ])('sends nothing with %s', async (_name, email, stored) => {
    if (stored) storeLogin();
    const calls = mockFetch(() => ({ status: 200, body: { email: EMAIL } }));
    await expect(getUserInfo(email)).resolves.toBeUndefined();
    expect(calls).toHaveLength(0);
  });

  it('sends nothing when the stored record has no access token', async () => {
    storeLogin({ accessToken: '' });
    const calls = mockFetch(() => ({ status: 200, body: { email: EMAIL } }));
    await expect(getUserInfo(EMAIL)).resolves.toBeUndefined();
    expect(calls).toHaveLength(0);
  });

  it.each<[string, FakeReply, boolean]>([
    ['200 with an object', { status: 200, body: { email: EMAIL, userName: 'Ana' } }, true],
    ['401 with a JSON object', { status: 401, body: { message: 'Unauthorized.' } }, false],
    ['200 with a list', { status: 200, body: [{ email: EMAIL }] }, false],
    ['200 with null', { status: 200, text: 'null' }, false],
    ['200 that is not JSON', { status: 200, text: '<html>' }, false],
    ['no reply', 'unreachable', false],
  ])('%s', async (_name, reply, record) => {
    storeLogin();
    const calls = mockFetch(() => reply);
    const result = await getUserInfo(EMAIL);
    expect(calls[0]).toMatchObject({ url: `${API}/user/ana%2Btest%40example.com`, method: 'GET' });
    expect(calls[0].headers.Authorization).toBe(`Bearer ${TOKEN}`);
    if (record) expect(result).toEqual({ email: EMAIL, userName: 'Ana' });
    else expect(result).toBeUndefined();
  });
});

describe('getAllTeams', () => {
  it.each<[string, FakeReply, number]>([
    [
      'keeps the teams in order, drops broken entries',
      {
        status: 200,
        body: { data: [{ _id: 'b', name: 'B' }, { name: 'no id' }, null, { _id: 'a', name: 'A' }] },
      },
      2,
    ],
    ['a reply without data', { status: 200, body: { message: 'x' } }, 0],
    ['no reply', 'unreachable', 0],
  ])('%s', async (_name, reply, count) => {
    mockFetch(() => reply);
    expect(await getAllTeams()).toHaveLength(count);
  });
});

describe('checkLogin', () => {
  const user = { accessToken: TOKEN, email: EMAIL } as UserInfo;

  it('nobody logged in: false, no request, nothing cleared', async () => {
    const calls = mockFetch(() => ({ status: 200, body: {} }));
    const setUserInfo = jest.fn();
    await expect(checkLogin(null, setUserInfo)).resolves.toBe(false);
    expect(calls).toHaveLength(0);
    expect(setUserInfo).not.toHaveBeenCalled();
  });

  it('no stored token: false, no request, the login in memory is cleared', async () => {
    const calls = mockFetch(() => ({ status: 200, body: {} }));
    const setUserInfo = jest.fn();
    await expect(checkLogin(user, setUserInfo)).resolves.toBe(false);
    expect(calls).toHaveLength(0);
    expect(setUserInfo).toHaveBeenCalledWith(null);
  });

  it('a record keeps the login', async () => {
    storeLogin();
    mockFetch(() => ({ status: 200, body: { email: EMAIL } }));
    const setUserInfo = jest.fn();
    await expect(checkLogin(user, setUserInfo)).resolves.toBe(true);
    expect(setUserInfo).not.toHaveBeenCalled();
  });

  it('no record clears the login in memory and leaves the stored one', async () => {
    storeLogin();
    mockFetch(() => ({ status: 401, body: { message: 'Unauthorized.' } }));
    const setUserInfo = jest.fn();
    await expect(checkLogin(user, setUserInfo)).resolves.toBe(false);
    expect(setUserInfo).toHaveBeenCalledWith(null);
    expect(memoryStore.values.get('token')).toBe(TOKEN);
    expect(memoryStore.values.has('userInfo')).toBe(true);
  });
});

describe('no secret reaches the console', () => {
  const secrets = [PASSWORD, EMAIL, encodeURIComponent(EMAIL), TOKEN, 'Nova#Lozinka2'];
  const failures: [string, FakeReply][] = [
    ['no reply', 'unreachable'],
    ['a server error page', { status: 500, text: `<pre>${EMAIL} ${PASSWORD} ${TOKEN}</pre>` }],
    ['a refusal', { status: 401, body: { message: 'Wrong email or password.', email: EMAIL } }],
  ];

  it.each(failures)('%s', async (_name, reply) => {
    restoreConsole();
    const lines: string[] = [];
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...parts: unknown[]) => {
        lines.push(parts.map(String).join(' '));
      }),
    );
    storeLogin();
    mockFetch(() => reply);
    await loginAndStore({ email: EMAIL, password: PASSWORD }, jest.fn());
    await register({ email: EMAIL, password: PASSWORD, userName: 'Ana' });
    await forgottenPassword(EMAIL);
    await getUserInfo(EMAIL);
    await editUserName(EMAIL, 'Ana2');
    await editTeam(EMAIL, 't1');
    await changePassword(PASSWORD, 'Nova#Lozinka2');
    spies.forEach((spy) => spy.mockRestore());
    expect(lines.length).toBeGreaterThan(0);
    for (const line of lines) for (const secret of secrets) expect(line).not.toContain(secret);
  });
});
