import { BoxRow } from './BoxRow';
import type { SlotBinding } from './slots';

export interface LevellingRowProps {
  title: string;
  /** The value text when the row is no input ("-" for an empty one, decided at the edge). */
  text: string;
  /** Set for the input rows: the slot of the section's odds list. */
  input?: { binding: SlotBinding | undefined; label?: string };
  background?: string;
  color?: string;
  testID?: string;
}

/** "nivelacijaKvota": the first rows of sections 0 to 3 take the odds; the others show results. */
export function LevellingRow({ input, ...props }: LevellingRowProps) {
  return (
    <BoxRow
      {...props}
      input={
        input
          ? { binding: input.binding, keyboardType: 'decimal-pad', label: input.label }
          : undefined
      }
    />
  );
}
