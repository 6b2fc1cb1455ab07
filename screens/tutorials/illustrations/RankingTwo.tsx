/*
 * Draws the RankingTwo picture through `Illustration`, handing on the caller's size and margins.
 */
import Illustration from './Illustration';
import { picture } from './pictures/RankingTwo';
import type { IllustrationProps } from './shapes';

export default function RankingTwo(props: IllustrationProps) {
  return <Illustration picture={picture} {...props} />;
}
