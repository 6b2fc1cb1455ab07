/*
 * Default-exports a screen that renders the shared `StandInScreen` without props.
 */
import StandInScreen from '../../core/navigation/StandInScreen';

export default function PlaceFilters() {
  return <StandInScreen />;
}
