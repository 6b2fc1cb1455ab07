import TutorialRanking from '@/screens/tutorials/TutorialRanking';
import ScreenFrame from '@/ui/ScreenFrame';

/** The deck as a route of its stack: its back arrow goes back one screen. */
export default function TutorialRankingScreen() {
  return (
    <ScreenFrame>
      <TutorialRanking />
    </ScreenFrame>
  );
}
