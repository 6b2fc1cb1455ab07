/*
 * Renders StandInScreen without props and keeps no state of its own.
 */
import StandInScreen from '../../core/navigation/StandInScreen';

export default function Exam() {
  return <StandInScreen />;
}
