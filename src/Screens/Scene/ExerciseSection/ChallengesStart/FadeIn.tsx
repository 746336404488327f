/*
 * Wraps its children in an animated view whose single value, running from 0 to 1, drives both
 * opacity and offset.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { IS_WEB } from '@/platform/env';

export type FadeInFrom = 'left' | 'right' | 'bottom';

type Props = {
  from: FadeInFrom;
  delay: number;
  duration: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
};

const SLIDE = 60;

/** Enters once, after its delay: fades in while sliding in from one side. */
export function FadeIn({ from, delay, duration, style, children, testID }: Props) {
  // Kept in state so that re-renders reuse the same value and do not replay the entrance.
  const [entrance] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver is off on the web; stopping in the cleanup ends a run still waiting or
    // moving at unmount.
    const run = Animated.timing(entrance, { toValue: 1, delay, duration, useNativeDriver: !IS_WEB });
    run.start();
    return () => run.stop();
  }, [entrance, delay, duration]);
  // From 'left' the offset runs from -60 to 0, from 'right' or 'bottom' from 60 to 0; halfway it
  // is 30 either way.
  const offset = entrance.interpolate({ inputRange: [0, 1], outputRange: [from === 'left' ? -SLIDE : SLIDE, 0] });
  const transform = from === 'bottom' ? [{ translateY: offset }] : [{ translateX: offset }];
  return (
    <Animated.View testID={testID} style={[style, { opacity: entrance, transform }]}>
      {children}
    </Animated.View>
  );
}
