import StandInScreen from '@/core/navigation/StandInScreen';

export default function TutorialPlacesScreen() {
  return <StandInScreen />;
}
