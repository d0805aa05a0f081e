import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FIRST_DRAWING_WAIT_MS, holdFirstDrawing, useFirstDrawingReady } from './firstDrawing';

function Probe() {
  return <Text>{useFirstDrawingReady() ? 'drawn' : 'waiting'}</Text>;
}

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
