import TutorialScreenFrame from '../tutorials/TutorialScreenFrame';
import TutorialAnswers from '../tutorials/TutorialAnswers';

/** The deck as a route of its stack: its back arrow goes back one screen. */
export default function TutorialAnswersScreen() {
  return (
    <TutorialScreenFrame>
      <TutorialAnswers />
    </TutorialScreenFrame>
  );
}
