import TutorialAnswers from '@/screens/tutorials/TutorialAnswers';
import ScreenFrame from '@/ui/ScreenFrame';

/** The deck as a route of its stack: its back arrow goes back one screen. */
export default function TutorialAnswersScreen() {
  return (
    <ScreenFrame>
      <TutorialAnswers />
    </ScreenFrame>
  );
}
