import StandInScreen from '../../core/navigation/StandInScreen';

export default function RememberPasswordConf() {
  return <StandInScreen />;
}
