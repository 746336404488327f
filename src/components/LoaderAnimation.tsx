/*
 * Draws two rings turning opposite ways around a nucleus that swells and shrinks. One animated
 * value runs from 0 to 1 over and over, and both turns and the pulse are read from it, so they
 * stay in step without further renders.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/Colors';
import { IS_WEB } from '@/platform/env';

type Props = { size: number };

/** A looping atom: electrons circle a pulsing nucleus. Drawn with views, so it needs no player or file. */
export function LoaderAnimation({ size }: Props) {
  const [spin] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Linear easing keeps the speed even where one lap meets the next. The native driver is left
    // off on the web, where there is no native animation module.
    const loop = Animated.loop(
      Animated.timing(spin, { toValue: 1, duration: 1400, easing: Easing.linear, useNativeDriver: !IS_WEB }),
    );
    loop.start();
    return () => loop.stop();
  }, [spin]);

  const rotate = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const counter = spin.interpolate({ inputRange: [0, 1], outputRange: ['360deg', '0deg'] });
  // Starts and ends at 1, so the restart of the loop shows no jump.
  const pulse = spin.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 1.25, 1] });
  // All parts scale with the size: at 200 the rings are 160 and 100 wide, an electron 18 and the
  // nucleus 32.
  const orbit = size * 0.8;
  const inner = size * 0.5;
  const electron = size * 0.09;
  const nucleus = size * 0.16;

  // The electron is fixed to the top of its ring, raised by half its own height to sit across the
  // line. It has no motion of its own: turning the ring carries it round.
  const ring = (diameter: number, turn: Animated.AnimatedInterpolation<string>, color: string) => (
    <Animated.View
      style={[
        styles.centered,
        { width: diameter, height: diameter, borderRadius: diameter / 2, transform: [{ rotate: turn }] },
        { borderWidth: 2, borderColor: 'rgba(255,255,255,0.35)' },
      ]}
    >
      <View
        style={[
          styles.electron,
          { width: electron, height: electron, borderRadius: electron / 2, top: -electron / 2, backgroundColor: color },
        ]}
      />
    </Animated.View>
  );

  return (
    <View style={[styles.centered, { width: size, height: size }]} testID="loader-animation">
      {ring(orbit, rotate, Colors.primaryBlue)}
      {ring(inner, counter, Colors.primaryGreen)}
      <Animated.View
        style={[
          styles.centered,
          styles.nucleus,
          { width: nucleus, height: nucleus, borderRadius: nucleus / 2, transform: [{ scale: pulse }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centered: { position: 'absolute', alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  electron: { position: 'absolute' },
  nucleus: { backgroundColor: Colors.primaryRed },
});
