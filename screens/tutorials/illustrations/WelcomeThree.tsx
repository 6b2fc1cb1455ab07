/*
 * Draws the WelcomeThree picture through `Illustration`, handing on the caller's size and margins.
 */
import Illustration from './Illustration';
import { picture } from './pictures/WelcomeThree';
import type { IllustrationProps } from './shapes';

export default function WelcomeThree(props: IllustrationProps) {
  return <Illustration picture={picture} {...props} />;
}
