/*
 * Renders the shared StandInScreen and passes it no props.
 */
import StandInScreen from '../../core/navigation/StandInScreen';

export default function Profile() {
  return <StandInScreen />;
}
