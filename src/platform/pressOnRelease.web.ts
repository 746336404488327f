import { useRef } from 'react';

import type { ReleasePressHandlers } from './pressOnRelease';

export type { ReleasePressHandlers } from './pressOnRelease';

// A touch held this long is a long press (the pressable's own delay), one that moved further is not a tap.
const LONG_PRESS_MS = 500;
const TAP_SLOP_PX = 10;
// What a browser or the pressables of this app make of an element that answers presses.
const PRESSABLE = 'a[href], button, [role="button"], [role="link"], [tabindex]';

type Started = { id: number; x: number; y: number; at: number };

/**
 * A pressable's handlers that answer a tap as the finger lifts. A browser answers a tap with a click only once
 * it has recognised the tap and played the mouse events and focus changes the tap stands for, a good part of
 * the time between the touch and what it leads to on a slow phone. A tap on the pressable itself (not on a
 * pressable inside it, which answers its own) is answered at its touch's end, and the click is then cancelled,
 * so the press is answered once and nothing drawn under the finger meanwhile is clicked. Mice, pens, keys and
 * assistive technology click as before, and so does a touch that moved or was held for a long press.
 */
export function usePressOnRelease<E>(onPress: ((event: E) => void) | undefined): ReleasePressHandlers<E> {
  const started = useRef<Started | null>(null);
  if (!onPress) return { onPress };
  return {
    onPress,
    onTouchStart: (event) => {
      const { touches, changedTouches } = event.nativeEvent as unknown as TouchEvent;
      const touch = changedTouches[0];
      started.current =
        touches.length === 1 && touch
          ? { id: touch.identifier, x: touch.clientX, y: touch.clientY, at: event.timeStamp }
          : null;
    },
    onTouchEnd: (event) => {
      const start = started.current;
      started.current = null;
      const native = event.nativeEvent as unknown as TouchEvent;
      const touch = native.changedTouches[0];
      const own = event.currentTarget as unknown as HTMLElement;
      if (!start || !touch || touch.identifier !== start.id || native.touches.length || !native.cancelable) return;
      if (Math.hypot(touch.clientX - start.x, touch.clientY - start.y) > TAP_SLOP_PX) return;
      if (event.timeStamp - start.at >= LONG_PRESS_MS) return;
      if ((native.target as Element | null)?.closest?.(PRESSABLE) !== own) return;
      native.preventDefault();
      // The click would have moved the focus here: a field still focused elsewhere lets go of it (and of the keyboard).
      const focused = document.activeElement as HTMLElement | null;
      if (focused && focused !== document.body && !own.contains(focused)) focused.blur();
      onPress(event as unknown as E);
    },
    onTouchCancel: () => {
      started.current = null;
    },
  };
}
