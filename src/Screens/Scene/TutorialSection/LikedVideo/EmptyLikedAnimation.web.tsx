/*
 * Draws a heart icon centred in a square of the given side and makes it pulse by scaling one
 * animated value up and down for as long as it is mounted.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons';
import { Colors } from '@/core/Colors';

// The browser build draws a beating heart with views; the vector animation's web player is not bundled.
export function EmptyLikedAnimation({ size }: { size: number }) {
  const [beat] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(beat, { toValue, duration: 400, easing: Easing.inOut(Easing.ease), useNativeDriver: false });
    // One round lasts 2 seconds, four 400 ms steps and a 400 ms rest. It ends at 1, the value it
    // began with, so the next round starts without a jump.
    const loop = Animated.loop(Animated.sequence([step(1.16), step(1), step(1.1), step(1), Animated.delay(400)]));
    loop.start();
    return () => loop.stop();
  }, [beat]);
  return (
    <Animated.View
      style={{
        width: size,
        height: size,
        alignItems: 'center',
        justifyContent: 'center',
        transform: [{ scale: beat }],
      }}
      testID="liked-empty-animation"
    >
      <MaterialCommunityIcons name="heart" size={size * 0.8} color={Colors.primaryRed} />
    </Animated.View>
  );
}
