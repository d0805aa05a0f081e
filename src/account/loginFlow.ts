import { login, isLoginReply, type Credentials } from './authRequests';
import type { UserInfo } from '@/core/types';
import { logError, logInfo } from '@/platform/log';
import { secureDelete, secureSet } from '@/platform/secureStore';

const SESSION_KEYS = ['token', 'refreshToken', 'userInfo'] as const;

/**
 * Writes the session record. When any write fails every key is removed again, so no half a
 * login stays behind, and the result is false.
 */
export async function storeSession(reply: UserInfo): Promise<boolean> {
  const refreshToken =
    typeof reply.refreshToken === 'string' && reply.refreshToken !== ''
      ? reply.refreshToken
      : undefined;
  const writes = await Promise.allSettled([
    secureSet('token', reply.accessToken),
    // A reply without a refresh token must not leave an older user's one in place.
    refreshToken === undefined
      ? secureDelete('refreshToken')
      : secureSet('refreshToken', refreshToken),
    secureSet('userInfo', JSON.stringify(reply)),
  ]);
  if (writes.every((write) => write.status === 'fulfilled')) return true;
  logError('login: storing the session failed');
  await clearSession();
  return false;
}

async function clearSession(): Promise<void> {
  for (const key of SESSION_KEYS) {
    try {
      await secureDelete(key);
    } catch {
      logError('login: removing a partly written session failed');
    }
  }
}

/**
 * Sends the login and, when the reply holds an access token, stores the session and only then
 * sets the login in memory. False when the server refused, could not be reached or the session
 * could not be stored.
 */
export async function loginAndStore(
  credentials: Credentials,
  setUserInfo: (value: UserInfo | null) => void,
): Promise<boolean> {
  const reply = await login(credentials);
  if (!isLoginReply(reply)) {
    logInfo('login refused');
    return false;
  }
  if (!(await storeSession(reply))) return false;
  setUserInfo(reply);
  logInfo('login succeeded');
  return true;
}
