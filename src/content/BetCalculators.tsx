/*
 * Renders the shared info page with the bet calculators content; stateless.
 */
import { InfoPage } from './InfoPage';
import { BET_CALCULATORS } from './infoPages';

export function BetCalculators() {
  return <InfoPage content={BET_CALCULATORS} />;
}
