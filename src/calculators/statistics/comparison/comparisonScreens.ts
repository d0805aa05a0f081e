// What the four comparison screens differ in: texts, colours and the calculator.
import type { TypeCalculator } from '@/core/types';
import { Colors } from '@/ui/Colors';
import {
  BASKETBALL_COMPARISON,
  FOOTBALL_COMPARISON,
  GOALKEEPER_COMPARISON,
  type ComparisonCalculator,
} from './compare';
import type { StatisticColors } from './StatisticCalculator';

/**
 * Plain data for one screen. Both sides share the one calculator, so a config has no way to give
 * host and guest different rules.
 */
export interface ComparisonScreenConfig {
  /**
   * The type text is written without diacritics ("Poredjenje"), unlike title ("Poređenje"), so
   * neither can stand in for the other.
   */
  pair: TypeCalculator;
  title: string;
  /**
   * First side, then second side, the same order as the host and guest keys of a field.
   */
  countTitles: [string, string];
  calculator: ComparisonCalculator;
  /** The row widget's header set. */
  widgetType?: 'golman' | 'igraciFudbal';
  /**
   * Kept apart from colors, so changing the side and middle palettes leaves the section titles as
   * they are.
   */
  sectionTitleColor: string;
  colors: StatisticColors;
  testID: string;
}

/**
 * The one config without a widgetType; code that reads the field must cope with undefined.
 */
export const TEAMS_FOOTBALL: ComparisonScreenConfig = {
  pair: { route: 'PoredjenjeTimovaFudbal', type: 'Poredjenje timova - fudbal' },
  title: 'Poređenje timova - fudbal',
  countTitles: ['br. ut. domaćin', 'br. ut. gost'],
  calculator: FOOTBALL_COMPARISON,
  sectionTitleColor: Colors.white,
  colors: {
    sideHeaderBackColor: '#d5de3a',
    sideHeaderColor: Colors.black,
    sideContentBackColor: '#93e312',
    sideContentColor: Colors.black,
    middleHeaderBackColor: '#002060',
    middleHeaderColor: Colors.white,
    middleContentBackColor: Colors.white,
    middleContentColor: Colors.black,
  },
  testID: 'poredjenje-timova',
};

/**
 * Uses the same calculator object as the teams screen, so a change to the football rows or rules
 * shows on both. What differs is the texts, the header set and the colours.
 */
export const PLAYERS_FOOTBALL: ComparisonScreenConfig = {
  pair: { route: 'PoredjenjeIgracaFudbal', type: 'Poredjenje igraca - fudbal' },
  title: 'Poređenje igrača - fudbal',
  countTitles: ['br. ut. igrač 1', 'br. ut. igrač 2'],
  calculator: FOOTBALL_COMPARISON,
  widgetType: 'igraciFudbal',
  sectionTitleColor: Colors.white,
  colors: {
    sideHeaderBackColor: '#002060',
    sideHeaderColor: Colors.white,
    sideContentBackColor: '#00b0f0',
    sideContentColor: Colors.black,
    middleHeaderBackColor: '#253df5',
    middleHeaderColor: Colors.white,
    middleContentBackColor: Colors.white,
    middleContentColor: Colors.black,
  },
  testID: 'poredjenje-igraca-fudbal',
};

/**
 * With this calculator the second row is the minutes share: 60 minutes give 66.67, with or without
 * a match count.
 */
export const GOALKEEPERS: ComparisonScreenConfig = {
  pair: { route: 'PoredjenjeGolmanaFudbal', type: 'Poredjenje golmana - fudbal' },
  title: 'Poređenje golmana',
  countTitles: ['br. ut. golman 1', 'br. ut. golman 2'],
  calculator: GOALKEEPER_COMPARISON,
  widgetType: 'golman',
  sectionTitleColor: '#d5de3a',
  colors: {
    sideHeaderBackColor: '#253df5',
    sideHeaderColor: '#d5de3a',
    sideContentBackColor: '#d5de3a',
    sideContentColor: Colors.black,
    middleHeaderBackColor: '#002060',
    middleHeaderColor: '#d5de3a',
    middleContentBackColor: Colors.white,
    middleContentColor: Colors.black,
  },
  testID: 'poredjenje-golmana',
};

/**
 * Takes the same widgetType as the football players screen, but the basketball rules: minutes are
 * divided by 48 and wait for the match count, so 24 minutes give 50.00 once a count is typed.
 */
export const PLAYERS_BASKETBALL: ComparisonScreenConfig = {
  pair: { route: 'PoredjenjeIgracaKosarka', type: 'Poredjenje igraca - kosarka' },
  title: 'Poređenje igrača - košarka',
  countTitles: ['br. ut. igrač 1', 'br. ut. igrač 2'],
  calculator: BASKETBALL_COMPARISON,
  widgetType: 'igraciFudbal',
  sectionTitleColor: '#ff0000',
  colors: {
    sideHeaderBackColor: Colors.black,
    sideHeaderColor: '#ff0000',
    sideContentBackColor: '#ff0000',
    sideContentColor: Colors.black,
    middleHeaderBackColor: Colors.black,
    middleHeaderColor: '#ff0000',
    middleContentBackColor: Colors.white,
    middleContentColor: Colors.black,
  },
  testID: 'poredjenje-igraca-kosarka',
};

/**
 * A further config has to be added here as well before code that walks this array can see it.
 */
export const COMPARISON_SCREENS = [
  TEAMS_FOOTBALL,
  PLAYERS_FOOTBALL,
  GOALKEEPERS,
  PLAYERS_BASKETBALL,
];
