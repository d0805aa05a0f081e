// The player-points table: 32 blocks of three sections (16 home players, then 16 away players),
// 96 sections numbered from 1; sections 2, 5, 8 … 95 hold the player's inputs.
import type { ResultRow, ResultSection, ResultTable } from '@/calculators/kit/types';
import { PLAYERS_PER_TEAM } from './playerPoints';

/**
 * Home rows put red text on this dark grey, while away rows put black text on red.
 */
export const HOME_ROW_BACKGROUND = '#262626';
/** The away blocks' section titles: white, since black cannot be read on the strip's dark blue. */
export const AWAY_SECTION_TITLE = '#fff';

/**
 * Builds one player's three sections: exact results, inputs, projections. `player` counts from 1
 * but the field holds his place from 0 as text, so player 16 gets '15'.
 */
function block(player: number, away: boolean): ResultTable {
  const field = String(player - 1);
  // Goes on the average and games rows only, telling the away lists from the home lists; their
  // fields are the same.
  const guest: Partial<ResultRow> = away ? { type: 'guest' } : {};
  // Away ids are 4 higher, so 1 to 4 become 5 to 8, the ids by which the body picks the away
  // results.
  const id = (homeId: number) => (away ? homeId + 4 : homeId);
  return [
    {
      'opciono mogući tačan rezultat': [
        { title: 'minimalan tačan rezultat', field: 'minimalanTacanRezultat' },
        { title: 'srednji tačan rezultat', field: 'ocekivaniSrednjiTacanRezultat' },
        { title: 'maksimalni tačan rezultat', field: 'ocekivaniMaksimalanTacanRezultat' },
      ],
    },
    {
      [away
        ? 'upis statistike košarkaša gostujućeg tima'
        : 'upis statistike košarkaša domaćeg tima']: [
        { title: `ime i prezime košarkaša - ${player}`, field },
        { title: 'prosečan broj poena po utakmici', field, ...guest },
        { title: 'ukupno odigranih utakmica', field, ...guest },
      ],
    },
    {
      'očekivana procena poena košarkaša': [
        { title: 'PROCENA PROCENTA TIMSKIM POENA KOŠARKAŠA', field, id: id(1) },
        { title: 'MINIMALNA PROJEKCIJA - POENI IGRAČA', field, id: id(2) },
        { title: 'SREDNJA PROJEKCIJA - POENI IGRAČA', field, id: id(3) },
        { title: 'MAKSIMALNA PROJEKCIJA - POENI IGRAČA ', field, id: id(4) },
      ],
    },
  ];
}

/**
 * The order matters: isAwaySection and the section numbers rely on all home blocks coming first,
 * three sections each.
 */
export function playerPointsTable(): ResultTable {
  const table: ResultSection[] = [];
  for (let n = 1; n <= PLAYERS_PER_TEAM; n += 1) table.push(...block(n, false));
  for (let n = 1; n <= PLAYERS_PER_TEAM; n += 1) table.push(...block(n, true));
  return table;
}

export const PLAYER_POINTS_TABLE: ResultTable = playerPointsTable();

/** Sections 49 to 96 belong to the away players. */
export function isAwaySection(sectionNumber: number): boolean {
  // With 16 players a team the first away section is 3 × 16 + 1 = 49.
  return sectionNumber >= 3 * PLAYERS_PER_TEAM + 1;
}

export interface BlockColors {
  rowBackground: string;
  rowText: string;
  sectionTitle: string;
}

/**
 * Expects the section number counted from 1. Section 48 still gets the dark background with a red
 * title; 49 gets red rows, black text and a white title.
 */
export function blockColors(sectionNumber: number, red: string, black: string): BlockColors {
  return isAwaySection(sectionNumber)
    ? { rowBackground: red, rowText: black, sectionTitle: AWAY_SECTION_TITLE }
    : { rowBackground: HOME_ROW_BACKGROUND, rowText: red, sectionTitle: red };
}
