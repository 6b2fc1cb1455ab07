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

/** The platform's alert with a title, an optional message and buttons ("OK" when none). */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}

/** Browsers draw alerts in the page; phones need nothing mounted. */
export function AlertHost(): null {
  return null;
}
