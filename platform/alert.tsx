import { Alert } from 'react-native';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** An alert waiting to be drawn in the page. */
export type PendingAlert = { id: number; title: string; message?: string; buttons: AlertButton[] };

/** The platform's alert with a title, an optional message and buttons ("OK" when none). */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}

/** The alert the page must draw next. Phones draw their own alerts, so none ever waits. */
export function usePendingAlert(): PendingAlert | undefined {
  return undefined;
}

/** Takes a drawn alert off the queue; nothing to do on phones. */
export function dismissAlert(_id: number): void {}
