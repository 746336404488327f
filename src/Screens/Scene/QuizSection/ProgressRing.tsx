import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/Colors';
import { Translator } from '@/localization/Translator';

import { percentageText } from './quizScore';

export const RING_TRACK = '#3d5875';
const FILL_MS = 1000;

type Props = {
  /** Percent filled, 0 to 100. */
  fill: number;
  tintColor: string;
  size: number;
  width: number;
  fontSize: number;
  testID?: string;
};

type HalfProps = { side: 'left' | 'right'; degrees: number; color: string; size: number };

/**
 * One half of the ring's sweep: a half-disc rotated about the ring's centre and seen through the opposite
 * half, so it shows the wedge swept so far. The right half sweeps from 12 to 6 o'clock, the left from 6 to 12.
 */
function Sweep({ side, degrees, color, size }: HalfProps) {
  const r = size / 2;
  // The half-disc starts on the far side, hidden, and turns clockwise into view.
  const discOnLeft = side === 'right';
  const shift = discOnLeft ? r / 2 : -r / 2;
  return (
    <View style={[styles.clip, { width: r, height: size, left: side === 'right' ? r : 0 }]}>
      <View
        style={{
          position: 'absolute',
          top: 0,
          left: discOnLeft ? -r : r,
          width: r,
          height: size,
          backgroundColor: color,
          borderTopLeftRadius: discOnLeft ? r : 0,
          borderBottomLeftRadius: discOnLeft ? r : 0,
          borderTopRightRadius: discOnLeft ? 0 : r,
          borderBottomRightRadius: discOnLeft ? 0 : r,
          transform: [{ translateX: shift }, { rotate: `${degrees}deg` }, { translateX: -shift }],
        }}
      />
    </View>
  );
}

/** A ring filled clockwise from the top to `fill` percent over a dark track, counting up to it in its centre. */
export function ProgressRing({ fill, tintColor, size, width, fontSize, testID }: Props) {
  const target = Math.min(100, Math.max(0, Number.isFinite(fill) ? fill : 0));
  const [value, setValue] = useState(0);
  useEffect(() => {
    const progress = new Animated.Value(0);
    const listener = progress.addListener(({ value: current }) => setValue(current));
    const animation = Animated.timing(progress, {
      toValue: target,
      duration: FILL_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished) setValue(target);
    });
    return () => {
      animation.stop();
      progress.removeListener(listener);
    };
  }, [target]);

  const degrees = value * 3.6;
  const inner = size - 2 * width;
  return (
    <View
      testID={testID}
      role="progressbar"
      aria-label={Translator.t('Score')}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(target)}
      style={[styles.ring, { width: size, height: size, borderRadius: size / 2 }]}
    >
      {/* A half at rest is left out, so no fringe of its edge shows on the track. */}
      {degrees > 0 ? <Sweep side="right" degrees={Math.min(degrees, 180)} color={tintColor} size={size} /> : null}
      {degrees > 180 ? <Sweep side="left" degrees={degrees - 180} color={tintColor} size={size} /> : null}
      <View style={[styles.inner, { width: inner, height: inner, borderRadius: inner / 2, top: width, left: width }]}>
        <Text style={{ fontSize, color: Colors.textBlack }} testID={testID ? `${testID}-value` : undefined}>
          {percentageText(value)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { backgroundColor: RING_TRACK, overflow: 'hidden' },
  clip: { position: 'absolute', top: 0, overflow: 'hidden' },
  inner: { position: 'absolute', backgroundColor: Colors.whiteControl, alignItems: 'center', justifyContent: 'center' },
});
