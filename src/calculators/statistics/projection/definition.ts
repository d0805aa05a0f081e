/*
 * Describes the match projection as data for defineCalculator. The inputs are split after the
 * fifth into two rows, calculateProjection turns them into results, and these feed both the
 * strength table and ProjectionBlocks, given as Body. Captions and fields come from the shared
 * lists in projection, so they are not repeated here. The example mixes a decimal comma ("2,00")
 * with decimal points ("3.40").
 */
import { Colors } from '@/ui/Colors';
import { defineCalculator } from '@/calculators/kit/definition';
import { ProjectionBlocks } from './ProjectionBlocks';
import {
  PROJECTION_INITIAL,
  PROJECTION_INPUTS,
  STRENGTH_ROWS,
  calculateProjection,
} from './projection';

/**
 * Fills both sections of a strength row, so the caption and its value look like one bar.
 */
const STRENGTH_BLUE = '#1f3864';

/** Match projection: expected goals, possession and events of both sides, half by half. */
export const projekcijaUtakmice = defineCalculator({
  kind: 'table',
  route: 'ProjekcijaUtakmice',
  type: 'Projekcija utakmice',
  title: 'Projekcije utakmice',
  inputRows: [
    { cells: PROJECTION_INPUTS.slice(0, 5) },
    { cells: PROJECTION_INPUTS.slice(5), look: { titleConHeight: 70, sideBorder: true } },
  ],
  calculate: calculateProjection,
  initial: PROJECTION_INITIAL,
  table: [
    { 'GOL SNAGE TIMOVA': STRENGTH_ROWS.map(({ caption, field }) => ({ title: caption, field })) },
  ],
  // Values are whole texts already ("-" where nothing can be computed); 0 before the first run.
  display: (value) => (value === undefined ? '-' : String(value)),
  look: {
    input: {
      color: Colors.white,
      backgroundColor: Colors.blue,
      backgroundColorInput: Colors.white,
      heightInput: 50,
    },
    row: {
      backColorFirstSection: STRENGTH_BLUE,
      colorFirstSection: Colors.white,
      backColorSecondSection: STRENGTH_BLUE,
      colorSecondSection: Colors.white,
      height: 50,
    },
    group: { color: Colors.white },
  },
  Body: ProjectionBlocks,
  example: {
    o1: '2,00',
    oX: '3.40',
    o2: '3.80',
    u02: '1.90',
    u3: '1.90',
    hm: '10',
    hs: '18',
    hc: '9',
    gc: '14',
    gs: '12',
    gm: '10',
  },
  testID: 'projekcija',
});
