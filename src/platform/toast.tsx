import Toast, { type ToastConfig, type ToastShowParams } from 'react-native-toast-message';

import { onDemandHost } from '../core/onDemandHost';

// Drawn at the root the first time a toast shows.
const toasts = onDemandHost<ToastShowParams>((options) => Toast.show(options));

/** Shows a toast through the app's host. */
export const showToast = toasts.show;

/** The root's toast host. */
export function ToastHost({ config }: { config: ToastConfig }) {
  return <toasts.Host draw={() => <Toast config={config} />} />;
}
