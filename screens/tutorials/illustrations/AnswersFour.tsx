/*
 * Draws the AnswersFour picture through `Illustration`, handing on the caller's size and margins.
 */
import Illustration from './Illustration';
import { picture } from './pictures/AnswersFour';
import type { IllustrationProps } from './shapes';

export default function AnswersFour(props: IllustrationProps) {
  return <Illustration picture={picture} {...props} />;
}
