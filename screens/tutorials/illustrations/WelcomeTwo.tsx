/*
 * Draws the WelcomeTwo picture through `Illustration`, handing on the caller's size and margins.
 */
import Illustration from './Illustration';
import { picture } from './pictures/WelcomeTwo';
import type { IllustrationProps } from './shapes';

export default function WelcomeTwo(props: IllustrationProps) {
  return <Illustration picture={picture} {...props} />;
}
