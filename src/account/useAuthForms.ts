/*
 * Keeps the state of the login, registration and recovery forms and hands it back, with its
 * handlers, as one object for a host to draw. The three submits share a path: return if that job
 * is already running, validate and show an error line, clear the line, then send the request
 * through whileBusy. A good login calls the host's callback, a good registration empties its form
 * and returns to the login view, and recovery ends in an alert either way. The running ref blocks
 * repeated sends, while the busy states exist for drawing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  HOSTS,
  REGISTERED_MESSAGE,
  RECOVERY_SENT_MESSAGE,
  TEXTS,
  loginError,
  recoveryError,
  registrationError,
  viewAfterFocusChange,
  type AuthHost,
  type AuthView,
} from './authForms';
import { forgottenPassword, register, replySays } from './authRequests';
import { loginAndStore } from './loginFlow';
import { useAuth } from '@/core/contexts';
import { showAlert } from '@/platform/alert';
import { logError } from '@/platform/log';

/**
 * Keys both the log texts and the running flags, so a new job does not compile until both have an
 * entry. Jobs block only themselves: a running login does not stop a recovery request.
 */
type Job = 'login' | 'register' | 'recovery';

const FAILURE_LOG: Record<Job, string> = {
  login: 'login failed',
  register: 'registration failed',
  recovery: 'password recovery failed',
};

/** Runs one request with its button busy; a request that throws is logged and gives undefined. */
async function whileBusy<T>(
  running: Record<Job, boolean>,
  job: Job,
  setBusy: (value: boolean) => void,
  request: () => Promise<T>,
): Promise<T | undefined> {
  // Changes the ref's object in place and takes effect at once, whereas setBusy shows only after
  // the next render.
  running[job] = true;
  setBusy(true);
  try {
    // The await matters: returning the bare promise would skip the catch on a rejection and run
    // finally while the request was still under way.
    return await request();
  } catch (failure) {
    logError(FAILURE_LOG[job], failure);
    return undefined;
  } finally {
    // Runs after success and failure alike; a flag left true would make the handler ignore every
    // later press.
    running[job] = false;
    setBusy(false);
  }
}

/**
 * The form state and handlers of one host of the login, registration and recovery views. Each
 * host owns its own copy; nothing of it is stored.
 */
export function useAuthForms(host: AuthHost, onLoggedIn: () => void) {
  const { setUserInfo } = useAuth();
  const rules = HOSTS[host];
  const [view, setView] = useState<AuthView>('login');

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [loginLine, setLoginLine] = useState<string | null>(null);
  const [loginMasked, setLoginMasked] = useState(true);
  const [loginBusy, setLoginBusy] = useState(false);

  const [userName, setUserName] = useState('');
  const [email2, setEmail2] = useState('');
  const [password2, setPassword2] = useState('');
  const [repeatPassword, setRepeatPassword] = useState('');
  const [ageConfirmed, setAgeConfirmed] = useState(false);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [registerLine, setRegisterLine] = useState<string | null>(null);
  const [password2Masked, setPassword2Masked] = useState(true);
  const [repeatMasked, setRepeatMasked] = useState(true);
  const [registerBusy, setRegisterBusy] = useState(false);

  const [recoveryEmail, setRecoveryEmail] = useState('');
  const [recoveryLine, setRecoveryLine] = useState<string | null>(null);
  const [recoveryBusy, setRecoveryBusy] = useState(false);

  // A second press before the disabled button has redrawn must not send a second request.
  const running = useRef<Record<Job, boolean>>({ login: false, register: false, recovery: false });
  // Holds the newest callback, so a login that finishes after a re-render calls the current
  // onLoggedIn and not the one from the render of the press.
  const loggedIn = useRef(onLoggedIn);
  useEffect(() => {
    loggedIn.current = onLoggedIn;
  }, [onLoggedIn]);

  const handleLogin = useCallback(async () => {
    if (running.current.login) return;
    const error = loginError(email, password);
    if (error) {
      setLoginLine(error);
      return;
    }
    setLoginLine(null);
    const result = await whileBusy(running.current, 'login', setLoginBusy, () =>
      loginAndStore({ email, password }, setUserInfo),
    );
    // A request that threw arrives as undefined and one that was turned down has ok false. Both
    // stop here, with the general text standing in when there is no message.
    if (!result?.ok) {
      showAlert(result?.message ?? TEXTS.loginFailed);
      return;
    }
    loggedIn.current();
  }, [email, password, setUserInfo]);

  const handleRegister = useCallback(async () => {
    if (running.current.register) return;
    const error = registrationError(
      { userName, email: email2, password: password2, repeatPassword, ageConfirmed, termsAccepted },
      host,
    );
    if (error) {
      setRegisterLine(error);
      return;
    }
    setRegisterLine(null);
    const reply = await whileBusy(running.current, 'register', setRegisterBusy, () =>
      register({ email: email2, password: password2, userName }),
    );
    // Success hangs on the reply's text, not on a status. A failed check leaves the fields filled,
    // so the user can try again without retyping.
    if (!replySays(reply, 'message', REGISTERED_MESSAGE)) {
      showAlert(TEXTS.registerFailed);
      return;
    }
    showAlert(TEXTS.registered);
    // Empties the registration fields alone; the login view's own email and password are separate
    // state and stay as they were.
    setEmail2('');
    setPassword2('');
    setRepeatPassword('');
    if (!rules.keepUserNameAfterRegister) setUserName('');
    setAgeConfirmed(false);
    setTermsAccepted(false);
    setPassword2Masked(true);
    setRepeatMasked(true);
    setView('login');
  }, [userName, email2, password2, repeatPassword, ageConfirmed, termsAccepted, host, rules]);

  const sendEmail = useCallback(async () => {
    if (running.current.recovery) return;
    const error = recoveryError(recoveryEmail);
    if (error) {
      setRecoveryLine(error);
      return;
    }
    setRecoveryLine(null);
    const reply = await whileBusy(running.current, 'recovery', setRecoveryBusy, () =>
      forgottenPassword(recoveryEmail),
    );
    // This reply carries its text under "msg", unlike registration, which uses "message".
    if (replySays(reply, 'msg', RECOVERY_SENT_MESSAGE)) {
      showAlert(TEXTS.recoverySentTitle, TEXTS.recoverySent);
    } else {
      showAlert(TEXTS.recoveryFailedTitle, TEXTS.recoveryFailed);
    }
  }, [recoveryEmail]);

  /** Empties the e-mail and password fields of all three views and masks them again. */
  const clearSecrets = useCallback(() => {
    // User name, checkboxes, error lines and the current view are left alone here.
    setEmail('');
    setPassword('');
    setEmail2('');
    setPassword2('');
    setRepeatPassword('');
    setRecoveryEmail('');
    setLoginMasked(true);
    setPassword2Masked(true);
    setRepeatMasked(true);
  }, []);

  const resetView = useCallback((registerParam: unknown) => {
    // The updater form receives the current view, so resetView needs no dependencies and keeps its
    // identity between renders.
    setView((current) => viewAfterFocusChange(current, registerParam));
  }, []);

  // A new object on each render, so an effect should depend on single members such as resetView or
  // clearSecrets, not on the whole.
  return {
    host,
    rules,
    view,
    setView,
    resetView,
    clearSecrets,
    login: {
      email,
      setEmail,
      password,
      setPassword,
      line: loginLine,
      masked: loginMasked,
      toggleMask: () => setLoginMasked((value) => !value),
      busy: loginBusy,
      submit: handleLogin,
    },
    registration: {
      userName,
      setUserName,
      email: email2,
      setEmail: setEmail2,
      password: password2,
      setPassword: setPassword2,
      repeatPassword,
      setRepeatPassword,
      ageConfirmed,
      setAgeConfirmed,
      termsAccepted,
      setTermsAccepted,
      line: registerLine,
      passwordMasked: password2Masked,
      togglePasswordMask: () => setPassword2Masked((value) => !value),
      repeatMasked,
      toggleRepeatMask: () => setRepeatMasked((value) => !value),
      busy: registerBusy,
      submit: handleRegister,
    },
    recovery: {
      email: recoveryEmail,
      setEmail: setRecoveryEmail,
      line: recoveryLine,
      busy: recoveryBusy,
      submit: sendEmail,
    },
  };
}

export type AuthFormsState = ReturnType<typeof useAuthForms>;
