/*
 * Lays a dimmed backdrop and a sliding panel over its parent while open, and renders nothing while
 * closed. The owner holds the open flag; a tap on the backdrop only asks it to change.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { useColumn } from '@/platform/column';

type Props = { open: boolean; onClose: () => void; children: ReactNode };

/** A panel that slides in from the right over the screen; a tap beside it closes it. */
export function RightDrawer({ open, onClose, children }: Props) {
  const { width } = useColumn();
  // Four fifths of the column, at most 420: a width of 400 gives 320, while 600 would give 480 and
  // is capped.
  const panelWidth = Math.min(width * 0.8, 420);
  const [offset] = useState(() => new Animated.Value(panelWidth));
  useEffect(() => {
    if (!open) return;
    // The value outlives closing and rests at 0 after an entrance, so without this reset the next
    // opening would not slide.
    offset.setValue(panelWidth);
    const entrance = Animated.timing(offset, { toValue: 0, duration: 250, useNativeDriver: false });
    entrance.start();
    return () => entrance.stop();
  }, [open, offset, panelWidth]);

  // Closing removes the children at once, along with their state. The return stays below the
  // hooks, which must run on every render.
  if (!open) return null;
  return (
    <>
      <Pressable
        style={[StyleSheet.absoluteFill, styles.backdrop]}
        onPress={onClose}
        aria-label="close"
        testID="drawer-backdrop"
      />
      <Animated.View
        style={[styles.panel, { width: panelWidth, transform: [{ translateX: offset }] }]}
        testID="drawer-panel"
      >
        {children}
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.35)' },
  panel: { position: 'absolute', top: 0, bottom: 0, right: 0 },
});
