/*
 * Renders StandInScreen with no props and keeps no state.
 */
import StandInScreen from '../../core/navigation/StandInScreen';

export default function Home() {
  return <StandInScreen />;
}
