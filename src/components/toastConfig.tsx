import { BaseToast, type BaseToastProps, type ToastConfig } from 'react-native-toast-message';

/**
 * A notice of whole sentences: it wraps onto a few lines instead of ending in an ellipsis, and keeps the
 * library's stripe colour of its kind.
 */
function WrappingToast({ stripe, ...props }: BaseToastProps & { stripe: string }) {
  return (
    <BaseToast
      {...props}
      text1NumberOfLines={3}
      style={{ height: undefined, minHeight: 60, paddingVertical: 8, borderLeftColor: stripe }}
      text1Style={{ fontSize: 14, fontWeight: '600' }}
    />
  );
}

export const toastConfig: ToastConfig = {
  success: (props) => <WrappingToast {...props} stripe="#69C779" />,
  error: (props) => <WrappingToast {...props} stripe="#FE6301" />,
};
