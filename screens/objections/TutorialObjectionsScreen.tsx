import TutorialScreenFrame from '../tutorials/TutorialScreenFrame';
import TutorialObjections from '../tutorials/TutorialObjections';

/** The deck as a route of its stack: its back arrow goes back one screen. */
export default function TutorialObjectionsScreen() {
  return (
    <TutorialScreenFrame>
      <TutorialObjections />
    </TutorialScreenFrame>
  );
}
