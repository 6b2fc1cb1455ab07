/*
 * Draws StandInScreen without props and keeps no state itself.
 */
import StandInScreen from '../../core/navigation/StandInScreen';

export default function PlaceDetail() {
  return <StandInScreen />;
}
