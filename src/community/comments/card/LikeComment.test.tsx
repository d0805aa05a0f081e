/*
 * Drives the two vote widgets with jest functions in place of the login check and the server
 * actions, and reads the outcome from the button and count found by testID. Most cases go through
 * setup, which renders one like widget inside an AuthContext provider with props that let a vote
 * pass; a test overrides just the prop it is about and can draw again through the returned
 * rerender. Deferred promises hold a login check or a reply open, so the state in between can be
 * asserted. Presses whose promises must settle run inside an async act, which flushes the state
 * updates before the expectations.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { DislikeComment } from './DislikeComment';
import { LikeComment, type LikeCommentProps } from './LikeComment';
import type { CommentRecord } from '@/community/comments/data/commentTypes';
import { AuthContext } from '@/core/contexts';
import type { UserInfo } from '@/core/types';
import { deferred } from '@/testing/deferred';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-ins lazily */
jest.mock('@/platform/log', () => ({ logInfo: jest.fn(), logError: jest.fn() }));
// Jest hoists these calls above the imports, so each factory requires its module itself; an
// imported name would not be initialised yet when the factory needs it.
jest.mock('@/platform/icons/FontAwesome', () => require('@/testing/icons').iconModule);
jest.mock('@/platform/icons/AntDesign', () => require('@/testing/icons').iconModule);

const user: UserInfo = { accessToken: 't', _id: 'u1', email: 'ana@primer.rs', status: 'User' };
/**
 * Shares the token and email of the plain user; the differing status is what sends the vote down
 * the admin branch.
 */
const admin: UserInfo = { ...user, _id: 'a1', status: 'Admin' };

/**
 * Three likes plus two admin likes make the 5 that setup passes as numberOfLikes. The widget
 * prints the number it is given and does not count the record, so the two have to be kept in step
 * by hand. Each call returns a new object, which matters because the widget compares records by
 * identity.
 */
const record = (extra: Partial<CommentRecord> = {}): CommentRecord => ({
  _id: 'c1',
  post: 'p1',
  likes: ['x', 'y', 'z'],
  adminLikes: 2,
  ...extra,
});

/**
 * The default user applies to an omitted argument only; an explicit null stays null and renders
 * with nobody logged in.
 */
function setup(overrides: Partial<LikeCommentProps> = {}, who: UserInfo | null = user) {
  const props: LikeCommentProps = {
    comment: record(),
    commentId: 'c1',
    isLiked: false,
    numberOfLikes: 5,
    checkIfUserLogged: jest.fn(async () => true),
    setOpenLoginPopUp: jest.fn(),
    likeComment: jest.fn(async () => true),
    adminLikeComment: jest.fn(async () => true),
    reloads: { reloadPage: jest.fn(async () => 'loaded' as const) },
    ...overrides,
  };
  // The provider is part of both the first render and each rerender, so the tree keeps its shape
  // and the widget keeps its state between them.
  const wrap = (node: ReactNode) => (
    <AuthContext.Provider value={{ userInfo: who, setUserInfo: jest.fn() }}>
      {node}
    </AuthContext.Provider>
  );
  const view = render(wrap(<LikeComment {...props} />));
  // The first props lie under the new ones, so a prop that is not named keeps its identity, the
  // record included.
  const rerender = (next: Partial<LikeCommentProps>) =>
    view.rerender(wrap(<LikeComment {...props} {...next} />));
  return { props, rerender };
}

const count = () => screen.getByTestId('like-count-c1');
const button = () => screen.getByTestId('like-button-c1');

describe('LikeComment', () => {
  it('a failing login check opens the login pop-up and changes nothing', async () => {
    const { props } = setup({ checkIfUserLogged: jest.fn(async () => false) }, null);
    // The press starts a promise chain; awaiting act lets the login check and what follows it
    // finish before the assertions.
    await act(async () => {
      fireEvent.press(button());
    });
    expect(props.setOpenLoginPopUp).toHaveBeenCalledWith(true);
    expect(props.likeComment).not.toHaveBeenCalled();
    expect(count()).toHaveTextContent('5');
    expect(button()).toBeEnabled();
  });

  it('shows the vote at once and sends it with what it reloads', async () => {
    // The reply stays pending, so the next assertions see the vote as shown before any server
    // answer: 5 becomes 6 and the button is off.
    const reply = deferred<boolean>();
    const { props } = setup({ likeComment: jest.fn(() => reply.promise) });
    await act(async () => {
      fireEvent.press(button());
    });
    expect(count()).toHaveTextContent('6');
    expect(button()).toBeDisabled();
    expect(props.likeComment).toHaveBeenCalledWith('c1', {
      userInfo: user,
      reloadPage: props.reloads.reloadPage,
    });
    await act(async () => {
      reply.resolve(true);
    });
    // The props still say 5 here. The shown 6 holds because an accepted vote is not undone and the
    // card has not handed in anything new.
    expect(count()).toHaveTextContent('6');
  });

  // A reply of false and a rejected promise must end the same way: the count goes from 5 to 6 and
  // back to 5, and the button can be pressed again.
  it.each([
    ['refuses the vote', async () => false],
    ['gives no reply', async () => Promise.reject(new Error('offline'))],
  ])('when the server %s, the button and count go back', async (_case, send) => {
    setup({ likeComment: jest.fn(send) });
    await act(async () => {
      fireEvent.press(button());
    });
    expect(count()).toHaveTextContent('5');
    expect(button()).toBeEnabled();
  });

  it('presses while the login check runs send one request', async () => {
    const check = deferred<boolean>();
    const { props } = setup({ checkIfUserLogged: jest.fn(() => check.promise) });
    // Neither press is awaited, so the second one arrives while the login check is still open. The
    // third comes after the button is seen to be disabled.
    fireEvent.press(button());
    fireEvent.press(button());
    expect(button()).toBeDisabled();
    fireEvent.press(button());
    await act(async () => {
      check.resolve(true);
    });
    expect(props.checkIfUserLogged).toHaveBeenCalledTimes(1);
    expect(props.likeComment).toHaveBeenCalledTimes(1);
    expect(count()).toHaveTextContent('6');
  });

  it('follows the record that the card hands in', async () => {
    const { rerender } = setup();
    await act(async () => {
      fireEvent.press(button());
    });
    expect(count()).toHaveTextContent('6');
    // What the reload would bring: a new record object with the user's own like in it. The cast
    // vote no longer matches, so the 6 now comes from the props.
    rerender({
      comment: record({ likes: ['x', 'y', 'z', 'u1'] }),
      isLiked: true,
      numberOfLikes: 6,
    });
    expect(button()).toBeDisabled();
    // The id is the same as before, yet the widget shows 0 at once, because a different object
    // with different props replaces whatever was shown.
    rerender({ comment: record({ _id: 'c1', likes: [] }), isLiked: false, numberOfLikes: 0 });
    expect(count()).toHaveTextContent('0');
    expect(button()).toBeEnabled();
  });

  it("an administrator's vote goes to the admin action", async () => {
    const { props } = setup({}, admin);
    await act(async () => {
      fireEvent.press(button());
    });
    expect(props.adminLikeComment).toHaveBeenCalledTimes(1);
    expect(props.likeComment).not.toHaveBeenCalled();
  });

  it("an answer card's vote reloads the open answers before the page", async () => {
    const reloads = {
      reloadPage: jest.fn(async () => 'loaded' as const),
      reloadAnswers: jest.fn(async () => 'loaded' as const),
    };
    const { props } = setup({ reloads });
    await act(async () => {
      fireEvent.press(button());
    });
    // The reloads are spread beside userInfo, so the optional reloadAnswers reaches the action
    // next to reloadPage without special handling in the button.
    expect(props.likeComment).toHaveBeenCalledWith('c1', { userInfo: user, ...reloads });
  });
});

describe('DislikeComment', () => {
  it('is disabled once the user disliked, and sends through its own action', async () => {
    const dislike = jest.fn(async () => true);
    const base = {
      comment: record({ dislikes: ['u1'] }),
      commentId: 'c1',
      checkIfUserLogged: jest.fn(async () => true),
      setOpenLoginPopUp: jest.fn(),
      reloads: { reloadPage: jest.fn(async () => 'loaded' as const) },
    };
    // Two widgets share one action. The first is already pressed through its isDisliked prop; the
    // second overrides the record and id after the spread, since later props win, and its count
    // goes from 0 to 1.
    render(
      <AuthContext.Provider value={{ userInfo: user, setUserInfo: jest.fn() }}>
        <DislikeComment {...base} isDisliked numberOfDislikes={1} dislikeComment={dislike} />
        <DislikeComment
          {...base}
          comment={record({ _id: 'c2' })}
          commentId="c2"
          isDisliked={false}
          numberOfDislikes={0}
          dislikeComment={dislike}
        />
      </AuthContext.Provider>,
    );
    expect(screen.getByTestId('dislike-button-c1')).toBeDisabled();
    expect(screen.getByTestId('dislike-count-c1')).toHaveTextContent('1');
    await act(async () => {
      fireEvent.press(screen.getByTestId('dislike-button-c2'));
    });
    expect(dislike).toHaveBeenCalledWith('c2', {
      userInfo: user,
      reloadPage: base.reloads.reloadPage,
    });
    expect(screen.getByTestId('dislike-count-c2')).toHaveTextContent('1');
  });
});
