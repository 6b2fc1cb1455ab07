import StandInScreen from '@/core/navigation/StandInScreen';

export default function TutorialRankingScreen() {
  return <StandInScreen />;
}
