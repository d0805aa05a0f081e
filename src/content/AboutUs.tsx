/*
 * Shows the about-us page by handing its content to `InfoPage`.
 */
import { InfoPage } from './InfoPage';
import { ABOUT_US } from './infoPages';

export function AboutUs() {
  return <InfoPage content={ABOUT_US} />;
}
