import Toast, { type ToastShowParams } from 'react-native-toast-message';

import { onDemandHost } from '../core/onDemandHost';

/** The toasts' host, drawn at the root the first time a toast shows. */
export const toastHost = onDemandHost<ToastShowParams>((options) => Toast.show(options));

/** Shows a toast through the app's host. */
export const showToast = toastHost.show;
