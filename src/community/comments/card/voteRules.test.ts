/*
 * Tests runVotePress through fakes that write their effects into one list, so a case can check
 * both what happened and in which order. The second group tests the press gate, which runs one
 * task at a time, using a task the test finishes by hand.
 */
import { createPressGate } from '@/community/comments/list/pressGate';
import { runVotePress, type VotePress } from './voteRules';

/**
 * Overrides are spread last, so a replaced fake writes to calls only if it does so itself.
 */
function press(overrides: Partial<VotePress> = {}) {
  const calls: string[] = [];
  const value: VotePress = {
    checkIfUserLogged: jest.fn(async () => true),
    setOpenLoginPopUp: jest.fn(() => void calls.push('login')),
    shown: { pressed: false, count: 4 },
    show: jest.fn((view) => void calls.push(`show ${view.pressed} ${view.count}`)),
    send: jest.fn(async () => {
      calls.push('send');
      return true;
    }),
    undo: jest.fn(() => void calls.push('undo')),
    ...overrides,
  };
  return { value, calls };
}

describe('runVotePress', () => {
  it.each([
    ['accepted', async () => true, 'accepted', ['show true 5', 'send']],
    ['refused', async () => false, 'refused', ['show true 5', 'send', 'undo']],
    [
      'not answered',
      async () => Promise.reject(new Error('offline')),
      'refused',
      ['show true 5', 'send', 'undo'],
    ],
  ])('a vote that is %s', async (_case, reply, outcome, calls) => {
    const run = press();
    run.value.send = async () => {
      run.calls.push('send');
      return reply();
    };
    expect(await runVotePress(run.value)).toBe(outcome);
    // With a count of 4 shown, the press first shows 5, then sends; a refusal and a rejected send
    // both end in undo.
    expect(run.calls).toEqual(calls);
  });

  it.each([
    ['answers false', async () => false],
    [
      'fails',
      async () => {
        throw new Error('x');
      },
    ],
  ])('a login check that %s opens the login pop-up and changes nothing', async (_case, check) => {
    const run = press({ checkIfUserLogged: check });
    expect(await runVotePress(run.value)).toBe('login');
    expect(run.calls).toEqual(['login']);
  });
});

describe('createPressGate', () => {
  it('lets one run go at a time', async () => {
    const gate = createPressGate();
    // Assigned inside the promise the task makes, so it can be called only once the task has
    // started.
    let release!: () => void;
    const task = jest.fn(() => new Promise<void>((done) => (release = done)));
    const first = gate.run(task);
    expect(gate.busy).toBe(true);
    expect(await gate.run(task)).toBeUndefined();
    expect(task).toHaveBeenCalledTimes(1);
    release();
    await first;
    expect(gate.busy).toBe(false);
    void gate.run(async () => undefined);
    // busy must be true as soon as run returns, before anything is awaited; otherwise a quick
    // second press could start its own task.
    expect(gate.busy).toBe(true);
  });

  it('opens again after a task that fails', async () => {
    const gate = createPressGate();
    await expect(gate.run(async () => Promise.reject(new Error('x')))).rejects.toThrow('x');
    expect(gate.busy).toBe(false);
  });
});
