/*
 * Draws the ObjectionsFour picture through `Illustration`, handing on the caller's size and
 * margins.
 */
import Illustration from './Illustration';
import { picture } from './pictures/ObjectionsFour';
import type { IllustrationProps } from './shapes';

export default function ObjectionsFour(props: IllustrationProps) {
  return <Illustration picture={picture} {...props} />;
}
