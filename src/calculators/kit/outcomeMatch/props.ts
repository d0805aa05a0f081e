import type { CalcInput, FieldMap, ResultRow } from '@/calculators/kit/types';
import type { ListSetter, SlotList as Slots } from './slots';

export type { ListSetter } from './slots';

type Flag = boolean | string | number | null | undefined;
type TextSetter = (text: string) => void;

/** The colours of the title part. */
interface TitleColours {
  backColorFirstSection?: string;
  colorFirstSection?: string;
}

/** The colours of the value part. */
interface ValueColours {
  backColorSecondSection?: string;
  colorSecondSection?: string;
}

/** What the list layout reads of every row variant drawn by it. */
interface ListLayout extends TitleColours, ValueColours {
  /** A ResultRow; for the list variants a list of rows or of plain texts. */
  data?: ResultRow | string | readonly (ResultRow | string)[];
  /** The rows up to this index are inputs, the rows past it values; without it, titles alone. */
  indexOfInput?: number;
  dataIndex?: number;
  indexSection?: number;
  section?: readonly unknown[];
  height?: number;
  borderColor?: string;
  leftBorder?: Flag;
  /** "notNumeric": the input cell takes text. */
  typeKeyboard?: string;
  testID?: string;
  /** The input cell's own test id, where a caller needs one of its own choosing. */
  inputTestID?: string;
  /**
   * The input cell's accessible name: the captions of its row and of its column or section. By
   * default the row's caption.
   */
  inputLabel?: string;
}

/** A row of the list layout showing the text it is given. */
export interface PlainRowProps extends ListLayout {
  /** None for a plain row; the others set their own widths or heights. */
  type?: 'procenaTacnogRezultata' | 'tradicija';
  /** The text the value part shows. */
  value?: unknown;
}

/** "projekcije": one row per element of `data`, each showing its field of the map. */
export interface ProjectionRowProps extends ListLayout {
  type: 'projekcije';
  fieldToStateMap?: FieldMap;
}

/** "procenaVrTiketa": the margin input, then one row per field of the map. */
export interface TicketValueRowProps extends ListLayout {
  type: 'procenaVrTiketa';
  fieldToStateMap?: FieldMap;
  marza?: CalcInput;
  setMarza?: TextSetter;
}

/** "negativnaProgresija": one row per text of `data`, all showing `value`, in its own colours. */
export interface NegativeProgressionRowProps extends Omit<
  ListLayout,
  keyof TitleColours | keyof ValueColours
> {
  type: 'negativnaProgresija';
  value?: unknown;
}

/** "sudije": a row of a referee block; its input writes the list its row's key names. */
export interface RefereeRowProps extends ListLayout {
  type: 'sudije';
  value?: unknown;
  /** Index of the referee block: the slot of each list. */
  indexOfScreenSection?: number;
  upisTakmicenja?: Slots;
  ukupanBrUtakmica?: Slots;
  zutiK?: Slots;
  crveniK?: Slots;
  penali?: Slots;
  setUpisTakmicenja?: ListSetter;
  setUkupanBrUtakmica?: ListSetter;
  setZutiK?: ListSetter;
  setCrveniK?: ListSetter;
  setPenali?: ListSetter;
}

/** "statistikaSudija": the referee's name (section 0) or country, an input without a title. */
export interface RefereeNameRowProps extends ListLayout {
  type: 'statistikaSudija';
  name?: CalcInput;
  setName?: TextSetter;
  country?: CalcInput;
  setCountry?: TextSetter;
}

/** "borilackeVestine": one tall cell with the chance. */
export interface FightRowProps extends TitleColours {
  type: 'borilackeVestine';
  value?: unknown;
  testID?: string;
}

/** "nivelacijaKvota": the first rows of sections 0 to 3 write the section's odds list. */
export interface LevellingRowInputProps extends TitleColours {
  type: 'nivelacijaKvota';
  data?: ResultRow | string;
  value?: unknown;
  dataIndex?: number;
  indexOfSection?: number;
  twoGames?: Slots;
  threeGames?: Slots;
  fourGames?: Slots;
  fiveGames?: Slots;
  setTwoGames?: ListSetter;
  setThreeGames?: ListSetter;
  setFourGames?: ListSetter;
  setFiveGames?: ListSetter;
  testID?: string;
  inputLabel?: string;
}

/** "basketballPlayerPoints": a row of a player's input section or result section. */
export interface PlayerPointsRowInputProps extends TitleColours {
  type: 'basketballPlayerPoints';
  data?: ResultRow;
  value?: unknown;
  dataIndex?: number;
  /** The section's number in the screen, from 1. */
  iteration?: number;

  nameOfPlayer?: Slots;
  prosecanBrojPoenaPotakmiciDomacin?: Slots;
  ukupnoOdigranihUtakmicaDomacin?: Slots;
  prosecanBrojPoenaPotakmiciGost?: Slots;
  ukupnoOdigranihUtakmicaGost?: Slots;
  setNameOfPlayer?: ListSetter;
  setProsecanBrPoenaPoUtakmiciDomacin?: ListSetter;
  setUkupnoOdigranihUtakmicaDomacin?: ListSetter;
  setProsecanBrPoenaPoUtakmiciGost?: ListSetter;
  setUkupnoOdigranihUtakmicaGost?: ListSetter;

  procenat?: readonly unknown[];
  procenatGost?: readonly unknown[];
  minProjekcijaDomacin?: readonly unknown[];
  srProjekcijaDomacin?: readonly unknown[];
  maxProjekcijaDomacin?: readonly unknown[];
  minProjekcijaGost?: readonly unknown[];
  srProjekcijaGost?: readonly unknown[];
  maxProjekcijaGost?: readonly unknown[];

  testID?: string;
  inputLabel?: string;
}

/** The variants drawn by the list layout. */
export type ListVariantProps =
  | PlainRowProps
  | ProjectionRowProps
  | TicketValueRowProps
  | NegativeProgressionRowProps
  | RefereeRowProps
  | RefereeNameRowProps;

type Variant =
  ListVariantProps | FightRowProps | LevellingRowInputProps | PlayerPointsRowInputProps;

// Every prop of any variant, and a variant's props with all the others refused: a row without
// `type` cannot be told apart by it, so its variant alone would let another's props through.
type KeysOf<U> = U extends unknown ? keyof U : never;
type AnyRowProp = KeysOf<Variant>;
type Only<V> = V & { [K in Exclude<AnyRowProp, keyof V>]?: never };
type EachOnly<U> = U extends unknown ? Only<U> : never;

/**
 * The row widget's props, one type per row variant (`type`): a caller passes only what its
 * variant reads. The dispatcher turns them into each layout's own props (lists and setters into
 * slot bindings).
 */
export type OutcomeMatchProps = EachOnly<Variant>;
