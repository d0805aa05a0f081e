import { storedField } from './storedLogin';
import { apiRequest, isRecord } from '@/core/api';

export const PASSWORD_TEXTS = {
  missingFields: 'Molimo vas da unesete sve podatke!',
  mismatch: 'Nove lozinke se ne podudaraju!',
  wrongOld: 'Pogrešna stara lozinka!',
  changedTitle: 'Uspešno ste izmenili lozinku',
  changed: 'Vaša lozinka je uspešno promenjena. Molimo vas da se ponovo ulogujete!',
  failedTitle: 'Došlo je do greške!',
  failed: 'Lozinka nije promenjena. Pokušajte ponovo.',
  note: 'Napomena: Nova lozinka mora imati minimum 8 karaktera i mora sadržati bar jedno veliko slovo, bar jedno malo slovo, bar jedan broj i bar jedan specijalan karakter.',
} as const;

const CHANGED = 'Password uspešno promenjen.';
const WRONG_OLD = 'Pogrešna stara lozinka.';

export interface PasswordChange {
  oldPassword: string;
  newPassword: string;
  userEmail: string;
}

export function setNewPassword(change: PasswordChange): Promise<unknown> {
  return apiRequest('/forgottenPassword/newPassword', {
    method: 'POST',
    body: {
      oldPassword: change.oldPassword,
      newPassword: change.newPassword,
      userEmail: change.userEmail,
    },
    auth: true,
    label: 'password change',
  });
}

export function newPasswordError(oldPassword: string, newPassword: string, repeat: string) {
  if (!newPassword || !oldPassword || !repeat) return PASSWORD_TEXTS.missingFields;
  if (newPassword !== repeat) return PASSWORD_TEXTS.mismatch;
  return null;
}

export type PasswordOutcome = 'changed' | 'wrongOld' | 'failed';

export function passwordOutcome(reply: unknown): PasswordOutcome {
  if (!isRecord(reply)) return 'failed';
  if (reply.msg === CHANGED) return 'changed';
  if (reply.msg === WRONG_OLD) return 'wrongOld';
  return 'failed';
}

/** Reads the stored e-mail and sends the change; nothing is sent without a stored login. */
export async function changePassword(
  oldPassword: string,
  newPassword: string,
): Promise<PasswordOutcome> {
  const userEmail = await storedField('email');
  if (!userEmail) return 'failed';
  return passwordOutcome(await setNewPassword({ oldPassword, newPassword, userEmail }));
}
