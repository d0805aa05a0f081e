// The row widget's inputs, turned once from the screens' list and setter props into typed slot
// bindings that the layouts draw. Kept free of React.
import { replaceSlot, type CalcInput } from '@/calculators/kit/types';

/** What one input cell shows and where its text goes. */
export interface SlotBinding {
  value: CalcInput | undefined;
  onChange?: (text: string) => void;
}

export type SlotList = readonly CalcInput[];
/**
 * A list's setter. Bivariant in its argument, as a method is, so a screen may pass the setter of
 * a string[] state as well; it is called on its own, never on the props that hold it.
 */
export type ListSetter = { take(list: CalcInput[]): void }['take'];

/**
 * Slot `slot` of a bound list: its value ("" while the list lacks it but can be written) and a
 * writer that hands the list's setter a copy whose slot holds the raw text (the list is never
 * changed in place). Undefined when neither list nor setter is given: the cell holds its own text.
 */
export function listSlot(
  list: SlotList | undefined,
  setList: ListSetter | undefined,
  slot: number,
): SlotBinding | undefined {
  if (list === undefined && setList === undefined) return undefined;
  return {
    value: list?.[slot] ?? (setList ? '' : undefined),
    onChange: setList ? (text) => setList(replaceSlot(list, slot, text)) : undefined,
  };
}

/** A single bound value (no list). Undefined when neither value nor setter is given. */
export function valueSlot(
  value: CalcInput | undefined,
  setValue: ((text: string) => void) | undefined,
): SlotBinding | undefined {
  if (value === undefined && setValue === undefined) return undefined;
  return { value, onChange: setValue };
}
