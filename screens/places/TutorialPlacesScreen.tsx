import TutorialPlaces from '@/screens/tutorials/TutorialPlaces';
import ScreenFrame from '@/ui/ScreenFrame';

/** The deck as a route of its stack: its back arrow goes back one screen. */
export default function TutorialPlacesScreen() {
  return (
    <ScreenFrame>
      <TutorialPlaces />
    </ScreenFrame>
  );
}
