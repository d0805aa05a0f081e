/*
 * Runs the sport calculators through their rendered screens: a test opens a route, types text into
 * inputs by key and reads result cells back by field name. Four sample layouts go through the same
 * three checks, covering captions, the moment results appear, and what survives an emptied input.
 * A second group feeds unusable set counts to seven set sports, and the single tests cover tennis,
 * the absent middle cell and a kind that is not in the table. Expected texts are what the screen
 * shows, so they include the "%" that sportDisplay appends to first-section rows.
 */
import { openCalculator } from '@/testing/calculatorScreens';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { shownResult as shown, typeInto as type } from '@/calculators/kit/calculatorTestScreen';
import { CalculatorScreenFrame } from '@/calculators/kit/CalculatorScreenFrame';
import { calculatorScreens } from '@/calculators/registry';
import type { RouteName } from '@/core/routeNames';
import { Component1Calculator, sportCalculators } from './definitions';
import { SPORT_KINDS, UNKNOWN_KIND, sportPair } from './kinds';

/**
 * One screen's scenario. The keys of `rows` double as the list of fields that must read "-" before
 * the guard opens, so a field added there is checked in both states.
 */
interface Layout {
  /**
   * Names the test group and looks up the component in calculatorScreens. The cast to RouteName
   * hides a misspelling from the type checker, so a wrong route shows up only when the test runs.
   */
  route: string;
  title: string;
  /**
   * List only captions that occur once on the screen, because the test wants exactly one match for
   * each. The list may be partial.
   */
  captions: string[];
  /** Typed in screen order; the last one opens the guard. */
  typed: [string, string][];
  /** Rows (field → text) once every input is typed. */
  rows: Record<string, string>;
  /** An input emptied afterwards, and rows that then show "-" or a value. */
  emptied: [string, Record<string, string>];
}

/**
 * The mixed "1,6" and "2.4" spellings check that both decimal marks are read. Their inverse odds
 * are 62.50 and 41.67, which exceed 100 by 4.17; taking half of that from each side gives the
 * 60.42 and 39.58 expected for baseball.
 */
const LAYOUTS: Layout[] = [
  {
    route: 'BejzbolCalculator',
    title: 'BEJZBOL',
    captions: ['KI 1', 'KI 2', 'DOM BROJ UT', 'GOST BROJ UT'],
    typed: [
      ['k1', '1,6'],
      ['k2', '2.4'],
      ['hm', '10'],
      ['hs', '52'],
      ['hc', '41'],
      ['ac', '45'],
      ['as', '38'],
      ['am', '10'],
    ],
    rows: {
      procenatPobede1: '60.42%',
      procenatPobede2: '39.58%',
      bodMin: '7.56',
      bodBalans: '8.90',
      bodMax: '10.46',
      kelvoPredlog: '8.23',
      opcijaTacnogRezultata1: '5',
      opcijaTacnogRezultata2: '4',
    },
    emptied: ['k1', { procenatPobede1: '-', opcijaTacnogRezultata1: '-', bodBalans: '8.90' }],
  },
  {
    route: 'Hokej',
    title: 'HOKEJ',
    captions: ['KI 1', 'KI X', 'KI 2', 'DOM BROJ UT', 'GOST PRIMIO'],
    typed: [
      ['k1', '2,1'],
      ['kx', '4.1'],
      ['k2', '3.0'],
      ['hm', '10'],
      ['hs', '32'],
      ['hc', '25'],
      ['as', '27'],
      ['am', '10'],
      ['ac', '31'],
    ],
    rows: {
      procenatPobede1: '45.17%',
      nereseno: '23.18%',
      procenatPobede2: '31.65%',
      bodMin: '4.46',
      bodBalans: '5.57',
      dvotacka: '3:3',
      zagrada: '0.48(1)',
    },
    emptied: ['kx', { nereseno: '-', bodBalans: '5.57', dvotacka: '-', zagrada: '-' }],
  },
  {
    route: 'OdbojkaCalculator',
    title: 'ODBOJKA',
    captions: [
      'NA KOJI SE BR. DOBIJENIH SETOVA IGRA?',
      'DOM. BR.UT',
      'DOM. 1 SET +',
      'GOST 2 SET+',
    ],
    typed: [
      ['k1', '1,4'],
      ['k2', '2.8'],
      ['hm', '10'],
      ['hs', '25'],
      ['hc', '12'],
      ['ac', '14'],
      ['as', '20'],
      ['am', '10'],
      ['kx', '3'],
    ],
    rows: {
      sanseZaPobeduTim1: '67.86%',
      sanseZaPobeduTim2: '32.14%',
      ocekivaniBrojDobSetovaTim1: '3',
      ocekivaniBrojDobSetovaTim2: '1',
      minBrSetovaNaMecu: '3',
      srednjiBrSetovaNaMecu: '4',
      maxBrSetovaNaMecu: '5',
      brojSetovaNaMecu: '3 +',
    },
    emptied: [
      'kx',
      {
        minBrSetovaNaMecu: '-',
        maxBrSetovaNaMecu: '-',
        ocekivaniBrojDobSetovaTim1: '-',
        sanseZaPobeduTim1: '67.86%',
      },
    ],
  },
  {
    route: 'TenisCalculator',
    title: 'TENIS',
    captions: ['NA KOJI SE BR. DOBIJENIH SETOVA IGRA?', 'IG.1 BR.UT', 'IG.2 SET +'],
    typed: [
      ['k1', '1,3'],
      ['kx', '2'],
      ['k2', '3.5'],
      ['hm', '10'],
      ['hs', '20'],
      ['hc', '6'],
      ['ac', '8'],
      ['as', '17'],
      ['am', '10'],
    ],
    rows: {
      procenatPobede1: '74.18%',
      procenatPobede2: '25.82%',
      ocekivaniBrojSetovaIgrac1: '2',
      ocekivaniBrojSetovaIgrac2: '1',
      ocekivaniBrojGemovaMec: '21',
      ocekivaniBrojGemovaIgrac1: '12',
      ocekivaniBrojGemovaIgrac2: '9',
      kelvoPredlog: '7.5',
    },
    emptied: ['k2', { procenatPobede2: '-', ocekivaniBrojGemovaMec: '-', kelvoPredlog: '-' }],
  },
];

describe.each(LAYOUTS.map((layout) => [layout.route, layout] as const))('%s', (route, layout) => {
  async function open() {
    await openCalculator(route, calculatorScreens[route as RouteName]);
  }
  const fields = Object.keys(layout.rows);

  it('shows its title and captions', async () => {
    await open();
    expect(screen.getByText(layout.title)).toBeTruthy();
    for (const caption of layout.captions) expect(screen.getAllByText(caption).length).toBe(1);
  });

  it('every row shows "-" until the last awaited input, then the results', async () => {
    await open();
    for (const [key, text] of layout.typed.slice(0, -1)) type(key, text);
    // One awaited input is still untouched, so sportGuardOpen is false and sportResults returns an
    // empty object; sportDisplay turns the missing fields into "-".
    expect(fields.map(shown)).toEqual(fields.map(() => '-'));
    const [lastKey, lastText] = layout.typed[layout.typed.length - 1];
    type(lastKey, lastText);
    expect(Object.fromEntries(fields.map((f) => [f, shown(f)]))).toEqual(layout.rows);
  });

  it('an input emptied afterwards: "-" for what needs it, values for the rest', async () => {
    await open();
    for (const [key, text] of layout.typed) type(key, text);
    const [key, rows] = layout.emptied;
    // Emptying is not the same as never typing: the guard stays open, or the surviving values
    // expected here would be "-" too. For volleyball, typedSets returns nothing for empty text, so
    // the minimum reads "-" while the win chance stays 67.86%.
    type(key, '');
    const names = Object.keys(rows);
    expect(Object.fromEntries(names.map((f) => [f, shown(f)]))).toEqual(rows);
  });
});

// The seven set sports and tennis: a number of sets is a whole number of at least 1.
const SET_SPORT_ROUTES = [
  'StoniTenisCalculator',
  'Badminton',
  'OdbojkaCalculator',
  'OdbojkaNaPesku',
  'Bilijar',
  'Esports',
  'PikadoCalculator',
];
/**
 * Every input except `kx`, which the tests append. Odds of 1.4 and 2.8 invert to 71.43 and 35.71,
 * 7.14 over 100; half of that off the first side leaves the 67.86 checked below.
 */
const RECORDS: [string, string][] = [
  ['k1', '1.4'],
  ['k2', '2.8'],
  ['hm', '10'],
  ['hs', '25'],
  ['hc', '12'],
  ['ac', '14'],
  ['as', '20'],
  ['am', '10'],
];
/**
 * Rows that depend on the sets to win. The win chances are left out because they come from the
 * odds alone.
 */
const SET_ROWS = [
  'minBrSetovaNaMecu',
  'maxBrSetovaNaMecu',
  'srednjiBrSetovaNaMecu',
  'ocekivaniBrojDobSetovaTim1',
  'ocekivaniBrojDobSetovaTim2',
  'brojSetovaNaMecu',
];

describe.each(SET_SPORT_ROUTES)('%s: sets to win', (route) => {
  // The minimum row echoes the typed text when readSetsToWin accepts it, so "2.5" or "-0" would
  // appear there unchanged if the reader let it through.
  it.each(['-0', '0', '-1', '-3', '2.5'])('%p shows "-" on every row that uses it', async (kx) => {
    await openCalculator(route, calculatorScreens[route as RouteName]);
    for (const [key, text] of [...RECORDS, ['kx', kx]]) type(key, text);
    expect(SET_ROWS.map(shown)).toEqual(SET_ROWS.map(() => '-'));
    // Shows that the guard is open, so the dashes above come from the rejected set count and not
    // from results that were never computed.
    expect(shown('sanseZaPobeduTim1')).toBe('67.86%');
    // Retyping on the same screen checks that a rejected count leaves nothing behind.
    type('kx', '3');
    expect(SET_ROWS.map(shown)).not.toContain('-');
  });
});

// Tennis is tested apart because its rows use other field names and calculatorTennisFunction has
// its own early return for an unreadable set count.
it('tennis: sets to win "-0" shows "-" on the sets, games and line', async () => {
  await openCalculator('TenisCalculator', calculatorScreens.TenisCalculator);
  for (const [key, text] of [...RECORDS, ['kx', '-0']]) type(key, text);
  const rows = ['ocekivaniBrojSetovaIgrac1', 'ocekivaniBrojGemovaMec', 'kelvoPredlog'];
  expect(rows.map(shown)).toEqual(['-', '-', '-']);
  expect(shown('procenatPobede1')).toBe('67.86%');
});

it('the points sports draw no middle cell', async () => {
  await openCalculator('AmerickiFudbalCalculator', calculatorScreens.AmerickiFudbalCalculator);
  expect(screen.queryByTestId('input-kx-input')).toBeNull();
  // Proves the screen was drawn; the null above would also hold on an empty one.
  expect(screen.getByText('DOM. BR.UT')).toBeTruthy();
});

it('no route shows a kind outside the table: only the fourteen sports are built', () => {
  // A kind outside the table cannot become a calculator: it fails when the calculators load.
  expect(() => Component1Calculator('curling')).toThrow('curling');
  // The playerPoints kinds are dropped because sportResults computes nothing for them and
  // SPORT_TABLES has no table for them.
  const sports = SPORT_KINDS.filter((kind) => kind.formula !== 'playerPoints');
  // Sorting both lists makes table order irrelevant, while a missing or repeated route still fails
  // the comparison.
  expect(sportCalculators.map((calculator) => calculator.route).sort()).toEqual(
    sports.map((kind) => kind.route).sort(),
  );
});

it('a kind outside the table publishes no pair, and reopening it does nothing', async () => {
  expect(sportPair('curling')).toBeNull();
  // Gives the frame the null pair directly, since Component1Calculator throws for this kind and
  // cannot supply a screen.
  function Unknown() {
    return (
      <CalculatorScreenFrame title={UNKNOWN_KIND.title} typeCalculator={sportPair('curling')}>
        <Text>kept</Text>
      </CalculatorScreenFrame>
    );
  }
  await openCalculator('Unknown', Unknown);
  expect(screen.getByTestId('probe').props.children).toBe('Bet kalkulatori|');
  fireEvent.press(screen.getByText('OSVEŽI KALKULATOR'));
  // Lets pending updates settle first, so a late effect of the press cannot land after the check.
  await act(async () => undefined);
  expect(screen.getByText('kept')).toBeTruthy();
});
