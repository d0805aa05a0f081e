import { useEffect, useEffectEvent, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { View } from 'react-native';

import { LoginPopUp } from '@/account/LoginPopUp';
import { useAuth } from '@/core/contexts';
import { AddComment } from '@/community/comments/windows/AddComment';
import { MainCommentCard } from '@/community/comments/card/MainCommentCard';
import { CommentListProvider } from '@/community/comments/list/CommentListContext';
import { PaginationButtons } from '@/community/comments/list/PaginationButtons';
import type { CommentCardKit } from '@/community/comments/card/cardPresses';
import {
  PAGE_BUTTON_LIMIT,
  cardNumber,
  hasPinnedHead,
} from '@/community/comments/data/commentPaging';
import { type StripRefresh, bumpStrip } from '@/community/comments/data/commentSectionRules';
import { BlockAlert } from '@/community/comments/windows/BlockAlert';
import { ModalRating } from '@/community/comments/windows/ModalRating';
import { NotificationAlert } from '@/community/comments/windows/NotificationAlert';
import { SuccesRate } from '@/community/comments/windows/SuccesRate';
import {
  type AnswerListHandle,
  type CommentListHandle,
  getAnswers,
  getMainCommentsF,
} from '@/community/comments/data/commentLoads';
import {
  CLOSED_REPLY_MODAL,
  type ReplyModalState,
  type ShowAnswersState,
  closeAnswers,
  openAnswers,
} from '@/community/comments/list/commentListState';
import { answerOnComment } from '@/community/comments/list/commentWrites';
import {
  type CommentListMode,
  type CommentRecord,
  listedPost,
} from '@/community/comments/data/commentTypes';
import { useCommentLoginCheck } from '@/community/comments/list/useLoginCheck';
import { useScreenFocus } from '@/community/useScreenFocus';
import { useDrawnCount } from '@/platform/progressive';
import {
  INITIAL_COMMENT_LIST_STATE,
  commentListReducer,
  settersFor,
} from '@/community/comments/list/commentListState';

type Setter<T> = (value: T) => void;

export interface CommentProps {
  /** One post's comments, or the main comments of all posts with the pinned comment first. */
  list: CommentListMode;
  /** The post's title, shown in the reply window (list of one post). */
  titleOfPage?: string;
  /** Told once an answer has been added, so that the host reloads its strip. */
  setRefreshSliderComponent?: StripRefresh;
  /** Called after a page button changed the page. */
  scrollToTop?: () => void;
  comments: CommentRecord[];
  setComments: Setter<CommentRecord[]>;
  totalCommentParent: number;
  setTotalCommentsParent: Setter<number>;
  totalPagesComment: number;
  setTotalPagesComment: Setter<number>;
  /** A change sends the list back to page 1 and reloads it (after a new main comment). */
  resetKey?: number;
}

/** The list of main comments with their answers, page buttons and windows. */
export function Comment({
  list,
  titleOfPage,
  setRefreshSliderComponent,
  scrollToTop,
  comments,
  setComments,
  totalCommentParent,
  setTotalCommentsParent,
  totalPagesComment,
  setTotalPagesComment,
  resetKey = 0,
}: CommentProps) {
  const { userInfo } = useAuth();
  const allComments = list.mode === 'all';
  // The request helpers of the list take the post as an optional id.
  const idPost = listedPost(list)?.idPost;
  const checkIfUserLogged = useCommentLoginCheck();
  const focused = useScreenFocus();

  const [pageNumber, setPageNumber] = useState(1);
  const [reloads, setReloads] = useState(0);
  const [seenReset, setSeenReset] = useState(resetKey);
  if (seenReset !== resetKey) {
    setSeenReset(resetKey);
    setPageNumber(1);
    setReloads((count) => count + 1);
  }

  // The list's windows and card states live in one reducer; each field keeps a setter of its
  // own for the cards and the comment actions.
  const [state, dispatch] = useReducer(commentListReducer, INITIAL_COMMENT_LIST_STATE);
  const [setters] = useState(() => settersFor(dispatch));
  const {
    showAnswers,
    answer,
    pageNumberButAnswer,
    readMore,
    editButtonClicked,
    editedComment,
    loadingEditComment,
    loadingDeleteComment,
    loadingPostingComment,
    deleteIdClicked,
    messReply,
    modalAddComment,
    blockedUser,
    visibleBlockAlert,
    giftState,
    isGiftNotificationVisible,
    selectedCommentForRate,
    avgRating,
    rateCommentModal,
    successRate,
    openLoginPopUp,
    inputFocus,
  } = state;
  const {
    showAnswers: setShowAnswers,
    answer: setAnswers,
    pageNumberButAnswer: setPageNumberAnswer,
    readMore: setReadMore,
    editButtonClicked: setEditButtonClicked,
    editedComment: setEditedComment,
    loadingEditComment: setLoadingEditComment,
    loadingDeleteComment: setLoadingDeleteComment,
    loadingPostingComment: setLoadingPostingComment,
    deleteIdClicked: setDeleteIdClicked,
    messReply: setMessReply,
    modalAddComment: setModalAddComment,
    visibleBlockAlert: setVisibleBlockAlert,
    isGiftNotificationVisible: setIsGiftNotificationVisible,
    selectedCommentForRate: setSelectedCommentForRate,
    rateCommentModal: setRateCommentModal,
    successRate: setSuccessRate,
    openLoginPopUp: setOpenLoginPopUp,
    inputFocus: setInputFocus,
  } = setters;
  // A typed answer belongs to the comment and writer it answers.
  const replyTarget = useRef<string | null>(null);

  const listHandle = (): CommentListHandle => ({
    allComments,
    pageNumber,
    idPost,
    setComments,
    setTotalCommentsParent,
    setTotalPagesComment,
    setPageNumber,
  });
  const answersPostId = (allComments ? showAnswers.post : idPost) ?? '';
  const openAnswersHandle = (): AnswerListHandle | undefined =>
    showAnswers.id
      ? { parentId: showAnswers.id, pageNumberButAnswer, postId: answersPostId, setAnswers }
      : undefined;

  const loadPage = useEffectEvent(() => {
    void getMainCommentsF(listHandle());
  });
  // Asked for as the list is drawn, not an effect pass later.
  useLayoutEffect(() => {
    loadPage();
  }, [focused, pageNumber, reloads, idPost, allComments]);

  const loadAnswers = useEffectEvent(() => {
    if (showAnswers.id)
      void getAnswers(setAnswers, showAnswers.id, pageNumberButAnswer, answersPostId);
  });
  useEffect(() => {
    loadAnswers();
  }, [showAnswers, pageNumberButAnswer, comments]);

  const refreshComments = () => getMainCommentsF(listHandle());

  const chooseAnswers = (next: ShowAnswersState) => {
    if (next.id === null) {
      closeAnswers(setShowAnswers);
      return;
    }
    // Another comment's answers must not show under this one while its own are loading.
    if (next.id !== showAnswers.id) setAnswers([]);
    openAnswers(
      showAnswers,
      { _id: next.id, post: next.post ?? undefined },
      next.indexMainComm ?? 0,
      setShowAnswers,
      setPageNumberAnswer,
    );
  };

  const openReply = (next: ReplyModalState) => {
    const target = `${next.id}|${next.owner}`;
    if (replyTarget.current !== target) {
      replyTarget.current = target;
      setMessReply('');
    }
    setModalAddComment(next);
  };

  const closeModal = () => setModalAddComment(CLOSED_REPLY_MODAL);

  const submitAnswer = async () => {
    const modal = modalAddComment;
    if (!modal.id) return;
    if (!userInfo) {
      closeModal();
      setOpenLoginPopUp(true);
      return;
    }
    const postId = modal.postId ?? '';
    await answerOnComment(
      { parent: modal.id, answerTo: modal.owner ?? '', type: modal.type ?? '', postId },
      userInfo,
      messReply,
      () => bumpStrip(setRefreshSliderComponent),
      setLoadingPostingComment,
      setModalAddComment,
      setMessReply,
      { ...listHandle(), idPost: allComments ? postId : idPost },
      openAnswersHandle(),
    );
  };

  const kit: CommentCardKit = {
    list,
    pageNumber,
    userInfo,
    checkIfUserLogged,
    setOpenLoginPopUp,
    setComments,
    setTotalCommentsParent,
    setTotalPagesComment,
    setPageNumber,
    readMore,
    setReadMore,
    editButtonClicked,
    setEditButtonClicked,
    editedComment,
    setEditedComment,
    loadingEditComment,
    setLoadingEditComment,
    deleteIdClicked,
    setDeleteIdClicked,
    loadingDeleteComment,
    setLoadingDeleteComment,
    inputFocus,
    setInputFocus,
    showAnswers,
    setShowAnswers: chooseAnswers,
    answer,
    setAnswers,
    pageNumberButAnswer,
    setPageNumberAnswer,
    openReply,
    openRating: (record, average) =>
      dispatch({
        type: 'patch',
        fields: { selectedCommentForRate: record, avgRating: average, rateCommentModal: true },
      }),
    openBlock: (email) =>
      dispatch({ type: 'patch', fields: { blockedUser: email, visibleBlockAlert: true } }),
    openGift: (gift) =>
      dispatch({ type: 'patch', fields: { giftState: gift, isGiftNotificationVisible: true } }),
  };

  const pinnedHead = hasPinnedHead(comments);
  const drawn = useDrawnCount(comments.length);

  return (
    <CommentListProvider value={kit}>
      <View testID="comment-list">
        {comments.slice(0, drawn).map((item, index) => (
          <MainCommentCard
            key={item._id}
            item={item}
            index={index}
            number={cardNumber(totalCommentParent, pageNumber, index, pinnedHead)}
          />
        ))}
        <PaginationButtons
          allComments={allComments}
          currentPage={pageNumber}
          setCurrentPage={setPageNumber}
          totalPages={totalPagesComment}
          buttonLimit={PAGE_BUTTON_LIMIT}
          scrollToTop={scrollToTop}
        />
        <AddComment
          visible={modalAddComment.vis}
          closeModal={closeModal}
          messReply={messReply}
          setMessReply={setMessReply}
          loadingPostingComment={loadingPostingComment}
          answerOnComment={submitAnswer}
          titleOfPage={allComments ? modalAddComment.postTitle : titleOfPage}
          typeOfComment="reply"
        />
        <LoginPopUp visible={openLoginPopUp} setVisible={setOpenLoginPopUp} />
        <ModalRating
          visible={rateCommentModal}
          setVisible={setRateCommentModal}
          comment={selectedCommentForRate}
          setSelectedCommentForRate={setSelectedCommentForRate}
          avgRating={avgRating}
          setSuccessRate={setSuccessRate}
          setOpenLoginPopUp={setOpenLoginPopUp}
          refreshComments={refreshComments}
        />
        <SuccesRate visible={successRate} setVisible={setSuccessRate} />
        <NotificationAlert
          visible={isGiftNotificationVisible}
          setVisible={setIsGiftNotificationVisible}
          giftState={giftState}
        />
        <BlockAlert
          visibleBlockAlert={visibleBlockAlert}
          setBlockAlertVisible={setVisibleBlockAlert}
          blockedUser={blockedUser}
          refreshComments={refreshComments}
        />
      </View>
    </CommentListProvider>
  );
}
