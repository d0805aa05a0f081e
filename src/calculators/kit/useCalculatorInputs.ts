import { useMemo, useState } from 'react';

import { freshInputs, type CalculatorInputs } from './definition';

export interface CalculatorInputState<K extends string> {
  inputs: CalculatorInputs<K>;
  /** One setter per key, made once: a cell keeps its handler between keystrokes. */
  setters: Readonly<Record<K, (text: string) => void>>;
  /** Functional update of several inputs at once. */
  update: (change: (current: CalculatorInputs<K>) => CalculatorInputs<K>) => void;
}

/**
 * The inputs of a calculator screen: every key untouched at first (a fresh screen starts
 * afresh), stable setters, functional updates. A setter given the text the input already holds
 * changes nothing, so it redraws nothing.
 */
export function useCalculatorInputs<K extends string>(keys: readonly K[]): CalculatorInputState<K> {
  const [inputs, setInputs] = useState<CalculatorInputs<K>>(() => freshInputs(keys));
  // Keyed on the keys' texts, so a list written inline does not remake the setters.
  const signature = keys.join('\u0000');
  const setters = useMemo(() => {
    const made = {} as Record<K, (text: string) => void>;
    for (const key of keys) {
      made[key] = (text: string) =>
        setInputs((current) => (current[key] === text ? current : { ...current, [key]: text }));
    }
    return made;
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the signature stands for the keys
  }, [signature]);
  return { inputs, setters, update: setInputs };
}
