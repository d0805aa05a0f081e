/*
 * Shows the loaded answers below the main comment that is open, and nothing below the others. The
 * answers and their page number come from the shared list state, and the page buttons change that
 * state by dispatching an action.
 */
import { View } from 'react-native';

import { AnswerCard } from './AnswerCard';
import { AnswerCountDisplay2 } from './AnswerCountDisplay2';
import type { CommentRecord } from '@/community/comments/data/commentTypes';
import { useCommentList } from '@/community/comments/list/CommentListContext';

export interface AnswerOnCommentProps {
  /** The main comment under whose card this area stands. */
  itemParent: CommentRecord;
  /** Its position in the page's list, from 0. */
  index: number;
  /**
   * Undefined when the count is unknown; the number of answers on the page then helps decide
   * whether a next page is offered.
   */
  numberOfAnswers: number | undefined;
}

/** The answers of the open main comment between the two answer-page buttons. */
export function AnswerOnComment({ itemParent, index, numberOfAnswers }: AnswerOnCommentProps) {
  const { state, dispatch } = useCommentList();
  if (state.showAnswers.id !== itemParent._id) return null;
  // Anything but an array counts as no answers, so the area still draws its buttons.
  const answers = Array.isArray(state.answer) ? state.answer : [];
  const changeNumOfPage = (previous: boolean) => dispatch({ type: 'changeNumOfPage', previous });
  // On page 1 only the lower button appears; from page 2 the previous button joins it.
  return (
    <View testID={`answers-of-${itemParent._id}`}>
      {state.pageNumberButAnswer > 1 ? (
        <AnswerCountDisplay2 previousAnswers changeNumOfPage={changeNumOfPage} />
      ) : null}
      {answers.map((item) => (
        <AnswerCard key={item._id} item={item} itemParent={itemParent} index={index} />
      ))}
      <AnswerCountDisplay2
        nextAnswers
        changeNumOfPage={changeNumOfPage}
        numberOfAnswers={numberOfAnswers}
        pageNumberButAnswer={state.pageNumberButAnswer}
        answersOnPage={answers.length}
      />
    </View>
  );
}
