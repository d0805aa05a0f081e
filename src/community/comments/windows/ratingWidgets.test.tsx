/*
 * Tests the rating sheet, the button looks, the success notice and the gift window by rendering
 * them and pressing their controls. The request function is mocked, so each sheet test decides
 * what the server answers and then checks which callbacks ran. The `sheet` helper renders the
 * sheet with a given user and returns its props, whose mocks are the record of what the sheet
 * asked its parent to do. The notice is tested on fake timers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ModalRating, type ModalRatingProps } from './ModalRating';
import { NotificationAlert } from './NotificationAlert';
import { SuccesRate } from './SuccesRate';
import { rateComment } from '@/community/comments/data/commentRequests';
import type { CommentRecord } from '@/community/comments/data/commentTypes';
import { ratingButtonLooks } from './ratingRules';
import { AuthContext } from '@/core/contexts';
import type { UserInfo } from '@/core/types';
import { deferred } from '@/testing/deferred';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-ins lazily */
jest.mock('@/community/comments/data/commentRequests', () => ({
  ...jest.requireActual('@/community/comments/data/commentRequests'),
  rateComment: jest.fn(),
}));
// Keeps the errors logged by the refused ratings out of the test output.
jest.mock('@/platform/log', () => ({ logInfo: jest.fn(), logError: jest.fn() }));
jest.mock('@/platform/icons/FontAwesome', () => require('@/testing/icons').iconModule);
jest.mock('@/platform/icons/AntDesign', () => require('@/testing/icons').iconModule);

const rate = rateComment as jest.Mock;
const user: UserInfo = { accessToken: 't', _id: 'u1', email: 'ana@primer.rs' };

/**
 * Two ratings by other users, averaging (5 + 4) / 2 = 4.5. Since 'u1' is not among them, the
 * buttons start enabled for `user`.
 */
const comment: CommentRecord = {
  _id: 'c1',
  ratings: [
    { user: 'u2', rating: 5 },
    { user: 'u3', rating: 4 },
  ],
};

/**
 * `overrides` are spread last, so a test can replace one prop and keep the rest. Passing null as
 * `who` renders the sheet with nobody logged in; leaving it out gives `user`.
 */
function sheet(overrides: Partial<ModalRatingProps> = {}, who: UserInfo | null = user) {
  const props: ModalRatingProps = {
    visible: true,
    onClose: jest.fn(),
    comment,
    avgRating: 4.5,
    refreshComments: jest.fn(),
    setSuccessRate: jest.fn(),
    setOpenLoginPopUp: jest.fn(),
    ...overrides,
  };
  render(
    <AuthContext.Provider value={{ userInfo: who, setUserInfo: jest.fn() }}>
      <ModalRating {...props} />
    </AuthContext.Provider>,
  );
  return props;
}

// Clears the recorded calls but not the implementations, so a test that sends a rating sets its
// own reply first.
beforeEach(() => jest.clearAllMocks());

describe('ModalRating', () => {
  it('shows the number of ratings and the average in its band', () => {
    sheet();
    expect(screen.getByTestId('rating-count')).toHaveTextContent('2');
    // 4.5 is shown with two decimals.
    expect(screen.getByTestId('rating-average')).toHaveTextContent('4.50');
    expect(screen.getByTestId('rating-average')).toHaveStyle({ color: 'white' });
  });

  it('an accepted rating shows the notice, closes the sheet and reloads the page', async () => {
    rate.mockResolvedValue(new Response('{"message":"ok"}', { status: 200 }));
    const props = sheet();
    // The async `act` lets the promises of the request, the body read and the reload finish before
    // the checks below.
    await act(async () => {
      fireEvent.press(screen.getByTestId('rate-4'));
    });
    expect(rate).toHaveBeenCalledWith('c1', 'u1', 4);
    expect(props.setSuccessRate).toHaveBeenCalledWith(true);
    expect(props.onClose).toHaveBeenCalledTimes(1);
    expect(props.refreshComments).toHaveBeenCalledTimes(1);
  });

  // The three ways a rating is refused: a wrong status, a body that doesn't parse and a rejected
  // request. In the second the status is 200, so the body check alone refuses it.
  it.each([
    ['status 500', () => Promise.resolve(new Response('{}', { status: 500 }))],
    ['status 200 without JSON', () => Promise.resolve(new Response('OK', { status: 200 }))],
    ['no reply', () => Promise.reject(new Error('offline'))],
  ])('a rating with %s changes nothing', async (_case, reply) => {
    rate.mockImplementation(reply);
    const props = sheet();
    await act(async () => {
      fireEvent.press(screen.getByTestId('rate-2'));
    });
    expect(props.setSuccessRate).not.toHaveBeenCalled();
    expect(props.onClose).not.toHaveBeenCalled();
    expect(props.refreshComments).not.toHaveBeenCalled();
    // The gate has opened again after the refusal, so the user can press once more.
    expect(screen.getByTestId('rate-2')).toBeEnabled();
  });

  it('the buttons are disabled while a rating is under way: one press, one request', async () => {
    // A reply that the test settles by hand, which holds the request open while the second press
    // is made.
    const reply = deferred<Response>();
    rate.mockReturnValue(reply.promise);
    sheet();
    fireEvent.press(screen.getByTestId('rate-3'));
    // Comes while the first request is still pending, so it must not reach `rateComment`.
    fireEvent.press(screen.getByTestId('rate-5'));
    expect(screen.getByTestId('rate-5')).toBeDisabled();
    // Settles the request inside `act`, so the state changes that follow are done before the test
    // ends.
    await act(async () => {
      reply.resolve(new Response('{}', { status: 200 }));
    });
    expect(rate).toHaveBeenCalledTimes(1);
  });

  it('with nobody logged in a press opens the login pop-up and the sheet stays', async () => {
    const props = sheet({}, null);
    await act(async () => {
      fireEvent.press(screen.getByTestId('rate-1'));
    });
    expect(props.setOpenLoginPopUp).toHaveBeenCalledWith(true);
    expect(rate).not.toHaveBeenCalled();
    expect(props.onClose).not.toHaveBeenCalled();
  });

  // Both controls lead to the same `onClose`; pressing the inner one must call it once, not a
  // second time through the backdrop around it.
  it.each([['rating-backdrop'], ['rating-close']])(
    '%s hides the sheet and clears the record',
    (id) => {
      const props = sheet();
      fireEvent.press(screen.getByTestId(id));
      expect(props.onClose).toHaveBeenCalledTimes(1);
    },
  );

  it('a user who rated before sees every button disabled', () => {
    // The single rating belongs to 'u1', the logged-in user, so it counts as the earlier one.
    sheet({ comment: { _id: 'c1', ratings: [{ user: 'u1', rating: 4 }] }, avgRating: 4 });
    for (const value of [1, 2, 3, 4, 5]) expect(screen.getByTestId(`rate-${value}`)).toBeDisabled();
  });
});

describe('rating button looks', () => {
  // With no earlier rating, each digit takes its button's own colour on white.
  it('without an earlier rating: white, coloured digits, enabled', () => {
    expect(
      ratingButtonLooks(undefined, false).map((l) => [l.background, l.digit, l.disabled]),
    ).toEqual([
      ['white', 'crimson', false],
      ['white', 'red', false],
      ['white', 'orange', false],
      ['white', 'lightgreen', false],
      ['white', 'green', false],
    ]);
  });

  it('with an earlier 4: all disabled, 4 filled with a black digit, the others faded', () => {
    // The digit turns black on the filled 4 because lightgreen needs a dark digit; the unchosen
    // ones keep their own colour.
    expect(
      ratingButtonLooks(4, false).map((l) => [l.background, l.digit, l.opacity, l.disabled]),
    ).toEqual([
      ['white', 'crimson', 0.5, true],
      ['white', 'red', 0.5, true],
      ['white', 'orange', 0.5, true],
      ['lightgreen', 'black', 1, true],
      ['white', 'green', 0.5, true],
    ]);
  });
});

describe('SuccesRate', () => {
  beforeEach(() => jest.useFakeTimers());
  // Puts the real clock back, so later tests don't wait on timers that never advance.
  afterEach(() => jest.useRealTimers());

  it('closes itself 1,000 ms after it shows, with one timer per showing', () => {
    const first = jest.fn();
    const later = jest.fn();
    const view = render(<SuccesRate visible setVisible={first} />);
    expect(screen.getByText('Uspešno ste poslali ocenu!')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(600));
    // A re-render at 600 ms with another callback must neither restart the timer nor leave it
    // holding the old callback.
    view.rerender(<SuccesRate visible setVisible={later} />);
    // 600 + 399 = 999 ms, one short of the limit. A timer restarted by the re-render would still
    // have 601 ms to go here and would miss the next step.
    act(() => jest.advanceTimersByTime(399));
    expect(later).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(later).toHaveBeenCalledTimes(1);
    expect(later).toHaveBeenCalledWith(false);
    // The callback of the first render is out of date by the time the timer fires.
    expect(first).not.toHaveBeenCalled();
  });

  it('a notice hidden early cancels its timer', () => {
    const setVisible = jest.fn();
    const view = render(<SuccesRate visible setVisible={setVisible} />);
    view.rerender(<SuccesRate visible={false} setVisible={setVisible} />);
    // Twice the notice's time, so a timer left running would have fired by now.
    act(() => jest.advanceTimersByTime(2000));
    expect(setVisible).not.toHaveBeenCalled();
  });
});

describe('NotificationAlert', () => {
  // One real gift and two of the values that stand for none.
  it.each([
    ['Dres po izboru', 'Dres po izboru'],
    [0, 'TAKMIČI SE I OSVOJI'],
    ['', 'TAKMIČI SE I OSVOJI'],
  ])('gift %j shows %s', (gift, text) => {
    render(<NotificationAlert visible setVisible={jest.fn()} giftState={gift} />);
    expect(screen.getByTestId('gift-text')).toHaveTextContent(text);
  });

  it('its close control hides it', () => {
    const setVisible = jest.fn();
    render(<NotificationAlert visible setVisible={setVisible} giftState={0} />);
    fireEvent.press(screen.getByText('IZLAZ IZ PROZORA'));
    expect(setVisible).toHaveBeenCalledWith(false);
  });
});
