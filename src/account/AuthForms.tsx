/*
 * Draws the login, registration and forgotten-password views as controlled forms that hold no
 * state of their own. Each takes its part of the one `form` object, shows that part's values and
 * hands every edit back through its setters. Buttons call the part's `submit`, whose outcome comes
 * back as a new `line` or `busy` on a later render. Login and recovery lead to each other through
 * `form.setView`; choosing which view is mounted is left to the host.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TEXTS } from './authForms';
import { GENERAL_TERMS_POST_ID } from '@/core/sections';
import {
  ActionButton,
  CheckBox,
  EmailField,
  ErrorLine,
  Field,
  LinkText,
  PasswordField,
} from './formControls';
import type { AuthFormsState } from './useAuthForms';
import { openRoute } from '@/core/navigation';
import { Colors } from '@/ui/Colors';
import { Fonts } from '@/ui/fonts';

/**
 * One props type serves all three views, but `ForgottenPasswordForm` does not read `children`, so
 * links passed to it are not drawn.
 */
interface ViewProps {
  /**
   * The typed text lives in this object, not in the views, so its owner has to stay mounted for
   * the text to outlast a switch of view.
   */
  form: AuthFormsState;
  /** Told when an input of the view gains the keyboard. */
  onInputFocus?: () => void;
  /** Host-specific links drawn under the view's button. */
  children?: ReactNode;
  /** Text colour of the titles and captions (white on a dark background). */
  textColor?: string;
}

/**
 * Takes no arguments, so it can be given straight to `onPress`; it is exported for use outside the
 * registration form too.
 */
export function openGeneralTerms(): void {
  openRoute('UserPackageSingle', { idSuggestion: GENERAL_TERMS_POST_ID, type: 'kelvoWall' });
}

/**
 * The default colour applies only when `textColor` is undefined. The forgotten-password link is
 * not given the colour, so a dark host changes the title but not that link.
 */
export function LoginForm({ form, onInputFocus, children, textColor = Colors.black }: ViewProps) {
  const { login } = form;
  // `void` drops the promise of `submit`: nothing here waits for it or catches a rejection, so
  // failures must reach the user through `login.line`.
  return (
    <View style={styles.form}>
      <Text style={[styles.title, { color: textColor }]}>Logovanje</Text>
      <ErrorLine message={login.line} />
      <EmailField
        placeholder="Email"
        value={login.email}
        onChangeText={login.setEmail}
        onFocus={onInputFocus}
      />
      <PasswordField
        placeholder="Lozinka"
        value={login.password}
        onChangeText={login.setPassword}
        masked={login.masked}
        onToggleMask={login.toggleMask}
        onFocus={onInputFocus}
      />
      <View style={styles.forgotRow}>
        <LinkText onPress={() => form.setView('forgot')}>Zaboravio sam lozinku</LinkText>
      </View>
      <ActionButton caption="Login" busy={login.busy} onPress={() => void login.submit()} />
      {children}
    </View>
  );
}

export function RegistrationForm({
  form,
  onInputFocus,
  children,
  textColor = Colors.black,
}: ViewProps) {
  // `rules` carries settings for the inputs rather than typed values; here it decides how the user
  // name is capitalised.
  const { registration: r, rules } = form;
  // Both password fields have their own mask flag, so showing one leaves the other hidden. The
  // form compares and checks nothing itself: unequal passwords or unticked boxes still reach
  // `r.submit`. The explicit `{' '}` pieces keep the spaces around the terms link, since JSX drops
  // white space at line breaks.
  return (
    <View style={styles.form}>
      <Text style={[styles.title, { color: textColor }]}>Registracija</Text>
      <ErrorLine message={r.line} />
      <Field
        placeholder="Username"
        value={r.userName}
        onChangeText={r.setUserName}
        autoCapitalize={rules.userNameAutoCapitalize}
        onFocus={onInputFocus}
      />
      <EmailField
        placeholder="Email"
        value={r.email}
        onChangeText={r.setEmail}
        onFocus={onInputFocus}
      />
      <PasswordField
        placeholder="Lozinka"
        value={r.password}
        onChangeText={r.setPassword}
        masked={r.passwordMasked}
        onToggleMask={r.togglePasswordMask}
        onFocus={onInputFocus}
      />
      <PasswordField
        placeholder="Ponovi lozinku"
        value={r.repeatPassword}
        onChangeText={r.setRepeatPassword}
        masked={r.repeatMasked}
        onToggleMask={r.toggleRepeatMask}
        onFocus={onInputFocus}
      />
      <View style={styles.boxRow}>
        <Text style={[styles.boxText, { color: textColor }]}>
          Potvrđujem da imam više od 18 godina
        </Text>
        <CheckBox
          label="Potvrđujem da imam više od 18 godina"
          checked={r.ageConfirmed}
          onChange={r.setAgeConfirmed}
          color={textColor}
        />
      </View>
      <View style={styles.boxRow}>
        <Text style={[styles.boxText, { color: textColor }]}>
          Saglasan sam i prihvatam opšte uslove{' '}
          <LinkText onPress={openGeneralTerms} underline color={textColor}>
            (opšti uslovi)
          </LinkText>{' '}
          korišćenja kelvonet aplikacije
        </Text>
        <CheckBox
          label="Saglasan sam i prihvatam opšte uslove"
          checked={r.termsAccepted}
          onChange={r.setTermsAccepted}
          color={textColor}
        />
      </View>
      <ActionButton caption="Registracija" busy={r.busy} onPress={() => void r.submit()} />
      {children}
    </View>
  );
}

export function ForgottenPasswordForm({ form, onInputFocus, textColor = Colors.black }: ViewProps) {
  const { recovery } = form;
  // Only the sending button gets `busy`; the back button is not told of a running request and just
  // switches the view, cancelling nothing.
  return (
    <View style={styles.form}>
      <Text style={[styles.title, { color: textColor }]}>Dodela nove lozinke</Text>
      <ErrorLine message={recovery.line} />
      <EmailField
        placeholder="Email"
        value={recovery.email}
        onChangeText={recovery.setEmail}
        onFocus={onInputFocus}
      />
      <Text style={[styles.note, { color: textColor }]}>{TEXTS.recoveryNote}</Text>
      <View style={styles.buttonRow}>
        <ActionButton
          caption="Nazad"
          onPress={() => form.setView('login')}
          style={styles.rowButton}
        />
        <ActionButton
          caption="Pošalji"
          busy={recovery.busy}
          onPress={() => void recovery.submit()}
          style={styles.rowButton}
        />
      </View>
    </View>
  );
}

/**
 * `boxText` takes the width its check box leaves, so long captions wrap. `rowButton` asks for
 * equal shares: in a 360-wide host, 32 of padding and a gap of 12 leave 158 for each button.
 */
const styles = StyleSheet.create({
  form: { width: '100%', paddingHorizontal: 16, paddingVertical: 12 },
  title: {
    fontFamily: Fonts.PoppinsBold,
    fontSize: 22,
    textAlign: 'center',
    marginBottom: 8,
  },
  forgotRow: { alignItems: 'flex-end', marginVertical: 4 },
  boxRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 6,
    gap: 10,
  },
  boxText: { flex: 1, fontFamily: Fonts.PoppinsRegular, fontSize: 13 },
  note: { fontFamily: Fonts.PoppinsItalic, fontSize: 13, marginVertical: 8 },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  rowButton: { flex: 1 },
});
