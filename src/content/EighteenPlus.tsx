/*
 * Renders the shared info page with the `EIGHTEEN_PLUS` content; stateless.
 */
import { InfoPage } from './InfoPage';
import { EIGHTEEN_PLUS } from './infoPages';

export function EighteenPlus() {
  return <InfoPage content={EIGHTEEN_PLUS} />;
}
