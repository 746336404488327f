import { Alert } from 'react-native';
import type { AlertButton, AlertOptions } from 'react-native';

export type { AlertButton, AlertOptions };

/**
 * The platform's alert: a title, a message and its buttons (one confirming button when none are given).
 * Gives back a closer; the phones' own dialogs offer no way to close one from code, so there it does nothing.
 */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): () => void {
  Alert.alert(title, message, buttons, options);
  return () => undefined;
}

/** The phones draw alerts themselves; only the web needs a host at the root. */
export function AlertHost(): null {
  return null;
}
