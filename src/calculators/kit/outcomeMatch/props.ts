import type { CalcInput, FieldMap, ResultRow } from '@/calculators/kit/types';

type Flag = boolean | string | number | null | undefined;
type Slots = readonly CalcInput[];

/**
 * The row widget's props as the screens pass them. Only the dispatcher reads them: it turns the
 * lists and setters into slot bindings and the rest into each layout's own props. Setters are
 * written as methods so a screen may pass the setter of a string[] state as well.
 */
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
  /** The input cell's own test id, where a caller needs one of its own choosing. */
  inputTestID?: string;
  /**
   * The input cell's accessible name: the captions of its row and of its column or section. By
   * default the row's caption.
   */
  inputLabel?: string;
}
