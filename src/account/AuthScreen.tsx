/*
 * Shows one of three account forms on a full page and fits the page around it. The view, the
 * fields and the requests live in the object from useAuthForms, which is handed to the visible
 * form; this screen adds the focus handling and a local `typing` flag. Focusing an input on a
 * phone sets the flag and strips the page down to the form; a tap on empty space or the keyboard
 * hiding clears it. A successful login leads to AllComments through the callback given to the
 * hook.
 */
import { useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { ForgottenPasswordForm, LoginForm, RegistrationForm } from './AuthForms';
import { useAuthForms } from './useAuthForms';
import { openRoute } from '@/core/navigation';
import type { ScreenRoute } from '@/core/screenTypes';
import { Colors } from '@/ui/Colors';
import { Fonts } from '@/ui/fonts';
import { isWeb } from '@/platform/detection';
import { ScreenFrame } from '@/ui/frame/ScreenFrame';

/**
 * Defined outside the component, so the hook receives the same function on every render.
 */
const openAllComments = () => {
  openRoute('AllComments');
};

/**
 * A full-width button that switches forms: it stands above the login card and, in the registration
 * view, near the bottom of the screen.
 */
function Band({ caption, onPress }: { caption: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.band}>
      <Text style={styles.bandText}>{caption}</Text>
    </Pressable>
  );
}

/** A tap on the form's empty area hides the keyboard (phones only: a browser has none). */
function TapArea({ onPress, children }: { onPress: () => void; children: ReactNode }) {
  // The style is the same in both branches, so the form fills the page alike whether or not the
  // area can be tapped.
  if (isWeb) return <View style={styles.tapArea}>{children}</View>;
  // With accessible left on, a screen reader would treat the whole form as one element and hide
  // its fields and buttons.
  return (
    <Pressable accessible={false} onPress={onPress} style={styles.tapArea}>
      {children}
    </Pressable>
  );
}

/** The full-page login, registration and forgotten-password forms. */
export function AuthScreen() {
  const route = useRoute<ScreenRoute<'Auth'>>();
  // The route may be opened without params; `register` is then undefined and is passed on as such.
  const register = route.params?.register;
  const isFocused = useIsFocused();
  const { height } = useWindowDimensions();
  const form = useAuthForms('screen', openAllComments);
  // Taken out one by one because the effect below depends on the functions, not on the whole
  // `form` object. Should resetView or clearSecrets change identity between renders, the effect
  // would run again and undo a view picked with setView.
  const { view, setView, resetView, clearSecrets } = form;
  const [typing, setTyping] = useState(false);

  // Opening, every focus change and a new `register` choose the view; leaving empties the
  // e-mail and password fields.
  useEffect(() => {
    resetView(register);
    // Runs on the way out, so coming back finds those fields empty, while resetView runs in both
    // directions.
    if (!isFocused) clearSecrets();
  }, [isFocused, register, resetView, clearSecrets]);

  useEffect(() => {
    // The keyboard can also be closed without a tap on the page, for example with the Android back
    // button, and the full layout has to return then too.
    const subscription = Keyboard.addListener('keyboardDidHide', () => setTyping(false));
    return () => subscription.remove();
  }, []);

  // Browsers report no keyboard hiding, so the compact layout would never end there.
  const onInputFocus = useCallback(() => {
    if (!isWeb) setTyping(true);
  }, []);

  // Clears the flag itself instead of waiting for the listener, since no hide event follows when
  // no on-screen keyboard was open, as with a hardware keyboard.
  const dismiss = useCallback(() => {
    Keyboard.dismiss();
    setTyping(false);
  }, []);

  const registering = view === 'register';
  // The registration view pins its band at 7% of the window height and pads the scrolled content
  // by the same amount plus 56. For a height of 800 the band sits 56 from the bottom and the
  // padding is 112, so the end of the form can scroll up past the band's lower edge.
  return (
    // While typing only the form shows.
    <ScreenFrame
      style={[styles.screen, { backgroundColor: registering ? Colors.headerBlue : Colors.white }]}
      headers={typing ? false : { third: true }}
      title={
        typing
          ? undefined
          : { title: view === 'forgot' ? 'zaboravio sam lozinku' : 'registracija i logovanje' }
      }
      body={{ kind: 'fixed', style: styles.body }}
      footer={!typing && view !== 'forgot' ? 'auth' : false}
    >
      <ScrollView
        style={styles.body}
        contentContainerStyle={[
          styles.content,
          registering && { paddingBottom: height * 0.07 + 56 },
        ]}
        keyboardShouldPersistTaps="handled"
      >
        <TapArea onPress={dismiss}>
          {!typing && view === 'login' && (
            <Band caption="Registracija" onPress={() => setView('register')} />
          )}
          {registering ? (
            <RegistrationForm form={form} onInputFocus={onInputFocus} textColor={Colors.white} />
          ) : (
            <View style={[styles.card, typing && styles.cardTop]}>
              {view === 'login' ? (
                <LoginForm form={form} onInputFocus={onInputFocus} />
              ) : (
                <ForgottenPasswordForm form={form} onInputFocus={onInputFocus} />
              )}
            </View>
          )}
        </TapArea>
      </ScrollView>
      {!typing && registering && (
        <View style={[styles.loginBand, { bottom: height * 0.07 }]}>
          <Band caption="Logovanje" onPress={() => setView('login')} />
        </View>
      )}
    </ScreenFrame>
  );
}

/**
 * `content` and `tapArea` both grow to fill the scroll view; otherwise the space under a short
 * form would not react to taps.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  content: { flexGrow: 1 },
  tapArea: { flexGrow: 1 },
  band: {
    backgroundColor: Colors.loginPurple,
    paddingVertical: 12,
    alignItems: 'center',
  },
  bandText: { color: Colors.white, fontFamily: Fonts.PoppinsBold, fontSize: 17 },
  card: {
    backgroundColor: Colors.grey,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    marginTop: 16,
    marginHorizontal: 8,
    paddingBottom: 12,
  },
  cardTop: { marginTop: 0 },
  loginBand: { position: 'absolute', left: 0, right: 0 },
});
