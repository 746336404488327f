/*
 * Draws the app's animations on the web out of plain views, text and icons. AppAnimation looks the
 * name up in DRAWINGS, runs one value from 0 to 1 over that entry's duration and hands it, with
 * the size, to the entry's draw function. A drawing turns that single value into opacities, moves
 * and scales through between, so its parts stay in step with each other. Lengths are mostly shares
 * of the size asked, so a drawing scales with its square.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons';
import { Colors } from '@/core/Colors';

import type { AnimationName, AppAnimationProps } from './AppAnimation.types';

export type { AnimationName, AppAnimationProps } from './AppAnimation.types';

// The web build bundles no vector-animation player, so each animation has a stand-in drawn with views.

/** A value that runs from 0 to 1 in `duration` ms, once or over and over. */
function useProgress(duration: number, loop: boolean): Animated.Value {
  // Made once by the lazy initialiser, so a redraw goes on with the same value instead of a new
  // one at 0.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Linear, so the fractions in the drawings are plain shares of the duration: 0.25 of a 2000 ms
    // run is 500 ms in.
    const run = Animated.timing(progress, { toValue: 1, duration, easing: Easing.linear, useNativeDriver: false });
    // A loop goes back to 0 before each round. A single run stays at 1, so what a drawing gives
    // for 1 is the picture that remains.
    const animation = loop ? Animated.loop(run) : run;
    animation.start();
    // Without this a loop would go on running after the component is gone.
    return () => animation.stop();
  }, [progress, duration, loop]);
  return progress;
}

type Drawing = (progress: Animated.Value, size: number) => ReactNode;

/**
 * Clamped, so a range that covers part of the run holds its end values outside it: with [0.25,
 * 0.75] to [1, 0], progress 0.9 gives 0 and not -0.3. The input numbers must not decrease.
 */
const between = (progress: Animated.Value, input: number[], output: number[]) =>
  progress.interpolate({ inputRange: input, outputRange: output, extrapolate: 'clamp' });

const disc = (size: number, colour: string) => ({
  width: size,
  height: size,
  borderRadius: size / 2,
  backgroundColor: colour,
});

/**
 * Keyed by AnimationName, so a name added to that type does not compile until it has a drawing
 * here.
 */
const DRAWINGS: Record<AnimationName, { duration: number; draw: Drawing }> = {
  success: {
    duration: 2000,
    // The disc grows from nothing to 1.12 at 400 ms and settles at its full size at 600 ms. The
    // tick fades in from 500 to 1000 ms, and both then hold.
    draw: (p, size) => (
      <Animated.View
        style={[
          styles.centre,
          disc(size * 0.75, Colors.primaryGreen),
          { transform: [{ scale: between(p, [0, 0.2, 0.3, 1], [0, 1.12, 1, 1]) }] },
        ]}
      >
        <Animated.View style={{ opacity: between(p, [0.25, 0.5, 1], [0, 1, 1]) }}>
          <MaterialCommunityIcons name="check-bold" size={size * 0.45} color={Colors.textWhite} />
        </Animated.View>
      </Animated.View>
    ),
  },
  sleep: {
    duration: 4000,
    // The three letters take the same course 1000 ms apart: the one with start 0.25 appears at
    // 1000 ms, is opaque at 1400 ms and gone at 2800 ms. A start above 0.55 would push start +
    // 0.45 past the closing 1 and break the rising order of the input range.
    draw: (p, size) => (
      <View style={[styles.centre, disc(size * 0.8, '#1d2b5c')]}>
        <MaterialCommunityIcons name="weather-night" size={size * 0.42} color="#ffe28a" />
        {[0, 0.25, 0.5].map((start) => (
          <Animated.Text
            key={start}
            style={[
              styles.z,
              {
                fontSize: size * 0.12,
                opacity: between(p, [start, start + 0.1, start + 0.45, 1], [0, 1, 0, 0]),
                transform: [
                  { translateX: between(p, [start, start + 0.45], [size * 0.05, size * 0.22]) },
                  { translateY: between(p, [start, start + 0.45], [-size * 0.05, -size * 0.3]) },
                ],
              },
            ]}
          >
            z
          </Animated.Text>
        ))}
      </View>
    ),
  },
  photoLoading: {
    duration: 1200,
    // One turn takes 1200 ms, and the differently coloured top edge makes it visible. The angle
    // goes through a second interpolation because between gives numbers, while rotate needs text
    // such as '90deg'.
    draw: (p, size) => (
      <View style={styles.centre}>
        <Animated.View
          style={[
            styles.ring,
            { width: size * 0.8, height: size * 0.8, borderRadius: size * 0.4, borderWidth: Math.max(3, size * 0.04) },
            {
              transform: [
                {
                  rotate: between(p, [0, 1], [0, 360]).interpolate({
                    inputRange: [0, 360],
                    outputRange: ['0deg', '360deg'],
                  }),
                },
              ],
            },
          ]}
        />
        <MaterialCommunityIcons name="camera" size={size * 0.36} color={Colors.primaryBlue} />
      </View>
    ),
  },
  hintIcon: {
    duration: 2000,
    // Starts and ends on the same opacity and scale, so a loop shows no jump.
    draw: (p, size) => (
      <Animated.View
        style={{
          opacity: between(p, [0, 0.5, 1], [0.55, 1, 0.55]),
          transform: [{ scale: between(p, [0, 0.5, 1], [0.92, 1.05, 0.92]) }],
        }}
      >
        <MaterialCommunityIcons name="lightbulb-on" size={size * 0.9} color={Colors.primaryOrange} />
      </Animated.View>
    ),
  },
  quizResult: {
    duration: 2500,
    // The cup rises and grows until 750 ms, overshoots to 1.1 and settles at 950 ms. The sparks
    // leave the centre at 625 ms, reach their full distance at 1625 ms and have faded out at 1875
    // ms.
    draw: (p, size) => (
      <View style={styles.centre}>
        {[0, 1, 2, 3, 4, 5].map((n) => {
          // Six directions 60 degrees apart. In a square of 100, spark 1 ends about 21 to the
          // right and 36 down.
          const angle = (n * Math.PI) / 3;
          return (
            <Animated.View
              key={n}
              style={[
                styles.spark,
                disc(size * 0.07, n % 2 ? Colors.primaryOrange : Colors.primaryBlue),
                {
                  opacity: between(p, [0.25, 0.75], [1, 0]),
                  transform: [
                    { translateX: between(p, [0.25, 0.65], [0, Math.cos(angle) * size * 0.42]) },
                    { translateY: between(p, [0.25, 0.65], [0, Math.sin(angle) * size * 0.42]) },
                  ],
                },
              ]}
            />
          );
        })}
        <Animated.View
          style={{
            transform: [
              { translateY: between(p, [0, 0.3], [size * 0.4, 0]) },
              { scale: between(p, [0, 0.3, 0.38], [0.5, 1.1, 1]) },
            ],
          }}
        >
          <MaterialCommunityIcons name="trophy" size={size * 0.55} color={Colors.primaryYellow} />
        </Animated.View>
      </View>
    ),
  },
  versus: {
    duration: 2000,
    // Each ring grows from 0.6 to 2.3 times its width, so in a square of 100 it goes from 24 to 92
    // and stays inside. The second starts 660 ms after the first, and 0.33 + 0.67 ends it exactly
    // with the run. The bolt beats twice and finishes at the scale it began with.
    draw: (p, size) => (
      <View style={styles.centre}>
        {[0, 0.33].map((start, n) => (
          <Animated.View
            key={start}
            style={[
              styles.spark,
              {
                width: size * 0.4,
                height: size * 0.4,
                borderRadius: size * 0.2,
                borderWidth: Math.max(2, size * 0.03),
              },
              { borderColor: n ? Colors.primaryRed : Colors.primaryBlue },
              {
                opacity: between(p, [start, start + 0.67], [0.9, 0]),
                transform: [{ scale: between(p, [start, start + 0.67], [0.6, 2.3]) }],
              },
            ]}
          />
        ))}
        <Animated.View
          style={{ transform: [{ scale: between(p, [0, 0.25, 0.5, 0.75, 1], [0.92, 1.08, 0.92, 1.08, 0.92]) }] }}
        >
          <MaterialCommunityIcons name="lightning-bolt" size={size * 0.6} color={Colors.primaryYellow} />
        </Animated.View>
      </View>
    ),
  },
};

export function AppAnimation({ name, size, loop = true, testID }: AppAnimationProps) {
  const { duration, draw } = DRAWINGS[name];
  // Changing the duration or loop stops the running animation and starts another on the same
  // value.
  const progress = useProgress(duration, loop);
  return (
    <View style={[styles.centre, { width: size, height: size }]} testID={testID ?? `animation-${name}`}>
      {draw(progress, size)}
    </View>
  );
}

/**
 * The absolute parts have no offsets, so the centring of their parent still places them: they lie
 * over one another, and their moves start from the middle.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  z: { position: 'absolute', color: Colors.textWhite, fontWeight: '700' },
  ring: { position: 'absolute', borderColor: Colors.lightGray, borderTopColor: Colors.primaryBlue },
  spark: { position: 'absolute' },
});
