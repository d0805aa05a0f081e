/*
 * Builds the route-to-component map of the system screens from their records, with one table
 * screen added by name.
 */
import type { ScreenMap } from '@/core/screenTypes';
import { SystemScreen } from './SistemiComponent';
import { TablicaUslovnihKvotaBrKombinacija } from './TableScreens';
import { SYSTEM_SCREENS } from '@/calculators/systems/designs/index';
import type { SystemScreenRecord } from './model';

function systemRoute(record: SystemScreenRecord) {
  // Made once per record at module load; a component created during rendering would remount and
  // lose its state.
  const Screen = () => <SystemScreen record={record} />;
  Screen.displayName = record.route;
  return Screen;
}

/** The system screens (their own pair grids) and the conditional-odds table, by route. */
export const systemScreens: ScreenMap = {
  ...Object.fromEntries(SYSTEM_SCREENS.map((record) => [record.route, systemRoute(record)])),
  TablicaUslovnihKvotaBrKombinacija,
};
