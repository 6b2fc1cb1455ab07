/*
 * Draws the ObjectionsOne picture through `Illustration`, handing on the caller's size and
 * margins.
 */
import Illustration from './Illustration';
import { picture } from './pictures/ObjectionsOne';
import type { IllustrationProps } from './shapes';

export default function ObjectionsOne(props: IllustrationProps) {
  return <Illustration picture={picture} {...props} />;
}
