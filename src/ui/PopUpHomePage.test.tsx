/*
 * Drives the pop-up through its stored opt-out: each test mounts it, lets the stored choice load,
 * then checks what is drawn, what is saved and what the host is told. Navigation is mocked, so
 * opening the login view shows up only as a call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { KELVO_WALL_CHECKBOX_KEY, PopUpHomePage } from './PopUpHomePage';
import { openRoute } from '@/core/navigation';
import { plainGet, plainSet } from '@/platform/plainStore';

jest.mock('@/core/navigation', () => ({ openRoute: jest.fn(() => true) }));
jest.mock('@/platform/log', () => ({ logError: jest.fn(), logInfo: jest.fn() }));
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // Fonts count as loaded from the first render, so icons have nothing to wait for.
  isLoaded: () => true,
  loadAsync: jest.fn(async () => undefined),
}));

const shown = () => screen.queryByTestId('pop-up-home-page') !== null;

/**
 * `before` is taken ahead of the async act, while the stored choice is still being read; the act
 * then lets that read finish and the state settle. Comparing the two shows whether the window
 * flashed.
 */
async function mount() {
  const setVisible = jest.fn();
  render(<PopUpHomePage visible setVisible={setVisible} />);
  const before = shown();
  await act(async () => undefined);
  return { setVisible, before };
}

// The mock is shared by the whole file, so its calls are cleared for each test.
beforeEach(() => jest.mocked(openRoute).mockClear());

describe('PopUpHomePage', () => {
  it('never shows for a reader who opted out, and tells its host to hide it', async () => {
    await plainSet(KELVO_WALL_CHECKBOX_KEY, 'true');
    const { setVisible, before } = await mount();
    expect(before).toBe(false);
    expect(shown()).toBe(false);
    expect(setVisible).toHaveBeenCalledWith(false);
  });

  it('shows once the stored choice has been read, and not before', async () => {
    const { setVisible, before } = await mount();
    expect(before).toBe(false);
    expect(shown()).toBe(true);
    expect(setVisible).not.toHaveBeenCalled();
  });

  it('stores the tick without closing, and forgets it on an untick', async () => {
    const { setVisible } = await mount();
    const box = screen.getByTestId('pop-up-home-page-checkbox');
    expect(box.props.accessibilityState).toEqual({ checked: false });

    await act(async () => fireEvent.press(box));
    expect(screen.getByTestId('pop-up-home-page-checkbox').props.accessibilityState).toEqual({
      checked: true,
    });
    await expect(plainGet(KELVO_WALL_CHECKBOX_KEY)).resolves.toBe('true');
    expect(shown()).toBe(true);
    expect(setVisible).not.toHaveBeenCalled();

    // The box is looked up again because the first press redrew it. Unticking leaves null in the
    // store, not "false".
    await act(async () => fireEvent.press(screen.getByTestId('pop-up-home-page-checkbox')));
    await expect(plainGet(KELVO_WALL_CHECKBOX_KEY)).resolves.toBeNull();
  });

  // `setVisible` is a mock and `visible` stays true, so the window is still there after "IZLAZ"
  // and the other two buttons can be pressed in the same test.
  it('closes by "IZLAZ" and opens the login view from "Logovanje"', async () => {
    const { setVisible } = await mount();
    fireEvent.press(screen.getByText('IZLAZ'));
    expect(setVisible).toHaveBeenLastCalledWith(false);
    fireEvent.press(screen.getByText('LOGOVANJE'));
    expect(openRoute).toHaveBeenCalledWith('Auth', { register: false });
    fireEvent.press(screen.getByText('REGISTRACIJA'));
    expect(openRoute).toHaveBeenLastCalledWith('Auth', { register: true });
  });
});
