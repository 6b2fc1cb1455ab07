import TutorialScreenFrame from '../tutorials/TutorialScreenFrame';
import TutorialPlaces from '../tutorials/TutorialPlaces';

/** The deck as a route of its stack: its back arrow goes back one screen. */
export default function TutorialPlacesScreen() {
  return (
    <TutorialScreenFrame>
      <TutorialPlaces />
    </TutorialScreenFrame>
  );
}
