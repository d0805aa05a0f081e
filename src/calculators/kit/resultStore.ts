// The results of one calculator screen, held outside React state: the inputs' header publishes
// each calculation here and every result row reads only its own text, so a keystroke redraws
// the rows whose text changed and nothing else.

export interface ResultStore<R> {
  get(): Partial<R>;
  set(results: Partial<R>): void;
  subscribe(listener: () => void): () => void;
}

export function createResultStore<R>(initial: Partial<R>): ResultStore<R> {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    set(results) {
      if (results === current) return;
      current = results;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
