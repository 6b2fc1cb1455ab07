/*
 * Draws the AnswersTwo picture through `Illustration`, handing on the caller's size and margins.
 */
import Illustration from './Illustration';
import { picture } from './pictures/AnswersTwo';
import type { IllustrationProps } from './shapes';

export default function AnswersTwo(props: IllustrationProps) {
  return <Illustration picture={picture} {...props} />;
}
