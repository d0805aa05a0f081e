import { memo, useState } from 'react';
import { StyleSheet, Text, TextInput, View, type TextStyle, type ViewStyle } from 'react-native';

import { Colors } from '@/shell/Colors';
import {
  borilackeVestineValue,
  hasBottomBorder,
  inputLimits,
  isListVariant,
  negativnaProgresijaColors,
  nivelacijaIsInput,
  nivelacijaList,
  nivelacijaValue,
  plainValue,
  playerPointsBinding,
  playerPointsIsAway,
  playerPointsValue,
  procenaVrTiketaValue,
  rowHeight,
  rowPart,
  rowPosition,
  rowWidths,
  sudijeList,
  type PartColors,
  type PlayerPointsResults,
} from './rowRules';
import { inputText, replaceSlot, type CalcInput, type FieldMap, type ResultRow } from './types';

type Flag = boolean | string | number | null | undefined;
type Slots = readonly CalcInput[];

// Setters are written as methods so a screen may pass the setter of a string[] state as well.
export interface OutcomeMatchProps {
  /** The row variant. */
  type?: string;
  /** A ResultRow; for the list variants a list of rows or of plain texts. */
  data?: ResultRow | string | readonly (ResultRow | string)[];
  /** The text the value part shows. */
  value?: unknown;
  indexOfInput?: number;
  dataIndex?: number;
  indexSection?: number;
  section?: readonly unknown[];
  height?: number;
  borderColor?: string;
  leftBorder?: Flag;
  /** The section's number in the screen, from 1. */
  iteration?: number;
  indexOfSection?: number;
  /** Index of the referee block. */
  indexOfScreenSection?: number;

  backColorFirstSection?: string;
  colorFirstSection?: string;
  backColorSecondSection?: string;
  colorSecondSection?: string;

  typeKeyboard?: string;
  fieldToStateMap?: FieldMap;

  marza?: CalcInput;
  setMarza?(text: string): void;
  name?: CalcInput;
  setName?(text: string): void;
  country?: CalcInput;
  setCountry?(text: string): void;

  upisTakmicenja?: Slots;
  ukupanBrUtakmica?: Slots;
  zutiK?: Slots;
  crveniK?: Slots;
  penali?: Slots;
  setUpisTakmicenja?(list: CalcInput[]): void;
  setUkupanBrUtakmica?(list: CalcInput[]): void;
  setZutiK?(list: CalcInput[]): void;
  setCrveniK?(list: CalcInput[]): void;
  setPenali?(list: CalcInput[]): void;

  twoGames?: Slots;
  threeGames?: Slots;
  fourGames?: Slots;
  fiveGames?: Slots;
  setTwoGames?(list: CalcInput[]): void;
  setThreeGames?(list: CalcInput[]): void;
  setFourGames?(list: CalcInput[]): void;
  setFiveGames?(list: CalcInput[]): void;

  nameOfPlayer?: Slots;
  prosecanBrojPoenaPotakmiciDomacin?: Slots;
  ukupnoOdigranihUtakmicaDomacin?: Slots;
  prosecanBrojPoenaPotakmiciGost?: Slots;
  ukupnoOdigranihUtakmicaGost?: Slots;
  setNameOfPlayer?(list: CalcInput[]): void;
  setProsecanBrPoenaPoUtakmiciDomacin?(list: CalcInput[]): void;
  setUkupnoOdigranihUtakmicaDomacin?(list: CalcInput[]): void;
  setProsecanBrPoenaPoUtakmiciGost?(list: CalcInput[]): void;
  setUkupnoOdigranihUtakmicaGost?(list: CalcInput[]): void;

  procenat?: readonly unknown[];
  procenatGost?: readonly unknown[];
  minProjekcijaDomacin?: readonly unknown[];
  srProjekcijaDomacin?: readonly unknown[];
  maxProjekcijaDomacin?: readonly unknown[];
  minProjekcijaGost?: readonly unknown[];
  srProjekcijaGost?: readonly unknown[];
  maxProjekcijaGost?: readonly unknown[];

  /** Passed by some callers; the row does not read them. */
  borderOutside?: unknown;
  input?: unknown;
  index?: unknown;
  calculator?: unknown;
  testID?: string;
}

interface CellInputProps {
  value?: CalcInput;
  onChange?: (text: string) => void;
  keyboardType: 'default' | 'numeric';
  maxLength?: number;
  style?: (ViewStyle | TextStyle | null)[];
  testID?: string;
  readOnlyText?: string;
}

/** A white input cell; it keeps what is typed itself when nothing is bound to it. */
function CellInput({
  value,
  onChange,
  keyboardType,
  maxLength,
  style,
  testID,
  readOnlyText,
}: CellInputProps) {
  const selfHeld = value === undefined && onChange === undefined && readOnlyText === undefined;
  const [own, setOwn] = useState('');
  const shown = readOnlyText ?? (selfHeld ? own : inputText(value));
  return (
    <TextInput
      style={[styles.input, ...(style ?? [])]}
      value={shown}
      editable={readOnlyText === undefined}
      onChangeText={(text) => {
        if (selfHeld) setOwn(text);
        onChange?.(text);
      }}
      keyboardType={keyboardType}
      maxLength={maxLength}
      testID={testID}
    />
  );
}

function titleOf(element: ResultRow | string | undefined): string {
  if (typeof element === 'string') return element;
  return element?.title ?? '';
}

function rowOf(element: ResultRow | string | undefined): ResultRow | undefined {
  return typeof element === 'object' && element !== null ? element : undefined;
}

type ListName =
  | 'upisTakmicenja'
  | 'ukupanBrUtakmica'
  | 'zutiK'
  | 'crveniK'
  | 'penali'
  | 'twoGames'
  | 'threeGames'
  | 'fourGames'
  | 'fiveGames'
  | 'nameOfPlayer'
  | 'prosecanBrojPoenaPotakmiciDomacin'
  | 'ukupnoOdigranihUtakmicaDomacin'
  | 'prosecanBrojPoenaPotakmiciGost'
  | 'ukupnoOdigranihUtakmicaGost';

function setterOf(
  props: OutcomeMatchProps,
  list: ListName,
): ((list: CalcInput[]) => void) | undefined {
  switch (list) {
    case 'upisTakmicenja':
      return props.setUpisTakmicenja;
    case 'ukupanBrUtakmica':
      return props.setUkupanBrUtakmica;
    case 'zutiK':
      return props.setZutiK;
    case 'crveniK':
      return props.setCrveniK;
    case 'penali':
      return props.setPenali;
    case 'twoGames':
      return props.setTwoGames;
    case 'threeGames':
      return props.setThreeGames;
    case 'fourGames':
      return props.setFourGames;
    case 'fiveGames':
      return props.setFiveGames;
    case 'nameOfPlayer':
      return props.setNameOfPlayer;
    case 'prosecanBrojPoenaPotakmiciDomacin':
      return props.setProsecanBrPoenaPoUtakmiciDomacin;
    case 'ukupnoOdigranihUtakmicaDomacin':
      return props.setUkupnoOdigranihUtakmicaDomacin;
    case 'prosecanBrojPoenaPotakmiciGost':
      return props.setProsecanBrPoenaPoUtakmiciGost;
    case 'ukupnoOdigranihUtakmicaGost':
      return props.setUkupnoOdigranihUtakmicaGost;
  }
}

/** The value and writer of one slot of a bound list. */
function slotBinding(
  props: OutcomeMatchProps,
  list: ListName,
  slot: number,
): { value: CalcInput | undefined; onChange: ((text: string) => void) | undefined } {
  const current = props[list];
  const setter = setterOf(props, list);
  return {
    value: current?.[slot] ?? (setter ? '' : undefined),
    onChange: setter ? (text) => setter.call(props, replaceSlot(current, slot, text)) : undefined,
  };
}

function listLayoutInput(
  props: OutcomeMatchProps,
  row: ResultRow | undefined,
): { value?: CalcInput; onChange?: (text: string) => void; readOnlyText?: string } {
  switch (props.type) {
    case 'sudije': {
      const list = sudijeList(row?.key);
      if (!list) return { readOnlyText: '-' };
      return slotBinding(props, list, props.indexOfScreenSection ?? 0);
    }
    case 'statistikaSudija':
      return props.indexSection === 0
        ? { value: props.name, onChange: props.setName }
        : { value: props.country, onChange: props.setCountry };
    case 'procenaVrTiketa':
      return { value: props.marza, onChange: props.setMarza };
    default:
      return {};
  }
}

function ListLayout(props: OutcomeMatchProps) {
  const {
    type,
    data,
    value,
    indexOfInput,
    dataIndex,
    indexSection,
    section,
    height,
    borderColor,
    leftBorder,
    backColorFirstSection,
    colorFirstSection,
    backColorSecondSection,
    colorSecondSection,
    typeKeyboard,
    fieldToStateMap,
    testID,
  } = props;
  const elements: readonly (ResultRow | string | undefined)[] = isListVariant(type)
    ? Array.isArray(data)
      ? data
      : []
    : [data as ResultRow | string | undefined];
  const widths = rowWidths(type);
  const fixedHeight = rowHeight(type, height);
  const bottom = hasBottomBorder(type, indexSection, section);
  const limits = inputLimits(typeKeyboard);

  return (
    <>
      {elements.map((element, i) => {
        const row = rowOf(element);
        const position = rowPosition(dataIndex, i);
        const part = rowPart(position, indexOfInput);
        const colors: PartColors =
          type === 'negativnaProgresija'
            ? negativnaProgresijaColors(i)
            : {
                titleBackground: backColorFirstSection,
                titleColor: colorFirstSection,
                valueBackground: backColorSecondSection,
                valueColor: colorSecondSection,
              };
        let shown = '';
        if (part === 'value') {
          if (type === 'projekcije') shown = plainValue(row ? fieldToStateMap?.[row.field] : '');
          else if (type === 'procenaVrTiketa') {
            shown = procenaVrTiketaValue(row ? fieldToStateMap?.[row.field] : undefined, i);
          } else shown = plainValue(value);
        }
        const bound = part === 'input' ? listLayoutInput(props, row) : {};
        return (
          <View
            key={i}
            testID={testID ? `${testID}-${i}` : undefined}
            style={[
              styles.listRow,
              fixedHeight !== undefined ? { height: fixedHeight } : null,
              bottom ? styles.bottomBorder : null,
              bottom && borderColor ? { borderColor } : null,
            ]}
          >
            <View
              style={[
                styles.part,
                { width: widths.title },
                colors.titleBackground ? { backgroundColor: colors.titleBackground } : null,
              ]}
            >
              {type === 'statistikaSudija' ? null : (
                <Text
                  style={[
                    styles.text,
                    styles.titleText,
                    colors.titleColor ? { color: colors.titleColor } : null,
                  ]}
                >
                  {titleOf(element).toUpperCase()}
                </Text>
              )}
            </View>
            {part === 'value' ? (
              <View
                style={[
                  styles.part,
                  { width: widths.value },
                  colors.valueBackground ? { backgroundColor: colors.valueBackground } : null,
                  leftBorder ? styles.leftBorder : null,
                ]}
              >
                <Text
                  style={[
                    styles.text,
                    styles.valueText,
                    colors.valueColor ? { color: colors.valueColor } : null,
                  ]}
                  testID={testID ? `${testID}-${i}-value` : undefined}
                >
                  {shown}
                </Text>
              </View>
            ) : null}
            {part === 'input' ? (
              <View
                style={[
                  styles.part,
                  styles.inputPart,
                  { width: widths.value },
                  leftBorder ? styles.leftBorder : null,
                ]}
              >
                <CellInput
                  {...bound}
                  keyboardType={limits.keyboardType}
                  maxLength={limits.maxLength}
                  testID={testID ? `${testID}-${i}-input` : undefined}
                />
              </View>
            ) : null}
          </View>
        );
      })}
    </>
  );
}

function BorilackeVestine({
  value,
  backColorFirstSection,
  colorFirstSection,
  testID,
}: OutcomeMatchProps) {
  return (
    <View
      testID={testID}
      style={[
        styles.fightCell,
        backColorFirstSection ? { backgroundColor: backColorFirstSection } : null,
      ]}
    >
      <Text
        style={[
          styles.text,
          styles.fightText,
          colorFirstSection ? { color: colorFirstSection } : null,
        ]}
        testID={testID ? `${testID}-value` : undefined}
      >
        {borilackeVestineValue(value).toUpperCase()}
      </Text>
    </View>
  );
}

function NivelacijaKvota(props: OutcomeMatchProps) {
  const { data, value, indexOfSection, dataIndex, backColorFirstSection, colorFirstSection } =
    props;
  const row = rowOf(Array.isArray(data) ? undefined : (data as ResultRow | string | undefined));
  const isInput = nivelacijaIsInput(indexOfSection, dataIndex);
  const textColor = colorFirstSection ? { color: colorFirstSection } : null;
  return (
    <View
      testID={props.testID}
      style={[
        styles.boxRow,
        backColorFirstSection ? { backgroundColor: backColorFirstSection } : null,
      ]}
    >
      <View style={[styles.part, styles.wide]}>
        <Text style={[styles.text, styles.bigText, textColor]}>
          {titleOf(row ?? (typeof data === 'string' ? data : undefined)).toUpperCase()}
        </Text>
      </View>
      <View style={[styles.part, styles.narrow, styles.leftBorder, isInput && styles.inputPart]}>
        {isInput ? (
          <CellInput
            {...slotBinding(props, nivelacijaList(indexOfSection ?? 0), dataIndex ?? 0)}
            keyboardType="numeric"
            testID={props.testID ? `${props.testID}-input` : undefined}
          />
        ) : (
          <Text
            style={[styles.text, styles.bigText, textColor]}
            testID={props.testID ? `${props.testID}-value` : undefined}
          >
            {nivelacijaValue(value)}
          </Text>
        )}
      </View>
    </View>
  );
}

function BasketballPlayerPoints(props: OutcomeMatchProps) {
  const { data, value, iteration, dataIndex, backColorFirstSection, colorFirstSection } = props;
  const row = rowOf(Array.isArray(data) ? undefined : (data as ResultRow | string | undefined));
  const away = playerPointsIsAway(iteration);
  const background = away ? Colors.red : backColorFirstSection;
  const color = away ? Colors.black : colorFirstSection;
  const binding = playerPointsBinding(row, iteration, dataIndex);
  const results: PlayerPointsResults = {
    procenat: props.procenat,
    procenatGost: props.procenatGost,
    minProjekcijaDomacin: props.minProjekcijaDomacin,
    srProjekcijaDomacin: props.srProjekcijaDomacin,
    maxProjekcijaDomacin: props.maxProjekcijaDomacin,
    minProjekcijaGost: props.minProjekcijaGost,
    srProjekcijaGost: props.srProjekcijaGost,
    maxProjekcijaGost: props.maxProjekcijaGost,
  };
  const textColor = color ? { color } : null;
  return (
    <View
      testID={props.testID}
      style={[styles.boxRow, background ? { backgroundColor: background } : null]}
    >
      <View style={[styles.part, styles.wide]}>
        <Text style={[styles.text, styles.bigText, textColor]}>{titleOf(row).toUpperCase()}</Text>
      </View>
      <View style={[styles.part, styles.narrow, styles.leftBorder, binding && styles.inputPart]}>
        {binding ? (
          <CellInput
            {...slotBinding(props, binding.list, binding.slot)}
            keyboardType={binding.keyboardType}
            testID={props.testID ? `${props.testID}-input` : undefined}
          />
        ) : (
          <Text
            style={[styles.text, styles.bigText, textColor]}
            testID={props.testID ? `${props.testID}-value` : undefined}
          >
            {playerPointsValue(row, value, results).toUpperCase()}
          </Text>
        )}
      </View>
    </View>
  );
}

/** One result row (or a short list of rows, or an input row), laid out by its row variant. */
function OutcomeMatchRow(props: OutcomeMatchProps) {
  switch (props.type) {
    case 'borilackeVestine':
      return <BorilackeVestine {...props} />;
    case 'nivelacijaKvota':
      return <NivelacijaKvota {...props} />;
    case 'basketballPlayerPoints':
      return <BasketballPlayerPoints {...props} />;
    default:
      return <ListLayout {...props} />;
  }
}

export const OutcomeMatch = memo(OutcomeMatchRow);

const styles = StyleSheet.create({
  listRow: { flexDirection: 'row', width: '100%', borderColor: Colors.black },
  bottomBorder: { borderBottomWidth: 1 },
  part: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 2 },
  inputPart: { backgroundColor: Colors.white, alignItems: 'stretch', paddingHorizontal: 0 },
  leftBorder: { borderLeftWidth: 1, borderColor: Colors.black },
  text: { fontFamily: 'PoppinsBold', textAlign: 'center' },
  titleText: { fontSize: 14 },
  valueText: { fontSize: 16 },
  bigText: { fontSize: 16 },
  fightCell: { width: '100%', height: 100, justifyContent: 'center', alignItems: 'center' },
  fightText: { fontSize: 30 },
  boxRow: {
    flexDirection: 'row',
    width: '100%',
    height: 70,
    borderWidth: 1,
    borderColor: Colors.black,
  },
  wide: { width: '70%' },
  narrow: { width: '30%' },
  input: {
    flex: 1,
    backgroundColor: Colors.white,
    fontFamily: 'PoppinsBold',
    textAlign: 'center',
    color: Colors.black,
    paddingVertical: 0,
  },
});
