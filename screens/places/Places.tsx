/*
 * Renders the shared StandInScreen as the whole screen, passing no props.
 */
import StandInScreen from '../../core/navigation/StandInScreen';

export default function Places() {
  return <StandInScreen />;
}
