import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { useLatest } from '@/hooks/lifecycle';

/**
 * Handles the hardware back key while the screen is in front, and only then: screens stay mounted in their
 * tab, and a handler left registered would swallow the key in every other tab. The handler returns true when
 * it has dealt with the key, false to let the stack go back as usual.
 */
export function useFocusedBackHandler(handler: () => boolean): void {
  const latest = useLatest(handler);
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
      return () => subscription.remove();
    }, [latest]),
  );
}
