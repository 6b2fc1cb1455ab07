import StandInScreen from '../../core/navigation/StandInScreen';

export default function Tutorials() {
  return <StandInScreen />;
}
