/*
 * Asks for a reason and sends the block request through blockUserFunction, guarded so that one
 * press makes one request. The reason is kept in this component, above the modal, so it outlasts
 * closing and is cleared only by a confirmed block or another writer. Visibility belongs to the
 * parent, which is told through `setBlockAlertVisible`. After the user confirms the success
 * message, the window hides, empties its field and has the list reloaded.
 */
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAuth } from '@/core/contexts';
import { Colors } from '@/ui/Colors';
import { Fonts } from '@/ui/fonts';
import { blockUserFunction } from './blockRules';
import { usePressGate } from '@/community/comments/list/pressGate';
import { CloseWindowButton, WindowField, WindowSubmit, win } from './windowParts';
import { keyboardBehavior } from '@/platform/detection';

export interface BlockAlertProps {
  visibleBlockAlert: boolean;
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
  const [focused, setFocused] = useState(false);
  // Raised and lowered by blockUserFunction, which gets the setter; the gate below tracks the
  // whole call separately.
  const [busy, setBusy] = useState(false);
  const gate = usePressGate();

  // A reason belongs to one writer: a new target starts with an empty field.
  const target = useRef(blockedUser);
  // The ref remembers the last writer, so reopening the window for the same one keeps the text,
  // while going from one address to another empties it. On the first run both are equal and
  // nothing happens.
  useEffect(() => {
    if (target.current !== blockedUser) {
      target.current = blockedUser;
      setReason('');
    }
  }, [blockedUser]);

  const hide = () => setBlockAlertVisible(false);

  // The gate opens again when the promise of blockUserFunction settles. A refused or failed block
  // leaves the reason in place, because only the confirmation clears it.
  const onBlock = () =>
    gate.run(() =>
      blockUserFunction({
        reason,
        userInfo,
        blockedUser,
        setBusy,
        // Runs when the user presses "OK" in the success alert, not when the reply arrives.
        onConfirmed: () => {
          hide();
          setReason('');
          // The reload is not awaited: the window is already hidden and has no use for its result.
          void refreshComments();
        },
      }),
    );

  // Either flag disables the button, so it stays blocked until both have gone down.
  const working = busy || gate.busy;

  return (
    <Modal
      accessibilityLabel="Blokiranje korisnika"
      visible={visibleBlockAlert}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={hide}
    >
      <KeyboardAvoidingView style={win.backdrop} behavior={keyboardBehavior('height')}>
        <View style={styles.box}>
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            <CloseWindowButton testID="block-close" onPress={hide} style={styles.close} />
            <View style={styles.notice}>
              <Text style={styles.noticeText}>
                Ukoliko ste sigurni da želite da blokirate korisnika, molimo vas da upišete razlog.
              </Text>
            </View>
            <WindowField
              testID="block-reason"
              value={reason}
              onChangeText={setReason}
              focused={focused}
              onFocus={() => setFocused(true)}
              placeholder="Unesite razlog za blokiranje korisnika"
            />
            <WindowSubmit
              testID="block-submit"
              working={working}
              onPress={onBlock}
              caption="BLOKIRAJ"
            />
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The height limit goes with the ScrollView inside: on a small screen or with the keyboard open,
 * the content scrolls within the box.
 */
const styles = StyleSheet.create({
  box: { width: '98%', maxHeight: '90%', backgroundColor: 'white', borderRadius: 12 },
  content: { padding: 10 },
  close: { marginBottom: 8 },
  notice: { backgroundColor: Colors.newDarkBlue, padding: 10, marginBottom: 10 },
  noticeText: {
    color: 'white',
    fontFamily: Fonts.PoppinsBold,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
});
