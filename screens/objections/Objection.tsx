/*
 * Renders StandInScreen alone, passing no props and reading none.
 */
import StandInScreen from '../../core/navigation/StandInScreen';

export default function Objection() {
  return <StandInScreen />;
}
