/*
 * Draws the ObjectionsTwo picture through `Illustration`, handing on the caller's size and
 * margins.
 */
import Illustration from './Illustration';
import { picture } from './pictures/ObjectionsTwo';
import type { IllustrationProps } from './shapes';

export default function ObjectionsTwo(props: IllustrationProps) {
  return <Illustration picture={picture} {...props} />;
}
