import { ErrorToast, SuccessToast, type ToastConfig } from 'react-native-toast-message';

// The app's notices are whole sentences: they wrap onto a few lines instead of ending in an ellipsis.
const wrapping = {
  text1NumberOfLines: 3,
  style: { height: undefined, minHeight: 60, paddingVertical: 8 },
  text1Style: { fontSize: 14, fontWeight: '600' },
} as const;

export const toastConfig: ToastConfig = {
  success: (props) => <SuccessToast {...props} {...wrapping} />,
  error: (props) => <ErrorToast {...props} {...wrapping} />,
};
