/*
 * Draws the PlacesFour picture through `Illustration`, handing on the caller's size and margins.
 */
import Illustration from './Illustration';
import { picture } from './pictures/PlacesFour';
import type { IllustrationProps } from './shapes';

export default function PlacesFour(props: IllustrationProps) {
  return <Illustration picture={picture} {...props} />;
}
