/*
 * Draws the AnswersOne picture through `Illustration`, handing on the caller's size and margins.
 */
import Illustration from './Illustration';
import { picture } from './pictures/AnswersOne';
import type { IllustrationProps } from './shapes';

export default function AnswersOne(props: IllustrationProps) {
  return <Illustration picture={picture} {...props} />;
}
