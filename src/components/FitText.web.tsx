import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { fittedFontSize } from './fittedFontSize';
import type { FitTextProps } from './FitText';

export type { FitTextProps } from './FitText';
export { fittedFontSize } from './fittedFontSize';

const DEFAULT_FONT_SIZE = 14;

/** The width of an element's text laid out on one line, clipped or not. */
function textWidth(node: HTMLElement): number {
  const range = document.createRange();
  range.selectNodeContents(node);
  return range.getBoundingClientRect().width || node.scrollWidth;
}

// Both widths read the same way, unrounded, so a label exactly as wide as its room keeps its size.
const boxWidth = (node: HTMLElement): number => node.getBoundingClientRect().width;

/**
 * The page's form of the label that shrinks its font to fit its width. The page can tell a clipped text's full
 * width, so it measures the label itself rather than an unseen copy: half the elements and layout observers of
 * the phones' form, and no second drawing while the label fits (five of them in the tab bar at start).
 */
export function FitText({ children, style, minFontSize = 7, testID }: FitTextProps) {
  const base = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;
  const box = useRef<View>(null);
  const label = useRef<Text>(null);
  const room = useRef<number | undefined>(undefined);
  const [fontSize, setFontSize] = useState(base);

  const fit = () => {
    const node = label.current as unknown as HTMLElement | null;
    const frame = box.current as unknown as HTMLElement | null;
    if (!node || !frame || room.current === undefined) return;
    // The text is measured at the size it is drawn at; its width at the base size follows in proportion.
    const natural = (textWidth(node) * base) / fontSize;
    const next = fittedFontSize(base, natural, boxWidth(frame), minFontSize);
    if (next !== fontSize) setFontSize(next);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    // A change of height alone (the font just shrank) leaves the room as it was.
    if (width === room.current) return;
    room.current = width;
    fit();
  };

  // A new text or base size is measured again in the room already known.
  // Not again after its own shrinking, which would only measure the same text smaller.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(fit, [children, base, minFontSize]);

  return (
    <View ref={box} style={styles.box} onLayout={onLayout}>
      <Text ref={label} testID={testID} numberOfLines={1} style={[style, styles.shown, { fontSize }]}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center', overflow: 'hidden' },
  shown: { maxWidth: '100%' },
});
