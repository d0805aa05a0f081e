/*
 * Draws the football screen as one long list with the odds inputs as its header. Typed texts live
 * in a single state object; the guard turns them into results once every input has been edited,
 * and each list line looks up its own field in those results. The layout is flattened once on
 * load, so typing changes values but never the lines or their order.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { TypeCalculator } from '@/core/types';
import { Colors } from '@/shell/Colors';
import { FirstHeaderSection } from '@/shell/FirstHeaderSection';
import { Footer } from '@/shell/Footer';
import { SecondHeaderSection } from '@/shell/SecondHeaderSection';
import { TitleHeaderSection } from '@/shell/TitleHeaderSection';
import { CalculatorInputRow } from '@/calculators/kit/CalculatorScreenFrame';
import { OutcomeMatch } from '@/calculators/kit/OutcomeMatch';
import { TextInputCalculator } from '@/calculators/kit/TextInputCalculator';
import { ThirdHeaderSectionCalculator } from '@/calculators/kit/ThirdHeaderSectionCalculator';
import { UNTOUCHED, type CalcInput } from '@/calculators/kit/types';
import { useCalculatorFocus } from '@/calculators/kit/useCalculatorFocus';
import { useGuardedResults } from '@/calculators/kit/useInputGuard';
import { FOOTBALL_INPUT_ROWS, type FootballInputKey, type FootballInputs } from './base';
import { calculateFootball, type FootballResults } from './calculate';
import { footballDisplayText } from './display';
import { FUDBAL_SVE_IGRE_LAYOUT } from './layout';
import { layoutLines, type LayoutLine } from './layoutWalk';

/**
 * Kept outside the component so that the focus hook receives the same object on every render.
 */
export const FUDBAL_SVE_IGRE_PAIR: TypeCalculator = {
  route: 'FudbalSveIgre',
  type: 'Fudbal - sve igre',
};

const VALUE_BACKGROUND = '#1caaac';

/**
 * Taken from the input rows, so the state, the setters and the guard cover exactly the inputs that
 * are drawn. A new input row needs no second list here.
 */
const INPUT_KEYS: readonly FootballInputKey[] = FOOTBALL_INPUT_ROWS.flat().map(({ key }) => key);

type InputState = Record<FootballInputKey, CalcInput>;

/**
 * Every input starts with the untouched marker instead of a text, which lets the guard tell a
 * field never typed into from one that was cleared.
 */
const FRESH = Object.fromEntries(INPUT_KEYS.map((key) => [key, UNTOUCHED])) as InputState;

// Before the first pass every cell is untouched: every row shows "-".
const NO_RESULTS: Partial<FootballResults> = {};

/**
 * The layout is fixed, so it is flattened once. The list then gets the same array on each render
 * and needs `extraData` to notice new results.
 */
const LINES = layoutLines(FUDBAL_SVE_IGRE_LAYOUT);

/**
 * Defined outside the component so the list gets the same function on each render; the keys have
 * to be unique across all lines, headings included.
 */
const lineKey = (line: LayoutLine) => line.key;

/**
 * Football, all markets: twelve odds in, 614 result rows out. The rows are drawn by a
 * virtualised list, so a keystroke redraws only the rows on screen whose value changed.
 */
export function FudbalSveIgre() {
  useCalculatorFocus(FUDBAL_SVE_IGRE_PAIR);
  // Setters merge their text into the current state rather than a captured copy. That is why they
  // can be made once and why two edits in the same batch both survive.
  const [inputs, setInputs] = useState<InputState>(FRESH);
  // Rebuilt on each render in the fixed order of `INPUT_KEYS`, so a position in the array always
  // means the same input.
  const guarded = INPUT_KEYS.map((key) => inputs[key]);
  const results = useGuardedResults<Partial<FootballResults>>(
    guarded,
    // The guard only computes once every input holds a text.
    () => calculateFootball(inputs as FootballInputs),
    NO_RESULTS,
  );

  // One setter per input, made once, so the cells keep their handlers between keystrokes.
  const setters = useMemo(
    () =>
      Object.fromEntries(
        INPUT_KEYS.map((key) => [
          key,
          (text: string) => setInputs((current) => ({ ...current, [key]: text })),
        ]),
      ) as Record<FootballInputKey, (text: string) => void>,
    [],
  );

  // Depends on the results alone, so it is replaced when they are. With an empty dependency list
  // it would go on showing the first results it captured.
  const renderLine = useCallback<ListRenderItem<LayoutLine>>(
    ({ item }) => {
      // Headings and groups carry only a title; a row line also brings its colours, its index and
      // its sibling rows, because the list itself knows nothing about sections.
      switch (item.kind) {
        case 'heading':
          return <TitleHeaderSection title={item.title} color={Colors.green} />;
        case 'group':
          return (
            <TitleHeaderSection title={item.name} color={Colors.white} borderColor={Colors.white} />
          );
        case 'row':
          return (
            <OutcomeMatch
              data={item.row}
              value={footballDisplayText(results[item.row.field], item.row.postotak)}
              indexSection={item.index}
              section={item.rows}
              indexOfInput={-1}
              backColorFirstSection={item.backColor}
              colorFirstSection={item.color}
              backColorSecondSection={VALUE_BACKGROUND}
              colorSecondSection={Colors.white}
              testID={`result-${item.row.field}`}
            />
          );
      }
    },
    [results],
  );

  // Built as an element, not as a component declared in here. A component created on each render
  // would be a new type each time, so React would remount the inputs and the field being typed
  // into would lose focus.
  const inputRows = (
    <View>
      {FOOTBALL_INPUT_ROWS.map((row, r) => (
        <CalculatorInputRow key={r}>
          {row.map(({ key, caption }) => (
            <TextInputCalculator
              key={key}
              title={caption}
              color={Colors.green}
              backgroundColor={Colors.black}
              value={inputs[key]}
              setValue={setters[key]}
              editable
              backgroundColorInput={Colors.white}
              heightInput={50}
              testID={`input-${key}`}
            />
          ))}
        </CalculatorInputRow>
      ))}
    </View>
  );

  // The headers and footer stay outside the list and so remain in place while it scrolls. Inside
  // it, `handled` lets a tap reach a touchable control while the keyboard is open, instead of
  // being spent on closing it.
  return (
    <View style={styles.root} testID="fudbal-sve-igre">
      <FirstHeaderSection />
      <SecondHeaderSection specialNavigationBar />
      <ThirdHeaderSectionCalculator />
      <TitleHeaderSection title="Fudbal - sve igre" color={Colors.neonGreen} />
      <FlatList
        style={styles.body}
        data={LINES}
        keyExtractor={lineKey}
        renderItem={renderLine}
        extraData={results}
        ListHeaderComponent={inputRows}
        keyboardShouldPersistTaps="handled"
        initialNumToRender={24}
        testID="fudbal-sve-igre-body"
      />
      <Footer type="calculator" />
    </View>
  );
}

/**
 * Both `flex: 1` entries matter: they bound the list to the space between headers and footer,
 * which it needs in order to scroll and to mount only the rows near the visible area.
 */
const styles = StyleSheet.create({
  root: { flex: 1, width: '100%', backgroundColor: Colors.blue },
  body: { flex: 1, width: '100%', backgroundColor: Colors.blue },
});
