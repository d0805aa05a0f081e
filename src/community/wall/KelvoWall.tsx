import { WallScreen } from './WallScreen';

/** The wall: the operator's latest posts of every section, dated. */
export function KelvoWall() {
  return <WallScreen kind="wall" />;
}
