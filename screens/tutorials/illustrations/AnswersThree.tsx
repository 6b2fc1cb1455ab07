/*
 * Draws the AnswersThree picture through `Illustration`, handing on the caller's size and margins.
 */
import Illustration from './Illustration';
import { picture } from './pictures/AnswersThree';
import type { IllustrationProps } from './shapes';

export default function AnswersThree(props: IllustrationProps) {
  return <Illustration picture={picture} {...props} />;
}
