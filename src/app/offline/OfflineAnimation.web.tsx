/*
 * Draws the offline picture in the browser as an icon whose opacity fades from 1 to 0.35 and back,
 * one second each way, for as long as it is mounted.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons';

// The browser build draws a pulsing icon instead of the vector animation, whose web player is not bundled.
export function OfflineAnimation({ size }: { size: number }) {
  // The state initializer makes one value for the component's lifetime; a new one on each render
  // would restart the effect and the pulse.
  const [pulse] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {
          toValue: 0.35,
          duration: 1000,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
        Animated.timing(pulse, {
          toValue: 1,
          duration: 1000,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    // An endless loop has to be stopped on unmount, or it would go on driving a value nothing
    // shows.
    return () => loop.stop();
  }, [pulse]);
  return (
    <Animated.View
      style={{ width: size, height: size, opacity: pulse, alignItems: 'center', justifyContent: 'center' }}
    >
      <MaterialCommunityIcons name="wifi-off" size={size} color="#ffffff" />
    </Animated.View>
  );
}
