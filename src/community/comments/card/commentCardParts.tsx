// The pieces that main cards and answer cards share.
import SimpleLineIcons from '@/platform/icons/SimpleLineIcons';
import { useSeen } from '@/platform/seen';
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/ui/Colors';
import { Fonts, textPresets } from '@/ui/fonts';
import {
  type CardSubject,
  pressBlock,
  pressDelete,
  pressEdit,
  pressRate,
  pressReply,
  pressReport,
  reloadsFor,
} from './cardPresses';
import {
  type CardControls,
  commentDateText,
  giftOf,
  isExpanded,
  shownText,
  teamPictureUrl,
} from '@/community/comments/data/commentCardRules';
import { DislikeComment } from './DislikeComment';
import { LikeComment } from './LikeComment';
import {
  formatAverage,
  returnBackColor1,
  returnColor2,
} from '@/community/comments/data/ratingBands';
import { useCommentList } from '@/community/comments/list/CommentListContext';
import {
  adminDislikeComments,
  adminLikeComment,
  dislikeComment,
  likeComment,
} from '@/community/comments/list/commentWrites';
import {
  type CommentOwner,
  type CommentRecord,
  averageRating,
  dislikeCount,
  isDislikedBy,
  isLikedBy,
  likeCount,
} from '@/community/comments/data/commentTypes';
import { usePressGate } from '@/community/comments/list/pressGate';
import { renderTextWithLinks } from './renderTextWithLinks';

export const DATE_BLUE = 'rgb(27, 99, 222)';

/** A card text: white capitals of `ComicSansBold800` 10 unless a style says otherwise. */
export function CardText({
  children,
  style,
  selectable,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
  selectable?: boolean;
  testID?: string;
}) {
  // The caller's style comes last and so wins over the base style, one property at a time.
  return (
    <Text style={[parts.text, style]} selectable={selectable} testID={testID}>
      {children}
    </Text>
  );
}

/**
 * The handler may return a promise or nothing; the button waits for a promise before it takes
 * another press.
 */
interface CardButtonProps {
  onPress: () => unknown;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
  label?: string;
}

/** A card button that runs one press at a time: a second press while the first runs is lost. */
export function CardButton({ onPress, disabled, style, children, testID, label }: CardButtonProps) {
  const { busy, run } = usePressGate();
  // Off for either reason: the caller's own condition, or a press of this button that is still
  // running.
  const off = disabled || busy;
  // The async wrapper turns a plain return value, or a throw, into a promise, so that the gate can
  // treat a simple dispatch and a server call alike.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!off }}
      disabled={off}
      onPress={() => void run(async () => onPress())}
      style={style}
    >
      {children}
    </Pressable>
  );
}

export function DateLine({ record }: { record: CommentRecord }) {
  return (
    <CardText style={parts.date} testID={`comment-date-${record._id}`}>
      {commentDateText(record)}
    </CardText>
  );
}

/**
 * The capitals of the id come from the text style; the value itself is not changed.
 */
export function CommentIdLines({ id }: { id: string }) {
  return (
    <>
      <CardText style={parts.idCaption}>Id komentara</CardText>
      <CardText style={parts.id}>{id}</CardText>
    </>
  );
}

/**
 * The source stays undefined until useSeen reports the image as seen, so no picture is requested
 * before that. The fixed size in the style keeps its place in the layout meanwhile.
 */
export function TeamPicture({ owner }: { owner: CommentOwner | null | undefined }) {
  const [ref, seen] = useSeen<Image>();
  return (
    <Image
      ref={ref}
      testID="team-picture"
      source={seen ? { uri: teamPictureUrl(owner) } : undefined}
      style={parts.picture}
      resizeMode="contain"
    />
  );
}

interface FootButtonsProps {
  /**
   * The presses act on this subject; the parent it may carry is what adds the reload of the open
   * answers.
   */
  subject: CardSubject;
  controls: CardControls;
  /** Answer cards draw the gift icon on a black bar. */
  giftBar?: boolean;
}

/** Report, block and gift, as far as they apply to the record. */
export function ReportBlockGift({ subject, controls, giftBar }: FootButtonsProps) {
  const value = useCommentList();
  const id = subject.record._id;
  // A reported comment keeps its report button, greyed and disabled, while showReport being false
  // removes it altogether. Report and block check the login first. The gift button is drawn for
  // each record and dispatches directly, with no login check here; its icon is green when the
  // record has a gift and red when it has none.
  return (
    <>
      {controls.showReport ? (
        <CardButton
          testID={`report-${id}`}
          onPress={() => pressReport(value, subject)}
          disabled={controls.reported}
          style={[parts.footButton, controls.reported ? parts.reported : null]}
        >
          <CardText style={parts.reportText}>prijavi komentar</CardText>
        </CardButton>
      ) : null}
      {controls.showBlock ? (
        <CardButton
          testID={`block-${id}`}
          onPress={() => pressBlock(value, subject)}
          style={parts.footButton}
        >
          <CardText style={parts.blockText}>blokiraj korisnika</CardText>
        </CardButton>
      ) : null}
      <CardButton
        testID={`gift-${id}`}
        label="poklon"
        onPress={() => value.dispatch({ type: 'openGift', gift: giftOf(subject.record) })}
        style={giftBar ? parts.giftBar : parts.gift}
      >
        <SimpleLineIcons
          name="present"
          size={18}
          color={subject.record.gift ? Colors.green : Colors.red}
        />
      </CardButton>
    </>
  );
}

/** The like and dislike pair of one record, across the row or across half of it. */
function VoteRow({ subject, half }: { subject: CardSubject; half: boolean }) {
  // The row reads the context itself, so main cards and answer cards need to pass only the
  // subject.
  const value = useCommentList();
  const { record } = subject;
  // Shared by both vote widgets. The record is passed on as the same object, since the widgets
  // drop a shown vote when they get another one; a copy made here would do that on each draw.
  const widget = {
    comment: record,
    commentId: record._id,
    checkIfUserLogged: value.checkIfUserLogged,
    // A failed login check ends in the same showLogin action that the other card presses dispatch.
    setOpenLoginPopUp: (visible: boolean) => value.dispatch({ type: 'showLogin', visible }),
    reloads: reloadsFor(value, subject),
  };
  // The pressed flags and counts are worked out from the record on each draw, so a reloaded record
  // corrects both. The piece widths are percentages of this view, which is why the same four
  // pieces also fit into half a row.
  return (
    <View style={[parts.votes, half ? parts.half : parts.whole]}>
      <LikeComment
        {...widget}
        isLiked={isLikedBy(record, value.userInfo)}
        numberOfLikes={likeCount(record)}
        likeComment={likeComment}
        adminLikeComment={adminLikeComment}
      />
      <DislikeComment
        {...widget}
        isDisliked={isDislikedBy(record, value.userInfo)}
        numberOfDislikes={dislikeCount(record)}
        dislikeComment={dislikeComment}
        adminDislikeComments={adminDislikeComments}
      />
    </View>
  );
}

/** "IZMENI"/"SAČUVAJ" and "obriši" of the user's own record. */
function EditDeleteButtons({ subject }: { subject: CardSubject }) {
  const value = useCommentList();
  // These belong to the whole list and not to one card, so each of them has to be matched with
  // this record's id before it may change a button.
  const { editButtonClicked, loadingEditComment, loadingDeleteComment, deleteIdClicked } =
    value.state;
  const id = subject.record._id;
  // The id is compared as well as the flag; otherwise one press on edit would switch the buttons
  // of all the user's comments.
  const editing = editButtonClicked.vis && editButtonClicked.id === id;
  // While the comment m1 is being saved, only the card of m1 shows the spinner; another card has
  // editing false and keeps its label.
  const saving = editing && loadingEditComment;
  // Relies on pressDelete marking the id before it starts the deletion, so that the spinner
  // appears on the pressed card.
  const deleting = loadingDeleteComment && deleteIdClicked === id;
  // One button serves both steps: the same pressEdit call starts the edit and saves it, and the
  // edit state passed along tells the two apart. The button is disabled during a save by the list
  // state and not just by its own press gate. Deleting works in the same way, but with its own
  // flag and id.
  return (
    <>
      <CardButton
        testID={`edit-${id}`}
        onPress={() => pressEdit(value, subject)}
        disabled={saving}
        style={parts.ownButton}
      >
        {saving ? (
          <ActivityIndicator size="small" color="white" />
        ) : (
          <CardText style={parts.ownText}>{editing ? 'SAČUVAJ' : 'IZMENI'}</CardText>
        )}
      </CardButton>
      <CardButton
        testID={`delete-${id}`}
        onPress={() => pressDelete(value, subject)}
        disabled={deleting}
        style={parts.ownButton}
      >
        {deleting ? (
          <ActivityIndicator size="small" color="white" />
        ) : (
          <CardText style={parts.ownText}>obriši</CardText>
        )}
      </CardButton>
    </>
  );
}

/** "OCENI KOMENTAR" and the average badge in its colour band. */
function RatingRow({
  id,
  average,
  onRate,
}: {
  id: string;
  /**
   * Comes from the record by way of averageRating; the same number picks the two badge colours and
   * is printed.
   */
  average: number;
  onRate: () => unknown;
}) {
  // Only the button reacts to a press. The badge is a plain view whose ground and text colours are
  // both looked up from the average, so they change together.
  return (
    <View style={parts.ratingRow}>
      <CardButton testID={`rate-comment-${id}`} onPress={onRate} style={parts.rateButton}>
        <Text style={parts.rateText}>OCENI KOMENTAR</Text>
      </CardButton>
      <View
        testID={`rating-badge-${id}`}
        style={[parts.badge, { backgroundColor: returnBackColor1(average) }]}
      >
        <Text style={[parts.badgeText, { color: returnColor2(average) }]}>
          {`Pr.ocena:${formatAverage(average)}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * Leaves the login check and the choice of addressee to the handler it is given.
 */
function ReplyButton({ id, onPress }: { id: string; onPress: () => unknown }) {
  return (
    <CardButton testID={`reply-${id}`} onPress={onPress} style={parts.reply}>
      <CardText>odgovori šta misliš o tome ?</CardText>
    </CardButton>
  );
}

/** Votes (with edit and delete beside them on the user's own record), rating, reply. */
export function VoteRateReply({
  subject,
  own,
  lineStyle,
}: {
  subject: CardSubject;
  /**
   * Halves the vote row and puts the edit and delete buttons in the other half; without it the
   * votes take the full width.
   */
  own: boolean;
  /**
   * Laid over the base style of the vote line, so a card can adjust that line without touching the
   * rating and reply below it.
   */
  lineStyle?: StyleProp<ViewStyle>;
}) {
  const value = useCommentList();
  const id = subject.record._id;
  // Rating and replying both go through the login check in their press helpers. The average is
  // computed from the record here, so the badge changes when a reload brings a new record.
  return (
    <>
      <View style={[parts.voteLine, lineStyle]}>
        <VoteRow subject={subject} half={own} />
        {own ? (
          <View style={parts.ownButtons}>
            <EditDeleteButtons subject={subject} />
          </View>
        ) : null}
      </View>
      <RatingRow
        id={id}
        average={averageRating(subject.record)}
        onRate={() => pressRate(value, subject)}
      />
      <ReplyButton id={id} onPress={() => pressReply(value, subject)} />
    </>
  );
}

/**
 * The text box: the edit field while the record is in edit mode, else its text (cut to 225
 * characters unless expanded) with the read-more button. Main cards make addresses pressable.
 */
export function CommentTextBox({
  record,
  links,
  textSize,
}: {
  record: CommentRecord;
  links: boolean;
  textSize: number;
}) {
  // Edit mode, the typed text and the read-more choice live in the list state, so they do not
  // depend on this component staying mounted.
  const { state, dispatch } = useCommentList();
  const id = record._id;
  // Both parts are needed: the flag says that an edit is open, the id says whose it is. Just the
  // box of that record turns into a field.
  if (state.editButtonClicked.vis && state.editButtonClicked.id === id) {
    // The field is controlled: each change is dispatched and comes back as editedComment, which is
    // also the text that pressEdit hands over for saving. The first focus is reported too, and
    // inputFocus then switches the field from the bold font to the regular one.
    return (
      <TextInput
        testID={`edit-field-${id}`}
        multiline
        value={state.editedComment}
        onChangeText={(text) => dispatch({ type: 'typeEdit', text })}
        onFocus={() => dispatch({ type: 'focusEdit' })}
        style={[
          parts.editField,
          { fontSize: textSize },
          state.inputFocus ? parts.editFocused : parts.editFresh,
        ]}
      />
    );
  }
  // Gives the text to draw and says which button belongs under it, if there is one; without a
  // button value the text stands alone.
  const shown = shownText(record.comment, isExpanded(state.readMore, id));
  // With links on, the text is drawn by renderTextWithLinks, otherwise as plain selectable text.
  // The read-more button works as a switch: at "more" a press sends vis true, in the expanded
  // state it sends vis false, each time with this record's id so that the state knows which
  // comment is meant.
  return (
    <View testID={`comment-text-${id}`}>
      {links ? (
        renderTextWithLinks(shown.text)
      ) : (
        <CardText selectable style={parts.plainText}>
          {shown.text}
        </CardText>
      )}
      {shown.button ? (
        <Pressable
          testID={`read-more-${id}`}
          accessibilityRole="button"
          onPress={() =>
            dispatch({ type: 'readMore', readMore: { vis: shown.button === 'more', id } })
          }
          style={parts.readMore}
        >
          <CardText style={parts.readMoreText}>
            {shown.button === 'more' ? '...prikaži više...' : '...sakrij...'}
          </CardText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Some widths depend on each other: half and ownButtons are 50% each and share the vote line, and
 * two own buttons of 46% leave 8% of their half for the even spacing.
 */
const parts = StyleSheet.create({
  text: { ...textPresets.commentWhite10, textTransform: 'uppercase' },
  date: { color: DATE_BLUE },
  idCaption: { color: Colors.black, marginTop: 2 },
  id: { color: Colors.black, fontSize: 6 },
  picture: { width: 100, height: 130 },
  footButton: {
    backgroundColor: Colors.newDarkBlue,
    borderRadius: 5,
    paddingVertical: 4,
    paddingHorizontal: 2,
    marginTop: 3,
    alignItems: 'center',
  },
  reported: { backgroundColor: '#A6A6A6' },
  reportText: { color: '#ED7D31', textAlign: 'center' },
  blockText: { color: 'red', textAlign: 'center' },
  gift: { marginTop: 4, alignSelf: 'center', padding: 2 },
  giftBar: {
    marginTop: 4,
    backgroundColor: Colors.black,
    borderRadius: 5,
    alignItems: 'center',
    paddingVertical: 3,
  },
  voteLine: { flexDirection: 'row', alignItems: 'center' },
  ownButtons: { width: '50%', flexDirection: 'row', justifyContent: 'space-evenly' },
  ownButton: {
    width: '46%',
    height: 20,
    borderRadius: 5,
    backgroundColor: '#0179CF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ownText: { fontSize: 8 },
  votes: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  whole: { width: '100%' },
  half: { width: '50%' },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  rateButton: {
    flex: 1,
    backgroundColor: 'rgb(72,53,251)',
    borderRadius: 5,
    paddingVertical: 4,
    alignItems: 'center',
  },
  rateText: { fontFamily: Fonts.ComicSansBold, fontSize: 12, color: Colors.white },
  badge: { marginLeft: 4, borderRadius: 5, paddingHorizontal: 4, paddingVertical: 5 },
  badgeText: { fontFamily: Fonts.ComicSansBold, fontSize: 10 },
  reply: {
    height: 35,
    marginTop: 5,
    backgroundColor: Colors.newDarkBlue,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  editField: {
    minHeight: 120,
    borderWidth: 1,
    borderColor: '#A6A6A6',
    borderRadius: 5,
    padding: 5,
    textAlignVertical: 'top',
    color: Colors.black,
  },
  editFresh: { fontFamily: Fonts.ComicSansBold800 },
  editFocused: { fontFamily: Fonts.ComicSansRegular },
  plainText: { color: Colors.newDarkBlue },
  readMore: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: Colors.newDarkBlue,
    borderRadius: 5,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginTop: 4,
  },
  readMoreText: { color: Colors.newDarkBlue },
});
