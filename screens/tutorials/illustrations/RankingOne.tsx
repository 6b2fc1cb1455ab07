/*
 * Draws the RankingOne picture through `Illustration`, handing on the caller's size and margins.
 */
import Illustration from './Illustration';
import { picture } from './pictures/RankingOne';
import type { IllustrationProps } from './shapes';

export default function RankingOne(props: IllustrationProps) {
  return <Illustration picture={picture} {...props} />;
}
