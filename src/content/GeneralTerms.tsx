/*
 * Renders the shared info page with the general terms content; stateless.
 */
import { InfoPage } from './InfoPage';
import { GENERAL_TERMS } from './infoPages';

export function GeneralTerms() {
  return <InfoPage content={GENERAL_TERMS} />;
}
