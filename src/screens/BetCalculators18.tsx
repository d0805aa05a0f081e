/*
 * Hands the shared menu screen its title, list type and background colour.
 */
import { Colors } from '@/ui/Colors';
import { MenuScreen } from './MenuScreen';

/** The calculator menu. */
export function BetCalculators18() {
  return <MenuScreen title="Bet kalkulatori" type="calculator" background={Colors.headerBlue} />;
}
