/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their modules lazily */
import {
  PASSWORD_TEXTS,
  changePassword,
  newPasswordError,
  passwordOutcome,
} from './passwordChange';
import { memoryStore, mockFetch, quietConsole } from '@/testing/accountFakes';

// Puts the in-memory store in place of the secure one, so a login set through `memoryStore` is the
// one changePassword finds.
jest.mock('@/platform/secureStore', () => require('@/testing/accountFakes').secureStoreFake());

let restoreConsole: () => void;
beforeEach(() => {
  memoryStore.reset();
  restoreConsole = quietConsole();
});
afterEach(() => restoreConsole());

describe('checks before sending', () => {
  // In the second and third rows the passwords differ as well, so a missing field is reported
  // before a mismatch. The last row passes with a three-letter password: its strength is not
  // checked before sending.
  it.each([
    ['', 'Nova#1234', 'Nova#1234', PASSWORD_TEXTS.missingFields],
    ['Stara#1', '', 'Nova#1234', PASSWORD_TEXTS.missingFields],
    ['Stara#1', 'Nova#1234', '', PASSWORD_TEXTS.missingFields],
    ['pogresna', 'Nova#1234', 'Nova#12345', PASSWORD_TEXTS.mismatch],
    ['Stara#1', 'bez', 'bez', null],
  ])('%j %j %j', (oldPassword, newPassword, repeat, expected) => {
    expect(newPasswordError(oldPassword, newPassword, repeat)).toBe(expected);
  });
});

describe('reply', () => {
  // The text must match exactly: the same sentence ending in "!" instead of "." counts as failed,
  // not as a wrong old password.
  it.each([
    [{ msg: 'Password uspešno promenjen.' }, 'changed'],
    [{ msg: 'Pogrešna stara lozinka.' }, 'wrongOld'],
    [{ msg: 'Pogrešna stara lozinka!' }, 'failed'],
    [{ msg: 'Nova lozinka ne ispunjava uslove.' }, 'failed'],
    [undefined, 'failed'],
  ])('%j → %s', (reply, expected) => {
    expect(passwordOutcome(reply)).toBe(expected);
  });
});

describe('changePassword', () => {
  it("sends the stored login's e-mail with the bearer token", async () => {
    memoryStore.values.set('token', 'tok');
    // Stored as JSON text, the way storeSession writes it. The e-mail is no argument of
    // changePassword, so the address expected in the body can only come from here.
    memoryStore.values.set('userInfo', JSON.stringify({ accessToken: 'tok', email: 'a@b.rs' }));
    const calls = mockFetch(() => ({ status: 200, body: { msg: 'Password uspešno promenjen.' } }));
    await expect(changePassword('Stara#1', 'Nova#1234')).resolves.toBe('changed');
    expect(calls[0].body).toEqual({
      oldPassword: 'Stara#1',
      newPassword: 'Nova#1234',
      userEmail: 'a@b.rs',
    });
    expect(calls[0].headers.Authorization).toBe('Bearer tok');
  });

  it('without a stored login nothing is sent', async () => {
    const calls = mockFetch(() => ({ status: 200, body: {} }));
    await expect(changePassword('Stara#1', 'Nova#1234')).resolves.toBe('failed');
    // The result alone cannot tell a request that was never made from one that failed; the empty
    // call list does.
    expect(calls).toHaveLength(0);
  });
});
