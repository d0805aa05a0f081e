/*
 * Renders a modal form that takes a reason and hands it, with the user from the auth context and
 * the writer to block, to `blockUserFunction`. Visibility and target come from the parent as
 * props, while the typed reason, the focus flag and the busy flag live here. A submit goes through
 * the press gate. The window empties its field and reloads the comments in `onConfirmed`, not
 * right after the press, so an unconfirmed block leaves the form as it was.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { useAuth } from '../../app/contexts';
import { Colors } from '../../shell/Colors';
import { blockUserFunction } from './blockLogic';
import { usePressGate } from './pressGate';

export interface BlockAlertProps {
  visibleBlockAlert: boolean;
  /**
   * Called here with `false` alone: opening the window is up to the parent.
   */
  setBlockAlertVisible: (visible: boolean) => void;
  /** The e-mail address of the writer to block. */
  blockedUser: string;
  /** Reloads the list's current page. */
  refreshComments: () => unknown;
}

/** The window in which the user blocks a comment's writer, giving a reason. */
export function BlockAlert({
  visibleBlockAlert,
  setBlockAlertVisible,
  blockedUser,
  refreshComments,
}: BlockAlertProps) {
  const { userInfo } = useAuth();
  const [reason, setReason] = useState('');
  // Turns true at the first focus and is not set back on blur, so the field keeps its writing
  // style for as long as the component stays mounted.
  const [focused, setFocused] = useState(false);
  const [busy, setBusy] = useState(false);
  const gate = usePressGate();

  // A reason belongs to one writer: a new target starts with an empty field.
  const target = useRef(blockedUser);
  // The ref starts equal to the prop, so the first run does nothing. While `blockedUser` stays the
  // same string, a draft left behind by closing the window is still there when it opens again.
  useEffect(() => {
    if (target.current !== blockedUser) {
      target.current = blockedUser;
      setReason('');
    }
  }, [blockedUser]);

  // Hides without touching `reason`; clearing is left to a confirmed block or a change of target.
  const hide = () => setBlockAlertVisible(false);

  const onBlock = () =>
    gate.run(() =>
      blockUserFunction({
        reason,
        userInfo,
        blockedUser,
        setBusy,
        // The field is cleared here because hiding alone would keep the old reason for the same
        // writer. `void` marks that the reload's result is not awaited.
        onConfirmed: () => {
          hide();
          setReason('');
          void refreshComments();
        },
      }),
    );

  // Either flag alone locks the submit button and swaps its label for the spinner.
  const working = busy || gate.busy;

  // `onRequestClose` gives the system's back action the same effect as the close button. With
  // `keyboardShouldPersistTaps="handled"` a tap on a button counts while the keyboard is open,
  // instead of just dismissing it.
  return (
    <Modal
      visible={visibleBlockAlert}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={hide}
    >
      <KeyboardAvoidingView
        style={styles.backdrop}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <View style={styles.box}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <Pressable
              testID="block-close"
              accessibilityRole="button"
              onPress={hide}
              style={styles.close}
            >
              <FontAwesome name="close" size={40} color="red" />
              <Text style={styles.closeText}>IZLAZ IZ PROZORA</Text>
            </Pressable>
            <View style={styles.notice}>
              <Text style={styles.noticeText}>
                Ukoliko ste sigurni da želite da blokirate korisnika, molimo vas da upišete razlog.
              </Text>
            </View>
            <TextInput
              testID="block-reason"
              multiline
              value={reason}
              onChangeText={setReason}
              onFocus={() => setFocused(true)}
              placeholder="Unesite razlog za blokiranje korisnika"
              placeholderTextColor="#A6A6A6"
              style={[styles.input, focused ? styles.inputFocused : styles.inputFresh]}
            />
            <Pressable
              testID="block-submit"
              accessibilityRole="button"
              accessibilityState={{ disabled: working, busy: working }}
              disabled={working}
              onPress={onBlock}
              style={styles.submit}
            >
              {working ? (
                <ActivityIndicator size="small" color="white" />
              ) : (
                <Text style={styles.submitText}>BLOKIRAJ</Text>
              )}
            </Pressable>
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * `inputFresh` and `inputFocused` are alternatives laid over `input`, so both set the alignment
 * and font. `maxHeight` caps the box at 90% of the backdrop, and longer content scrolls inside it.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: '98%', maxHeight: '90%', backgroundColor: 'white', borderRadius: 12 },
  content: { padding: 10 },
  close: { alignItems: 'center', marginBottom: 8 },
  closeText: { color: 'black', fontFamily: 'PoppinsRegular', fontSize: 12 },
  notice: { backgroundColor: Colors.newDarkBlue, padding: 10, marginBottom: 10 },
  noticeText: {
    color: 'white',
    fontFamily: 'PoppinsBold',
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  input: {
    height: 90,
    borderWidth: 1,
    borderColor: '#A6A6A6',
    borderRadius: 8,
    padding: 8,
    marginBottom: 10,
  },
  inputFresh: { textAlign: 'center', fontFamily: 'ComicSansBold800', fontSize: 14 },
  inputFocused: {
    textAlign: 'left',
    textAlignVertical: 'top',
    fontFamily: 'ComicSansRegular',
    fontSize: 12,
  },
  submit: {
    alignSelf: 'flex-end',
    width: 200,
    height: 40,
    backgroundColor: 'black',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: 'white', fontFamily: 'PoppinsBold', fontSize: 14 },
});
