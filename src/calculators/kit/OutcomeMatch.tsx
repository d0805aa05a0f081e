import { memo } from 'react';

import {
  fightCellProps,
  levellingRowProps,
  listRowProps,
  playerPointsRowProps,
} from './outcomeMatch/edge';
import { FightCell } from './outcomeMatch/FightCell';
import { LevellingRow } from './outcomeMatch/LevellingRow';
import { ListRow } from './outcomeMatch/ListRow';
import { PlayerPointsRow } from './outcomeMatch/PlayerPointsRow';
import type { OutcomeMatchProps } from './outcomeMatch/props';

export type { OutcomeMatchProps } from './outcomeMatch/props';
export type { SlotBinding } from './outcomeMatch/slots';

/**
 * One result row (or a short list of rows, or an input row), laid out by its row variant. The
 * screens' props are turned here into each layout's typed props (lists and setters into slot
 * bindings); every layout lives in a file of its own under `outcomeMatch/`.
 */
function OutcomeMatchRow(props: OutcomeMatchProps) {
  switch (props.type) {
    case 'borilackeVestine':
      return <FightCell {...fightCellProps(props)} />;
    case 'nivelacijaKvota':
      return <LevellingRow {...levellingRowProps(props)} />;
    case 'basketballPlayerPoints':
      return <PlayerPointsRow {...playerPointsRowProps(props)} />;
    default:
      return <ListRow {...listRowProps(props)} />;
  }
}

export const OutcomeMatch = memo(OutcomeMatchRow);
