// Median timing of one calculator recomputation, reported against one 60 Hz frame.
export const FRAME_MS = 16.7;

export interface MeasureOptions {
  /** Timed samples; the median of them is reported. */
  samples?: number;
  /** Runs inside one sample, so each sample lasts long enough for the clock. */
  batch?: number;
  /** Untimed runs first, so the engine has compiled the code. */
  warmup?: number;
}

// The test environment's nowMs() may count whole milliseconds; the process clock does not.
function nowMs(): number {
  return Number(process.hrtime.bigint()) / 1e6;
}

/** Median milliseconds of one run of `run`. */
export function medianMs(run: () => unknown, options: MeasureOptions = {}): number {
  const { samples = 201, batch = 20, warmup = 500 } = options;
  let sink: unknown;
  for (let i = 0; i < warmup; i += 1) sink = run();
  const times: number[] = [];
  for (let s = 0; s < samples; s += 1) {
    const start = nowMs();
    for (let i = 0; i < batch; i += 1) sink = run();
    times.push((nowMs() - start) / batch);
  }
  times.sort((a, b) => a - b);
  // Keep the results alive so the runs cannot be optimised away.
  if (sink === Symbol.for('never')) times.push(0);
  return times[Math.floor(times.length / 2)];
}

/** One line: the median time and its share of a frame. */
export function benchLine(name: string, ms: number): string {
  return `${name}: median ${ms.toFixed(4)} ms per recomputation = ${(ms / FRAME_MS).toFixed(4)} of a ${FRAME_MS} ms frame`;
}

export function printBench(name: string, ms: number): void {
  process.stdout.write(`${benchLine(name, ms)}\n`);
}
