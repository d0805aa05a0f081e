// The colours of each group of sport kinds: caption cells, section titles and result rows.
import { Colors } from '@/ui/Colors';
import type { SportFormula } from './kinds';

/**
 * Caption and row backgrounds are separate fields because the set sports use two different greens;
 * the other palettes repeat one colour in both.
 */
export interface SportPalette {
  captionBackground: string;
  captionText: string;
  sectionTitle: string;
  rowBackground: string;
  rowText: string;
}

const THREE_WAY: SportPalette = {
  captionBackground: '#1f4e79',
  captionText: Colors.white,
  sectionTitle: Colors.neonGreen,
  rowBackground: '#1f4e79',
  rowText: Colors.white,
};

const POINTS: SportPalette = {
  captionBackground: Colors.purple,
  captionText: Colors.white,
  sectionTitle: Colors.newYellow,
  rowBackground: Colors.purple,
  rowText: Colors.white,
};

/**
 * Shared by the volleyball and otherSports formulas, so a colour changed here alters the team and
 * the player set sports together, and also an unknown kind, which falls back to otherSports.
 */
const SETS: SportPalette = {
  captionBackground: Colors.green,
  captionText: Colors.white,
  sectionTitle: Colors.newGreen,
  rowBackground: '#0b5a2f',
  rowText: Colors.white,
};

const TENNIS: SportPalette = {
  captionBackground: Colors.darkYellowColor,
  captionText: Colors.black,
  sectionTitle: Colors.newYellow,
  rowBackground: Colors.darkYellowColor,
  rowText: Colors.black,
};

const PLAYER_POINTS: SportPalette = {
  captionBackground: '#262626',
  captionText: Colors.red,
  sectionTitle: Colors.red,
  rowBackground: '#262626',
  rowText: Colors.red,
};

/**
 * Keyed by formula, not by kind: the `Record` type makes a new formula without a palette a compile
 * error, while a new kind gets its colours from the formula it names.
 */
export const SPORT_PALETTES: Record<SportFormula, SportPalette> = {
  threeWay: THREE_WAY,
  points: POINTS,
  volleyball: SETS,
  otherSports: SETS,
  tennis: TENNIS,
  playerPoints: PLAYER_POINTS,
};
