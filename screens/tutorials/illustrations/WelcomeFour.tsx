/*
 * Draws the WelcomeFour picture through `Illustration`, handing on the caller's size and margins.
 */
import Illustration from './Illustration';
import { picture } from './pictures/WelcomeFour';
import type { IllustrationProps } from './shapes';

export default function WelcomeFour(props: IllustrationProps) {
  return <Illustration picture={picture} {...props} />;
}
