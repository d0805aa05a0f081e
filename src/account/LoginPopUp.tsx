/*
 * Shows the account forms in a modal window and reports a successful login to the parent. The
 * parent owns the visibility; the window asks to be closed through setVisible. Which form shows is
 * held by useAuthForms, and the links under the login and registration forms change it. The latest
 * props are mirrored in a ref, so the login callback given to the hook stays the same function yet
 * acts on current values.
 */
import AntDesign from '@/platform/icons/AntDesign';
import { useCallback, useEffect, useRef } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ForgottenPasswordForm, LoginForm, RegistrationForm } from './AuthForms';
import { LinkText } from './formControls';
import { useAuthForms } from './useAuthForms';
import { Colors } from '@/ui/Colors';
import { Fonts } from '@/ui/fonts';
import { keyboardBehavior } from '@/platform/detection';
import { ModalWindow } from '@/ui/ModalWindow';

export interface LoginPopUpProps {
  visible: boolean;
  /**
   * Called with false from the close button, from the system's close request and after a login;
   * this component does not call it with true.
   */
  setVisible: (value: boolean) => void;
  /** Told true after a successful login (not from the quick-tips pop-up). */
  setIsLoggedIn?: (value: boolean) => void;
  /** "semaforPopUp" from the quick-tips pop-up: a login then only closes the window. */
  screen?: string;
  // Some callers pass these too; the pop-up reads neither.
  idPost?: unknown;
  type?: unknown;
}

/** The login, registration and recovery forms in a window over the current screen. */
export function LoginPopUp({ visible, setVisible, setIsLoggedIn, screen }: LoginPopUpProps) {
  // Parents often pass inline functions that are new on every render. Reading them through this
  // ref keeps onLoggedIn stable and still reaches the newest ones when a login finishes some
  // renders after it was sent.
  const props = useRef({ setVisible, setIsLoggedIn, screen });
  // Updated in an effect, so the ref holds the props of the last committed render.
  useEffect(() => {
    props.current = { setVisible, setIsLoggedIn, screen };
  }, [setVisible, setIsLoggedIn, screen]);

  // With screen "semaforPopUp" just setVisible(false) runs; with another value or none,
  // setIsLoggedIn(true) comes first and then setVisible(false).
  const onLoggedIn = useCallback(() => {
    const current = props.current;
    // The callback is optional, so a parent that does not track the login can leave it out.
    if (current.screen !== 'semaforPopUp') current.setIsLoggedIn?.(true);
    current.setVisible(false);
  }, []);

  const form = useAuthForms('popup', onLoggedIn);
  const { view, setView } = form;

  // Going back to the login form on hiding rather than on opening means the next opening starts
  // there without first flashing the registration or recovery form.
  useEffect(() => {
    if (!visible) setView('login');
  }, [visible, setView]);

  const close = () => setVisible(false);

  // Taps are "handled" by the scroll view's children, so a button or link works at the first tap
  // while the keyboard is open. The keyboard-avoiding wrapper lies inside the box, around the
  // scrolled part.
  return (
    <ModalWindow accessibilityLabel="Prijava" visible={visible} onRequestClose={close}>
      <View style={styles.box}>
        <KeyboardAvoidingView behavior={keyboardBehavior()}>
          <ScrollView keyboardShouldPersistTaps="handled" style={styles.scroll}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="IZLAZ IZ PROZORA"
              onPress={close}
              style={styles.close}
            >
              <AntDesign name="close" size={28} color={Colors.red} />
              <Text style={styles.closeText}>IZLAZ IZ PROZORA</Text>
            </Pressable>
            <View style={styles.notice}>
              <Text style={styles.noticeText}>
                {'Za komentarisanje je potrebno da budete ulogovani'.toUpperCase()}
              </Text>
            </View>
            {view === 'login' && (
              <LoginForm form={form}>
                <Text style={styles.switchLine}>
                  Nemaš nalog? <LinkText onPress={() => setView('register')}>Registruj se</LinkText>
                </Text>
              </LoginForm>
            )}
            {view === 'register' && (
              <RegistrationForm form={form}>
                <View style={styles.switchRow}>
                  <LinkText onPress={() => setView('login')} underline>
                    Uloguj se
                  </LinkText>
                </View>
              </RegistrationForm>
            )}
            {view === 'forgot' && <ForgottenPasswordForm form={form} />}
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
    </ModalWindow>
  );
}

/**
 * With flexGrow 0 the scroll view takes the height of its content, so the box stays small for a
 * short form; beyond 92% of the available height the content scrolls.
 */
const styles = StyleSheet.create({
  box: {
    width: '95%',
    maxHeight: '92%',
    backgroundColor: Colors.white,
    borderRadius: 10,
    overflow: 'hidden',
  },
  scroll: { flexGrow: 0 },
  close: { alignItems: 'center', paddingTop: 10 },
  closeText: { color: Colors.red, fontFamily: Fonts.PoppinsBold, fontSize: 12 },
  notice: { backgroundColor: Colors.headerBlue, paddingVertical: 8, marginTop: 8 },
  noticeText: {
    color: Colors.white,
    fontFamily: Fonts.PoppinsBold,
    fontSize: 13,
    textAlign: 'center',
  },
  switchLine: { textAlign: 'center', fontFamily: Fonts.PoppinsRegular, fontSize: 14 },
  switchRow: { alignItems: 'center' },
});
