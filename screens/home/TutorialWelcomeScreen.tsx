import StandInScreen from '../../core/navigation/StandInScreen';

export default function TutorialWelcomeScreen() {
  return <StandInScreen />;
}
