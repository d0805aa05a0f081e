import { View } from 'react-native';

import { AnswerCard } from './AnswerCard';
import { AnswerCountDisplay2 } from './AnswerCountDisplay2';
import type { CommentCardKit } from './cardPresses';
import type { CommentRecord } from '@/community/comments/data/commentTypes';

export interface AnswerOnCommentProps {
  kit: CommentCardKit;
  /** The main comment under whose card this area stands. */
  itemParent: CommentRecord;
  /** Its position in the page's list, from 0. */
  index: number;
  numberOfAnswers: number | undefined;
}

/** The answers of the open main comment between the two answer-page buttons. */
export function AnswerOnComment({ kit, itemParent, index, numberOfAnswers }: AnswerOnCommentProps) {
  if (kit.showAnswers.id !== itemParent._id) return null;
  const answers = Array.isArray(kit.answer) ? kit.answer : [];
  return (
    <View testID={`answers-of-${itemParent._id}`}>
      {kit.pageNumberButAnswer > 1 ? (
        <AnswerCountDisplay2 previousAnswers setPageNumberAnswer={kit.setPageNumberAnswer} />
      ) : null}
      {answers.map((item) => (
        <AnswerCard key={item._id} kit={kit} item={item} itemParent={itemParent} index={index} />
      ))}
      <AnswerCountDisplay2
        nextAnswers
        setPageNumberAnswer={kit.setPageNumberAnswer}
        numberOfAnswers={numberOfAnswers}
        pageNumberButAnswer={kit.pageNumberButAnswer}
        answersOnPage={answers.length}
      />
    </View>
  );
}
