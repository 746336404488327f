import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

import { fittedFontSize } from './fittedFontSize';

export type FitTextProps = {
  children: ReactNode;
  /** The text's style; its font size is the largest the text is drawn at. */
  style?: StyleProp<TextStyle>;
  /** The smallest font size it shrinks to; below it the text is cut as usual. */
  minFontSize?: number;
  testID?: string;
};

const DEFAULT_FONT_SIZE = 14;
// Wide enough for any label; the copy that is measured lays out inside it at its natural width.
const MEASURE_ROOM = 2000;

export { fittedFontSize } from './fittedFontSize';

/**
 * A one-line label that shrinks its font to fit the width it is given, so a long translation ("Auswählen",
 * "Herausforderungen") is drawn whole rather than cut. It measures an unseen copy of itself at its own size.
 */
export function FitText({ children, style, minFontSize = 7, testID }: FitTextProps) {
  const base = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;
  const [room, setRoom] = useState<number>();
  const [natural, setNatural] = useState<number>();
  const fontSize = fittedFontSize(base, natural, room, minFontSize);
  const width = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;
  return (
    <View style={styles.box} onLayout={(event) => setRoom(width(event))}>
      <Text testID={testID} numberOfLines={1} style={[style, styles.shown, { fontSize }]}>
        {children}
      </Text>
      <View style={styles.measure} pointerEvents="none" aria-hidden>
        <Text style={[style, styles.copy]} numberOfLines={1} onLayout={(event) => setNatural(width(event))}>
          {children}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center', overflow: 'hidden' },
  shown: { maxWidth: '100%' },
  measure: { position: 'absolute', top: 0, left: 0, width: MEASURE_ROOM, alignItems: 'flex-start', opacity: 0 },
  copy: { alignSelf: 'flex-start' },
});
