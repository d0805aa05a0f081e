import { Colors } from '@/ui/Colors';
import { defineCalculator, type CalculatorRoute } from '@/calculators/kit/definition';
import type { SportResults } from './fields';
import {
  SPORT_INPUT_KEYS,
  guardedKeys,
  sportKind,
  type OddsLayout,
  type SportInputKey,
} from './kinds';
import { SPORT_PALETTES } from './palette';
import { sportInputRows } from './SportInputRows';
import { sportDisplay, sportResults } from './sportResults';
import { SPORT_TABLES, firstSectionFields } from './tables';

/** A typical entry of each kind's inputs, one odds with a decimal comma. */
const EXAMPLES: Record<OddsLayout, Record<SportInputKey, string>> = {
  threeWay: {
    k1: '2,1',
    kx: '4.1',
    k2: '3.0',
    hm: '10',
    hs: '32',
    hc: '25',
    ac: '31',
    as: '27',
    am: '10',
  },
  points: {
    k1: '1,6',
    kx: '',
    k2: '2.4',
    hm: '10',
    hs: '52',
    hc: '41',
    ac: '45',
    as: '38',
    am: '10',
  },
  sets: {
    k1: '1,4',
    kx: '3',
    k2: '2.8',
    hm: '10',
    hs: '25',
    hc: '12',
    ac: '14',
    as: '20',
    am: '10',
  },
};

/**
 * The generic sport calculator for one kind: its title, description name, captions, formula,
 * result table and colours. Every kind but player points is a plain definition.
 */
export function Component1Calculator(kindName: string) {
  const kind = sportKind(kindName);
  if (kind.formula === 'playerPoints' || kind.route === '') {
    throw new Error(`${kindName}: not a sport kind with a table of its own`);
  }
  const palette = SPORT_PALETTES[kind.formula];
  const table = SPORT_TABLES[kind.table as keyof typeof SPORT_TABLES];
  const percent = firstSectionFields(table);
  const keys = kind.odds === 'points' ? guardedKeys(kind) : [...SPORT_INPUT_KEYS];
  const example = EXAMPLES[kind.odds];
  return defineCalculator({
    kind: 'table',
    route: kind.route as CalculatorRoute,
    type: kind.descriptionName,
    title: kind.title,
    keys,
    guarded: guardedKeys(kind),
    // The points sports have no middle cell: it reads as untouched.
    calculate: (inputs) => sportResults(kind, { ...inputs, kx: inputs.kx ?? 0 }),
    initial: {} as SportResults,
    table,
    display: (value: string | undefined, row) => sportDisplay(value, percent.has(row.field)),
    Body: sportInputRows<SportResults>(kind, palette),
    look: {
      row: {
        backColorFirstSection: palette.rowBackground,
        colorFirstSection: palette.rowText,
        backColorSecondSection: palette.rowBackground,
        colorSecondSection: palette.rowText,
        height: 50,
        leftBorder: true,
      },
      group: { color: palette.sectionTitle, borderColor: Colors.white },
    },
    example: Object.fromEntries(keys.map((key) => [key, example[key]])) as Record<
      SportInputKey,
      string
    >,
    testID: `sport-${kind.kind}`,
  });
}

/** The fourteen sports, each under its own route. */
export const sportCalculators = [
  'hockey',
  'americanFootball',
  'baseball',
  'tableTennis',
  'tennis',
  'waterpolo',
  'handball',
  'badminton',
  'volleyball',
  'volleyballOnSand',
  'futsal',
  'pool',
  'eSports',
  'darts',
].map(Component1Calculator);
