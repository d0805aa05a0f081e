import { useCallback, useState } from 'react';

import { replaceSlot, type CalcInput } from '../kit/types';
import { untouchedList } from './typed';

/** A list of untouched cells and a writer of one slot (the list is replaced, never changed). */
export function useCells(length: number): [CalcInput[], (slot: number, text: string) => void] {
  const [cells, setCells] = useState<CalcInput[]>(() => untouchedList(length));
  const setSlot = useCallback(
    (slot: number, text: string) => setCells((current) => replaceSlot(current, slot, text)),
    [],
  );
  return [cells, setSlot];
}
