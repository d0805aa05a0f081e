/*
 * Draws one answer below the open main comment, using the same card parts as the main card. The
 * login from the list context decides two things: whether the answer is shown at all, and which
 * controls it gets. The answer and its main comment are then bundled into one subject, which the
 * vote, reply, report, block and gift pieces receive, so that they act on the same pair of
 * records.
 */
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/ui/Colors';
import {
  CardText,
  CommentIdLines,
  CommentTextBox,
  DATE_BLUE,
  DateLine,
  ReportBlockGift,
  TeamPicture,
  VoteRateReply,
} from './commentCardParts';
import { type CardSubject } from './cardPresses';
import { useCommentList } from '@/community/comments/list/CommentListContext';
import { cardControls } from '@/community/comments/data/commentCardRules';
import { type CommentRecord, isWriterBlockedBy } from '@/community/comments/data/commentTypes';
import { replyText } from '@/core/replyValues';

/**
 * `item` supplies what the card shows, while `itemParent` is only passed on to the press handlers.
 * `index` belongs to the main comment, so all answers under one comment show the same number.
 */
export interface AnswerCardProps {
  /** The answer as it stands in the answers list. */
  item: CommentRecord;
  /** The main comment answered. */
  itemParent: CommentRecord;
  /** The main comment's position in the page's list, from 0. */
  index: number;
}

/** One answer under the open main comment: the main card's pieces, mirrored. */
export function AnswerCard({ item, itemParent, index }: AnswerCardProps) {
  // The hook has to stay above the early return, since React needs the same hooks to run on every
  // render.
  const { userInfo } = useCommentList();
  // Hides the card without removing the record from the answers list. `AnswerOnComment` therefore
  // still counts it when it passes on the number of answers on the page.
  if (isWriterBlockedBy(item, userInfo)) return null;
  const subject: CardSubject = { record: item, parent: itemParent };
  const controls = cardControls(item, userInfo);

  // The line "Na komentar - ID" shows a position and not the record's `_id`: a main comment at
  // index 0 reads "ID 1". The administrator's note appears only when `adminComment` has content,
  // and a missing `answerTo` or `owner` is passed to `replyText` as undefined instead of throwing.
  return (
    <View style={styles.card} testID={`answer-${item._id}`}>
      {item.adminComment ? (
        <View style={styles.adminNote}>
          <CardText style={[styles.adminText, styles.adminTitle]}>Poruka od kelva:</CardText>
          <CardText style={styles.adminText}>{replyText(item.adminComment)}</CardText>
        </View>
      ) : null}
      <View style={styles.row}>
        <View style={styles.seventy}>
          <CardText
            style={styles.blue}
          >{`Odgovor za: ${replyText(item.answerTo?.userName)}`}</CardText>
          <CardText style={[styles.blue, styles.small]}>{`Na komentar - ID ${index + 1}`}</CardText>
        </View>
        <View style={styles.thirty}>
          <CardText style={styles.writer}>{replyText(item.owner?.userName)}</CardText>
        </View>
      </View>
      <View style={[styles.row, styles.body]}>
        <View style={styles.textBox}>
          <CommentTextBox record={item} links={false} textSize={10} />
        </View>
        <View style={styles.pictureBox}>
          <TeamPicture owner={item.owner} />
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.seventy}>
          <VoteRateReply subject={subject} own={controls.own} lineStyle={styles.voteLine} />
        </View>
        <View style={[styles.thirty, styles.footRight]}>
          <DateLine record={item} />
          <CommentIdLines id={item._id} />
          <ReportBlockGift subject={subject} controls={controls} giftBar />
        </View>
      </View>
    </View>
  );
}

/**
 * The rows split 70% to 30%, so the reply lines and the vote line share a left column, with the
 * writer and date on the right. The body uses 65% and 25%, and `space-between` puts the remaining
 * 10% between text and picture. The 95% card aligned to the end is what indents an answer.
 */
const styles = StyleSheet.create({
  card: {
    width: '95%',
    alignSelf: 'flex-end',
    marginTop: 8,
    padding: 6,
    borderRadius: 8,
    backgroundColor: Colors.textBlue,
    borderWidth: 1,
    borderColor: Colors.borderBlue,
  },
  adminNote: {
    width: '70%',
    backgroundColor: '#2c3ec4',
    borderRadius: 5,
    padding: 5,
    marginBottom: 5,
  },
  adminText: { fontSize: 12, textAlign: 'center' },
  adminTitle: { color: '#f8c000' },
  row: { flexDirection: 'row' },
  body: { marginTop: 4, justifyContent: 'space-between' },
  seventy: { width: '70%' },
  thirty: { width: '30%', alignItems: 'flex-end' },
  footRight: { alignItems: 'stretch', paddingLeft: 4 },
  blue: { color: DATE_BLUE },
  small: { fontSize: 8 },
  writer: { color: Colors.black, fontSize: 12, textAlign: 'right' },
  textBox: { width: '65%', minHeight: 120 },
  pictureBox: { width: '25%', alignItems: 'flex-end' },
  voteLine: { marginTop: 4 },
});
