import { TEXTS } from './authForms';
import { login, isLoginReply, type Credentials } from './authRequests';
import { isRecord, type RawOutcome } from '@/core/api';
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
 * What a login came to. A refused one carries the line to show when it is not the form's usual
 * failure text: the server's own words when it refuses for too many attempts.
 */
export type LoginResult = { ok: true } | { ok: false; message?: string };

const MESSAGE_MAX = 200;

/** The line for a refusal for too many attempts (HTTP 429); undefined for any other reply. */
export function tooManyAttemptsLine(outcome: RawOutcome): string | undefined {
  if (outcome.kind !== 'reply' || outcome.status !== 429) return undefined;
  const message = isRecord(outcome.body) ? outcome.body.message : undefined;
  return typeof message === 'string' && message.trim() !== '' && message.length <= MESSAGE_MAX
    ? message.trim()
    : TEXTS.tooManyLogins;
}

/**
 * Sends the login and, when the reply holds an access token, stores the session and only then
 * sets the login in memory. Not ok when the server refused, could not be reached or the session
 * could not be stored.
 */
export async function loginAndStore(
  credentials: Credentials,
  setUserInfo: (value: UserInfo | null) => void,
): Promise<LoginResult> {
  const outcome = await login(credentials);
  const reply = outcome.kind === 'reply' ? outcome.body : undefined;
  if (!isLoginReply(reply)) {
    logInfo('login refused');
    const message = tooManyAttemptsLine(outcome);
    return message === undefined ? { ok: false } : { ok: false, message };
  }
  if (!(await storeSession(reply))) return { ok: false };
  setUserInfo(reply);
  logInfo('login succeeded');
  return { ok: true };
}
