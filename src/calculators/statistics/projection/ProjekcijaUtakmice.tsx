/*
 * Holds the typed inputs of the match projection and shows the results computed from them. An edit
 * replaces one key in the state, the guarded hook supplies the results for that state, and these
 * become a key-to-value map read by the projection rows and by the strength table at the end. The
 * order of PROJECTION_INPUTS decides both the layout of the input cells and the order of the
 * values passed to the hook.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import type { TypeCalculator } from '../../../app/types';
import { Colors } from '../../../shell/Colors';
import { TitleHeaderSection } from '../../../shell/TitleHeaderSection';
import { CalculatorInputRow, CalculatorScreenFrame } from '../../kit/CalculatorScreenFrame';
import { OutcomeMatch } from '../../kit/OutcomeMatch';
import { TextInputCalculator } from '../../kit/TextInputCalculator';
import { UNTOUCHED, type CalcInput } from '../../kit/types';
import { useGuardedResults } from '../../kit/useInputGuard';
import {
  PROJECTION_BLOCKS,
  PROJECTION_BLOCK_TITLES,
  PROJECTION_INITIAL,
  PROJECTION_INPUTS,
  STRENGTH_ROWS,
  calculateProjection,
  projectionFieldMap,
  type ProjectionInputs,
} from './projection';
import { ProjekcijaUtakmiceComponent } from './ProjekcijaUtakmiceComponent';

/**
 * The same route and type texts stand in the projection's definition.ts, so a change to either has
 * to be made in both places.
 */
export const PROJECTION_PAIR: TypeCalculator = {
  route: 'ProjekcijaUtakmice',
  type: 'Projekcija utakmice',
};

/**
 * Built from the input list, so a newly listed input starts untouched with no edit here. The
 * double cast is needed because Object.fromEntries loses the exact key names. Sharing one object
 * is fine, as each edit copies it.
 */
const FRESH = Object.fromEntries(
  PROJECTION_INPUTS.map(({ key }) => [key, UNTOUCHED]),
) as unknown as ProjectionInputs;

/**
 * Indexed by block position. ProjectionBlocks has its own list of the same name, which a change
 * here does not reach.
 */
const BLOCK_LOOK = [
  { title: '#bbd2ea', content: '#bdd7ee', sumBar: '#026dd0' },
  { title: '#00b0f0', content: '#00b0f0', sumBar: '#026dd0' },
  { title: '#f74ded', content: '#f74ded', sumBar: '#cb09c0' },
] as const;

/**
 * Renames caption to title for the table below. Built once at module level, so the table gets the
 * same array on each render.
 */
const STRENGTH_DATA = STRENGTH_ROWS.map(({ caption, field }) => ({ title: caption, field }));

/** Match projection: expected goals, possession and events of both sides, half by half. */
export function ProjekcijaUtakmice() {
  const [inputs, setInputs] = useState<ProjectionInputs>(FRESH);
  // Taken by mapping the input list rather than the state object, so the values keep a fixed
  // order.
  const guarded: CalcInput[] = PROJECTION_INPUTS.map(({ key }) => inputs[key]);
  // The calculation is passed as a function over this render's inputs, which leaves it to the hook
  // whether and when to run it.
  const results = useGuardedResults(guarded, () => calculateProjection(inputs), PROJECTION_INITIAL);
  // Keeps the same map object while results is unchanged; a new map on each render would defeat
  // the memoised projection rows.
  const fieldToStateMap = useMemo(() => projectionFieldMap(results), [results]);

  // A plain function that returns an element, not a component. Defined as a component inside the
  // render, it would be a new type each time, and React would remount the field and drop the focus
  // while typing. The setter works from the current state, so edits to two keys in quick
  // succession both survive.
  const cell = (key: keyof ProjectionInputs, caption: string, secondRow: boolean) => (
    <TextInputCalculator
      key={key}
      title={caption}
      color={Colors.white}
      backgroundColor={Colors.blue}
      titleConHeight={secondRow ? 70 : undefined}
      sideBorder={secondRow}
      value={inputs[key]}
      setValue={(text) => setInputs((current) => ({ ...current, [key]: text }))}
      editable
      backgroundColorInput={Colors.white}
      heightInput={50}
      testID={`input-${key}`}
    />
  );

  // The first five inputs form the first row and the remaining ones the second, which has taller
  // captions and side borders. Adding an input among the first five pushes the fifth one down a
  // row.
  return (
    <CalculatorScreenFrame
      title="Projekcije utakmice"
      typeCalculator={PROJECTION_PAIR}
      testID="projekcija"
    >
      <CalculatorInputRow>
        {PROJECTION_INPUTS.slice(0, 5).map(({ key, caption }) => cell(key, caption, false))}
      </CalculatorInputRow>
      <CalculatorInputRow>
        {PROJECTION_INPUTS.slice(5).map(({ key, caption }) => cell(key, caption, true))}
      </CalculatorInputRow>
      {PROJECTION_BLOCKS.map((rows, block) => {
        // Block 0 takes the first colour set, block 1 the second and block 2 the third.
        const look = BLOCK_LOOK[block];
        return (
          <View key={PROJECTION_BLOCK_TITLES[block]}>
            <TitleHeaderSection
              title={PROJECTION_BLOCK_TITLES[block]}
              color={look.title}
              fontSize={24}
              height={70}
              borderColor={Colors.white}
            />
            {rows.map((row, index) => (
              <View key={row.title}>
                <TitleHeaderSection
                  title={row.title}
                  color={Colors.white}
                  borderColor={Colors.white}
                />
                <ProjekcijaUtakmiceComponent
                  index={index}
                  item={row.host}
                  item2={row.guest}
                  celinaNumber={row.section}
                  fieldToStateMap={fieldToStateMap}
                  nullIndexBack={look.sumBar}
                  contentBackColor={look.content}
                />
              </View>
            ))}
          </View>
        );
      })}
      <TitleHeaderSection title="GOL SNAGE TIMOVA" color={Colors.white} />
      <OutcomeMatch
        type="projekcije"
        data={STRENGTH_DATA}
        fieldToStateMap={fieldToStateMap}
        indexOfInput={-1}
        height={50}
        backColorFirstSection="#1f3864"
        colorFirstSection={Colors.white}
        backColorSecondSection="#1f3864"
        colorSecondSection={Colors.white}
        testID="proj-strength"
      />
    </CalculatorScreenFrame>
  );
}
