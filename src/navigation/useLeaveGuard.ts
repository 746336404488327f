import { useNavigation, usePreventRemove } from '@react-navigation/native';

import { useLatest } from '@/hooks/lifecycle';

import type { AnyNavigation } from './appNavigation';

/** The way a guarded screen was to be removed: `GO_BACK` and `POP` go back, `RESET` lays a stack anew. */
export type LeaveAction = { type: string };

/**
 * Holds the screen in its stack while `guarded`: any way of removing it (a back button, the browser's back, a
 * repeated tap on its tab, a reset) is stopped and `onLeave` is called with `leave`, which lets that one
 * removal go ahead, and the removal's action.
 */
export function useLeaveGuard(guarded: boolean, onLeave: (leave: () => void, action: LeaveAction) => void): void {
  const navigation = useNavigation<AnyNavigation>();
  const latest = useLatest(onLeave);
  usePreventRemove(guarded, ({ data }) => latest.current(() => navigation.dispatch(data.action), data.action));
}
