/*
 * Checks the form rules as plain functions, with no rendering and no network. Most cases are table
 * rows that pass inputs to one function and compare its result with a text from TEXTS, a literal
 * or null, where null means the form may be sent. Registration rows start from one valid form and
 * spoil selected fields, which lets them pin down the order of the checks as well as their texts.
 * The last group fixes what differs between the two hosts and which view follows a focus change.
 */
import {
  HOSTS,
  TEXTS,
  loginError,
  meetsPasswordRule,
  recoveryError,
  registrationError,
  viewAfterFocusChange,
  type AuthHost,
  type RegistrationFields,
} from './authForms';

describe('password rule', () => {
  // Failing rows mostly miss a single condition, so each points at one clause: 'Abcde1!' has all
  // classes but 7 characters. In 'čćžšđAb1!' the five accented letters count towards the 9
  // characters, while A, b, 1 and ! supply the classes. The third column just names the case.
  it.each([
    ['abcdefgh', false, 'eight lower-case letters'],
    ['Abcdefg1!', true, 'all four classes'],
    ['Abcde1!', false, 'seven characters with all classes'],
    ['Abcdefg1~', false, 'the tilde is not special'],
    ['Abcdefg1`', false, 'the backtick is not special'],
    ['Abcdefg1 ', false, 'the blank is not special'],
    ['Abcdefg1"', true, 'the double quote is special'],
    ['Abcdefg1\\', true, 'the backslash is special'],
    ['Abcdefg1|', true, 'the bar is special'],
    ['ABCDEFG1!', false, 'no lower-case letter'],
    ['abcdefg1!', false, 'no upper-case letter'],
    ['Abcdefgh!', false, 'no digit'],
    ['čćžšđAb1!', true, 'other letters count as none but still fill the length'],
    ['ČĆŽŠĐab1!', false, 'Č and friends are not upper-case letters'],
    ['čćžšđAB1!', false, 'č and friends are not lower-case letters'],
  ])('%s → %s (%s)', (password, expected) => {
    expect(meetsPasswordRule(password)).toBe(expected);
  });
});

/**
 * Passes each registration check; a row is meaningful only as long as this stays valid, because
 * its single change must be the reason for the result.
 */
const valid: RegistrationFields = {
  userName: 'Marko',
  email: 'marko@example.com',
  password: 'Abcdefg1!',
  repeatPassword: 'Abcdefg1!',
  ageConfirmed: true,
  termsAccepted: true,
};

describe('registration checks run in order, the first that holds wins', () => {
  // Rows with several faults prove the order: a missing "@" together with different passwords
  // gives badEmail, and a weak password with both boxes empty gives passwordRule. The host column
  // matters for differing passwords, where the two texts are not spelled alike.
  it.each<[string, Partial<RegistrationFields>, AuthHost, string | null]>([
    [
      'everything empty, no box ticked',
      {
        userName: '',
        email: '',
        password: '',
        repeatPassword: '',
        ageConfirmed: false,
        termsAccepted: false,
      },
      'screen',
      TEXTS.missingFields,
    ],
    ['only the repeated password empty', { repeatPassword: '' }, 'popup', TEXTS.missingFields],
    [
      'no "@" and different passwords',
      { email: 'marko.example.com', repeatPassword: 'Other1!x' },
      'screen',
      TEXTS.badEmail,
    ],
    [
      'passwords differ (screen)',
      { repeatPassword: 'Abcdefg1?' },
      'screen',
      'Lozinke se ne podudaraju',
    ],
    [
      'passwords differ (pop-up)',
      { repeatPassword: 'Abcdefg1?' },
      'popup',
      'Lozinke se nepodudaraju',
    ],
    [
      'weak but equal passwords, boxes empty',
      {
        password: 'abcdefgh',
        repeatPassword: 'abcdefgh',
        ageConfirmed: false,
        termsAccepted: false,
      },
      'screen',
      TEXTS.passwordRule,
    ],
    ['neither box ticked', { ageConfirmed: false, termsAccepted: false }, 'screen', TEXTS.noAge],
    ['terms box not ticked', { termsAccepted: false }, 'popup', TEXTS.noTerms],
    ['all valid', {}, 'screen', null],
  ])('%s', (_name, change, host, expected) => {
    // The later spread wins, so the row's fields replace the valid ones and {} leaves the form
    // untouched.
    expect(registrationError({ ...valid, ...change }, host)).toBe(expected);
  });
});

describe('login and recovery checks', () => {
  it.each([
    ['', 'x', TEXTS.missingFields],
    ['a@b.c', '', TEXTS.missingFields],
    ['a@b.c', 'x', null],
  ])('login %j / %j', (email, password, expected) => {
    expect(loginError(email, password)).toBe(expected);
  });

  it('recovery needs an e-mail', () => {
    expect(recoveryError('')).toBe(TEXTS.missingRecoveryEmail);
    expect(recoveryError('a@b.c')).toBeNull();
  });
});

describe('host differences', () => {
  it.each<[AuthHost, string, boolean, string]>([
    ['screen', 'Lozinke se ne podudaraju', true, 'sentences'],
    ['popup', 'Lozinke se nepodudaraju', false, 'none'],
  ])('%s', (host, mismatch, keepName, capitalize) => {
    // The full object is compared, so adding a field to HostRules and HOSTS makes this fail until
    // the table covers it.
    expect(HOSTS[host]).toEqual({
      mismatchMessage: mismatch,
      keepUserNameAfterRegister: keepName,
      userNameAutoCapitalize: capitalize,
    });
  });

  // Only the boolean true opens the registration view: the string 'true' gives login. The
  // forgotten-password view stays whatever the parameter says.
  it.each([
    ['login', true, 'register'],
    ['register', undefined, 'login'],
    ['register', 'true', 'login'],
    ['forgot', true, 'forgot'],
    ['forgot', false, 'forgot'],
  ] as const)('focus change from %s with register=%j opens %s', (from, register, to) => {
    expect(viewAfterFocusChange(from, register)).toBe(to);
  });
});
