/*
 * Draws the player-points calculator's body: the match input rows, then the rows of every section
 * in the table, each tied to one list entry or one result text. The body component owns the player
 * lists as state, while the match inputs arrive as props. An edit travels from a row through the
 * slot setter into the lists, the results are worked out again from inputs and lists, and each row
 * gets back just its own text. Two lookup maps translate a row's description into the prop names
 * that OutcomeMatch reads.
 */
import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';

import { Colors } from '@/ui/Colors';
import { TitleHeaderSection } from '@/ui/TitleHeaderSection';
import type { CalculatorBodyProps } from '@/calculators/kit/definition';
import { OutcomeMatch, type OutcomeMatchProps } from '@/calculators/kit/OutcomeMatch';
import { playerPointsBinding, type PlayerPointsList } from '@/calculators/kit/rowRules';
import { replaceSlot, sectionEntry, type CalcInput, type ResultRow } from '@/calculators/kit/types';
import type { SportInputKey, SportKind } from '@/calculators/estimation/sports/kinds';
import { SPORT_PALETTES } from '@/calculators/estimation/sports/palette';
import { sportInputRows } from '@/calculators/estimation/sports/SportInputRows';
import {
  emptyPlayerLists,
  playerPointsResults,
  type PlayerLists,
  type PlayerPointsResults,
  type PlayerProjection,
} from './playerPoints';
import { PLAYER_POINTS_TABLE, blockColors } from './playerPointsTable';

/** Which of the screen's lists a row's list stands for, and the setter prop that writes it. */
const LISTS: Record<
  PlayerPointsList,
  { list: keyof PlayerLists; setter: keyof OutcomeMatchProps }
> = {
  nameOfPlayer: { list: 'names', setter: 'setNameOfPlayer' },
  prosecanBrojPoenaPotakmiciDomacin: {
    list: 'homeAverage',
    setter: 'setProsecanBrPoenaPoUtakmiciDomacin',
  },
  ukupnoOdigranihUtakmicaDomacin: {
    list: 'homeGames',
    setter: 'setUkupnoOdigranihUtakmicaDomacin',
  },
  prosecanBrojPoenaPotakmiciGost: {
    list: 'awayAverage',
    setter: 'setProsecanBrPoenaPoUtakmiciGost',
  },
  ukupnoOdigranihUtakmicaGost: { list: 'awayGames', setter: 'setUkupnoOdigranihUtakmicaGost' },
};

/** The result list a row of `id` 1 to 8 shows, and which part of the player's projection. */
const RESULTS: Record<number, { prop: keyof OutcomeMatchProps; part: keyof PlayerProjection }> = {
  1: { prop: 'procenat', part: 'share' },
  2: { prop: 'minProjekcijaDomacin', part: 'min' },
  3: { prop: 'srProjekcijaDomacin', part: 'sr' },
  4: { prop: 'maxProjekcijaDomacin', part: 'max' },
  5: { prop: 'procenatGost', part: 'share' },
  6: { prop: 'minProjekcijaGost', part: 'min' },
  7: { prop: 'srProjekcijaGost', part: 'sr' },
  8: { prop: 'maxProjekcijaGost', part: 'max' },
};

/**
 * The list is named by its key in PlayerLists, not by the name the row binding uses, so a caller
 * translates through LISTS first.
 */
type SetSlot = (list: keyof PlayerLists, slot: number, text: string) => void;

/**
 * memo compares these props shallowly, so each has to be a primitive or keep its identity between
 * renders: row and rows come from the module-level SECTIONS, setSlot from useCallback.
 */
interface PlayerRowProps {
  /** The title of the row's section: with the row's, the name of its input. */
  sectionTitle: string;
  row: ResultRow;
  rows: readonly ResultRow[];
  /**
   * The section number, counted from 1; dataIndex, the row's place in its section, counts from 0.
   */
  iteration: number;
  dataIndex: number;
  background: string;
  color: string;
  /** The entry an input row shows, or the text a result row shows. */
  shown: CalcInput | undefined;
  setSlot: SetSlot;
}

/** A sparse list holding one entry at `slot`, as the row variant reads its lists. */
function atSlot(slot: number, value: CalcInput | undefined): CalcInput[] {
  // A missing value is stored as an empty string. With slot 3 and '25.0' the result has '25.0' at
  // index 3 and nothing before it.
  return replaceSlot<CalcInput>([], slot, value ?? '');
}

// Each row gets only its own entry, so a keystroke redraws the rows whose text changed.
const PlayerRow = memo(function PlayerRow({
  sectionTitle,
  row,
  rows,
  iteration,
  dataIndex,
  background,
  color,
  shown,
  setSlot,
}: PlayerRowProps) {
  // Worked out from the same three arguments as in the body, so the row writes to the very entry
  // its shown text was read from.
  const binding = playerPointsBinding(row, iteration, dataIndex);
  // Player rows carry their place as text. The exact-result rows carry a name instead, which
  // parses to NaN, but slot is read only in the branch for rows with a result id.
  const slot = Number.parseInt(row.field, 10);
  const props: OutcomeMatchProps = {
    type: 'basketballPlayerPoints',
    data: row,
    section: rows,
    indexSection: dataIndex,
    dataIndex,
    iteration,
    indexOfInput: -1,
    backColorFirstSection: background,
    colorFirstSection: color,
    testID: `result-s${iteration}r${dataIndex}`,
    inputLabel: `${row.title}, ${sectionTitle}`,
  };
  if (binding) {
    const { list, setter } = LISTS[binding.list];
    Object.assign(props, {
      [binding.list]: atSlot(binding.slot, shown),
      // The setter receives a whole list, but this row's list was filled at one slot only. Just
      // that entry is taken out, so the blanks around it never reach the other players' entries.
      [setter]: (next: CalcInput[]) =>
        setSlot(list, binding.slot, String(next[binding.slot] ?? '')),
    });
  } else if (row.id !== undefined && RESULTS[row.id]) {
    // A row with id 6 and field '3', for example, fills minProjekcijaGost at index 3.
    Object.assign(props, { [RESULTS[row.id].prop]: atSlot(slot, shown) });
  } else {
    // Left over are the exact-result rows, which have no id; they show a dash while their text is
    // undefined.
    props.value = shown === undefined || shown === '' ? '-' : shown;
  }
  return <OutcomeMatch {...props} />;
});

/**
 * Uses the binding's slot, not the row's field: the name rows of both teams carry fields '0' to
 * '15', while the names list keeps away players in places 16 to 31.
 */
function entryOf(lists: PlayerLists, binding: NonNullable<ReturnType<typeof playerPointsBinding>>) {
  return lists[LISTS[binding.list].list][binding.slot];
}

/**
 * Ids 1 to 4 read the home players and 5 to 8 the away players; a row without an id is looked up
 * by its field name.
 */
function resultOf(results: PlayerPointsResults, row: ResultRow): string | undefined {
  if (row.id !== undefined && RESULTS[row.id]) {
    const team = row.id <= 4 ? results.home : results.away;
    return team[Number.parseInt(row.field, 10)]?.[RESULTS[row.id].part];
  }
  // The cast lets one key stand for all three exact-result fields, since each of them is an
  // optional string.
  return results[row.field as 'minimalanTacanRezultat'];
}

/**
 * Converted once at load, so every render passes the same row objects and the memoised rows can be
 * skipped.
 */
const SECTIONS = PLAYER_POINTS_TABLE.map(sectionEntry);

/** The odds and record rows, then the 32 player blocks with their inputs and projections. */
export function playerPointsBody(kind: SportKind) {
  // Made once per kind, outside the component. A component type created during render would be new
  // to React each time, and the inputs would be remounted and lose focus.
  const InputRows = sportInputRows<object>(kind, SPORT_PALETTES.playerPoints);
  return function PlayerPointsBody(props: CalculatorBodyProps<SportInputKey, object>) {
    const [lists, setLists] = useState<PlayerLists>(emptyPlayerLists);
    // Functional updates: two quick edits never lose one.
    const setSlot = useCallback<SetSlot>(
      (list, slot, text) =>
        setLists((current) =>
          current[list][slot] === text
            ? current
            : { ...current, [list]: replaceSlot(current[list], slot, text) },
        ),
      [],
    );
    // Any edit works out all 32 players again, yet rows whose text comes out the same are not
    // redrawn, because strings compare by value.
    const results = useMemo(() => playerPointsResults(props.inputs, lists), [props.inputs, lists]);
    return (
      <>
        <InputRows {...props} />
        {SECTIONS.map(([title, rows], s) => {
          const iteration = s + 1;
          const colors = blockColors(iteration, Colors.red, Colors.black);
          return (
            <SectionBlock key={iteration} title={title} color={colors.sectionTitle}>
              {rows.map((row, dataIndex) => {
                // A binding marks an input row, which shows the typed entry; without one the row
                // shows a computed text.
                const binding = playerPointsBinding(row, iteration, dataIndex);
                return (
                  <PlayerRow
                    key={dataIndex}
                    sectionTitle={title}
                    row={row}
                    rows={rows}
                    iteration={iteration}
                    dataIndex={dataIndex}
                    background={colors.rowBackground}
                    color={colors.rowText}
                    shown={binding ? entryOf(lists, binding) : resultOf(results, row)}
                    setSlot={setSlot}
                  />
                );
              })}
            </SectionBlock>
          );
        })}
      </>
    );
  };
}

/**
 * May stand below its use, because the name is read when the body renders, after the module has
 * loaded.
 */
const SectionBlock = memo(function SectionBlock({
  title,
  color,
  children,
}: {
  title: string;
  color: string;
  children: ReactNode;
}) {
  return (
    <>
      <TitleHeaderSection title={title} color={color} borderColor={Colors.white} />
      {children}
    </>
  );
});
