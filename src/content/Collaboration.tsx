/*
 * Renders the shared info page with the collaboration content; stateless.
 */
import { InfoPage } from './InfoPage';
import { COLLABORATION } from './infoPages';

export function Collaboration() {
  return <InfoPage content={COLLABORATION} />;
}
