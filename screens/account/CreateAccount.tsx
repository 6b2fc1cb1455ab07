/*
 * Takes no props and leaves all drawing to the shared StandInScreen.
 */
import StandInScreen from '../../core/navigation/StandInScreen';

export default function CreateAccount() {
  return <StandInScreen />;
}
