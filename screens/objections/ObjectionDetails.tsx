/*
 * Renders `StandInScreen` without props and leaves its own `origin` unread.
 */
import StandInScreen from '../../core/navigation/StandInScreen';

export type ObjectionDetailsProps = { origin?: string };

export default function ObjectionDetails(_props: ObjectionDetailsProps) {
  return <StandInScreen />;
}
