import StandInScreen from '@/core/navigation/StandInScreen';

export default function TutorialAnswersScreen() {
  return <StandInScreen />;
}
