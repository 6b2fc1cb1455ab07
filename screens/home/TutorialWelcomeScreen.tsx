import TutorialScreenFrame from '../tutorials/TutorialScreenFrame';
import TutorialWelcome from '../tutorials/TutorialWelcome';

/** The deck as a route of its stack: its back arrow goes back one screen. */
export default function TutorialWelcomeScreen() {
  return (
    <TutorialScreenFrame>
      <TutorialWelcome />
    </TutorialScreenFrame>
  );
}
