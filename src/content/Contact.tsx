/*
 * Renders the shared info page with the contact content; stateless.
 */
import { InfoPage } from './InfoPage';
import { CONTACT } from './infoPages';

export function Contact() {
  return <InfoPage content={CONTACT} />;
}
