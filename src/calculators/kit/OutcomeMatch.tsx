import { memo } from 'react';

import {
  fightCellProps,
  levellingRowProps,
  listRowProps,
  playerPointsRowProps,
} from '@/calculators/kit/outcomeMatch/edge';
import { FightCell } from '@/calculators/kit/outcomeMatch/FightCell';
import { LevellingRow } from '@/calculators/kit/outcomeMatch/LevellingRow';
import { ListRow } from '@/calculators/kit/outcomeMatch/ListRow';
import { PlayerPointsRow } from '@/calculators/kit/outcomeMatch/PlayerPointsRow';
import type { OutcomeMatchProps } from '@/calculators/kit/outcomeMatch/props';

export type {
  OutcomeMatchProps,
  PlayerPointsRowInputProps,
} from '@/calculators/kit/outcomeMatch/props';
export type { SlotBinding } from '@/calculators/kit/outcomeMatch/slots';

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
