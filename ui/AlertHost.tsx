import { dismissAlert, usePendingAlert } from '../platform/alert';
import AlertDialog from './AlertDialog';

/** Draws the platform's pending alert as a dialog in the page (browsers); nothing on phones. */
export default function AlertHost() {
  const current = usePendingAlert();
  if (!current) return null;
  return (
    <AlertDialog
      key={current.id}
      title={current.title}
      message={current.message}
      buttons={current.buttons.map((button) => ({
        ...button,
        onPress: () => {
          dismissAlert(current.id);
          button.onPress?.();
        },
      }))}
      onDismiss={() => dismissAlert(current.id)}
    />
  );
}
