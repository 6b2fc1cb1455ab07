/*
 * Draws StandInScreen without props and keeps no state itself.
 */
import StandInScreen from '../../core/navigation/StandInScreen';

export default function PlaceChooseCommunity() {
  return <StandInScreen />;
}
