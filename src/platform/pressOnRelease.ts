import type { GestureResponderEvent } from 'react-native';

/** The press handlers of a pressable that answers a tap as the finger lifts. */
export type ReleasePressHandlers<E> = {
  onPress?: (event: E) => void;
  onTouchStart?: (event: GestureResponderEvent) => void;
  onTouchEnd?: (event: GestureResponderEvent) => void;
  onTouchCancel?: (event: GestureResponderEvent) => void;
};

/**
 * A pressable's handlers that answer a tap as the finger lifts. On a phone a pressable already answers there,
 * so its press is handed back as it is.
 */
export function usePressOnRelease<E>(onPress: ((event: E) => void) | undefined): ReleasePressHandlers<E> {
  return { onPress };
}
