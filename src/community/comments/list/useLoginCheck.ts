import { useCallback } from 'react';

import { checkLogin } from '@/account/loginCheck';
import { useAuth } from '@/core/contexts';

/**
 * The comment list's login check (`checkIfUserLogged`): true only when the user lookup still
 * knows the logged-in user; otherwise the login in memory is cleared and false comes back.
 */
export function useCommentLoginCheck(): () => Promise<boolean> {
  const { userInfo, setUserInfo } = useAuth();
  return useCallback(async () => {
    try {
      return await checkLogin(userInfo, setUserInfo);
    } catch {
      return false;
    }
  }, [userInfo, setUserInfo]);
}
