/*
 * Defines the odds levelling calculator, whose sections each hold a list of cells: a label first,
 * then one odds per outcome. The screen state is flat, with one key per slot, while the formula
 * and the row widget both work on whole lists. listsOf goes from keys to lists for drawing and
 * calculating, and setterOf goes back from an edited list to keys. Rows and sections are matched
 * by index, so the order of LEVELLING_SECTIONS and of the lists must stay in step with the keys.
 */
import { useCallback } from 'react';

import { Colors } from '@/ui/Colors';
import { TitleHeaderSection } from '@/ui/TitleHeaderSection';
import { defineCalculator, type CalculatorBodyProps } from '@/calculators/kit/definition';
import { OutcomeMatch } from '@/calculators/kit/OutcomeMatch';
import type { CalcInput } from '@/calculators/kit/types';
import { RED } from './grid';
import { column, drawnByBody } from './keys';
import {
  LEVELLING_SECTIONS,
  calculateLevelling,
  levellingRows,
  type LevellingInputs,
  type LevellingList,
  type LevellingResults,
} from './levelling';

// One key per slot of each section's list: "twoGames0" (the label) … "fiveGames5".
const KEYS = LEVELLING_SECTIONS.flatMap((s) =>
  Array.from({ length: s.outcomes + 1 }, (_, slot) => `${s.list}${slot}`),
);
type Key = string;

/**
 * Built once, in the order of LEVELLING_SECTIONS, so one section index serves both arrays.
 */
const ROWS = LEVELLING_SECTIONS.map(levellingRows);

/**
 * Rebuilds each list from its slots: a section of two outcomes takes 2 + 1 = 3 cells, twoGames0 to
 * twoGames2. The cast is honest only while LEVELLING_SECTIONS names every LevellingList, since the
 * loop is what fills the record.
 */
function listsOf(inputs: Readonly<Record<Key, CalcInput>>): LevellingInputs {
  const lists = {} as Record<LevellingList, CalcInput[]>;
  for (const s of LEVELLING_SECTIONS) lists[s.list] = column(inputs, s.list, s.outcomes + 1, 0);
  return lists;
}

/**
 * Uses `update` where the other grids use `setters`, because an edit arrives as a whole list and
 * touches several keys at once.
 */
function NivelacijaBody({ inputs, update, results }: CalculatorBodyProps<Key, LevellingResults>) {
  const lists = listsOf(inputs);
  // The row widget hands back a whole list; its slots go back into their keys.
  const setterOf = useCallback(
    (list: LevellingList) => (cells: CalcInput[]) =>
      update((current) => {
        // Copies the current inputs, so the old state is not mutated and the keys of the other
        // sections carry over.
        const next = { ...current };
        // The position in the list is the slot number: ['A', '1,90', '1.90'] for twoGames goes to
        // twoGames0, twoGames1 and twoGames2. A shorter list leaves the later slots as they were.
        cells.forEach((cell, slot) => {
          next[`${list}${slot}`] = cell;
        });
        return next;
      }),
    [update],
  );
  return (
    <>
      {LEVELLING_SECTIONS.map((section, sectionIndex) => (
        <SectionRows
          key={section.list}
          sectionIndex={sectionIndex}
          lists={lists}
          results={results}
          setterOf={setterOf}
        />
      ))}
    </>
  );
}

/**
 * Each row gets all four lists and all four setters, whatever its section; `dataIndex` and
 * `indexOfSection` tell the widget its place.
 */
function SectionRows({
  sectionIndex,
  lists,
  results,
  setterOf,
}: {
  sectionIndex: number;
  lists: LevellingInputs;
  /**
   * May lack fields. A result row then shows '-', while a calculated 0 is kept, because `??`
   * replaces only null and undefined.
   */
  results: Partial<LevellingResults>;
  setterOf: (list: LevellingList) => (cells: CalcInput[]) => void;
}) {
  const section = LEVELLING_SECTIONS[sectionIndex];
  return (
    <>
      <TitleHeaderSection title={section.title} color={Colors.white} borderColor={Colors.white} />
      {ROWS[sectionIndex].map((row, rowIndex) => {
        // The first outcomes + 1 rows are typed and the rest are results. With two outcomes, rows
        // 0 to 2 are inputs and row 3 is the first result.
        const input = rowIndex <= section.outcomes;
        return (
          <OutcomeMatch
            key={`${row.title}-${rowIndex}`}
            type="nivelacijaKvota"
            data={row}
            dataIndex={rowIndex}
            indexOfSection={sectionIndex}
            value={input ? undefined : (results[row.field] ?? '-')}
            {...lists}
            setTwoGames={setterOf('twoGames')}
            setThreeGames={setterOf('threeGames')}
            setFourGames={setterOf('fourGames')}
            setFiveGames={setterOf('fiveGames')}
            backColorFirstSection={RED}
            colorFirstSection={Colors.black}
            inputLabel={input ? `${row.title}, ${section.title}` : undefined}
            testID={input ? `input-${section.list}${rowIndex}` : `result-${row.field}`}
          />
        );
      })}
    </>
  );
}

/**
 * Each list has one entry per slot, label first, because the position becomes the slot number in
 * the key: two outcomes need 3 entries, five need 6.
 */
const EXAMPLE_ODDS: Record<LevellingList, string[]> = {
  twoGames: ['Partizan - Zvezda', '1,90', '1.90'],
  threeGames: ['Vojvodina - Čukarički', '2,10', '3.30', '3.40'],
  fourGames: ['Grupa', '2.50', '3,50', '4.50', '5.50'],
  fiveGames: ['Turnir', '3', '4', '5', '6', '7'],
};

/** Odds levelling for games of two to five outcomes. */
export const nivelacijaKvota = defineCalculator({
  route: 'NivelacijaKvotaCalculator',
  type: 'Nivelacija kvota',
  title: 'Nivelacija kvota',
  inputRows: [],
  keys: KEYS,
  guard: false,
  // Goes through the same listsOf as the drawing. The initial result does so with an empty record,
  // so missing keys must be acceptable there.
  calculate: (inputs) => calculateLevelling(listsOf(inputs)),
  initial: calculateLevelling(listsOf({})),
  table: [],
  display: drawnByBody,
  Body: NivelacijaBody,
  example: Object.fromEntries(
    LEVELLING_SECTIONS.flatMap((s) =>
      EXAMPLE_ODDS[s.list].map((text, slot) => [`${s.list}${slot}`, text]),
    ),
  ),
  testID: 'nivelacija',
});
