/*
 * Draws the toggle below a main comment and decides what a press does. The answer count and the id
 * of the open comment give one of three states, and the state drives the caption, the colours and
 * the press. The open comment is held outside this component, in `showAnswers`, so each toggle
 * works out its own state by comparing ids.
 */
import AntDesign from '@/platform/icons/AntDesign';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@/ui/Colors';
import { textPresets } from '@/ui/fonts';
import { answerToggleCaption, answerToggleState } from '@/community/comments/data/commentPaging';
import { NO_OPEN_ANSWERS, type ShowAnswersState } from '@/community/comments/list/commentListState';
import { usePressGate } from '@/community/comments/list/pressGate';

export interface AnswerCountDisplayProps {
  /** The main comment's `_id`. */
  itemId: string;
  /** Its answer count; undefined when the count could not be read. */
  numberOfAnswers: number | undefined;
  /**
   * Names the one comment whose answers are open. As it holds a single id, opening another comment
   * replaces the previous one.
   */
  showAnswers: ShowAnswersState;
  /**
   * Receives the complete next state, not an update function.
   */
  setShowAnswers: (next: ShowAnswersState) => void;
  /** The main comment's `post`. */
  postId: string | null;
  /** Its position in the page's list, from 0. */
  index: number;
  /** The main card's reply press: login check, then the reply form. */
  whatThinkAbout: () => unknown;
}

/** The toggle under a main card: shows or hides its answers, or invites the first one. */
export function AnswerCountDisplay({
  itemId,
  numberOfAnswers,
  showAnswers,
  setShowAnswers,
  postId,
  index,
  whatThinkAbout,
}: AnswerCountDisplayProps) {
  // Guards the reply press only. Opening and closing just set state and do not go through the
  // gate.
  const { busy, run } = usePressGate();
  const state = answerToggleState(numberOfAnswers, showAnswers.id, itemId);
  // Kept apart from `state`, because a comment in state `none` can still be the open one. The
  // caption then turns white and the upward caret is left out.
  const isOpen = showAnswers.id === itemId;
  const caption = answerToggleCaption(state, numberOfAnswers);

  // With no answers the press starts a reply instead of opening an empty area. Otherwise it closes
  // the open comment or stores this one: a closed comment at index 2 sets its `_id`, its `post`
  // and `indexMainComm` 2.
  const onPress = () => {
    if (state === 'none') void run(async () => whatThinkAbout());
    else if (state === 'open') setShowAnswers(NO_OPEN_ANSWERS);
    else setShowAnswers({ id: itemId, post: postId, indexMainComm: index });
  };

  return (
    <Pressable
      testID={`answer-toggle-${itemId}`}
      accessibilityRole="button"
      accessibilityState={{ expanded: isOpen, disabled: busy }}
      disabled={busy}
      onPress={onPress}
      style={[styles.toggle, state === 'open' ? styles.open : styles.closed]}
    >
      {state === 'closed' ? <AntDesign name="caret-down" size={24} color={Colors.black} /> : null}
      <Text
        style={[
          styles.caption,
          state === 'open'
            ? styles.openCaption
            : { color: state === 'none' && isOpen ? Colors.white : Colors.black },
        ]}
      >
        {caption}
      </Text>
      {state === 'none' && !isOpen ? (
        <AntDesign name="caret-up" size={24} color={Colors.black} />
      ) : null}
    </Pressable>
  );
}

/**
 * `closed` also colours the `none` state, so only an open toggle is red.
 */
const styles = StyleSheet.create({
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginTop: 6,
    paddingHorizontal: 12,
    paddingVertical: 4,
    minHeight: 32,
    borderRadius: 16,
  },
  closed: { backgroundColor: '#42fb1e' },
  open: { backgroundColor: '#F9422A' },
  caption: { ...textPresets.commentCaption, marginHorizontal: 4 },
  openCaption: { color: Colors.white, fontSize: 14 },
});
