import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { useLatest } from '@/hooks/lifecycle';
import type { AnyNavigation } from './appNavigation';

/**
 * Holds the screen in its stack while `guarded`: any way of removing it (a back button, a repeated tap on its
 * tab, a reset) is stopped and `onLeave` is called with `leave`, which lets that one removal go ahead.
 */
export function useLeaveGuard(guarded: boolean, onLeave: (leave: () => void) => void): void {
  const navigation = useNavigation<AnyNavigation>();
  const latest = useLatest(onLeave);
  usePreventRemove(guarded, ({ data }) => latest.current(() => navigation.dispatch(data.action)));
}
