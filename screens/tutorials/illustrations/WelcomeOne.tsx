/*
 * Draws the WelcomeOne picture through `Illustration`, handing on the caller's size and margins.
 */
import Illustration from './Illustration';
import { picture } from './pictures/WelcomeOne';
import type { IllustrationProps } from './shapes';

export default function WelcomeOne(props: IllustrationProps) {
  return <Illustration picture={picture} {...props} />;
}
