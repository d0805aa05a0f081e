/*
 * Exercises the session module with fetch replaced by a mock and logins written through the
 * secure-store wrapper. The first groups call a single tick directly with a fresh logout mock and
 * count its calls, so each reply or token is judged on its own. The timer group then runs the same
 * ticks through startSessionTimers on a fake clock, and the last group covers reading back and
 * deleting the stored login. A tick reads the store first, so a test has to store its tokens
 * before it calls one.
 */
import {
  REFRESH_EXPIRY_CHECK_MS,
  SESSION_CHECK_MS,
  logoutLocal,
  refreshExpiryTick,
  restoreSession,
  sessionCheckTick,
  startSessionTimers,
} from './session';
import { secureGet, secureSet } from '@/platform/secureStore';

/**
 * Builds a token whose payload can be decoded, from base64url header and payload segments. The
 * third segment is a constant, not computed from the payload, which is enough for the expiry check
 * because it reads nothing but exp.
 */
function jwtWith(payload: object): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part(payload)}.c2ln`;
}

/**
 * Carries just the members the session check reads: status, headers and text. Leaving out
 * contentType gives empty headers, so the check sees no type and judges by status and body alone;
 * passing one brings the JSON type test into play.
 */
function reply(status: number, text: string, contentType?: string) {
  const headers = new Headers(contentType === undefined ? {} : { 'Content-Type': contentType });
  return { status, headers, text: async () => text } as Response;
}

const JSON_TYPE = 'application/json; charset=utf-8';

const fetchMock = jest.fn();

beforeEach(() => {
  // Drops call counts and queued one-time answers, so a reply left unused by one test cannot
  // answer the next.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Stores the access token twice, as "token" and inside the login record. The session check starts
 * from "token", while restoreSession reads the record.
 */
async function storeLogin() {
  await secureSet('token', 'access-1');
  await secureSet('refreshToken', 'refresh-1');
  await secureSet('userInfo', JSON.stringify({ accessToken: 'access-1', email: 'a@b.rs' }));
}

describe('periodic session check', () => {
  it('sends nothing when no token is stored', async () => {
    const logout = jest.fn();
    await sessionCheckTick(logout);
    expect(fetchMock).not.toHaveBeenCalled();
    expect(logout).not.toHaveBeenCalled();
  });

  it('sends GET /refresh with the stored token as bearer', async () => {
    await storeLogin();
    fetchMock.mockResolvedValue(reply(200, '{"ok":true}'));
    await sessionCheckTick(jest.fn());
    const [address, init] = fetchMock.mock.calls[0];
    expect(address).toMatch(/\/refresh$/);
    expect(init.method).toBe('GET');
    // toEqual compares the whole header object, so an additional header fails this test as well as
    // a missing one.
    expect(init.headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: 'Bearer access-1',
    });
  });

  // Two questions decide each row: does the reply count as the server's, and is its JSON truthy?
  // Status 502 with HTML and no type has an error status and no JSON body, so it counts as
  // unreachable and the login stays. Status 204 with an empty body passes as a reply but holds no
  // JSON, so it logs out. A 401 with an object stays logged in because the object is truthy,
  // whereas 200 with null logs out.
  it.each([
    {
      name: 'a JSON object, status 200',
      answer: reply(200, '{"accessToken":"x"}'),
      logsOut: false,
    },
    {
      name: 'a JSON error body, status 401',
      answer: reply(401, '{"message":"Unauthorized"}'),
      logsOut: false,
    },
    { name: 'a JSON list', answer: reply(500, '[]'), logsOut: false },
    { name: 'JSON null', answer: reply(200, 'null'), logsOut: true },
    { name: 'JSON false', answer: reply(200, 'false'), logsOut: true },
    { name: 'JSON 0', answer: reply(200, '0'), logsOut: true },
    { name: 'the empty JSON text', answer: reply(200, '""'), logsOut: true },
    {
      name: 'an HTML page without a type',
      answer: reply(502, '<html>Bad gateway</html>'),
      logsOut: false,
    },
    { name: 'an empty body', answer: reply(204, ''), logsOut: true },
    { name: 'JSON null typed as JSON', answer: reply(200, 'null', JSON_TYPE), logsOut: true },
    { name: 'an object typed as JSON', answer: reply(200, '{"a":1}', JSON_TYPE), logsOut: false },
    {
      name: 'a 401 object typed as JSON',
      answer: reply(401, '{"m":1}', JSON_TYPE),
      logsOut: false,
    },
    { name: 'a non-JSON body typed as JSON', answer: reply(200, 'x', JSON_TYPE), logsOut: true },
    {
      name: 'a problem+json error',
      answer: reply(403, '{}', 'application/problem+json'),
      logsOut: false,
    },
    {
      name: 'a portal page, 200',
      answer: reply(200, '<html>Wi-Fi</html>', 'text/html'),
      logsOut: false,
    },
    {
      name: 'a portal page, 302',
      answer: reply(302, '<html>login</html>', 'text/html'),
      logsOut: false,
    },
    { name: 'a portal page, 511', answer: reply(511, '', 'text/html'), logsOut: false },
    { name: 'JSON null typed as text', answer: reply(200, 'null', 'text/plain'), logsOut: false },
    { name: 'a 500 with an empty body', answer: reply(500, ''), logsOut: false },
  ])('a reply of $name: logs out $logsOut', async ({ answer, logsOut }) => {
    await storeLogin();
    fetchMock.mockResolvedValue(answer);
    const logout = jest.fn();
    await sessionCheckTick(logout);
    expect(logout).toHaveBeenCalledTimes(logsOut ? 1 : 0);
  });

  it('keeps the login when the server cannot be reached, and tries again next tick', async () => {
    await storeLogin();
    // The rejection is queued for one call, so the first tick ends as unreachable and the second
    // gets its own answer, null, which does end the login.
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    const logout = jest.fn();
    await sessionCheckTick(logout);
    expect(logout).not.toHaveBeenCalled();
    fetchMock.mockResolvedValueOnce(reply(200, 'null'));
    await sessionCheckTick(logout);
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('swallows a failing secure store without a logout', async () => {
    const store = jest.requireMock('expo-secure-store');
    // The tick's first read is the token, so this rejection strikes before any request. The tick
    // must catch it itself, since the interval discards the promise and nobody else would handle
    // the rejection.
    store.getItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    const logout = jest.fn();
    await expect(sessionCheckTick(logout)).resolves.toBeUndefined();
    expect(logout).not.toHaveBeenCalled();
  });
});

describe('refresh-token expiry check', () => {
  // In seconds, as exp is in a JSON Web Token, while the clock counts milliseconds. The limit is
  // therefore 1,800,000,000,000 ms, and that exact millisecond still keeps the login; one more
  // ends it.
  const exp = 1_800_000_000;

  it.each([
    ['a millisecond before exp', exp * 1000 - 1, false],
    ['exactly exp, to the millisecond', exp * 1000, false],
    ['a millisecond after exp', exp * 1000 + 1, true],
  ])('at %s: logs out %p', async (_name, now, logsOut) => {
    await secureSet('refreshToken', jwtWith({ exp }));
    const logout = jest.fn();
    await refreshExpiryTick(logout, () => now);
    expect(logout).toHaveBeenCalledTimes(logsOut ? 1 : 0);
  });

  it.each([
    ['not a JSON Web Token', 'not-a-token'],
    ['a token without exp', jwtWith({ sub: 'u1' })],
    ['a token whose exp is text', jwtWith({ exp: 'soon' })],
  ])('never logs out for %s', async (_name, token) => {
    await secureSet('refreshToken', token);
    const logout = jest.fn();
    // A clock this far ahead would make an ordinary numeric exp count as past, so the missing
    // logout has to come from exp being absent or not a number.
    await refreshExpiryTick(logout, () => Number.MAX_SAFE_INTEGER);
    expect(logout).not.toHaveBeenCalled();
  });
});

describe('timers', () => {
  // The fake clock must be in place before startSessionTimers calls setInterval, or advancing it
  // would not fire the ticks.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ticks the session check every 15 minutes and the expiry check every 24 h 15 min', async () => {
    await storeLogin();
    // An exp of 1 is one second after the epoch, long past, so the first expiry tick must log out.
    // The session replies are {} and truthy, so they add no logout of their own to the count.
    await secureSet('refreshToken', jwtWith({ exp: 1 }));
    fetchMock.mockResolvedValue(reply(200, '{}'));
    const logout = jest.fn();
    const stop = startSessionTimers(logout);

    // The async form lets pending promises run between timers. A tick awaits the store before it
    // fetches, so a plain synchronous advance could reach the next expectation too early.
    await jest.advanceTimersByTimeAsync(SESSION_CHECK_MS - 1);
    expect(fetchMock).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(SESSION_CHECK_MS);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(logout).not.toHaveBeenCalled();

    // Two session periods have already passed, so this lands exactly on 87,300,000 ms, which is 97
    // periods of 900,000 ms.
    await jest.advanceTimersByTimeAsync(REFRESH_EXPIRY_CHECK_MS - 2 * SESSION_CHECK_MS);
    expect(logout).toHaveBeenCalledTimes(1);

    stop();
    const calls = fetchMock.mock.calls.length;
    await jest.advanceTimersByTimeAsync(SESSION_CHECK_MS * 3);
    expect(fetchMock.mock.calls.length).toBe(calls);
  });

  it('goes on ticking after a tick fails', async () => {
    await storeLogin();
    fetchMock.mockRejectedValue(new Error('offline'));
    const stop = startSessionTimers(jest.fn());
    await jest.advanceTimersByTimeAsync(SESSION_CHECK_MS * 3);
    expect(fetchMock).toHaveBeenCalledTimes(3);
    stop();
  });
});

describe('session restore and logout', () => {
  it.each([
    ['nothing stored', null, null],
    ['text that is not JSON', '{broken', null],
    ['a JSON value that is not a record', '"text"', null],
    [
      'a login record',
      '{"accessToken":"t","username":"Pera"}',
      { accessToken: 't', username: 'Pera' },
    ],
  ])('restores %s', async (_name, stored, expected) => {
    // A null row leaves the store untouched, which tests a missing record rather than an empty
    // one.
    if (stored !== null) await secureSet('userInfo', stored);
    await expect(restoreSession()).resolves.toEqual(expected);
  });

  it('deletes the token and the record, keeps the refresh token and clears the login', async () => {
    await storeLogin();
    const setUserInfo = jest.fn();
    await logoutLocal(setUserInfo);
    expect(await secureGet('token')).toBeNull();
    expect(await secureGet('userInfo')).toBeNull();
    // The refresh token outlives a local logout; deleting it along with the other two entries
    // would break this rule.
    expect(await secureGet('refreshToken')).toBe('refresh-1');
    expect(setUserInfo).toHaveBeenCalledWith(null);
  });
});
