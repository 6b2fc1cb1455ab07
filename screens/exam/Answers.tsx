/*
 * Renders `StandInScreen` without props and reads none of its own.
 */
import StandInScreen from '../../core/navigation/StandInScreen';

export default function Answers() {
  return <StandInScreen />;
}
