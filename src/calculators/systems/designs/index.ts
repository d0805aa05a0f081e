import type { SystemScreenRecord } from '@/calculators/systems/model';
import { COMBO_BOMBO } from './comboBombo';
import { JEDNOTRECINSKI } from './jednotrecinski';
import { PROCENTUALNI } from './procentualni';
import { PUNI_GRUPISANI } from './puniGrupisani';
import { PUNI_SISTEMI } from './puniSistemi';
import { SISTEM_U_SISTEMU } from './sistemUSistemu';
import { SKRACENI } from './skraceni';
import { SKRACENI_GRUPISANI } from './skraceniGrupisani';
import { ZATVARANJE } from './zatvaranje';

/** Every system screen, in menu order. */
export const SYSTEM_SCREENS: readonly SystemScreenRecord[] = [
  PUNI_SISTEMI,
  PUNI_GRUPISANI,
  SISTEM_U_SISTEMU,
  SKRACENI,
  SKRACENI_GRUPISANI,
  JEDNOTRECINSKI,
  PROCENTUALNI,
  COMBO_BOMBO,
  ZATVARANJE,
];
