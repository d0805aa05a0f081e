/*
 * Holds the calculator menu as one flat, ordered list in which headings and calculators are mixed.
 * Grouping exists only through position: a calculator belongs to the nearest heading above it, so
 * moving a line can move it to another section. The first heading is at index 0 and its 21
 * calculators fill 1 to 21, which puts the second heading at 22. Two small helpers build the rows,
 * and the route type is taken from the shared route list.
 */
import type { CALCULATOR_ROUTES } from '@/core/routeNames';

/**
 * Indexing with `number` gives the type of the list's elements, so this type follows the list
 * without a second copy. The import is type-only and leaves nothing at run time.
 */
export type CalculatorRoute = (typeof CALCULATOR_ROUTES)[number];

/** A row of the calculator menu: a section title, or a calculator and its route. */
export type CalculatorMenuRow =
  { sectionTitle: string } | { title: string; route: CalculatorRoute };

/**
 * The row has no tag field: a heading is known by having `sectionTitle`, so a calculator row must
 * not carry that key.
 */
const section = (sectionTitle: string): CalculatorMenuRow => ({ sectionTitle });
/**
 * Title and route are independent and neither is derived from the other: 'D ALEMBERT' goes with
 * 'DAlembertCalculator'. Changing a caption leaves the route as it is.
 */
const calculator = (title: string, route: CalculatorRoute): CalculatorMenuRow => ({ title, route });

/** The calculator menu, in the order shown. */
export const CalculatorMenu: readonly CalculatorMenuRow[] = [
  section('KALKULATORI PROCENE'),
  calculator('FUDBAL - SVE IGRE', 'FudbalSveIgre'),
  calculator('PROCENA TAČNOG REZULTATA', 'ProcenaTacnogRezultata'),
  calculator('LIVE INTERAKTIV', 'LiveInteraktiv'),
  calculator('KOŠARKA', 'KosarkaCalculator'),
  calculator('KOŠARKA POENI IGRAČA', 'KosarkaPoeniIgraca'),
  calculator('HOKEJ', 'Hokej'),
  calculator('AMERIČKI FUDBAL', 'AmerickiFudbalCalculator'),
  calculator('BEJZBOL', 'BejzbolCalculator'),
  calculator('STONI TENIS', 'StoniTenisCalculator'),
  calculator('TENIS', 'TenisCalculator'),
  calculator('VATERPOLO', 'VaterpoloCalculator'),
  calculator('RUKOMET', 'RukometCalculator'),
  calculator('BADMINTON', 'Badminton'),
  calculator('ODBOJKA', 'OdbojkaCalculator'),
  calculator('ODBOJKA NA PESKU', 'OdbojkaNaPesku'),
  calculator('FUTSAL', 'FutsalCalculator'),
  calculator('BOKS', 'BoksCalculator'),
  calculator('MMA', 'MMACalculator'),
  calculator('BILIJAR', 'Bilijar'),
  calculator('ESPORTS', 'Esports'),
  calculator('PIKADO', 'PikadoCalculator'),
  section('KALKULATORI STATISTIKE'),
  calculator('PROJEKCIJA UTAKMICE', 'ProjekcijaUtakmice'),
  calculator('STATISTIKA SUDIJA', 'StatistikaSudija'),
  calculator('POREĐENJE TIMOVA - FUDBAL', 'PoredjenjeTimovaFudbal'),
  calculator('POREĐENJE GOLMANA - FUDBAL', 'PoredjenjeGolmanaFudbal'),
  calculator('POREĐENJE IGRAČA - FUDBAL', 'PoredjenjeIgracaFudbal'),
  calculator('POREĐENJE IGRAČA - KOŠARKA', 'PoredjenjeIgracaKosarka'),
  section('KALKULATORI KVOTA'),
  calculator('NIVELACIJA KVOTA', 'NivelacijaKvotaCalculator'),
  calculator('PROCENA VREDNOSTI TIKETA', 'ProcenaVrednostiTiketa'),
  calculator('ODBRANA TIKETA', 'OdbranaTiketa'),
  section('KALKULATORI STRATEGIJE'),
  calculator('D ALEMBERT', 'DAlembertCalculator'),
  calculator('PAROLI', 'ParoliCalculator'),
  section('KALKULATORI PROGRESIJE'),
  calculator('POZITIVNA LINIJA', 'PozitivnaLinija'),
  calculator('POZITIVNA PROGRESIJA', 'PozitivnaProgresijaCalculator'),
  calculator('ARBITRAŽNI KELVO KALKULATOR', 'ArbitrazniKalkulator'),
  calculator('NEGATIVNA PROGRESIJA', 'NegativnaProgresijaCalculator'),
  section('KALKULATORI SISTEMA'),
  calculator('ISPLATIVE KVOTE I BROJ KOMBINACIJA', 'IsplativeKvoteBrojKombinacija'),
  calculator('TABLICA GRUPISANIH KELVO SISTEMA', 'TablicaGrupisanihKelvoSistem'),
  calculator('TABLICA USLOVNIH KVOTA I BROJ KOMBINACIJA', 'TablicaUslovnihKvotaBrKombinacija'),
  calculator('PUNI SISTEMI', 'PuniSistemi'),
  calculator('PUNI GRUPISANI KELVO SISTEMI', 'PuniGrupisaniKelvoSistemi'),
  calculator('SISTEMI U SISTEMU', 'SistemuSistemuCalculator'),
  calculator('SKRAĆENI SISTEMI', 'SkraceniSistemiCalculator'),
  calculator('SKRAĆENI GRUPISANI SISTEMI', 'SkraceniGrupisaniSistemi'),
  calculator('JEDNOTREĆINSKI SISTEMI', 'JednotrecinskiSistemi'),
  calculator('PROCENTUALNI KELVO SISTEMI', 'ProcentualniKelvoSistem'),
  calculator('COMBO BOMBO', 'ComboBombo'),
  calculator('ZATVARANJE', 'Zatvaranje'),
];
