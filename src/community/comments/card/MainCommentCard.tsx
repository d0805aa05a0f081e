/*
 * Draws one main comment from its record and the shared list context, with the answer toggle and
 * the answers beneath the card. A hidden record draws nothing; for the others the list mode
 * decides whether the post band shows and how the head row words the number, while cardControls
 * supplies what the foot buttons need. The card keeps no state of its own: presses leave as
 * dispatches, as a route change from the band, or through the shared press helpers. Those helpers
 * receive the record as a subject without a parent, which marks it as a main comment.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/ui/Colors';
import { Fonts } from '@/ui/fonts';
import { AnswerCountDisplay } from './AnswerCountDisplay';
import { AnswerOnComment } from './AnswerOnComment';
import {
  CardText,
  CommentIdLines,
  CommentTextBox,
  DateLine,
  ReportBlockGift,
  TeamPicture,
  VoteRateReply,
} from './commentCardParts';
import { type CardSubject, navigateToScreen, pressReply } from './cardPresses';
import { useCommentList } from '@/community/comments/list/CommentListContext';
import { cardControls, isCardHidden } from '@/community/comments/data/commentCardRules';
import {
  type CommentRecord,
  answerCountOf,
  bandLabel,
  cardLabel,
} from '@/community/comments/data/commentTypes';
import { replyText } from '@/core/replyValues';

/**
 * Both numbers come from the list, since the card cannot work out its own place.
 */
export interface MainCommentCardProps {
  /** The record as it stands in the list state (the vote widgets compare it by identity). */
  item: CommentRecord;
  /**
   * Handed on unchanged to the answer toggle and the answers; the head row prints number instead.
   */
  index: number;
  /** The number in the head row. */
  number: number;
}

/**
 * One main comment: banners, head row, text, foot, then its answer toggle and answers. It draws
 * again only when its record, its place or the list's value changes.
 */
export const MainCommentCard = memo(function MainCommentCard({
  item,
  index,
  number,
}: MainCommentCardProps) {
  // Has to stay above the early return, so that the hooks run in the same order whether or not the
  // card is hidden. A new context value redraws the card in spite of memo.
  const value = useCommentList();
  // Depends on the user and the page number as well as the record, so the same comment can appear
  // or vanish when either of them changes.
  if (isCardHidden(item, value.userInfo, value.pageNumber)) return null;
  // With no parent given, an action reloads the page alone, and a reply is addressed to this very
  // record.
  const subject: CardSubject = { record: item };
  const controls = cardControls(item, value.userInfo);
  // Counted once and given to both the toggle and the answers, so the two work from the same
  // number.
  const numberOfAnswers = answerCountOf(item);
  // Gives the toggle the same reply press as the foot button: it checks the login first, and a
  // failed check opens the login pop-up in place of the form.
  const whatThinkAbout = () => pressReply(value, subject);

  // A pinned record shows its banner and never the post band. An unpinned one shows the band only
  // in the list of all comments, where each comment can belong to a different post. The admin note
  // depends on adminComment alone, so it can stand under either. With number 7 the head row reads
  // "Komentar broj 7" in the list of all comments; in the list of one post the first word comes
  // from cardLabel for the list's type.
  return (
    <View testID={`main-comment-${item._id}`}>
      <View style={styles.card}>
        {item.isPinned ? (
          <View style={styles.pinned} testID="pinned-banner">
            <CardText style={styles.pinnedTitle}>PORUKA OD KELVA</CardText>
            <CardText style={styles.pinnedText}>{item.adminMessage ?? ''}</CardText>
          </View>
        ) : null}
        {value.list.mode === 'all' && !item.isPinned ? (
          <Pressable
            testID={`post-band-${item._id}`}
            accessibilityRole="button"
            onPress={() => navigateToScreen(item.type, item.post)}
            style={styles.band}
          >
            <CardText style={styles.bandCall}>Klikni i dodaj komentar</CardText>
            <Text style={styles.bandLine}>
              <Text style={[styles.bandText, styles.bandKind]}>{bandLabel(item.type)}</Text>
              <Text
                style={[styles.bandText, styles.bandTitle]}
              >{` - ${replyText(item.postTitle)}`}</Text>
            </Text>
          </Pressable>
        ) : null}
        {item.adminComment ? (
          <View style={styles.adminNote}>
            <CardText style={styles.adminTitle}>Poruka od kelva:</CardText>
            <CardText selectable>{replyText(item.adminComment)}</CardText>
          </View>
        ) : null}
        <View style={styles.head}>
          <CardText style={styles.writer}>{replyText(item.owner?.userName)}</CardText>
          <CardText style={styles.number} testID={`card-number-${item._id}`}>
            {`${value.list.mode === 'all' ? 'Komentar' : cardLabel(value.list.type)} broj ${number}`}
          </CardText>
        </View>
        <View style={styles.body}>
          <TeamPicture owner={item.owner} />
          <View style={styles.textBox}>
            <CommentTextBox record={item} links textSize={12} />
          </View>
        </View>
        <View style={styles.foot}>
          <View style={styles.left}>
            <DateLine record={item} />
            <CommentIdLines id={item._id} />
            <ReportBlockGift subject={subject} controls={controls} />
          </View>
          <View style={styles.right}>
            <VoteRateReply subject={subject} own={controls.own} />
          </View>
        </View>
      </View>
      <AnswerCountDisplay
        index={index}
        numberOfAnswers={numberOfAnswers}
        itemId={item._id}
        postId={item.post ?? null}
        showAnswers={value.state.showAnswers}
        setShowAnswers={(open) => value.dispatch({ type: 'showAnswers', open })}
        whatThinkAbout={whatThinkAbout}
      />
      <AnswerOnComment itemParent={item} index={index} numberOfAnswers={numberOfAnswers} />
    </View>
  );
});

/**
 * The left and right columns of the foot add up to 100%, so changing one width means changing the
 * other. In the body the text box takes what the picture leaves.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 12,
    padding: 6,
    borderRadius: 8,
    backgroundColor: Colors.grey,
    borderWidth: 1,
    borderColor: '#A6A6A6',
  },
  pinned: { backgroundColor: '#e30000', borderRadius: 5, padding: 6, marginBottom: 6 },
  pinnedTitle: { color: '#ffc000', fontSize: 14, textAlign: 'center' },
  pinnedText: { fontSize: 14, textAlign: 'center' },
  band: {
    backgroundColor: Colors.newDarkBlue,
    borderRadius: 5,
    padding: 6,
    marginBottom: 6,
    alignItems: 'center',
  },
  bandCall: { color: '#c3020d', fontSize: 14 },
  bandLine: { textAlign: 'center' },
  bandText: { fontFamily: Fonts.ComicSansBold800, fontSize: 10, textTransform: 'uppercase' },
  bandKind: { color: '#b68c0c' },
  bandTitle: { color: '#0eaf58' },
  adminNote: { backgroundColor: '#2c3ec4', borderRadius: 5, padding: 6, marginBottom: 6 },
  adminTitle: { color: '#f8c000' },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  writer: { width: '30%', color: Colors.black, fontSize: 12 },
  number: { color: 'red' },
  body: { flexDirection: 'row' },
  textBox: { flex: 1, minHeight: 120, marginLeft: 6 },
  foot: { flexDirection: 'row', marginTop: 6 },
  left: { width: '30%', paddingRight: 4 },
  right: { width: '70%' },
});
