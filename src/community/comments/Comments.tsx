/*
 * Renders a post's comment section: two e-mail notification boxes, counters, the login name, the
 * box that opens the write window, and the comment list. One page object from `useCommentPage`
 * feeds the counters, the empty view and the list, so posting a main comment can send the same
 * list back to its first page. The notification boxes share one routine that changes the screen
 * and the login in memory first, asks the server, and undoes both when the confirmation is
 * missing. The draft text and the window flags live in the section and not in the windows, so
 * closing a window leaves the draft alone.
 */
import FontAwesome from '@/platform/icons/FontAwesome';
import MaterialCommunityIcons from '@/platform/icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LoginPopUp } from '@/account/LoginPopUp';
import { useAuth } from '@/core/contexts';
import type { UserInfo } from '@/core/types';
import { showAlert } from '@/platform/alert';
import { Colors } from '@/ui/Colors';
import { Fonts, textPresets } from '@/ui/fonts';
import { AddComment } from '@/community/comments/windows/AddComment';
import { Comment } from './Comment';
import {
  CHOICE_FAILED_TEXT,
  CHOICE_FAILED_TITLE,
  CHOICE_TEXTS,
  type StripRefresh,
  bumpStrip,
  initialChoices,
  sectionCounters,
  showsEmptyView,
  withFieldRestored,
  withPostChoice,
  withReplyChoice,
} from '@/community/comments/data/commentSectionRules';
import { BAN_TEXT, BAN_TITLE } from '@/community/comments/data/commentMessages';
import {
  COMMENT_ADDED,
  USER_UPDATED,
  addNewComment,
  hasMessage,
  sendEmailForAllResponses,
  sendEmailJustForReplies,
} from '@/community/comments/data/commentRequests';
import { usePressGate } from '@/community/comments/list/pressGate';
import { useCommentPage } from '@/community/comments/list/useCommentPage';
import {
  ADMIN_ONLY_TEXT,
  ADMIN_ONLY_TITLE,
  mainCommentGate,
} from '@/community/comments/data/whoMayWrite';
import { replyText } from '@/core/replyValues';

export type { StripRefresh } from '@/community/comments/data/commentSectionRules';

/**
 * `type` and `idPost` together identify the post. They go into the section's key, into the page
 * loader and into the request that adds a comment, so the two have to change together when another
 * post is shown.
 */
export interface CommentsProps {
  /** The post kind of the post. */
  type: string;
  idPost: string;
  /** The post's title, shown in the write and reply windows. */
  titleOfPage: string;
  /** Only administrators may write main comments. */
  adminCommentOnly?: boolean;
  /** Called after a page button changed the page. */
  scrollToTop?: () => void;
  /**
   * Told once the server has added a main comment or an answer, as `set(count => count + 1)`:
   * pass the setter of a number state (the strip's refresh counter) or any callback.
   */
  setRefreshSliderComponent?: StripRefresh;
}

/** The comment section under a post. Another post gets a fresh section. */
export function Comments(props: CommentsProps) {
  // The key joins both values, so type `a` with id `7` gives `a|7`, and a change of either one
  // remounts the section. The remount drops the draft, the open windows and the red empty-text
  // line, and reads the notification choices again for the new post. Without it, a draft begun
  // under one post would be sent to the next.
  return <CommentSection key={`${props.type}|${props.idPost}`} {...props} />;
}

/**
 * Holds the state of one post's section. It relies on being remounted for another post: nothing in
 * here resets the draft, the choices or the windows when `idPost` changes.
 */
function CommentSection({
  type,
  idPost,
  titleOfPage,
  adminCommentOnly = false,
  scrollToTop,
  setRefreshSliderComponent,
}: CommentsProps) {
  const { userInfo, setUserInfo } = useAuth();
  // The latest login, for putting back a choice the server did not take.
  const latestUser = useRef(userInfo);
  // Copies each new login into the ref after the render. An async handler keeps the `userInfo` of
  // the render it was made in, so after an await only the ref shows what changed meanwhile.
  useEffect(() => {
    latestUser.current = userInfo;
  }, [userInfo]);

  // The main comment's draft. It is cleared only after the server confirms the comment, so a
  // failed send or a detour through login keeps what was typed.
  const [mainText, setMainText] = useState('');
  // Shows the red line about an empty comment. An empty send sets it, and it goes away when a
  // later send has text and a login.
  const [emptyMark, setEmptyMark] = useState(false);
  // The function form makes React compute the start values once, at mount. From then on the boxes
  // follow `sendChoice`.
  const [choices, setChoices] = useState(() => initialChoices(userInfo, idPost));
  const [writeOpen, setWriteOpen] = useState(false);
  const [loginOpen, setLoginOpen] = useState(false);
  const [loadingPostingComment, setLoadingPostingComment] = useState(false);
  // Shared state of the paged list: `Comment` draws it, the counters read it, and
  // `postMainCommentar` moves it back to the first page.
  const page = useCommentPage({ mode: 'post', idPost, type });
  // Each box has its own gate, so a request running for one leaves the other pressable. That is
  // why two choices can be under way at once, and why `sendChoice` restores a single field instead
  // of the whole login.
  const forAllGate = usePressGate();
  const repliesGate = usePressGate();

  // The gate's answer picks one outcome: the login window, one of two alerts, or the write window.
  // Any value other than the three named ones opens the write window, so a new refusal reason
  // needs its own branch here.
  const pressWriteBox = () => {
    const gate = mainCommentGate(userInfo, type, adminCommentOnly);
    if (gate === 'login') setLoginOpen(true);
    else if (gate === 'banned') showAlert(BAN_TITLE, BAN_TEXT);
    else if (gate === 'adminOnly') showAlert(ADMIN_ONLY_TITLE, ADMIN_ONLY_TEXT);
    else setWriteOpen(true);
  };

  // Sends the draft as a main comment, which is why `parent` and `answerTo` are null. The checks
  // run in order: an empty draft is marked first, even with nobody logged in, and only then is the
  // login looked at.
  const postMainCommentar = async () => {
    if (mainText === '') {
      setEmptyMark(true);
      return;
    }
    const owner = userInfo?._id;
    if (!owner) {
      // The write window closes before the login window opens, so the two are not shown together.
      // The draft stays in `mainText` and is there when the user opens the write window again.
      setWriteOpen(false);
      setLoginOpen(true);
      return;
    }
    setEmptyMark(false);
    setLoadingPostingComment(true);
    const reply = await addNewComment({
      comment: mainText,
      parent: null,
      owner,
      type,
      post: idPost,
      answerTo: null,
    });
    // Ends the loading state before the reply is judged, so a refused comment does not leave the
    // window waiting.
    setLoadingPostingComment(false);
    // Without the expected message nothing below runs: the window stays open with the draft, the
    // list keeps its page, and the strip's counter is not raised.
    if (!hasMessage(reply, COMMENT_ADDED)) return;
    setMainText('');
    setWriteOpen(false);
    page.showFirstPage();
    bumpStrip(setRefreshSliderComponent);
  };

  /**
   * One notification box: it switches at once and the login in memory follows; when the server
   * does not confirm, both go back and the user is told.
   */
  const sendChoice = async <K extends 'emailNotificationPosts' | 'commentNotification'>(
    box: 'forAll' | 'replies',
    flag: boolean,
    field: K,
    apply: (user: UserInfo) => UserInfo,
    send: (user: UserInfo) => Promise<unknown>,
  ) => {
    // Snapshot of the login at the press. It supplies the old field value and the id that is
    // compared after the wait.
    const user = userInfo;
    // Returns before anything is switched, so a press without a login leaves the box as it was.
    if (!user) {
      setLoginOpen(true);
      return;
    }
    // Must be read before `setUserInfo`. `had` separates a field that was missing from one that
    // was present with an undefined value, so that the undo can tell the two apart.
    const before = { had: field in user, value: user[field] };
    setChoices((current) => ({ ...current, [box]: flag }));
    setUserInfo(apply(user));
    const reply = await send(user);
    if (hasMessage(reply, USER_UPDATED)) {
      const texts = CHOICE_TEXTS[box][flag ? 'on' : 'off'];
      showAlert(texts.title, texts.text);
      return;
    }
    // Undoes the switch for this box only. For example, pressing an unticked box sends `flag` true
    // and ticks it at once; if the confirmation is missing, `!flag` is false and the tick goes
    // away.
    setChoices((current) => ({ ...current, [box]: !flag }));
    const current = latestUser.current;
    // Starts from the latest login, not from the snapshot, because writing `user` back would also
    // wipe a change the other box made during the wait. The id check covers a logout or a switch
    // of account in that time: the old user's value must not land in another login.
    if (current && current._id === user._id) setUserInfo(withFieldRestored(current, field, before));
    showAlert(CHOICE_FAILED_TITLE, CHOICE_FAILED_TEXT);
  };

  // The choice for this post: both the change in memory and the request carry `idPost`. The box
  // passes the opposite of what it shows, so `flag` is the wanted new state.
  const sendEmailsForAll = (flag: boolean) =>
    forAllGate.run(() =>
      sendChoice(
        'forAll',
        flag,
        'emailNotificationPosts',
        (user) => withPostChoice(user, idPost, flag),
        (user) => sendEmailForAllResponses(user.email ?? '', flag, idPost),
      ),
    );

  // The choice about replies to the user's comments. No post id is passed, so unlike the box above
  // it is not tied to the post on screen.
  const sendEmailsForReplies = (flag: boolean) =>
    repliesGate.run(() =>
      sendChoice(
        'replies',
        flag,
        'commentNotification',
        (user) => withReplyChoice(user, flag),
        (user) => sendEmailJustForReplies(user.email ?? '', flag),
      ),
    );

  const { comments, totalCommentParent, loaded } = page;
  // Both results depend on `loaded` as well as on the data, so the helpers can tell a list that is
  // still loading from one that is really empty.
  const counters = sectionCounters(totalCommentParent, comments, loaded);
  const empty = showsEmptyView(loaded, totalCommentParent, comments);
  const userName = userInfo ? replyText(userInfo.username) : '';

  return (
    <View style={styles.section} testID="comments-section">
      <View style={styles.boxes}>
        <ChoiceBox
          testID="notify-all"
          on={choices.forAll}
          busy={forAllGate.busy}
          onPress={() => void sendEmailsForAll(!choices.forAll)}
          text="Želim da primam e-mail obaveštenja za sve promene na ovoj stranici"
          textFirst
        />
        <ChoiceBox
          testID="notify-replies"
          on={choices.replies}
          busy={repliesGate.busy}
          onPress={() => void sendEmailsForReplies(!choices.replies)}
          text="Želim da primam obaveštenja o odgovorima na komentar putem email-a."
        />
      </View>
      <View style={styles.counters}>
        <Text style={styles.counter} testID="count-comments">
          {`Uk. br. komentara: ${counters.parents}`}
        </Text>
        <Text style={styles.counter} testID="count-answers">
          {`Uk. br. odgovora: ${counters.responses}`}
        </Text>
        <View style={styles.sumBox}>
          <Text style={[styles.counter, styles.sum]} testID="count-sum">
            {`Uk.komentara: ${counters.sum}`}
          </Text>
        </View>
      </View>
      <View style={styles.userLine}>
        <Text style={styles.userName} testID="comments-user">
          {userInfo ? userName : '...uloguj se...'}
        </Text>
      </View>
      {emptyMark ? (
        <Text style={styles.emptyMark}>
          Žao nam je, ali ne možete da postavite prazan komentar.{' '}
        </Text>
      ) : null}
      <Pressable
        testID="write-box"
        accessibilityRole="button"
        onPress={pressWriteBox}
        style={styles.writeBox}
      >
        <Text style={styles.writeText}>UPIŠI SVOJ KOMENTAR...</Text>
      </Pressable>
      {empty ? (
        <View style={styles.empty} testID="comments-empty">
          <FontAwesome name="comment-o" size={40} color="#A2A2A2" />
          <Text style={styles.emptyText}>Još uvek nema komentara</Text>
        </View>
      ) : null}
      {/* The list stays mounted under the empty view: it keeps loading, and its cards replace
          the empty view as soon as a load finds a comment. */}
      <View style={empty ? styles.hidden : null}>
        <Comment
          page={page}
          titleOfPage={titleOfPage}
          scrollToTop={scrollToTop}
          setRefreshSliderComponent={setRefreshSliderComponent}
        />
      </View>
      <AddComment
        visible={writeOpen}
        closeModal={() => setWriteOpen(false)}
        messReply={mainText}
        setMessReply={setMainText}
        loadingPostingComment={loadingPostingComment}
        answerOnComment={postMainCommentar}
        titleOfPage={titleOfPage}
        typeOfComment="comment"
      />
      <LoginPopUp visible={loginOpen} setVisible={setLoginOpen} />
    </View>
  );
}

interface ChoiceBoxProps {
  testID: string;
  on: boolean;
  /**
   * True while the box's request runs; it disables the press and is reported to screen readers.
   */
  busy: boolean;
  onPress: () => void;
  text: string;
  textFirst?: boolean;
}

/**
 * Draws a tick box with its caption. It keeps no state: the tick follows `on`, so an undone choice
 * shows at once. The caption is also the accessibility label, because the pressable itself
 * contains only an icon.
 */
function ChoiceBox({ testID, on, busy, onPress, text, textFirst }: ChoiceBoxProps) {
  const box = (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: on, disabled: busy }}
      aria-checked={on}
      accessibilityLabel={text}
      disabled={busy}
      onPress={onPress}
      style={styles.check}
    >
      <MaterialCommunityIcons
        name={on ? 'checkbox-marked' : 'checkbox-blank'}
        size={18}
        color={Colors.white}
      />
    </Pressable>
  );
  const caption = <Text style={styles.choiceText}>{text}</Text>;
  return (
    <View style={styles.choice}>
      {textFirst ? caption : box}
      {textFirst ? box : caption}
    </View>
  );
}

/**
 * Two choices of 49% leave a 2% gap between them in the row. `sum` is listed after `counter` where
 * both are used, so its green wins over the preset's colour.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: 8, paddingBottom: 10, backgroundColor: Colors.white },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  choice: {
    width: '49%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#00b0f0',
    borderWidth: 1,
    borderColor: '#009cd5',
    borderRadius: 5,
    padding: 5,
  },
  choiceText: { ...textPresets.commentWhite10, flex: 1 },
  check: { padding: 3 },
  counters: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
  },
  counter: textPresets.commentDark10,
  sumBox: {
    backgroundColor: Colors.newDarkBlue,
    borderRadius: 5,
    paddingHorizontal: 5,
    paddingVertical: 3,
  },
  sum: { color: '#4cc968' },
  userLine: { backgroundColor: Colors.white, paddingVertical: 6 },
  userName: { ...textPresets.boldBlack16, textTransform: 'uppercase' },
  emptyMark: { color: 'red', fontFamily: Fonts.ComicSansBold800, fontSize: 12, marginBottom: 4 },
  writeBox: {
    height: 90,
    borderWidth: 1,
    borderColor: '#A6A6A6',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  writeText: { color: '#A6A6A6', fontFamily: Fonts.ComicSansBold800, fontSize: 14 },
  empty: { alignItems: 'center', marginTop: 30 },
  emptyText: { fontFamily: Fonts.ComicSansBold800, fontSize: 14, color: '#A2A2A2', marginTop: 6 },
  hidden: { display: 'none' },
});
