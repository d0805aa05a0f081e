import { apiRaw, isRecord, readJson } from '@/core/api';
import type { UserInfo } from '@/core/types';
import { isAfterEpochSeconds } from '@/platform/dates';
import { decodeJwtPayload } from '@/platform/jwt';
import { logError } from '@/platform/log';
import { secureDelete, secureGet } from '@/platform/secureStore';

export const SESSION_CHECK_MS = 900_000;
export const REFRESH_EXPIRY_CHECK_MS = 87_300_000;

/** The stored access token, or nothing. */
export async function getJWT(): Promise<string | undefined> {
  const token = await secureGet('token');
  return token ?? undefined;
}

export type TokenCheck = { kind: 'unreachable' } | { kind: 'reply'; json: boolean; body: unknown };

function contentTypeOf(reply: Response): string | undefined {
  try {
    return reply.headers?.get?.('content-type') ?? undefined;
  } catch {
    return undefined;
  }
}

const JSON_TYPE = /^\s*application\/(?:[\w.+-]+\+)?json\b/i;

/**
 * GET /refresh with the stored token; whatever the HTTP status, the body is what counts. A page
 * that is not the server speaking (a captive portal's or a proxy's: a content type other than
 * JSON, or an error status without a JSON body) counts as no reply at all.
 */
export async function checkToken(): Promise<TokenCheck> {
  let reply: Response;
  let body: unknown;
  try {
    reply = await apiRaw('/refresh', { auth: true, label: 'session check' });
    body = await readJson(reply);
  } catch (error) {
    logError('session check failed:', error);
    return { kind: 'unreachable' };
  }
  const type = contentTypeOf(reply);
  const ok = reply.status >= 200 && reply.status < 300;
  if ((type !== undefined && !JSON_TYPE.test(type)) || (!ok && body === undefined)) {
    logError(`session check: not the server's reply (status ${reply.status})`);
    return { kind: 'unreachable' };
  }
  return { kind: 'reply', json: body !== undefined, body };
}

/** Deletes "token" and "userInfo" (the refresh token stays) and clears the login in memory. */
export async function logoutLocal(setUserInfo: (value: UserInfo | null) => void): Promise<void> {
  try {
    await secureDelete('token');
  } catch (error) {
    logError('logout: deleting the token failed', error);
  }
  try {
    await secureDelete('userInfo');
  } catch (error) {
    logError('logout: deleting the login record failed', error);
  }
  setUserInfo(null);
}

/** Reads the stored login record; nothing when none is stored or it is not a JSON object. */
export async function restoreSession(): Promise<UserInfo | null> {
  try {
    const text = await secureGet('userInfo');
    if (!text) return null;
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? (value as UserInfo) : null;
  } catch {
    return null;
  }
}

/**
 * One tick of the periodic session check. A reply that is not JSON, or JSON that counts as
 * false, ends the login; when the server cannot be reached at all the login stays and the next
 * tick tries again.
 */
export async function sessionCheckTick(logout: () => Promise<void> | void): Promise<void> {
  try {
    const token = await secureGet('token');
    if (!token) return;
    const result = await checkToken();
    if (result.kind === 'unreachable') return;
    if (!result.json || !result.body) await logout();
  } catch (error) {
    logError('session check failed', error);
  }
}

/** One tick of the refresh-token expiry check. */
export async function refreshExpiryTick(
  logout: () => Promise<void> | void,
  now: () => number = Date.now,
): Promise<void> {
  try {
    const refreshToken = await secureGet('refreshToken');
    if (!refreshToken) return;
    const payload = decodeJwtPayload(refreshToken);
    const exp = payload?.exp;
    if (typeof exp !== 'number' || !Number.isFinite(exp)) return;
    if (isAfterEpochSeconds(exp, now())) await logout();
  } catch (error) {
    logError('refresh token check failed', error);
  }
}

/** Starts both session timers; the returned function stops them. */
export function startSessionTimers(logout: () => Promise<void> | void): () => void {
  const check = setInterval(() => void sessionCheckTick(logout), SESSION_CHECK_MS);
  const expiry = setInterval(() => void refreshExpiryTick(logout), REFRESH_EXPIRY_CHECK_MS);
  return () => {
    clearInterval(check);
    clearInterval(expiry);
  };
}
