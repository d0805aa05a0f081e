// The row widget's edge: the screens' props (lists, setters, flags, by row variant) turned once
// into the typed props of each layout. Kept free of React.
import { Colors } from '@/ui/Colors';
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
  type NivelacijaList,
  type PartColors,
  type PlayerPointsList,
  type SudijeList,
} from '@/calculators/kit/rowRules';
import type { ResultRow } from '@/calculators/kit/types';
import type { FightCellProps } from './FightCell';
import type { LevellingRowProps } from './LevellingRow';
import type { ListLine, ListRowProps } from './ListRow';
import type { PlayerPointsRowProps } from './PlayerPointsRow';
import type { OutcomeMatchProps } from './props';
import { listSlot, valueSlot, type ListSetter, type SlotBinding } from './slots';

/**
 * The lists the row rules can name. The setter table is a Record over this union, so a list added
 * to the rules without its setter fails to compile.
 */
type BoundList = SudijeList | NivelacijaList | PlayerPointsList;

// Each bound list with its setter; the player-points setters' names differ from their lists'.
const LIST_SETTERS: Record<BoundList, keyof OutcomeMatchProps> = {
  upisTakmicenja: 'setUpisTakmicenja',
  ukupanBrUtakmica: 'setUkupanBrUtakmica',
  zutiK: 'setZutiK',
  crveniK: 'setCrveniK',
  penali: 'setPenali',
  twoGames: 'setTwoGames',
  threeGames: 'setThreeGames',
  fourGames: 'setFourGames',
  fiveGames: 'setFiveGames',
  nameOfPlayer: 'setNameOfPlayer',
  prosecanBrojPoenaPotakmiciDomacin: 'setProsecanBrPoenaPoUtakmiciDomacin',
  ukupnoOdigranihUtakmicaDomacin: 'setUkupnoOdigranihUtakmicaDomacin',
  prosecanBrojPoenaPotakmiciGost: 'setProsecanBrPoenaPoUtakmiciGost',
  ukupnoOdigranihUtakmicaGost: 'setUkupnoOdigranihUtakmicaGost',
};

/** Slot `slot` of the named list of the props, with its setter. */
export function boundSlot(
  props: OutcomeMatchProps,
  list: BoundList,
  slot: number,
): SlotBinding | undefined {
  // Indexing by a computed key gives the union of many prop types, hence the cast; the table is
  // what guarantees that the key names a list setter.
  const setter = props[LIST_SETTERS[list]] as ListSetter | undefined;
  // `listSlot` calls its setter bare, so the wrapper keeps `props` as `this`, as in a direct
  // method call. A missing setter must stay undefined, not become a wrapper, or `listSlot` would
  // treat the slot as writable. With `crveniK` at ['0', '1', '2'], typing "5" in slot 2 calls
  // `setCrveniK` with ['0', '1', '5'].
  return listSlot(props[list], setter ? (next) => setter.call(props, next) : undefined, slot);
}

/**
 * List variants may hold plain texts, which are their own title; a missing element gives "".
 */
function titleOf(element: ResultRow | string | undefined): string {
  if (typeof element === 'string') return element;
  return element?.title ?? '';
}

/**
 * Narrows by shape alone and checks no fields. Null needs its own test because its `typeof` is
 * also "object", and arrays are refused because `data` may be a whole list.
 */
function rowOf(element: unknown): ResultRow | undefined {
  return typeof element === 'object' && element !== null && !Array.isArray(element)
    ? (element as ResultRow)
    : undefined;
}

/** The input of a list-layout row, by variant; undefined: a cell that holds its own text. */
function listInput(props: OutcomeMatchProps, row: ResultRow | undefined): ListLine['input'] {
  switch (props.type) {
    case 'sudije': {
      // The row's key picks the list and the referee block picks the slot, so the same row in two
      // blocks writes to two slots of one list. A key without a list gives a read-only "-".
      const list = sudijeList(row?.key);
      if (!list) return { readOnly: '-' };
      return boundSlot(props, list, props.indexOfScreenSection ?? 0);
    }
    case 'statistikaSudija':
      // Any section index other than 0, a missing one included, binds the country.
      return props.indexSection === 0
        ? valueSlot(props.name, props.setName)
        : valueSlot(props.country, props.setCountry);
    case 'procenaVrTiketa':
      return valueSlot(props.marza, props.setMarza);
    default:
      return undefined;
  }
}

/** The list layout's props. */
export function listRowProps(props: OutcomeMatchProps): ListRowProps {
  const { type, data, dataIndex, indexOfInput, fieldToStateMap } = props;
  // A list variant whose data is no array draws no rows. Any other variant draws exactly one, even
  // with `data` undefined, and its title is then "".
  const elements: readonly (ResultRow | string | undefined)[] = isListVariant(type)
    ? Array.isArray(data)
      ? data
      : []
    : [data as ResultRow | string | undefined];
  const lines = elements.map((element, i): ListLine => {
    const row = rowOf(element);
    // The position combines the row's index in the screen with its index in this list, and decides
    // whether the line gets a value or an input.
    const part = rowPart(rowPosition(dataIndex, i), indexOfInput);
    // This variant is coloured by the line's place in the list and ignores the screen's colours;
    // the others share one set of colours across all lines.
    const colors: PartColors =
      type === 'negativnaProgresija'
        ? negativnaProgresijaColors(i)
        : {
            titleBackground: props.backColorFirstSection,
            titleColor: props.colorFirstSection,
            valueBackground: props.backColorSecondSection,
            valueColor: props.colorSecondSection,
          };
    let text = '';
    if (part === 'value') {
      // A plain-text element has no field, so nothing is looked up for it. Only the two variants
      // named below use the looked-up value; in the others each value line shows the same
      // `props.value`.
      const mapped = row ? fieldToStateMap?.[row.field] : undefined;
      if (type === 'projekcije') text = plainValue(mapped);
      else if (type === 'procenaVrTiketa') text = procenaVrTiketaValue(mapped, i);
      else text = plainValue(props.value);
    }
    return {
      title: titleOf(element),
      hideTitle: type === 'statistikaSudija',
      part,
      text,
      colors,
      input: part === 'input' ? listInput(props, row) : undefined,
      inputLabel: props.inputLabel ?? titleOf(element),
    };
  });
  // These settings apply to all lines alike. `leftBorder` goes by truthiness: 0, "" and null draw
  // no border, while any non-empty string draws one.
  return {
    lines,
    widths: rowWidths(type),
    height: rowHeight(type, props.height),
    bottomBorder: hasBottomBorder(type, props.indexSection, props.section),
    borderColor: props.borderColor,
    leftBorder: Boolean(props.leftBorder),
    limits: inputLimits(props.typeKeyboard),
    testID: props.testID,
    inputTestID: props.inputTestID,
  };
}

/** "borilackeVestine". */
export function fightCellProps(props: OutcomeMatchProps): FightCellProps {
  return {
    text: borilackeVestineValue(props.value),
    background: props.backColorFirstSection,
    color: props.colorFirstSection,
    testID: props.testID,
  };
}

/** "nivelacijaKvota". */
export function levellingRowProps(props: OutcomeMatchProps): LevellingRowProps {
  const { data, indexOfSection, dataIndex } = props;
  const row = rowOf(data);
  // Section and row index together decide between input and result. For an input, the section
  // picks the list and the row index the slot, so row 2 of section 0 edits slot 2.
  const isInput = nivelacijaIsInput(indexOfSection, dataIndex);
  // `rowOf` drops plain strings, so a string `data` is put back here to serve as the title; an
  // array gives "".
  return {
    title: titleOf(row ?? (typeof data === 'string' ? data : undefined)),
    text: nivelacijaValue(props.value),
    input: isInput
      ? {
          binding: boundSlot(props, nivelacijaList(indexOfSection ?? 0), dataIndex ?? 0),
          label: props.inputLabel,
        }
      : undefined,
    background: props.backColorFirstSection,
    color: props.colorFirstSection,
    testID: props.testID,
  };
}

/** "basketballPlayerPoints". */
export function playerPointsRowProps(props: OutcomeMatchProps): PlayerPointsRowProps {
  const { iteration, dataIndex } = props;
  const row = rowOf(props.data);
  const away = playerPointsIsAway(iteration);
  // A binding makes this an input row. The text can then be "", since `BoxRow` draws the cell and
  // does not read it; without a binding the text is worked out from the value and the share and
  // projection lists.
  const binding = playerPointsBinding(row, iteration, dataIndex);
  return {
    title: titleOf(row),
    text: binding
      ? ''
      : playerPointsValue(row, props.value, {
          procenat: props.procenat,
          procenatGost: props.procenatGost,
          minProjekcijaDomacin: props.minProjekcijaDomacin,
          srProjekcijaDomacin: props.srProjekcijaDomacin,
          maxProjekcijaDomacin: props.maxProjekcijaDomacin,
          minProjekcijaGost: props.minProjekcijaGost,
          srProjekcijaGost: props.srProjekcijaGost,
          maxProjekcijaGost: props.maxProjekcijaGost,
        }),
    input: binding
      ? {
          binding: boundSlot(props, binding.list, binding.slot),
          keyboardType: binding.keyboardType,
          label: props.inputLabel,
        }
      : undefined,
    background: away ? Colors.red : props.backColorFirstSection,
    color: away ? Colors.black : props.colorFirstSection,
    testID: props.testID,
  };
}
