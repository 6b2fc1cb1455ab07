import StandInScreen from '@/core/navigation/StandInScreen';

export default function TutorialObjectionsScreen() {
  return <StandInScreen />;
}
