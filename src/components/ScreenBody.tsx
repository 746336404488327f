import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { children?: ReactNode; style?: StyleProp<ViewStyle>; testID?: string };

/**
 * The part of a screen under its header, as tall as the screen leaves it and never as tall as its content.
 * In the browser the stack lets the focused page grow with what it holds and scrolls the document instead;
 * a screen whose parts share the height (a video above its lesson) or that floats a button over its bottom
 * keeps its scroll areas scrolling inside it this way. The content is laid out in a layer over the body,
 * so it adds nothing to the height the page is measured by.
 */
export function ScreenBody({ children, style, testID }: Props) {
  return (
    <View style={styles.body}>
      <View style={[StyleSheet.absoluteFill, style]} testID={testID}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
