/*
 * Shows a modal for writing a comment or a reply. The caller owns the text, the visibility and the
 * posting flag; only the focus state and the press gate live here. Typing goes out through
 * setMessReply and returns as messReply, and a submit press runs answerOnComment through the gate.
 * Nothing here closes the window or clears the text after a submit, so that is left to the caller.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { Colors } from '../shell/Colors';
import { usePressGate } from './comments/pressGate';

export interface AddCommentProps {
  visible: boolean;
  /**
   * Called by the close button and by the modal's own close request, such as the Android back
   * button. Neither is held back while a comment is being sent.
   */
  closeModal: () => void;
  /**
   * The input is controlled: setMessReply has to feed the new text back into this prop, or typing
   * will not stay visible.
   */
  messReply: string;
  setMessReply: (text: string) => void;
  loadingPostingComment: boolean;
  /** The submit. */
  answerOnComment: () => unknown;
  /**
   * With null or undefined the title bar is still drawn, with empty text.
   */
  titleOfPage: string | null | undefined;
  /**
   * Picks the placeholder, the submit caption and the window's test id; the submit call is the
   * same for both.
   */
  typeOfComment: 'comment' | 'reply';
}

/** The write window for a main comment or an answer. */
export function AddComment({
  visible,
  closeModal,
  messReply,
  setMessReply,
  loadingPostingComment,
  answerOnComment,
  titleOfPage,
  typeOfComment,
}: AddCommentProps) {
  // Turns true at the first focus and is not set back here, so the left-aligned small text remains
  // after the keyboard closes.
  const [focused, setFocused] = useState(false);
  const { busy, run } = usePressGate();
  // Either flag alone disables the submit button and replaces its caption with the spinner, so the
  // button returns only when both are false.
  const sending = loadingPostingComment || busy;
  const isComment = typeOfComment === 'comment';

  // The submit handler wraps answerOnComment in an async function, so run receives a promise even
  // if the callback returns a plain value, and a synchronous throw becomes a rejection.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={closeModal}>
      <KeyboardAvoidingView
        style={styles.backdrop}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <View style={styles.box} testID={`write-modal-${typeOfComment}`}>
          <Pressable
            testID="write-close"
            accessibilityRole="button"
            onPress={closeModal}
            style={styles.close}
          >
            <FontAwesome name="close" size={40} color="red" />
            <Text style={styles.closeText}>IZLAZ IZ PROZORA</Text>
          </Pressable>
          <View style={styles.title}>
            <Text style={styles.titleText}>{titleOfPage ?? ''}</Text>
          </View>
          <TextInput
            testID="write-input"
            multiline
            value={messReply}
            onChangeText={setMessReply}
            onFocus={() => setFocused(true)}
            placeholder={isComment ? 'UPIŠI SVOJ KOMENTAR...' : '...ODGOVORI...'}
            placeholderTextColor="#A6A6A6"
            style={[styles.input, focused ? styles.inputFocused : styles.inputFresh]}
          />
          <Pressable
            testID="write-submit"
            accessibilityRole="button"
            accessibilityState={{ disabled: sending, busy: sending }}
            disabled={sending}
            onPress={() => void run(async () => answerOnComment())}
            style={styles.submit}
          >
            {sending ? (
              <ActivityIndicator size="small" color="white" />
            ) : (
              <Text style={styles.submitText}>
                {isComment ? 'POSTAVI KOMENTAR' : 'POSTAVI ODGOVOR'}
              </Text>
            )}
          </Pressable>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * inputFresh and inputFocused set the same alignment and font properties, and just one of them is
 * applied after input. The fixed input height keeps the box from jumping when they swap.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: '98%', backgroundColor: Colors.white, borderRadius: 12, padding: 10 },
  close: { alignItems: 'center', marginBottom: 8 },
  closeText: { color: Colors.black, fontFamily: 'PoppinsRegular', fontSize: 12 },
  title: {
    backgroundColor: Colors.newDarkBlue,
    borderRadius: 5,
    padding: 8,
    marginBottom: 10,
    alignItems: 'center',
  },
  titleText: { color: Colors.white, fontFamily: 'PoppinsBold', fontSize: 12, textAlign: 'center' },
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
    backgroundColor: Colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: Colors.white, fontFamily: 'PoppinsBold', fontSize: 14 },
});
