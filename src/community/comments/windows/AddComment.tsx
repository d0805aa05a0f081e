/*
 * Draws a modal with a text field and a submit button, whose wording depends on whether a comment
 * or an answer is written. The text and the visibility belong to the parent: typing goes up
 * through `setMessReply` and comes back as `messReply`. A press runs the parent's submit through
 * the press gate, and the window leaves closing and clearing to the parent.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Modal, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/ui/Colors';
import { textPresets } from '@/ui/fonts';
import { usePressGate } from '@/community/comments/list/pressGate';
import { CloseWindowButton, WindowField, WindowSubmit, win } from './windowParts';
import { keyboardBehavior } from '@/platform/detection';

export interface AddCommentProps {
  visible: boolean;
  closeModal: () => void;
  /**
   * Held by the parent, so closing the window does not by itself lose the text.
   */
  messReply: string;
  setMessReply: (text: string) => void;
  /**
   * The parent's own sign that a post is under way; it blocks the button even when the press did
   * not come from this window.
   */
  loadingPostingComment: boolean;
  /** The submit. */
  answerOnComment: () => unknown;
  /**
   * Null or undefined shows as an empty title.
   */
  titleOfPage: string | null | undefined;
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
  const [focused, setFocused] = useState(false);
  // The submit is wrapped in an async function, so a plain return value also becomes a promise.
  // The gate stays closed until that promise settles, which means a submit must return its
  // request's promise to be covered for its full length.
  const { busy, run } = usePressGate();
  // Either source is enough to show the button as working: the parent's flag may rise later than
  // the press, while the gate closes with it.
  const sending = loadingPostingComment || busy;
  const isComment = typeOfComment === 'comment';

  return (
    <Modal
      accessibilityLabel="Pisanje komentara"
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={closeModal}
    >
      <KeyboardAvoidingView style={win.backdrop} behavior={keyboardBehavior('height')}>
        <View style={styles.box} testID={`write-modal-${typeOfComment}`}>
          <CloseWindowButton testID="write-close" onPress={closeModal} style={styles.close} />
          <View style={styles.title}>
            <Text style={styles.titleText}>{titleOfPage ?? ''}</Text>
          </View>
          <WindowField
            testID="write-input"
            value={messReply}
            onChangeText={setMessReply}
            focused={focused}
            onFocus={() => setFocused(true)}
            placeholder={isComment ? 'UPIŠI SVOJ KOMENTAR...' : '...ODGOVORI...'}
          />
          <WindowSubmit
            testID="write-submit"
            working={sending}
            onPress={() => void run(async () => answerOnComment())}
            caption={isComment ? 'POSTAVI KOMENTAR' : 'POSTAVI ODGOVOR'}
          />
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: { width: '98%', backgroundColor: Colors.white, borderRadius: 12, padding: 10 },
  close: { marginBottom: 8 },
  title: {
    backgroundColor: Colors.newDarkBlue,
    borderRadius: 5,
    padding: 8,
    marginBottom: 10,
    alignItems: 'center',
  },
  titleText: { ...textPresets.boldWhite12, textAlign: 'center' },
});
