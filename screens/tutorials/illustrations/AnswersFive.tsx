/*
 * Draws the AnswersFive picture through `Illustration`, handing on the caller's size and margins.
 */
import Illustration from './Illustration';
import { picture } from './pictures/AnswersFive';
import type { IllustrationProps } from './shapes';

export default function AnswersFive(props: IllustrationProps) {
  return <Illustration picture={picture} {...props} />;
}
