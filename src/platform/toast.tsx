import { useWindowDimensions } from 'react-native';
import Toast, { type ToastConfig, type ToastShowParams } from 'react-native-toast-message';

import { onDemandHost } from '@/core/onDemandHost';

import { headerBarHeight } from './headerBarSize';

// Drawn at the root the first time a toast shows.
const toasts = onDemandHost<ToastShowParams>((options) => Toast.show(options));

/** Shows a toast through the app's host. */
export const showToast = toasts.show;

// A toast drops to just below the header bar, so the bar's buttons (back, a lesson's toggles) stay in sight
// and reachable while it shows.
function BelowHeaderToast({ config }: { config: ToastConfig }) {
  return <Toast config={config} topOffset={headerBarHeight(useWindowDimensions()) + 8} />;
}

/** The root's toast host. */
export function ToastHost({ config }: { config: ToastConfig }) {
  return <toasts.Host draw={() => <BelowHeaderToast config={config} />} />;
}
