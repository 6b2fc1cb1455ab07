/*
 * Draws the PlacesTwo picture through `Illustration`, handing on the caller's size and margins.
 */
import Illustration from './Illustration';
import { picture } from './pictures/PlacesTwo';
import type { IllustrationProps } from './shapes';

export default function PlacesTwo(props: IllustrationProps) {
  return <Illustration picture={picture} {...props} />;
}
