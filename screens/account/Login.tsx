import StandInScreen from '../../core/navigation/StandInScreen';

export default function Login() {
  return <StandInScreen />;
}
