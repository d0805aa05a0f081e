import { WallScreen } from './WallScreen';

/** The sport stories, 40 to a page. */
export function SportStories() {
  return <WallScreen kind="stories" />;
}
