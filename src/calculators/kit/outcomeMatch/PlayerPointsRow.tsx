import { BoxRow } from './BoxRow';
import type { SlotBinding } from './slots';

export interface PlayerPointsRowProps {
  title: string;
  /** The value text when the row is no input: a player's share or projection. */
  text: string;
  /** Set for the rows of an input section: the player's name, average or games. */
  input?: {
    binding: SlotBinding | undefined;
    keyboardType: 'default' | 'decimal-pad';
    label?: string;
  };
  /** The row's colours (the away block's red already applied at the edge). */
  background?: string;
  color?: string;
  testID?: string;
}

/** "basketballPlayerPoints": one row of a player's input or result section. */
export function PlayerPointsRow(props: PlayerPointsRowProps) {
  return <BoxRow {...props} />;
}
