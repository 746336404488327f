import { useState } from 'react';
import { StyleSheet, type NativeSyntheticEvent, type TargetedEvent } from 'react-native';

import { Colors } from '@/core/Colors';
import { IS_WEB } from '@/platform/env';

/** The fields draw their own frame; the browser's focus ring would draw a second box inside it. */
export const NO_FOCUS_RING = IS_WEB ? ({ outlineStyle: 'solid', outlineWidth: 0 } as const) : {};

/** Drawn around a field's frame while its input has the focus, in place of the input's own ring. */
export const FOCUS_RING = IS_WEB
  ? ({ outlineStyle: 'solid', outlineWidth: 2, outlineColor: Colors.primaryBlue, outlineOffset: 1 } as const)
  : {};

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;
type FocusHandlers = { onFocus?: ((event: FocusEvent) => void) | null; onBlur?: ((event: FocusEvent) => void) | null };

/**
 * Whether a field's input has the focus, for the ring its frame draws; the host's own focus handlers are
 * still called.
 */
export function useFocusRing({ onFocus, onBlur }: FocusHandlers = {}) {
  const [focused, setFocused] = useState(false);
  return {
    ring: focused ? FOCUS_RING : null,
    onFocus: (event: FocusEvent) => {
      setFocused(true);
      onFocus?.(event);
    },
    onBlur: (event: FocusEvent) => {
      setFocused(false);
      onBlur?.(event);
    },
  };
}

/** Height of the shared single-line fields for a window width; 414 is the one width that gets the tall form. */
export function fieldHeight(windowWidth: number): number {
  if (windowWidth === 414) return 55;
  return windowWidth < 375 ? 45 : 50;
}

export const FIELD_PLACEHOLDER_COLOR = 'rgba(0,0,0,0.5)';
export const FIELD_SELECTION_COLOR = '#000000';

export const fieldStyles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: 'gray',
    borderRadius: 5,
    marginTop: 2,
    marginBottom: 5,
    paddingHorizontal: 8,
  },
  icon: { marginRight: 8 },
  input: NO_FOCUS_RING,
});
