/*
 * Renders the window with a faked block request and a faked alert, and checks what is sent, what
 * the user is told and what happens to the typed reason. Since the faked alert draws nothing, a
 * test confirms it by calling the handler of its button. The parent's callbacks are fakes too, so
 * closing changes no props until the test rerenders with new ones.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { BlockAlert, type BlockAlertProps } from './BlockAlert';
import {
  BLOCK_DONE_TEXT,
  BLOCK_DONE_TITLE,
  BLOCK_FAILED,
  BLOCK_REASON_MISSING,
} from './blockRules';
import { blockUser } from '@/community/comments/data/commentRequests';
import { AuthContext } from '@/core/contexts';
import type { UserInfo } from '@/core/types';
import { showAlert } from '@/platform/alert';
import { deferred } from '@/testing/deferred';

/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories load their stand-ins lazily */
jest.mock('@/community/comments/data/commentRequests', () => ({
  ...jest.requireActual('@/community/comments/data/commentRequests'),
  blockUser: jest.fn(),
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/log', () => ({ logInfo: jest.fn(), logError: jest.fn() }));
// The require sits inside the factory because Jest lifts these calls above the imports, where an
// imported name would not be ready yet.
jest.mock('@/platform/icons/FontAwesome', () => require('@/testing/icons').iconModule);
jest.mock('@/platform/icons/AntDesign', () => require('@/testing/icons').iconModule);

const block = blockUser as jest.Mock;
const alert = showAlert as jest.Mock;
const user: UserInfo = { accessToken: 't', _id: 'u1', email: 'ana@primer.rs' };

function setup(overrides: Partial<BlockAlertProps> = {}) {
  const props: BlockAlertProps = {
    visibleBlockAlert: true,
    setBlockAlertVisible: jest.fn(),
    blockedUser: 'pera@primer.rs',
    refreshComments: jest.fn(),
    ...overrides,
  };
  // Rerenders go through the same wrapper, so the tree keeps its shape and the window keeps its
  // state.
  const wrap = (p: BlockAlertProps) => (
    <AuthContext.Provider value={{ userInfo: user, setUserInfo: jest.fn() }}>
      <BlockAlert {...p} />
    </AuthContext.Provider>
  );
  const view = render(wrap(props));
  return {
    props,
    // Changes are laid over the props of the first drawing, not over those of the last rerender,
    // so an earlier change does not carry on unless it is given again.
    rerender: (next: Partial<BlockAlertProps>) => view.rerender(wrap({ ...props, ...next })),
  };
}

const reason = () => screen.getByTestId('block-reason');
const submit = () => screen.getByTestId('block-submit');

beforeEach(() => jest.clearAllMocks());

describe('BlockAlert', () => {
  it('an empty reason is refused without a request; two blanks are sent', async () => {
    block.mockResolvedValue({ message: 'Successfully blocked user.' });
    setup();
    await act(async () => {
      fireEvent.press(submit());
    });
    expect(alert).toHaveBeenCalledWith(BLOCK_REASON_MISSING);
    expect(block).not.toHaveBeenCalled();
    // The reason is not trimmed: two blanks count as filled in and reach the request unchanged.
    fireEvent.changeText(reason(), '  ');
    await act(async () => {
      fireEvent.press(submit());
    });
    expect(block).toHaveBeenCalledWith('u1', 'pera@primer.rs', '  ');
  });

  it('a block: one press sends one request; "OK" hides, clears and reloads', async () => {
    // The reply is held open so that the second press comes while the first request is still
    // running.
    const reply = deferred<{ message: string }>();
    block.mockReturnValue(reply.promise);
    const { props } = setup();
    fireEvent.changeText(reason(), 'Vređa druge');
    fireEvent.press(submit());
    fireEvent.press(submit());
    // Both the repeated press and the disabled button are checked, since either could fail without
    // the other.
    expect(submit()).toBeDisabled();
    await act(async () => {
      reply.resolve({ message: 'Successfully blocked user.' });
    });
    expect(block).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(BLOCK_DONE_TITLE, BLOCK_DONE_TEXT, [
      expect.objectContaining({ text: 'OK' }),
    ]);
    // A successful reply alone reloads nothing; that waits for the user's "OK".
    expect(props.refreshComments).not.toHaveBeenCalled();
    // The alert's third argument is its list of buttons, and the first one is "OK". Calling it
    // sets state in the window, hence the act.
    act(() => alert.mock.calls[0][2][0].onPress());
    expect(props.setBlockAlertVisible).toHaveBeenCalledWith(false);
    expect(props.refreshComments).toHaveBeenCalledTimes(1);
    expect(reason()).toHaveProp('value', '');
    expect(submit()).toBeEnabled();
  });

  // A refusal has a message other than the success one, and a missing answer is undefined. Both
  // must end in the same error.
  it.each([
    ['refuses', { message: 'User not found.' }],
    ['does not answer', undefined],
  ])('when the server %s: the error, and the window keeps the reason', async (_case, answer) => {
    block.mockResolvedValue(answer);
    const { props } = setup();
    fireEvent.changeText(reason(), 'Spam');
    await act(async () => {
      fireEvent.press(submit());
    });
    expect(alert).toHaveBeenCalledWith(BLOCK_FAILED);
    // The window stays open with its text, so the user can try again without typing the reason
    // anew.
    expect(props.setBlockAlertVisible).not.toHaveBeenCalled();
    expect(reason()).toHaveProp('value', 'Spam');
    expect(submit()).toBeEnabled();
  });

  it('the reason survives closing, and is cleared for another writer', () => {
    const { props, rerender } = setup();
    fireEvent.changeText(reason(), 'Spam');
    fireEvent.press(screen.getByTestId('block-close'));
    expect(props.setBlockAlertVisible).toHaveBeenCalledWith(false);
    // The close handler is a fake, so hiding and showing again are played out here by hand.
    rerender({ visibleBlockAlert: false });
    rerender({ visibleBlockAlert: true });
    expect(reason()).toHaveProp('value', 'Spam');
    // Only the writer changes, which shows that the new target clears the field and not the
    // reopening.
    rerender({ blockedUser: 'mika@primer.rs' });
    expect(reason()).toHaveProp('value', '');
  });
});
