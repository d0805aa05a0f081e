import { useMemo, useReducer, type Dispatch } from 'react';
import { View } from 'react-native';

import { LoginPopUp } from '@/account/LoginPopUp';
import { useAuth } from '@/core/contexts';
import { useScreenLoad } from '@/core/useScreenLoad';
import { useDrawnCount } from '@/platform/progressive';
import { MainCommentCard } from '@/community/comments/card/MainCommentCard';
import { type Reload, getAnswers } from '@/community/comments/data/commentLoads';
import {
  PAGE_BUTTON_LIMIT,
  cardNumber,
  hasPinnedHead,
} from '@/community/comments/data/commentPaging';
import { type StripRefresh, bumpStrip } from '@/community/comments/data/commentSectionRules';
import { type CommentRecord, listedPost } from '@/community/comments/data/commentTypes';
import {
  CommentListProvider,
  type CommentListValue,
} from '@/community/comments/list/CommentListContext';
import {
  type CommentListAction,
  type CommentListState,
  INITIAL_COMMENT_LIST_STATE,
  commentListReducer,
} from '@/community/comments/list/commentListState';
import { answerOnComment } from '@/community/comments/list/commentWrites';
import { PaginationButtons } from '@/community/comments/list/PaginationButtons';
import type { CommentPage } from '@/community/comments/list/useCommentPage';
import { useCommentLoginCheck } from '@/community/comments/list/useLoginCheck';
import { AddComment } from '@/community/comments/windows/AddComment';
import { BlockAlert } from '@/community/comments/windows/BlockAlert';
import { ModalRating } from '@/community/comments/windows/ModalRating';
import { NotificationAlert } from '@/community/comments/windows/NotificationAlert';
import { SuccesRate } from '@/community/comments/windows/SuccesRate';

export interface CommentProps {
  /** The page that the host owns (`useCommentPage`). */
  page: CommentPage;
  /** The post's title, shown in the reply window (list of one post). */
  titleOfPage?: string;
  /** Told once an answer has been added, so that the host reloads its strip. */
  setRefreshSliderComponent?: StripRefresh;
  /** Called after a page button changed the page. */
  scrollToTop?: () => void;
}

/** The list of main comments with their answers, page buttons and windows. */
export function Comment({
  page,
  titleOfPage,
  setRefreshSliderComponent,
  scrollToTop,
}: CommentProps) {
  const { userInfo } = useAuth();
  const { list, comments, pageNumber } = page;
  const allComments = list.mode === 'all';
  const checkIfUserLogged = useCommentLoginCheck();
  const [state, dispatch] = useReducer(commentListReducer, INITIAL_COMMENT_LIST_STATE);
  const reloadAnswers = useOpenAnswers(page, state, dispatch);

  const value = useMemo<CommentListValue>(
    () => ({
      list,
      pageNumber,
      userInfo,
      state,
      dispatch,
      checkIfUserLogged,
      reloadPage: page.reload,
      reloadAnswers,
    }),
    [list, pageNumber, userInfo, state, checkIfUserLogged, page.reload, reloadAnswers],
  );

  const { modalAddComment } = state;
  const submitAnswer = async () => {
    if (!modalAddComment.id) return;
    if (!userInfo) {
      dispatch({ type: 'closeReply' });
      dispatch({ type: 'showLogin', visible: true });
      return;
    }
    await answerOnComment(
      {
        parent: modalAddComment.id,
        answerTo: modalAddComment.owner ?? '',
        type: modalAddComment.type ?? '',
        postId: modalAddComment.postId ?? '',
        text: state.messReply,
      },
      {
        userInfo,
        dispatch,
        reloadPage: page.reload,
        reloadAnswers,
        onPosted: () => bumpStrip(setRefreshSliderComponent),
      },
    );
  };

  // The windows hide themselves with `setVisible(false)`: each hide is one action of the list.
  const hides = (action: CommentListAction) => (visible: boolean) => {
    if (!visible) dispatch(action);
  };
  const showLogin = (visible: boolean) => dispatch({ type: 'showLogin', visible });
  const showRated = (visible: boolean) => dispatch({ type: 'showRated', visible });

  const pinnedHead = hasPinnedHead(comments);
  const drawn = useDrawnCount(comments.length);

  return (
    <CommentListProvider value={value}>
      <View testID="comment-list">
        {comments.slice(0, drawn).map((item, index) => (
          <MainCommentCard
            key={item._id}
            item={item}
            index={index}
            number={cardNumber(page.totalCommentParent, pageNumber, index, pinnedHead)}
          />
        ))}
        <PaginationButtons
          allComments={allComments}
          currentPage={pageNumber}
          setCurrentPage={page.setPageNumber}
          totalPages={page.totalPagesComment}
          buttonLimit={PAGE_BUTTON_LIMIT}
          scrollToTop={scrollToTop}
        />
        <AddComment
          visible={modalAddComment.vis}
          closeModal={() => dispatch({ type: 'closeReply' })}
          messReply={state.messReply}
          setMessReply={(text) => dispatch({ type: 'typeReply', text })}
          loadingPostingComment={state.loadingPostingComment}
          answerOnComment={submitAnswer}
          titleOfPage={allComments ? modalAddComment.postTitle : titleOfPage}
          typeOfComment="reply"
        />
        <LoginPopUp visible={state.openLoginPopUp} setVisible={showLogin} />
        <ModalRating
          visible={state.rateCommentModal}
          onClose={() => dispatch({ type: 'closeRating' })}
          comment={state.selectedCommentForRate}
          avgRating={state.avgRating}
          setSuccessRate={showRated}
          setOpenLoginPopUp={showLogin}
          refreshComments={page.reload}
        />
        <SuccesRate visible={state.successRate} setVisible={showRated} />
        <NotificationAlert
          visible={state.isGiftNotificationVisible}
          setVisible={hides({ type: 'closeGift' })}
          giftState={state.giftState}
        />
        <BlockAlert
          visibleBlockAlert={state.visibleBlockAlert}
          setBlockAlertVisible={hides({ type: 'closeBlock' })}
          blockedUser={state.blockedUser}
          refreshComments={page.reload}
        />
      </View>
    </CommentListProvider>
  );
}

/**
 * The answers of the open main comment, loaded through a screen load: when it opens, when the
 * answer page changes and when the page of comments is loaded again; only the newest load's
 * answers reach the list's state. Gives the reload of the open answers, or nothing while none
 * are open.
 */
function useOpenAnswers(
  page: CommentPage,
  state: CommentListState,
  dispatch: Dispatch<CommentListAction>,
): Reload | undefined {
  const { showAnswers, pageNumberButAnswer } = state;
  // In the all-comments list the answers belong to the open comment's own post.
  const postId =
    (page.list.mode === 'all' ? showAnswers.post : listedPost(page.list)?.idPost) ?? '';
  const parentId = showAnswers.id;

  const { refresh } = useScreenLoad<CommentRecord[]>(
    async (shown = [], steps) => {
      if (!parentId) return shown;
      const answers = await getAnswers(parentId, pageNumberButAnswer, postId);
      // The list's state holds the answers shown (kept while they are closed).
      if (steps.isCurrent()) dispatch({ type: 'answersLoaded', answers });
      return answers;
    },
    [showAnswers, pageNumberButAnswer, page.comments],
    { enabled: parentId !== null },
  );
  return parentId ? refresh : undefined;
}
