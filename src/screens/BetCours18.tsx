import { Colors } from '@/ui/Colors';
import { MenuScreen } from './MenuScreen';

/** The course menu, as the server lists it. */
export function BetCours18() {
  return <MenuScreen title="Bet kurs 18+" type="course" background={Colors.newDarkBlue} />;
}
