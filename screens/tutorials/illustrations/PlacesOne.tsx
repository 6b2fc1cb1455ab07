/*
 * Draws the PlacesOne picture through `Illustration`, handing on the caller's size and margins.
 */
import Illustration from './Illustration';
import { picture } from './pictures/PlacesOne';
import type { IllustrationProps } from './shapes';

export default function PlacesOne(props: IllustrationProps) {
  return <Illustration picture={picture} {...props} />;
}
