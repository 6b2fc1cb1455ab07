import StandInScreen from '../../core/navigation/StandInScreen';

export default function RememberPassword() {
  return <StandInScreen />;
}
