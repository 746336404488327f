import Toast from 'react-native-toast-message';

/** The hub's failure notice: the toast kind "danger" is the toast library's error type. */
export function showDangerToast(text: string, visibilityTime: number): void {
  Toast.show({ type: 'error', text1: text, visibilityTime });
}
