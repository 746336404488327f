import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// The browser runs these as CSS animations of the transform: no frame waits for the page's script, and nothing
// is laid out again while they run.
type KeyframeStyle = ViewStyle & {
  animationKeyframes: Record<string, { transform: string }>;
  animationDuration: string;
  animationTimingFunction: string;
};
const sheet = (style: KeyframeStyle) => StyleSheet.create({ style: style as ViewStyle }).style;

const slides = new Map<string, ViewStyle>();

function slideFrom(distance: number, durationMs: number): ViewStyle {
  const key = `${distance}/${durationMs}`;
  let slide = slides.get(key);
  if (!slide) {
    slide = sheet({
      animationKeyframes: {
        '0%': { transform: `translateY(${distance}px)` },
        '100%': { transform: 'translateY(0px)' },
      },
      animationDuration: `${durationMs}ms`,
      animationTimingFunction: 'ease-in-out',
    });
    slides.set(key, slide);
  }
  return slide;
}

type Props = {
  distance: number;
  durationMs: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** A view that slides up into place from `distance` points below it (the distance when it first drew). */
export function SlideUp({ distance, durationMs, style, testID, children }: Props) {
  // A new animation name would start the entrance again, at a resize of the window say.
  const [slide] = useState(() => slideFrom(distance, durationMs));
  return (
    <View style={[style, slide]} testID={testID}>
      {children}
    </View>
  );
}

/**
 * The entrance of a view centred in the window: it rises from just below the window's bottom edge, its top
 * already showing in the first frame, and slows down into place.
 */
export const riseFromWindowEdge: ViewStyle = sheet({
  animationKeyframes: {
    '0%': { transform: 'translateY(calc(50vh + 50% - 24px))' },
    '100%': { transform: 'translateY(0px)' },
  },
  animationDuration: '300ms',
  animationTimingFunction: 'cubic-bezier(0, 0, 0.2, 1)',
});
