import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

type Props = {
  distance: number;
  durationMs: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/**
 * A view that slides up into place from `distance` points below it, run by the native animation driver so that
 * no frame waits for JavaScript.
 */
export function SlideUp({ distance, durationMs, style, testID, children }: Props) {
  const [translateY] = useState(() => new Animated.Value(distance));
  useEffect(() => {
    const entrance = Animated.timing(translateY, {
      toValue: 0,
      duration: durationMs,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    });
    entrance.start();
    return () => entrance.stop();
  }, [translateY, durationMs]);
  return (
    <Animated.View style={[style, { transform: [{ translateY }] }]} testID={testID}>
      {children}
    </Animated.View>
  );
}

/** Phones slide the sign-in card in with their own modal animation. */
export const riseFromWindowEdge = null;
