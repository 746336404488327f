import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

export type ExpandableTextProps = {
  text: string;
  /** Lines shown while folded. */
  numberOfLines?: number;
  moreLabel: string;
  lessLabel: string;
  textStyle?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * A text folded to a few lines with a link that shows it whole and one that folds it again. The link shows
 * only when the text is longer than the folded lines, told by laying the whole text out unseen beside it.
 */
export function ExpandableText({
  text,
  numberOfLines = 2,
  moreLabel,
  lessLabel,
  textStyle,
  linkStyle,
  testID = 'expandable-text',
}: ExpandableTextProps) {
  const [expanded, setExpanded] = useState(false);
  const [foldedHeight, setFoldedHeight] = useState(0);
  const [fullHeight, setFullHeight] = useState(0);
  const longer = fullHeight > foldedHeight + 1;

  const height = (set: (value: number) => void) => (event: LayoutChangeEvent) => set(event.nativeEvent.layout.height);

  return (
    <View testID={testID}>
      <Text
        testID={`${testID}-body`}
        style={textStyle}
        numberOfLines={expanded ? undefined : numberOfLines}
        onLayout={expanded ? undefined : height(setFoldedHeight)}
      >
        {text}
      </Text>
      {/* The whole text, laid out at the same width but never seen, tells whether folding hides anything. */}
      <View style={styles.measure} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
        <Text style={textStyle} onLayout={height(setFullHeight)}>
          {text}
        </Text>
      </View>
      {longer ? (
        <Text
          testID={`${testID}-toggle`}
          role="link"
          style={[styles.link, linkStyle]}
          onPress={() => setExpanded((open) => !open)}
        >
          {expanded ? lessLabel : moreLabel}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
  link: { fontWeight: 'bold', textDecorationLine: 'underline', marginTop: 4 },
});
