/*
 * Looks up an animation file by name and plays it at the size asked for.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { AnimationName, AppAnimationProps } from './AppAnimation.types';

export type { AnimationName, AppAnimationProps } from './AppAnimation.types';

/**
 * The paths are written out because the bundler resolves require at build time and cannot follow a
 * computed one. The Record type demands a file for each name.
 */
const SOURCES: Record<AnimationName, AnimationObject> = {
  success: require('../images/animations/success.json'),
  sleep: require('../images/animations/sleep.json'),
  photoLoading: require('../images/animations/photoLoading.json'),
  hintIcon: require('../images/animations/hintIcon.json'),
  quizResult: require('../images/animations/quizResult.json'),
  versus: require('../images/animations/versus.json'),
};

/** One of the app's vector animations, starting by itself in a transparent square. */
export function AppAnimation({ name, size, loop = true, testID }: AppAnimationProps) {
  // Without a testID the name supplies one, so versus becomes animation-versus.
  return (
    <LottieView
      source={SOURCES[name]}
      autoPlay
      loop={loop}
      style={{ width: size, height: size, backgroundColor: 'transparent' }}
      testID={testID ?? `animation-${name}`}
    />
  );
}
