import { restoreSession } from './session';
import { isRecord } from '@/core/api';
import { logError } from '@/platform/log';
import { secureGet, secureSet } from '@/platform/secureStore';

/** A non-empty text field of the stored login record, when one is stored. */
export async function storedField(field: 'email' | 'accessToken'): Promise<string | undefined> {
  const value = (await restoreSession())?.[field];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Puts a changed user name into the stored login record, so the next start shows it too. */
export async function storeUserName(userName: string): Promise<void> {
  try {
    const text = await secureGet('userInfo');
    if (!text) return;
    const record: unknown = JSON.parse(text);
    if (!isRecord(record)) return;
    await secureSet('userInfo', JSON.stringify({ ...record, username: userName }));
  } catch (error) {
    logError('storing the new user name failed', error);
  }
}
