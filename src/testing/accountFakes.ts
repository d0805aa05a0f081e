// Fakes shared by the account tests: a fetch that records every request, and an in-memory
// secure store whose writes can be made to fail.

export interface FetchCall {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

export type FakeReply = { status: number; body?: unknown; text?: string } | 'unreachable';

export function mockFetch(responder: (call: FetchCall) => FakeReply | Promise<FakeReply>) {
  const calls: FetchCall[] = [];
  global.fetch = jest.fn(async (url: unknown, init?: RequestInit) => {
    const call: FetchCall = {
      url: String(url),
      method: init?.method ?? 'GET',
      headers: { ...((init?.headers as Record<string, string>) ?? {}) },
      body: typeof init?.body === 'string' ? JSON.parse(init.body) : undefined,
    };
    calls.push(call);
    const reply = await responder(call);
    if (reply === 'unreachable') throw new TypeError(`Network request failed: ${call.url}`);
    const text = reply.text ?? (reply.body === undefined ? '' : JSON.stringify(reply.body));
    return { status: reply.status, text: async () => text } as unknown as Response;
  }) as unknown as typeof fetch;
  return calls;
}

export const memoryStore = {
  values: new Map<string, string>(),
  failingWrites: new Set<string>(),
  /** Every write and delete in order, as "set key" / "delete key". */
  log: [] as string[],
  reset() {
    this.values.clear();
    this.failingWrites.clear();
    this.log.length = 0;
  },
};

/** The module that replaces src/platform/secureStore in the tests. */
export function secureStoreFake() {
  return {
    secureGet: jest.fn(async (key: string) => memoryStore.values.get(key) ?? null),
    secureSet: jest.fn(async (key: string, value: string) => {
      memoryStore.log.push(`set ${key}`);
      if (memoryStore.failingWrites.has(key)) throw new Error('keychain refused');
      memoryStore.values.set(key, value);
    }),
    secureDelete: jest.fn(async (key: string) => {
      memoryStore.log.push(`delete ${key}`);
      memoryStore.values.delete(key);
    }),
  };
}

/** Keeps the app's log lines out of the test output; returns the function that restores them. */
export function quietConsole(): () => void {
  const spies = [
    jest.spyOn(console, 'warn').mockImplementation(() => undefined),
    jest.spyOn(console, 'info').mockImplementation(() => undefined),
  ];
  return () => spies.forEach((spy) => spy.mockRestore());
}
