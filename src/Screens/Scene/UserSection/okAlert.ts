import { showAlert } from '@/platform/alert';

/** An alert with a single "Ok" and no other way to close it. */
export function showOkAlert(title: string, message: string, onOk?: () => void): void {
  showAlert(title, message, [{ text: 'Ok', onPress: onOk }], { cancelable: false });
}
