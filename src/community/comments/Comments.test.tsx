/*
 * Tests the comment section through its rendered output, with the request functions, login check,
 * alerts, navigation and icons mocked. `serve` loads the request mocks with data, `draw` renders
 * `Comments` inside an auth context, and `press` fires a tap and waits for the resulting promises
 * through `settle`. Assertions then read the screen or the arguments the mocks received. The mocks
 * are shared by all tests, and their call records are cleared before each one. The last block
 * renders `Comment` directly with a page hook in the all-comments mode, so it sets up its own host
 * and data.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { Comment } from './Comment';
import { Comments, type CommentsProps } from './Comments';
import { useCommentPage } from '@/community/comments/list/useCommentPage';
import * as requests from '@/community/comments/data/commentRequests';
import type { CommentRecord } from '@/community/comments/data/commentTypes';
import { checkLogin } from '@/account/loginCheck';
import { AuthContext } from '@/core/contexts';
import type { UserInfo } from '@/core/types';
import { showAlert } from '@/platform/alert';
import { deferred } from '@/testing/deferred';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-ins lazily */
jest.mock('@/community/comments/data/commentRequests', () => ({
  ...jest.requireActual('@/community/comments/data/commentRequests'),
  addNewComment: jest.fn(),
  getMainComments: jest.fn(),
  getAnswersOnComment: jest.fn(),
  getNumberOfAnswers: jest.fn(),
  sendEmailForAllResponses: jest.fn(),
  sendEmailJustForReplies: jest.fn(),
  sendLike: jest.fn(),
  editComment: jest.fn(),
  deleteComment: jest.fn(),
  getMainCommentsAll: jest.fn(),
  getPinnedComment: jest.fn(),
}));
// Has no result of its own; `beforeEach` makes it resolve to true, and tests of a dead login
// override that.
jest.mock('@/account/loginCheck', () => ({ checkLogin: jest.fn() }));
// Shows a fixed text while visible, so a test can tell that the pop-up opened by looking for
// `login-popup`. `Text` is required inside the factory because Jest hoists `jest.mock` above the
// imports.
jest.mock('@/account/LoginPopUp', () => ({
  LoginPopUp: ({ visible }: { visible: boolean }) => {
    const { Text: Shown } = require('react-native');
    return visible ? <Shown>login-popup</Shown> : null;
  },
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/log', () => ({ logInfo: jest.fn(), logError: jest.fn() }));
// Returns true for every route, so no test leaves the rendered screen.
jest.mock('@/core/navigation', () => ({ openRoute: jest.fn(() => true) }));
// The four icon modules share one mock, which spares the tests the real icon fonts.
jest.mock('@/platform/icons/AntDesign', () => require('@/testing/icons').iconModule);
jest.mock('@/platform/icons/FontAwesome', () => require('@/testing/icons').iconModule);
jest.mock('@/platform/icons/MaterialCommunityIcons', () => require('@/testing/icons').iconModule);
jest.mock('@/platform/icons/SimpleLineIcons', () => require('@/testing/icons').iconModule);

/**
 * The same functions as the mocked module, typed so that tests can call `mockResolvedValue` and
 * the like on them.
 */
const api = requests as jest.Mocked<typeof requests>;
const alert = showAlert as jest.Mock;
const login = checkLogin as jest.Mock;

const POST = 'p1';
/**
 * An ordinary signed-in user with both notification choices off. The id `u1` matches none of the
 * `w…` writers made by `main`, so comments count as someone else's unless a test sets the owner.
 */
const user: UserInfo = {
  accessToken: 't',
  _id: 'u1',
  email: 'ana@primer.rs',
  username: 'Ana',
  status: 'User',
  commentRestricted: '',
  commentNotification: false,
  emailNotificationPosts: [],
};

/**
 * Builds a reply with a status and a text body, and nothing else. The cast hides this from the
 * type checker, so code that read `ok` or `json()` would find undefined.
 */
const raw = (body: unknown) =>
  ({ status: 200, text: async () => JSON.stringify(body) }) as unknown as Response;

/**
 * Derives id, text and writer from one number: `main(7)` is comment `c7` by `Pisac7` with writer
 * id `w7`. `extra` is spread last and wins, so passing a `parent` turns the record into an answer.
 */
const main = (n: number, extra: Partial<CommentRecord> = {}): CommentRecord => ({
  _id: `c${n}`,
  comment: `Komentar broj ${n}`,
  createdAt: '2025-03-01T18:00:00.000Z',
  owner: { _id: `w${n}`, userName: `Pisac${n}`, email: `w${n}@primer.rs`, status: 'User' },
  post: POST,
  type: 'info_blok',
  likes: [],
  dislikes: [],
  ...extra,
});

/** A post of `total` main comments, newest first, and `responses` answers. */
function serve(total: number, responses: number, counts: Record<string, number> = {}) {
  // For a total of 12 this gives c12 down to c1, and page 2 is `slice(10, 20)`, that is c2 and c1.
  // The pages hold the same objects as the returned array, so a test can change a record to
  // imitate a change on the server.
  const all = Array.from({ length: total }, (_, i) => main(total - i));
  api.getMainComments.mockImplementation(async (_post, page) => ({
    comments: all.slice((page - 1) * 10, page * 10),
    numberOfParents: total,
    numberOfResponses: responses,
  }));
  // Ids absent from `counts` get 0 answers.
  api.getNumberOfAnswers.mockImplementation(async (id) => raw({ responsesCount: counts[id] ?? 0 }));
  return all;
}

let setUserSpy: jest.Mock;

/**
 * Keeps the user in state, so a change made through `setUserInfo` flows back into the context as
 * it would in the app. The user is also printed as JSON for `storedUser` to read.
 */
function Harness({ who, props }: { who: UserInfo | null; props: CommentsProps }) {
  const [userInfo, setUserInfo] = useState<UserInfo | null>(who);
  const set = (value: UserInfo | null) => {
    setUserSpy(value);
    setUserInfo(value);
  };
  return (
    <AuthContext.Provider value={{ userInfo, setUserInfo: set }}>
      <Comments {...props} />
      <Text testID="who">{JSON.stringify(userInfo)}</Text>
    </AuthContext.Provider>
  );
}

/**
 * Pass null for a guest; leaving `who` out, or passing undefined, gives the signed-in user. The
 * first load has been given time to finish when this returns.
 */
async function draw(who: UserInfo | null = user, extra: Partial<CommentsProps> = {}) {
  const props: CommentsProps = {
    type: 'info_blok',
    idPost: POST,
    titleOfPage: 'Naslov posta',
    ...extra,
  };
  render(<Harness who={who} props={props} />);
  await settle();
  return props;
}

/**
 * Lets pending promise callbacks run inside `act`, so the state updates they cause are rendered
 * before the next assertion.
 */
const settle = () =>
  act(async () => {
    // Five turns of the microtask queue cover the chained awaits of these loads. Timers are not
    // advanced, and a much longer promise chain would need more turns.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

/**
 * Use this rather than a bare `fireEvent.press` wherever the handler awaits something; otherwise
 * the assertion runs before the outcome is on screen.
 */
const press = async (node: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(node);
  await settle();
};

/**
 * Reads the user back from the harness, which shows what the component stored; for a guest it
 * gives null.
 */
const storedUser = () => JSON.parse(String(screen.getByTestId('who').props.children));

// `clearAllMocks` forgets calls but keeps implementations, so a result set in one test is still in
// place in the next. That is why the login default is set again here and each test serves its own
// data.
beforeEach(() => {
  jest.clearAllMocks();
  setUserSpy = jest.fn();
  login.mockResolvedValue(true);
});

describe('Comments', () => {
  it('shows the empty view and zero counters for a post without comments', async () => {
    serve(0, 0);
    await draw();
    expect(screen.getByText('Još uvek nema komentara')).toBeTruthy();
    expect(screen.getByTestId('count-comments')).toHaveTextContent('Uk. br. komentara: 0');
    expect(screen.getByTestId('count-answers')).toHaveTextContent('Uk. br. odgovora: 0');
    expect(screen.getByTestId('count-sum')).toHaveTextContent('Uk.komentara: 0');
    // Even an empty post costs one request, for page 1.
    expect(api.getMainComments).toHaveBeenCalledWith(POST, 1);
  });

  it('counts, numbers from the total and pages to page 2', async () => {
    // Twelve main comments and five answers give the sum of 17. Numbers run down from the total:
    // the first card is 12 and the tenth is 3, which leaves 2 and 1 for the second page.
    serve(12, 5);
    const scrollToTop = jest.fn();
    await draw(user, { scrollToTop });
    expect(screen.queryByText('Još uvek nema komentara')).toBeNull();
    expect(screen.getByTestId('count-comments')).toHaveTextContent('Uk. br. komentara: 12');
    expect(screen.getByTestId('count-answers')).toHaveTextContent('Uk. br. odgovora: 5');
    expect(screen.getByTestId('count-sum')).toHaveTextContent('Uk.komentara: 17');
    expect(screen.getByTestId('card-number-c12')).toHaveTextContent('Komentar broj 12');
    expect(screen.getByTestId('card-number-c3')).toHaveTextContent('Komentar broj 3');
    expect(screen.getByTestId('comments-user')).toHaveTextContent('Ana');

    await press(screen.getByTestId('page-button-2'));
    expect(api.getMainComments).toHaveBeenLastCalledWith(POST, 2);
    expect(scrollToTop).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('card-number-c2')).toHaveTextContent('Komentar broj 2');
    expect(screen.getByTestId('card-number-c1')).toHaveTextContent('Komentar broj 1');
    expect(screen.queryByTestId('main-comment-c12')).toBeNull();
    // Twelve comments at ten a page make two pages, so nothing follows page 2.
    expect(screen.getByTestId('page-next')).toBeDisabled();
  });

  it('numbers a pinned head above the total and hides it past page 1', async () => {
    // The mock sends the pinned record with both pages, so its absence on page 2 is the list's
    // doing and not the data's.
    const pinned = main(99, { isPinned: true, adminMessage: 'Dobrodošli' });
    const all = Array.from({ length: 12 }, (_, i) => main(12 - i));
    api.getMainComments.mockImplementation(async (_post, page) => ({
      comments: [pinned, ...all.slice((page - 1) * 10, page * 10)],
      numberOfParents: 12,
      numberOfResponses: 0,
    }));
    api.getNumberOfAnswers.mockResolvedValue(raw({ responsesCount: 0 }));
    await draw();
    // The pinned comment is not part of `numberOfParents`, so it takes 12 + 1 = 13 and the newest
    // ordinary comment keeps 12.
    expect(screen.getByTestId('card-number-c99')).toHaveTextContent('Komentar broj 13');
    expect(screen.getByTestId('card-number-c12')).toHaveTextContent('Komentar broj 12');
    await press(screen.getByTestId('page-button-2'));
    expect(screen.queryByTestId('main-comment-c99')).toBeNull();
    expect(screen.getByTestId('card-number-c2')).toHaveTextContent('Komentar broj 2');
  });

  it('shows a comment whose answer count failed, with an unknown count', async () => {
    serve(2, 0, { c1: 3 });
    // Replaces the counts set by `serve`: c2 gets a 500 whose body is not JSON, while c1 still
    // answers with 3. One failed count must not take the card, or its neighbour's count, down with
    // it.
    api.getNumberOfAnswers.mockImplementation(async (id) =>
      id === 'c2'
        ? ({ status: 500, text: async () => 'oops' } as unknown as Response)
        : raw({ responsesCount: 3 }),
    );
    await draw();
    // A question mark stands for the unknown count, which keeps a failure distinct from a real 0.
    expect(screen.getByTestId('answer-toggle-c2')).toHaveTextContent(
      /PRIKAŽI ODGOVORE \(br\.odgovora - \?\)$/,
    );
    expect(screen.getByTestId('answer-toggle-c1')).toHaveTextContent(
      /PRIKAŽI ODGOVORE \(br\.odgovora - 3\)$/,
    );
    expect(screen.getByTestId('comment-text-c2')).toHaveTextContent('Komentar broj 2');
  });

  describe('the write box', () => {
    it('asks a guest to log in', async () => {
      serve(1, 0);
      await draw(null);
      expect(screen.getByTestId('comments-user')).toHaveTextContent('...uloguj se...');
      await press(screen.getByTestId('write-box'));
      expect(screen.getByText('login-popup')).toBeTruthy();
      expect(screen.queryByTestId('write-modal-comment')).toBeNull();
    });

    // Each row gives the user, the extra props and the expected alert. The ban ends 86,400,000 ms,
    // one day, after the table is built, so it is still running when the test does. The third row
    // changes nothing but the post's type, which shows that the type alone is enough to refuse an
    // ordinary user.
    it.each([
      [
        'a banned user',
        { ...user, commentRestricted: new Date(Date.now() + 86_400_000).toISOString() },
        {},
        ['Obaveštenje', 'Žao nam je, ali ste banovani i ne možete komentarisati.'],
      ],
      [
        'a user on an admin-only post',
        user,
        { adminCommentOnly: true },
        ['Greška', 'Samo Admin može da komentariše ovaj post!'],
      ],
      [
        'a user on a premium post',
        user,
        { type: 'bet_kurs_novo' },
        ['Greška', 'Samo Admin može da komentariše ovaj post!'],
      ],
    ])('tells %s why not', async (_case, who, extra, [title, text]) => {
      serve(1, 0);
      await draw(who, extra);
      await press(screen.getByTestId('write-box'));
      expect(alert).toHaveBeenCalledWith(title, text);
      // The alert replaces the window; it does not appear on top of it.
      expect(screen.queryByTestId('write-modal-comment')).toBeNull();
    });

    it('opens for an admin on an admin-only post', async () => {
      serve(1, 0);
      // Same post setting as the refused case above, so the status is what makes the difference.
      await draw({ ...user, status: 'Admin' }, { adminCommentOnly: true });
      await press(screen.getByTestId('write-box'));
      expect(screen.getByTestId('write-modal-comment')).toBeTruthy();
    });
  });

  it('posts a main comment, then shows page 1 and reloads the strip after the reply', async () => {
    // 25 comments make three pages. Starting from page 3 makes the jump back to page 1 visible
    // after posting.
    serve(25, 0);
    const strip = jest.fn();
    await draw(user, { setRefreshSliderComponent: strip });
    await press(screen.getByTestId('page-button-3'));
    expect(api.getMainComments).toHaveBeenLastCalledWith(POST, 3);

    await press(screen.getByTestId('write-box'));
    const modal = screen.getByTestId('write-modal-comment');
    expect(within(modal).getByText('Naslov posta')).toBeTruthy();
    // Submitting with nothing typed shows the message in the window and sends no request.
    await press(within(modal).getByTestId('write-submit'));
    expect(screen.getByText(/ne možete da postavite prazan komentar/)).toBeTruthy();
    expect(api.addNewComment).not.toHaveBeenCalled();

    // Holding the reply back lets the test look at the state between sending and the server's
    // answer.
    const reply = deferred<{ message: string }>();
    api.addNewComment.mockReturnValue(reply.promise);
    fireEvent.changeText(within(modal).getByTestId('write-input'), 'Moj komentar');
    await press(within(modal).getByTestId('write-submit'));
    expect(screen.queryByText(/ne možete da postavite prazan komentar/)).toBeNull();
    // Null for both `parent` and `answerTo` marks a main comment; an answer carries ids in both.
    expect(api.addNewComment).toHaveBeenCalledWith({
      comment: 'Moj komentar',
      parent: null,
      owner: 'u1',
      type: 'info_blok',
      post: POST,
      answerTo: null,
    });
    // The strip waits for the server's word.
    expect(strip).not.toHaveBeenCalled();
    // The first draw already asked for page 1, so without this the later check would pass on that
    // old call.
    api.getMainComments.mockClear();

    await act(async () => reply.resolve({ message: 'Comment added' }));
    await settle();
    expect(strip).toHaveBeenCalledTimes(1);
    // The host is given an updater function, not a value: applied to 2 it returns 3, a step of one
    // from whatever the count was.
    expect(strip.mock.calls[0][0](2)).toBe(3);
    expect(api.getMainComments).toHaveBeenCalledWith(POST, 1);
    expect(screen.queryByTestId('write-modal-comment')).toBeNull();
    expect(screen.getByTestId('page-button-1').props.accessibilityState.selected).toBe(true);

    // The text was cleared: the next window opens empty.
    await press(screen.getByTestId('write-box'));
    expect(screen.getByTestId('write-input').props.value).toBe('');
  });

  it('keeps the window and the text when the server does not add the comment', async () => {
    serve(1, 0);
    const strip = jest.fn();
    await draw(user, { setRefreshSliderComponent: strip });
    // The request succeeds but carries another message than `Comment added`, so it is the message
    // that decides whether the window closes and the text is cleared.
    api.addNewComment.mockResolvedValue({ message: 'Server error' });
    await press(screen.getByTestId('write-box'));
    fireEvent.changeText(screen.getByTestId('write-input'), 'Tekst');
    await press(screen.getByTestId('write-submit'));
    expect(screen.getByTestId('write-input').props.value).toBe('Tekst');
    expect(strip).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('opens answers and answers an answer to its writer, under the main comment', async () => {
    serve(2, 2, { c2: 2 });
    // Both answers have c2 as parent, although the second replies to the writer of the first.
    // Answers are kept one level deep, and `answerTo` tells whom each one addresses.
    const answers = [
      main(21, { parent: 'c2', answerTo: { userName: 'Pisac2' } }),
      main(22, { parent: 'c2', answerTo: { userName: 'Pisac21' } }),
    ];
    api.getAnswersOnComment.mockResolvedValue(raw({ comments: answers }));
    const strip = jest.fn();
    await draw(user, { setRefreshSliderComponent: strip });

    await press(screen.getByTestId('answer-toggle-c2'));
    expect(api.getAnswersOnComment).toHaveBeenCalledWith('c2', 1, POST);
    expect(screen.getByTestId('answer-toggle-c2')).toHaveTextContent('SAKRIJ ODGOVORE');
    expect(screen.getByTestId('answer-c21')).toBeTruthy();
    expect(screen.getByText('Odgovor za: Pisac21')).toBeTruthy();
    expect(screen.getAllByText('Na komentar - ID 1')).toHaveLength(2);
    // Two answers do not fill a page of ten, so the end marker shows at once.
    expect(screen.getByTestId('no-more-answers')).toBeTruthy();

    await press(screen.getByTestId('reply-c22'));
    expect(login).toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('write-input'), 'Moj odgovor');
    api.addNewComment.mockResolvedValue({ message: 'Comment added' });
    // Drops the call made on opening, so the check after the post proves a second load of the
    // answers.
    api.getAnswersOnComment.mockClear();
    await press(screen.getByTestId('write-submit'));
    // Replying to c22 still files the answer under the main comment c2; the writer of c22 appears
    // as `answerTo`.
    expect(api.addNewComment).toHaveBeenCalledWith({
      comment: 'Moj odgovor',
      parent: 'c2',
      owner: 'u1',
      type: 'info_blok',
      post: POST,
      answerTo: 'w22',
    });
    expect(strip).toHaveBeenCalledTimes(1);
    expect(api.getAnswersOnComment).toHaveBeenCalledWith('c2', 1, POST);
    expect(screen.queryByTestId('write-modal-reply')).toBeNull();

    // The same toggle closes the answers again.
    await press(screen.getByTestId('answer-toggle-c2'));
    expect(screen.queryByTestId('answer-c21')).toBeNull();
  });

  it('keeps a typed answer for the same target and clears it for another', async () => {
    serve(2, 0);
    await draw();
    await press(screen.getByTestId('reply-c2'));
    fireEvent.changeText(screen.getByTestId('write-input'), 'Pola odgovora');
    // Closing the window keeps the draft. It survives for c2 because the target is the same, and
    // is dropped once the reply goes to c1.
    await press(screen.getByTestId('write-close'));
    await press(screen.getByTestId('reply-c2'));
    expect(screen.getByTestId('write-input').props.value).toBe('Pola odgovora');
    await press(screen.getByTestId('write-close'));
    await press(screen.getByTestId('reply-c1'));
    expect(screen.getByTestId('write-input').props.value).toBe('');
  });

  it('opens the login pop-up instead of the reply window when the login has died', async () => {
    serve(1, 0);
    // The user is still in the context here, so the pop-up comes from the failed login check and
    // not from a missing user.
    login.mockResolvedValue(false);
    await draw();
    await press(screen.getByTestId('reply-c1'));
    expect(screen.getByText('login-popup')).toBeTruthy();
    expect(screen.queryByTestId('write-modal-reply')).toBeNull();
  });

  describe('notification boxes', () => {
    it('ask a guest to log in and stay off', async () => {
      serve(1, 0);
      await draw(null);
      await press(screen.getByTestId('notify-all'));
      expect(screen.getByText('login-popup')).toBeTruthy();
      // The box must not look checked after a refused press, since nothing was sent.
      expect(screen.getByTestId('notify-all').props.accessibilityState.checked).toBe(false);
      expect(api.sendEmailForAllResponses).not.toHaveBeenCalled();
    });

    it('start from the login and switch with the server', async () => {
      serve(1, 0);
      // The two boxes read different fields: `notify-replies` follows `commentNotification`, while
      // `notify-all` is on when this post's id is in `emailNotificationPosts`.
      await draw({ ...user, commentNotification: true, emailNotificationPosts: [POST] });
      expect(screen.getByTestId('notify-all').props.accessibilityState.checked).toBe(true);
      expect(screen.getByTestId('notify-replies').props.accessibilityState.checked).toBe(true);

      api.sendEmailForAllResponses.mockResolvedValue({ message: 'User successfully updated' });
      await press(screen.getByTestId('notify-all'));
      // The second argument is the wanted new state, so switching off sends false. Once confirmed,
      // the post's id also leaves the stored user, as the check on `storedUser` shows.
      expect(api.sendEmailForAllResponses).toHaveBeenCalledWith('ana@primer.rs', false, POST);
      expect(alert).toHaveBeenCalledWith(
        'E-mail obaveštenja isključena',
        'Više nećete primati e-mail obaveštenja za promene na ovoj stranici.',
      );
      expect(screen.getByTestId('notify-all').props.accessibilityState.checked).toBe(false);
      expect(storedUser().emailNotificationPosts).toEqual([]);

      api.sendEmailJustForReplies.mockResolvedValue({ message: 'User successfully updated' });
      await press(screen.getByTestId('notify-replies'));
      // No post id is sent here: the choice about replies belongs to the user and not to one post.
      expect(api.sendEmailJustForReplies).toHaveBeenCalledWith('ana@primer.rs', false);
      expect(storedUser().commentNotification).toBe(false);
    });

    // A reply with another message and no reply at all must end the same way: box off, stored user
    // unchanged, error shown.
    it.each([
      ['refuses', async () => ({ message: 'Forbidden' })],
      ['gives no reply', async () => undefined],
    ])('switch back with an error when the server %s', async (_case, answer) => {
      serve(1, 0);
      await draw();
      api.sendEmailForAllResponses.mockImplementation(answer);
      await press(screen.getByTestId('notify-all'));
      expect(api.sendEmailForAllResponses).toHaveBeenCalledWith('ana@primer.rs', true, POST);
      expect(screen.getByTestId('notify-all').props.accessibilityState.checked).toBe(false);
      expect(storedUser().emailNotificationPosts).toEqual([]);
      expect(alert).toHaveBeenCalledWith('Greška', expect.stringMatching(/nije sačuvana/));
      // The server's state stands, so the next press asks for the same choice again.
      api.sendEmailForAllResponses.mockResolvedValue({ message: 'User successfully updated' });
      // Had the failed press left the box on, this one would ask for false. Asking for true again
      // proves that the switch was undone.
      await press(screen.getByTestId('notify-all'));
      expect(api.sendEmailForAllResponses).toHaveBeenLastCalledWith('ana@primer.rs', true, POST);
      expect(storedUser().emailNotificationPosts).toEqual([POST]);
      expect(alert).toHaveBeenLastCalledWith(
        'Hvala vam!',
        'Sada ćete primati e-mail obaveštenja za sve promene na ovoj stranici.',
      );
    });
  });

  it("a like counts up at once, and the reload shows the server's count", async () => {
    // `only` is the very record the mock serves, so the like pushed below shows up in the next
    // load.
    const [only] = serve(1, 0);
    const reply = deferred<{ status: number }>();
    // The like is recorded after the reply is released. The count of 1 seen before that is
    // therefore the card's own, and the 1 seen afterwards comes from the reloaded record; a card
    // that added its own like on top would show 2.
    api.sendLike.mockImplementation(async (id, userId) => {
      const answer = await reply.promise;
      only.likes?.push(userId);
      return answer;
    });
    await draw();
    expect(screen.getByTestId('like-count-c1')).toHaveTextContent('0');
    await press(screen.getByTestId('like-button-c1'));
    expect(api.sendLike).toHaveBeenCalledWith('c1', 'u1');
    expect(screen.getByTestId('like-count-c1')).toHaveTextContent('1');
    await act(async () => reply.resolve({ status: 200 }));
    await settle();
    expect(screen.getByTestId('like-count-c1')).toHaveTextContent('1');
    // The reloaded likes contain `u1`, so the same user cannot like twice.
    expect(screen.getByTestId('like-button-c1')).toBeDisabled();
  });

  it('a guest liking is asked to log in', async () => {
    serve(1, 0);
    login.mockResolvedValue(false);
    await draw(null);
    await press(screen.getByTestId('like-button-c1'));
    expect(screen.getByText('login-popup')).toBeTruthy();
    expect(api.sendLike).not.toHaveBeenCalled();
    // Editing needs ownership, which a guest cannot have, while report and block are still
    // offered.
    expect(screen.queryByTestId('edit-c1')).toBeNull();
    expect(screen.getByTestId('report-c1')).toBeTruthy();
    expect(screen.getByTestId('block-c1')).toBeTruthy();
  });
  it('pages through the answers of a main comment', async () => {
    serve(1, 11, { c1: 11 });
    // Eleven answers split into pages of ten and one, which exercises both the full first page and
    // the short last one.
    const answers = Array.from({ length: 11 }, (_, i) =>
      main(100 + i, { parent: 'c1', answerTo: { userName: 'Pisac1' } }),
    );
    api.getAnswersOnComment.mockImplementation(async (_parent, page) =>
      raw({ comments: answers.slice((page - 1) * 10, page * 10) }),
    );
    await draw();
    await press(screen.getByTestId('answer-toggle-c1'));
    expect(screen.getAllByText(/^Odgovor za:/)).toHaveLength(10);
    // There is no way back from the first page; the button appears on page 2.
    expect(screen.queryByTestId('previous-answers')).toBeNull();
    await press(screen.getByTestId('next-answers'));
    expect(api.getAnswersOnComment).toHaveBeenLastCalledWith('c1', 2, POST);
    expect(screen.getAllByText(/^Odgovor za:/)).toHaveLength(1);
    expect(screen.getByTestId('previous-answers')).toBeTruthy();
    expect(screen.getByTestId('no-more-answers')).toBeTruthy();
    await press(screen.getByTestId('previous-answers'));
    expect(api.getAnswersOnComment).toHaveBeenLastCalledWith('c1', 1, POST);
  });

  it('shows the answers of the comment opened last, whatever reply comes first', async () => {
    serve(2, 2, { c1: 1, c2: 1 });
    // The answers of c2 are held back while c1 is opened and served, so the older request finishes
    // last.
    const slow = deferred<Response>();
    api.getAnswersOnComment.mockImplementation(async (parent) =>
      parent === 'c2' ? slow.promise : raw({ comments: [main(11, { parent: 'c1' })] }),
    );
    await draw();
    await press(screen.getByTestId('answer-toggle-c2'));
    await press(screen.getByTestId('answer-toggle-c1'));
    expect(screen.getByTestId('answer-c11')).toBeTruthy();
    // The late reply belongs to a load that is no longer the newest. `useOpenAnswers` checks
    // `isCurrent` before dispatching; without that check c21 would replace the answers of c1.
    await act(async () => slow.resolve(raw({ comments: [main(21, { parent: 'c2' })] })));
    await settle();
    expect(screen.getByTestId('answer-c11')).toBeTruthy();
    expect(screen.queryByTestId('answer-c21')).toBeNull();
  });

  it('keeps the answers shown when the next answer page fails to load', async () => {
    serve(1, 11, { c1: 11 });
    const answers = Array.from({ length: 10 }, (_, i) =>
      main(100 + i, { parent: 'c1', answerTo: { userName: 'Pisac1' } }),
    );
    // Page 1 loads and page 2 fails with a 502. The request for page 2 does go out, but the ten
    // answers of page 1 stay on screen instead of giving way to an empty list.
    api.getAnswersOnComment.mockImplementation(async (_parent, page) =>
      page === 1
        ? raw({ comments: answers })
        : ({ status: 502, text: async () => 'x' } as unknown as Response),
    );
    await draw();
    await press(screen.getByTestId('answer-toggle-c1'));
    await press(screen.getByTestId('next-answers'));
    expect(api.getAnswersOnComment).toHaveBeenLastCalledWith('c1', 2, POST);
    expect(screen.getAllByText(/^Odgovor za:/)).toHaveLength(10);
  });

  it('a like on an answer reloads the open answers, then the page', async () => {
    serve(12, 1, { c11: 1 });
    api.getAnswersOnComment.mockResolvedValue(
      raw({ comments: [main(31, { parent: 'c11', answerTo: { userName: 'Pisac11' } })] }),
    );
    api.sendLike.mockResolvedValue({ status: 200 });
    await draw();
    await press(screen.getByTestId('answer-toggle-c11'));
    // Both records are cleared after opening, so the calls checked below come from the like alone.
    api.getAnswersOnComment.mockClear();
    api.getMainComments.mockClear();
    await press(screen.getByTestId('like-button-c31'));
    expect(api.sendLike).toHaveBeenCalledWith('c31', 'u1');
    expect(api.getAnswersOnComment).toHaveBeenCalledWith('c11', 1, POST);
    expect(api.getMainComments).toHaveBeenCalledWith(POST, 1);
    // Jest numbers calls across all mocks with one counter, so comparing the two first calls shows
    // which request started earlier.
    expect(api.getAnswersOnComment.mock.invocationCallOrder[0]).toBeLessThan(
      api.getMainComments.mock.invocationCallOrder[0],
    );
  });

  it('edits and deletes the own comment, and offers no report or block on it', async () => {
    const [mine] = serve(1, 0);
    // Giving the record the signed-in user's id is what makes the comment count as their own.
    mine.owner = { _id: 'u1', userName: 'Ana', status: 'User' };
    await draw();
    expect(screen.queryByTestId('report-c1')).toBeNull();
    expect(screen.queryByTestId('block-c1')).toBeNull();

    await press(screen.getByTestId('edit-c1'));
    expect(screen.getByTestId('edit-c1')).toHaveTextContent('SAČUVAJ');
    fireEvent.changeText(screen.getByTestId('edit-field-c1'), 'Ispravljen tekst');
    // Changes the served record as the server would, so the reload after saving returns the new
    // text.
    api.editComment.mockImplementation(async (_id, text) => {
      mine.comment = text;
      return { message: 'Comment updated' };
    });
    // The same button first opens the field and then saves it; its label changes to SAČUVAJ in
    // between.
    await press(screen.getByTestId('edit-c1'));
    expect(api.editComment).toHaveBeenCalledWith('c1', 'Ispravljen tekst');
    expect(screen.getByTestId('comment-text-c1')).toHaveTextContent('Ispravljen tekst');

    // Answers the confirmation at once by calling the handler of the DA button. Alerts without
    // buttons pass through, thanks to the optional calls.
    alert.mockImplementation((_title, _text, buttons) =>
      buttons?.find((b: { text: string }) => b.text === 'DA')?.onPress?.(),
    );
    api.deleteComment.mockResolvedValue({ message: 'Comment deleted' });
    // From here on loads return no comments, so the reload after the deletion finds the post
    // empty.
    serve(0, 0);
    await press(screen.getByTestId('delete-c1'));
    expect(api.deleteComment).toHaveBeenCalledWith('c1', POST, 'info_blok');
    expect(screen.getByText('Još uvek nema komentara')).toBeTruthy();
  });
});

describe('Comment in the all-comments mode', () => {
  // One constant object, so the list setting keeps its identity from render to render.
  const ALL = { mode: 'all' } as const;
  // Calls the hook in a component below the provider, so whatever it reads from `AuthContext` is
  // the user that `AllHost` supplies.
  function AllList() {
    return <Comment page={useCommentPage(ALL)} />;
  }
  function AllHost() {
    return (
      <AuthContext.Provider value={{ userInfo: user, setUserInfo: jest.fn() }}>
        <AllList />
      </AuthContext.Provider>
    );
  }

  it('puts the pinned comment first, bands the others and answers on their own post', async () => {
    const pinned = main(99, { isPinned: true, adminMessage: 'Poruka' });
    // Index and number run in opposite directions: index 0 is c37 on `post0`, and index 1 is c36
    // on `post1` with the title `Naslov 1`. Each comment has its own post, which shows whether an
    // answer goes to the right one.
    const all = Array.from({ length: 37 }, (_, i) =>
      main(37 - i, { post: `post${i}`, type: 'statistika', postTitle: `Naslov ${i}` }),
    );
    api.getMainCommentsAll.mockImplementation(async (page) =>
      raw({ comments: all.slice((page - 1) * 10, page * 10), numberOfParents: 37 }),
    );
    // In this mode the pinned comment comes from its own request instead of arriving with the
    // page.
    api.getPinnedComment.mockResolvedValue(raw({ pinnedComment: pinned }));
    api.getNumberOfAnswers.mockResolvedValue(raw({ responsesCount: 0 }));
    render(<AllHost />);
    await settle();

    expect(screen.getByTestId('pinned-banner')).toHaveTextContent('PORUKA OD KELVAPoruka');
    // The pinned head takes 37 + 1 = 38, and the ten comments of page 1 then run from 37 down to
    // 28.
    expect(screen.getByTestId('card-number-c99')).toHaveTextContent('Komentar broj 38');
    expect(screen.getByTestId('card-number-c37')).toHaveTextContent('Komentar broj 37');
    expect(screen.getByTestId('card-number-c28')).toHaveTextContent('Komentar broj 28');
    expect(screen.queryByTestId('post-band-c99')).toBeNull();
    expect(screen.getByTestId('post-band-c37')).toHaveTextContent(
      'Klikni i dodaj komentarStatistika - Naslov 0',
    );

    // The list has no single post here, so the window's title, and the type and post sent below,
    // must come from c36 itself.
    await press(screen.getByTestId('reply-c36'));
    expect(screen.getByText('Naslov 1')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('write-input'), 'Odgovor');
    api.addNewComment.mockResolvedValue({ message: 'Comment added' });
    await press(screen.getByTestId('write-submit'));
    expect(api.addNewComment).toHaveBeenCalledWith({
      comment: 'Odgovor',
      parent: 'c36',
      owner: 'u1',
      type: 'statistika',
      post: 'post1',
      answerTo: 'w36',
    });

    // Page 2 has no pinned head and continues the numbering without a gap: 37 - 10 = 27 for the
    // first card, down to 18 for the tenth.
    await press(screen.getByTestId('page-button-2'));
    expect(api.getMainCommentsAll).toHaveBeenLastCalledWith(2);
    expect(screen.queryByTestId('main-comment-c99')).toBeNull();
    expect(screen.getByTestId('card-number-c27')).toHaveTextContent('Komentar broj 27');
    expect(screen.getByTestId('card-number-c18')).toHaveTextContent('Komentar broj 18');
  });
});
