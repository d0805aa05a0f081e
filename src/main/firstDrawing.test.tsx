/*
 * Checks how long the first drawing is held back, first through the hook a component uses and then
 * through the promise that the web start waits on. Fake timers move the wait by exact
 * milliseconds, and the async `act` calls let promise callbacks run before the next check. The
 * held reads and the opened flag live in the module and carry over from test to test, so the case
 * with nothing held runs first, before any test has called `holdFirstDrawing`.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  FIRST_DRAWING_WAIT_MS,
  firstDrawingGate,
  firstDrawingGateOpen,
  holdFirstDrawing,
  useFirstDrawingReady,
} from './firstDrawing';

function Probe() {
  return <Text>{useFirstDrawingReady() ? 'drawn' : 'waiting'}</Text>;
}

/**
 * A promise settled by hand: `settle(false)` resolves it and `settle(true)` rejects it. The
 * executor runs at once, so `settle` is assigned before it is returned.
 */
function deferred() {
  let settle!: (fail: boolean) => void;
  const promise = new Promise<void>((resolve, reject) => {
    settle = (fail) => (fail ? reject(new Error('offline')) : resolve());
  });
  return { promise, settle };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the first drawing and the early reads', () => {
  it('draws at once when no reads are held', () => {
    render(<Probe />);
    expect(screen.getByText('drawn')).toBeTruthy();
  });

  it.each([false, true])('waits for the held reads to settle (failing: %s)', async (fail) => {
    const reads = deferred();
    holdFirstDrawing(reads.promise);
    render(<Probe />);
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(FIRST_DRAWING_WAIT_MS - 1);
    });
    // At 499 of the 500 ms the timer has not fired, so the change below can come only from the
    // reads settling.
    expect(screen.getByText('waiting')).toBeTruthy();
    await act(async () => reads.settle(fail));
    expect(screen.getByText('drawn')).toBeTruthy();
  });

  it('draws after the longest wait when the reads hang', async () => {
    holdFirstDrawing(new Promise(() => undefined));
    render(<Probe />);
    await act(async () => {
      jest.advanceTimersByTime(FIRST_DRAWING_WAIT_MS);
    });
    expect(screen.getByText('drawn')).toBeTruthy();
  });
});

describe('the gate before the app starts (the web)', () => {
  const fonts = () => deferred();

  it('opens once the fonts and the held reads have settled', async () => {
    const reads = deferred();
    const loaded = fonts();
    holdFirstDrawing(reads.promise);
    let open = false;
    void firstDrawingGate(loaded.promise).then(() => {
      open = true;
    });
    await act(async () => reads.settle(false));
    expect(open).toBe(false);
    await act(async () => loaded.settle(false));
    expect(open).toBe(true);
    expect(firstDrawingGateOpen()).toBe(true);
  });

  // The rows hold functions so that the rejected promise is created inside the test and gets its
  // handler from `holdFirstDrawing` straight away.
  it.each([
    ['hang', () => new Promise<void>(() => undefined)],
    ['fail', () => Promise.reject(new Error('offline'))],
  ])('opens at the latest after the longest wait when the reads %s', async (name, reads) => {
    holdFirstDrawing(reads());
    let open = false;
    void firstDrawingGate(Promise.resolve()).then(() => {
      open = true;
    });
    await act(async () => {
      jest.advanceTimersByTime(FIRST_DRAWING_WAIT_MS - 1);
    });
    // Failed reads count as settled and open the gate early, so only the hanging ones still keep
    // it closed at 499 ms.
    if (name === 'hang') expect(open).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(open).toBe(true);
  });

  it('waits for the fonts as the app does, and opens when they fail', async () => {
    const loaded = fonts();
    let open = false;
    void firstDrawingGate(loaded.promise).then(() => {
      open = true;
    });
    await act(async () => {
      // 5000 ms pass: the limit covers the reads alone, and the fonts have none.
      jest.advanceTimersByTime(10 * FIRST_DRAWING_WAIT_MS);
    });
    expect(open).toBe(false);
    await act(async () => loaded.settle(true));
    expect(open).toBe(true);
  });

  it('once open, the first drawing waits for nothing', async () => {
    holdFirstDrawing(new Promise(() => undefined));
    const gate = firstDrawingGate(Promise.resolve());
    await act(async () => {
      jest.advanceTimersByTime(FIRST_DRAWING_WAIT_MS);
    });
    await gate;
    // The held promise never settles, so `pending` is still set here; the hook starts ready
    // because `opened` is true.
    render(<Probe />);
    expect(screen.getByText('drawn')).toBeTruthy();
  });
});
