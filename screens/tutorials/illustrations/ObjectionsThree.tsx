/*
 * Draws the ObjectionsThree picture through `Illustration`, handing on the caller's size and
 * margins.
 */
import Illustration from './Illustration';
import { picture } from './pictures/ObjectionsThree';
import type { IllustrationProps } from './shapes';

export default function ObjectionsThree(props: IllustrationProps) {
  return <Illustration picture={picture} {...props} />;
}
