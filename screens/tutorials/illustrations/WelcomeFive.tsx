/*
 * Draws the WelcomeFive picture through `Illustration`, handing on the caller's size and margins.
 */
import Illustration from './Illustration';
import { picture } from './pictures/WelcomeFive';
import type { IllustrationProps } from './shapes';

export default function WelcomeFive(props: IllustrationProps) {
  return <Illustration picture={picture} {...props} />;
}
