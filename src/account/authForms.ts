// Rules and fixed texts of the login, registration and forgotten-password forms. Both hosts
// (the Auth screen and the login pop-up) use these; their differences are in HOSTS.

export type AuthHost = 'screen' | 'popup';

export type AuthView = 'login' | 'register' | 'forgot';

export interface HostRules {
  /** The registration line when the two passwords differ. */
  mismatchMessage: string;
  /** Whether a successful registration leaves the user name in its field. */
  keepUserNameAfterRegister: boolean;
  /** Capitalisation of the "Username" field. */
  userNameAutoCapitalize: 'none' | 'sentences';
}

export const HOSTS: Record<AuthHost, HostRules> = {
  screen: {
    mismatchMessage: 'Lozinke se ne podudaraju',
    keepUserNameAfterRegister: true,
    userNameAutoCapitalize: 'sentences',
  },
  popup: {
    mismatchMessage: 'Lozinke se nepodudaraju',
    keepUserNameAfterRegister: false,
    userNameAutoCapitalize: 'none',
  },
};

export const TEXTS = {
  missingFields: 'Molimo vas da unesete sve podatke!',
  badEmail: 'Neispravna gmail adresa!',
  passwordRule:
    'Lozinka mora imati minimum 8 karaktera, sadržati bar jedno veliko slovo, malo slovo, broj i specijalan karakter!',
  noAge: 'Niste potvrdili da ste punoletni!',
  noTerms: 'Niste potvrdili da ste saglasni sa opštim uslovima!',
  missingRecoveryEmail: 'Molimo vas da unesete email adresu!',
  loginFailed: 'Došlo je do greške prilikom logovanja!',
  tooManyLogins: 'Previše neuspelih pokušaja prijave. Pokušajte ponovo kasnije.',
  registered: 'Uspešno ste se registrovali!',
  registerFailed: 'Došlo je do greške!',
  recoverySentTitle: 'Obaveštenje',
  recoverySent: 'Link za resetovanje lozinke je poslat na vašu email adresu!',
  recoveryFailedTitle: 'Greška',
  recoveryFailed: 'Proverite da li ste uneli ispravan email!',
  recoveryNote:
    'Napomena: U polje iznad unesite vašu email adresu. Ukoliko je adresa ispravna uskoro će vam u vaš mail box stići link za promenu lozinke. Proverite i spam folder. Kliknite na taj link. Nakon toga imate 15 minuta da promenite vašu lozinku.',
} as const;

/** The server's texts that mean success. */
export const REGISTERED_MESSAGE = 'New user created.';
export const RECOVERY_SENT_MESSAGE = 'Password link sent.';

const SPECIALS = new Set('!@#$%^&*()_+-=[]{};\':,.<>/?|"\\');

/**
 * At least 8 characters with a lower-case and an upper-case letter (a-z, A-Z only), a digit and
 * one of the 30 special characters.
 */
export function meetsPasswordRule(password: string): boolean {
  const chars = Array.from(password);
  return (
    chars.length >= 8 &&
    chars.some((c) => c >= 'a' && c <= 'z') &&
    chars.some((c) => c >= 'A' && c <= 'Z') &&
    chars.some((c) => c >= '0' && c <= '9') &&
    chars.some((c) => SPECIALS.has(c))
  );
}

export interface RegistrationFields {
  userName: string;
  email: string;
  password: string;
  repeatPassword: string;
  ageConfirmed: boolean;
  termsAccepted: boolean;
}

/** The first check that fails, as the line to show; null when the form may be sent. */
export function registrationError(fields: RegistrationFields, host: AuthHost): string | null {
  const { userName, email, password, repeatPassword } = fields;
  if (!userName || !email || !password || !repeatPassword) return TEXTS.missingFields;
  if (!email.includes('@')) return TEXTS.badEmail;
  if (password !== repeatPassword) return HOSTS[host].mismatchMessage;
  if (!meetsPasswordRule(password)) return TEXTS.passwordRule;
  if (!fields.ageConfirmed) return TEXTS.noAge;
  if (!fields.termsAccepted) return TEXTS.noTerms;
  return null;
}

export function loginError(email: string, password: string): string | null {
  return !email || !password ? TEXTS.missingFields : null;
}

export function recoveryError(email: string): string | null {
  return email ? null : TEXTS.missingRecoveryEmail;
}

/** The view a host shows after a focus change or a close. */
export function viewAfterFocusChange(current: AuthView, register: unknown): AuthView {
  if (current === 'forgot') return 'forgot';
  return register === true ? 'register' : 'login';
}
