import TutorialScreenFrame from '../tutorials/TutorialScreenFrame';
import TutorialRanking from '../tutorials/TutorialRanking';

/** The deck as a route of its stack: its back arrow goes back one screen. */
export default function TutorialRankingScreen() {
  return (
    <TutorialScreenFrame>
      <TutorialRanking />
    </TutorialScreenFrame>
  );
}
