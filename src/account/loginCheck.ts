import { getJWT } from './session';
import { getUserInfo } from './userRequests';
import type { UserInfo } from '@/core/types';

/**
 * The login check before an action that needs a live login. Nobody logged in, or no stored
 * token: false without a request. Otherwise the user lookup decides; without a record the
 * login in memory is cleared (the stored one stays, so the next start restores it).
 */
export async function checkLogin(
  userInfo: UserInfo | null | undefined,
  setUserInfo: (value: UserInfo | null) => void,
): Promise<boolean> {
  if (!userInfo) return false;
  const email = typeof userInfo.email === 'string' ? userInfo.email : '';
  let token: string | undefined;
  try {
    token = await getJWT();
  } catch {
    token = undefined;
  }
  if (!email || !token) {
    setUserInfo(null);
    return false;
  }
  const record = await getUserInfo(email);
  if (record) return true;
  setUserInfo(null);
  return false;
}
