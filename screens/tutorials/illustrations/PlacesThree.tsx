/*
 * Draws the PlacesThree picture through `Illustration`, handing on the caller's size and margins.
 */
import Illustration from './Illustration';
import { picture } from './pictures/PlacesThree';
import type { IllustrationProps } from './shapes';

export default function PlacesThree(props: IllustrationProps) {
  return <Illustration picture={picture} {...props} />;
}
