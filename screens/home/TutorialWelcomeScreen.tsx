import TutorialWelcome from '@/screens/tutorials/TutorialWelcome';
import ScreenFrame from '@/ui/ScreenFrame';

/** The deck as a route of its stack: its back arrow goes back one screen. */
export default function TutorialWelcomeScreen() {
  return (
    <ScreenFrame>
      <TutorialWelcome />
    </ScreenFrame>
  );
}
