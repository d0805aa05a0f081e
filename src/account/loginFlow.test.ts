/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their modules lazily */
import { loginAndStore } from './loginFlow';
import { memoryStore, mockFetch, quietConsole, type FakeReply } from '@/testing/accountFakes';
import type { UserInfo } from '@/core/types';

// Jest lifts this call above the imports, so the factory may not use an imported name and has to
// require the fake itself. It gets the same module instance as the import, which is why
// `memoryStore` shows what loginFlow wrote.
jest.mock('@/platform/secureStore', () => require('@/testing/accountFakes').secureStoreFake());

const credentials = { email: 'ana@example.com', password: 'Tajna#1x' };
/**
 * The complete reply that the cases below vary. Only `accessToken` decides whether it counts as a
 * login.
 */
const reply = {
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  _id: 'u1',
  email: 'ana@example.com',
  username: 'Ana',
  status: 'User',
};

let restoreConsole: () => void;
// One store serves the whole file, so entries left by an earlier test would break the checks for
// an empty store.
beforeEach(() => {
  memoryStore.reset();
  restoreConsole = quietConsole();
});
// Wrapped in an arrow because `restoreConsole` has no value yet when this line registers the hook.
afterEach(() => restoreConsole());

describe('the login reply is checked before anything is stored', () => {
  // Every case with a body has status 200, so it is the body that is refused, not the status.
  it.each<[string, FakeReply]>([
    ['no accessToken', { status: 200, body: { message: 'Wrong email or password.' } }],
    ['an empty accessToken', { status: 200, body: { ...reply, accessToken: '' } }],
    ['an accessToken that is not a text', { status: 200, body: { ...reply, accessToken: 7 } }],
    ['a list', { status: 200, body: [reply] }],
    ['a body that is not JSON', { status: 200, text: 'OK' }],
    ['no reply', 'unreachable'],
  ])('%s: false, nothing stored, nobody logged in', async (_name, answer) => {
    mockFetch(() => answer);
    const setUserInfo = jest.fn();
    await expect(loginAndStore(credentials, setUserInfo)).resolves.toEqual({ ok: false });
    // Empty values alone would prove little here, since a failed save also ends with all keys
    // removed.
    expect(memoryStore.log).toEqual([]);
    expect(setUserInfo).not.toHaveBeenCalled();
  });
});

describe('a refusal for too many attempts carries its line', () => {
  const SERVER_LINE = 'Previše neuspelih pokušaja prijave. Pokušajte ponovo za minut.';
  // Written out instead of taken from TEXTS, so a changed wording fails here. It differs from
  // SERVER_LINE in its ending, which shows which of the two was chosen.
  const FALLBACK = 'Previše neuspelih pokušaja prijave. Pokušajte ponovo kasnije.';

  // The third item is the expected message, undefined for none. 201 characters is one over the
  // limit of 200, and two blanks trim to nothing, so both fall back. The 503 row carries the same
  // line as the first one and still gives no message, because only 429 does.
  it.each<[string, FakeReply, string | undefined]>([
    ["429 with the server's line", { status: 429, body: { message: SERVER_LINE } }, SERVER_LINE],
    ['429 without a body', { status: 429 }, FALLBACK],
    ['429 that is not JSON', { status: 429, text: 'Too Many Requests' }, FALLBACK],
    ['429 with an empty message', { status: 429, body: { message: '  ' } }, FALLBACK],
    ['429 with a message of a page', { status: 429, body: { message: 'x'.repeat(201) } }, FALLBACK],
    ['429 with a list', { status: 429, body: [SERVER_LINE] }, FALLBACK],
    [
      '401 with a message',
      { status: 401, body: { message: 'Wrong email or password.' } },
      undefined,
    ],
    ['503 with a message', { status: 503, body: { message: SERVER_LINE } }, undefined],
  ])('%s', async (_name, answer, message) => {
    mockFetch(() => answer);
    const setUserInfo = jest.fn();
    const result = await loginAndStore(credentials, setUserInfo);
    // The strict comparison also fails on a `message` key holding undefined; the key has to be
    // absent.
    expect(result).toStrictEqual(message === undefined ? { ok: false } : { ok: false, message });
    expect(memoryStore.log).toEqual([]);
    expect(setUserInfo).not.toHaveBeenCalled();
  });
});

describe('a good reply', () => {
  it('writes the three keys before the login is set in memory', async () => {
    mockFetch(() => ({ status: 200, body: reply }));
    // Filled inside the callback, so it shows what was stored at the moment the login was set. If
    // the callback never ran, it would stay empty and fail the check below.
    let storedWhenSet: string[] = [];
    const setUserInfo = jest.fn((value: UserInfo | null) => {
      storedWhenSet = [...memoryStore.values.keys()].sort();
      expect(value).toEqual(reply);
    });
    await expect(loginAndStore(credentials, setUserInfo)).resolves.toEqual({ ok: true });
    // Sorted, because the three writes start together and their order is not part of the rule.
    expect(storedWhenSet).toEqual(['refreshToken', 'token', 'userInfo']);
    expect(memoryStore.values.get('token')).toBe('access-1');
    expect(memoryStore.values.get('refreshToken')).toBe('refresh-1');
    expect(JSON.parse(memoryStore.values.get('userInfo') ?? '')).toEqual(reply);
  });

  it('without a refresh token, an older one is removed', async () => {
    // Stands for a token left by another user, which must not be paired with the new login.
    memoryStore.values.set('refreshToken', 'someone-elses');
    const { refreshToken: _unused, ...withoutRefresh } = reply;
    mockFetch(() => ({ status: 200, body: withoutRefresh }));
    await expect(loginAndStore(credentials, jest.fn())).resolves.toEqual({ ok: true });
    expect(memoryStore.values.has('refreshToken')).toBe(false);
    expect(memoryStore.values.get('token')).toBe('access-1');
  });

  it.each(['token', 'refreshToken', 'userInfo'])(
    'a failed write of %s leaves nothing stored and nobody logged in',
    async (key) => {
      // Only this key's write fails; the other two go through and have to be removed again.
      memoryStore.failingWrites.add(key);
      mockFetch(() => ({ status: 200, body: reply }));
      const setUserInfo = jest.fn();
      await expect(loginAndStore(credentials, setUserInfo)).resolves.toEqual({ ok: false });
      expect([...memoryStore.values.keys()]).toEqual([]);
      expect(setUserInfo).not.toHaveBeenCalled();
    },
  );
});
