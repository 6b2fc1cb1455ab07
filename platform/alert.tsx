import { Alert } from 'react-native';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = {
  /** False: a tap outside the alert does not close it (only a button does). */
  cancelable?: boolean;
};

/** An alert waiting to be drawn in the page. */
export type PendingAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

/** The platform's alert with a title, an optional message and buttons ("OK" when none). */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}

/** The alert the page must draw next. Phones draw their own alerts, so none ever waits. */
export function usePendingAlert(): PendingAlert | undefined {
  return undefined;
}

/** Takes a drawn alert off the queue; nothing to do on phones. */
export function dismissAlert(_id: number): void {}
