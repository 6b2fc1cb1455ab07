import TutorialObjections from '@/screens/tutorials/TutorialObjections';
import ScreenFrame from '@/ui/ScreenFrame';

/** The deck as a route of its stack: its back arrow goes back one screen. */
export default function TutorialObjectionsScreen() {
  return (
    <ScreenFrame>
      <TutorialObjections />
    </ScreenFrame>
  );
}
