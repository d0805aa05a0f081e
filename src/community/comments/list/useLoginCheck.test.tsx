/*
 * Checks that the hook turns each outcome of the login lookup into a plain boolean, with the
 * lookup faked and the user supplied through the auth context.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useCommentLoginCheck } from './useLoginCheck';
import { checkLogin } from '@/account/loginCheck';
import { AuthContext } from '@/core/contexts';
import type { UserInfo } from '@/core/types';

jest.mock('@/account/loginCheck', () => ({ checkLogin: jest.fn() }));

const user: UserInfo = { accessToken: 't', _id: 'u1', email: 'ana@primer.rs' };
const setUserInfo = jest.fn();
const wrapper = ({ children }: { children: ReactNode }) => (
  <AuthContext.Provider value={{ userInfo: user, setUserInfo }}>{children}</AuthContext.Provider>
);

// The third case rejects: the hook must catch that and answer false, so a caller never has to
// handle an error.
it.each([
  ['a live login', async () => true, true],
  ['a dead login', async () => false, false],
  ['a check that fails', async () => Promise.reject(new Error('x')), false],
])('%s', async (_case, answer, expected) => {
  (checkLogin as jest.Mock).mockImplementation(answer);
  const { result } = renderHook(() => useCommentLoginCheck(), { wrapper });
  let value: boolean | undefined;
  await act(async () => {
    value = await result.current();
  });
  expect(value).toBe(expected);
  // The context's own setter must be passed on, since the lookup uses it to change the login in
  // memory.
  expect(checkLogin).toHaveBeenCalledWith(user, setUserInfo);
});
