/*
 * Draws the ObjectionsFive picture through `Illustration`, handing on the caller's size and
 * margins.
 */
import Illustration from './Illustration';
import { picture } from './pictures/ObjectionsFive';
import type { IllustrationProps } from './shapes';

export default function ObjectionsFive(props: IllustrationProps) {
  return <Illustration picture={picture} {...props} />;
}
