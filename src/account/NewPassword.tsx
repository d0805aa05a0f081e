/*
 * Lets the logged-in user replace the password with a form of three masked fields. A submit is
 * first checked on the phone; just a form without errors reaches changePassword. Mistakes the user
 * can correct here, including a wrong old password, appear as a line above the fields, while
 * success and other failures open an alert. Confirming the success alert logs out locally and
 * leads to Auth.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ActionButton, ErrorLine, PasswordField } from './formControls';
import { PASSWORD_TEXTS, changePassword, newPasswordError } from './passwordChange';
import { logoutLocal } from './session';
import { useAuth } from '@/core/contexts';
import { openRoute } from '@/core/navigation';
import { showAlert } from '@/platform/alert';
import { Colors } from '@/ui/Colors';
import { Fonts, textPresets } from '@/ui/fonts';
import { ScreenFrame } from '@/ui/frame/ScreenFrame';

/** Replaces the password of the logged-in user; a change ends the login on the phone. */
export function NewPassword() {
  const { setUserInfo } = useAuth();
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPasswordText] = useState('');
  const [repeat, setRepeat] = useState('');
  // The message above the fields; null means there is none.
  const [line, setLine] = useState<string | null>(null);
  // Each field has its own flag, true meaning hidden, so revealing one password leaves the other
  // two masked.
  const [masks, setMasks] = useState({ old: true, fresh: true, repeat: true });
  const [sending, setSending] = useState(false);
  // Blocks a second submit at once, whereas `sending` takes effect at the next render and serves
  // the button's busy look.
  const running = useRef(false);

  // Works from the latest state, so quick taps on different fields do not undo each other: from
  // all true, toggle('old') gives old false with fresh and repeat still true.
  const toggle = (key: keyof typeof masks) =>
    setMasks((current) => ({ ...current, [key]: !current[key] }));

  const sendNewPass = async () => {
    if (running.current) return;
    // Runs before the lock is set, so a rejected form can be corrected and sent again straight
    // away.
    const error = newPasswordError(oldPassword, newPassword, repeat);
    if (error) {
      setLine(error);
      return;
    }
    // Removes the message of the previous attempt, which would otherwise stay visible during the
    // new request.
    setLine(null);
    running.current = true;
    setSending(true);
    let outcome: Awaited<ReturnType<typeof changePassword>> = 'failed';
    try {
      outcome = await changePassword(oldPassword, newPassword);
    } finally {
      // Released on success, refusal and exception alike, so the form can be sent again.
      running.current = false;
      setSending(false);
    }
    if (outcome === 'wrongOld') {
      setLine(PASSWORD_TEXTS.wrongOld);
    } else if (outcome === 'changed') {
      // The form stays in place behind the alert; logging out and changing the screen wait for the
      // OK button.
      showAlert(PASSWORD_TEXTS.changedTitle, PASSWORD_TEXTS.changed, [
        {
          text: 'OK',
          onPress: () => {
            // Auth opens after the local logout has completed, so that screen does not start while
            // the old login is still being removed.
            void logoutLocal(setUserInfo).then(() => openRoute('Auth'));
          },
        },
      ]);
    } else {
      showAlert(PASSWORD_TEXTS.failedTitle, PASSWORD_TEXTS.failed);
    }
  };

  // The fields take their text and masks from this component, and "Nazad" goes back to the account
  // without sending anything.
  return (
    <ScreenFrame
      style={styles.screen}
      headers={{ third: true }}
      bodyTitle={{ title: 'Promeni lozinku' }}
      body={{ style: styles.body, keyboardShouldPersistTaps: 'handled' }}
    >
      <View style={styles.form}>
        <Text style={styles.heading}>Izmena lozinke</Text>
        <ErrorLine message={line} />
        <PasswordField
          placeholder="Stara lozinka"
          value={oldPassword}
          onChangeText={setOldPassword}
          masked={masks.old}
          onToggleMask={() => toggle('old')}
        />
        <PasswordField
          placeholder="Nova lozinka"
          value={newPassword}
          onChangeText={setNewPasswordText}
          masked={masks.fresh}
          onToggleMask={() => toggle('fresh')}
        />
        <PasswordField
          placeholder="Potvrdite novu lozinku"
          value={repeat}
          onChangeText={setRepeat}
          masked={masks.repeat}
          onToggleMask={() => toggle('repeat')}
        />
        <Text style={styles.note}>{PASSWORD_TEXTS.note}</Text>
        <View style={styles.buttons}>
          <ActionButton
            caption="Nazad"
            onPress={() => openRoute('MyAccount')}
            style={styles.button}
          />
          <ActionButton
            caption="Pošalji"
            busy={sending}
            onPress={() => void sendNewPass()}
            style={styles.button}
          />
        </View>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  form: { paddingHorizontal: 16, paddingVertical: 12 },
  heading: { ...textPresets.heading, textAlign: 'center', marginBottom: 8 },
  note: { color: Colors.red, fontFamily: Fonts.PoppinsRegular, fontSize: 13, marginVertical: 8 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
