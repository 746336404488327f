import type { AlertButton, AlertOptions } from 'react-native';

export type { AlertButton, AlertOptions };

// The web toolkit's Alert draws nothing, so the browser's own dialogs stand in: one button is a notice,
// more than one is a yes/no question between the first non-cancel button and the cancel one.
export function showAlert(title: string, message?: string, buttons?: AlertButton[], _options?: AlertOptions): void {
  const text = message ? `${title}\n\n${message}` : title;
  if (typeof window === 'undefined') return;
  const list = buttons ?? [];
  if (list.length <= 1) {
    window.alert(text);
    list[0]?.onPress?.();
    return;
  }
  const cancel = list.find((button) => button.style === 'cancel');
  const accept = list.find((button) => button !== cancel) ?? list[0];
  if (window.confirm(text)) accept.onPress?.();
  else cancel?.onPress?.();
}
