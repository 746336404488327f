import { memo, useEffect, useState } from 'react';
import { AppState, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/Colors';
import { useLatest } from '@/hooks/lifecycle';

import { countdownFinished, msToNextTick, secondsLeft, splitSeconds, type CountdownUnit } from './countdown';

export type { CountdownUnit };

/**
 * The whole seconds left until `until` (epoch ms), read from the clock at every tick rather than counted, so
 * slowed timers (hidden tabs, locked phones) cannot make it run late. `onFinish` runs once per `until`, at
 * the first tick at or past it, also when that moment had passed before the countdown was shown.
 */
export function useCountdown(until: number, onFinish?: () => void): number {
  const [shown, setShown] = useState(() => secondsLeft(until, Date.now()));
  const finish = useLatest(onFinish);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let done = false;
    const check = () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      if (done) return;
      const now = Date.now();
      setShown(secondsLeft(until, now));
      if (countdownFinished(until, now)) {
        done = true;
        finish.current?.();
      } else {
        timer = setTimeout(check, msToNextTick(until, now));
      }
    };
    check();
    // Coming back to the app (or the browser tab) reads the clock at once instead of waiting for a late tick.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') check();
    });
    return () => {
      done = true;
      if (timer !== undefined) clearTimeout(timer);
      subscription.remove();
    };
  }, [until, finish]);

  return shown;
}

export type DigitCountdownProps = {
  /** The moment counted down to, in epoch milliseconds. */
  until: number;
  /** The boxes shown, largest first. */
  units: readonly CountdownUnit[];
  /** The text under each box. */
  labels: Readonly<Record<CountdownUnit, string>>;
  onFinish?: () => void;
  /** Size of the digits; the boxes grow with it. */
  size?: number;
  digitColor?: string;
  borderColor?: string;
  labelColor?: string;
  testID?: string;
};

/** A row of digit boxes counting down to a fixed moment, each with its label underneath. */
export const DigitCountdown = memo(function DigitCountdown({
  until,
  units,
  labels,
  onFinish,
  size = 20,
  digitColor = Colors.primaryBlue,
  borderColor = Colors.primaryBlue,
  labelColor = Colors.textBlack,
  testID,
}: DigitCountdownProps) {
  const left = useCountdown(until, onFinish);
  const parts = splitSeconds(left, units);
  return (
    <View style={styles.row} testID={testID} accessibilityRole="timer">
      {units.map((unit, index) => (
        <View key={unit} style={styles.unit}>
          <View style={[styles.box, { borderColor, minWidth: size * 2.4, height: size * 2.2 }]}>
            <Text
              style={[styles.digits, { color: digitColor, fontSize: size }]}
              testID={testID ? `${testID}-${unit}` : undefined}
            >
              {String(parts[index]).padStart(2, '0')}
            </Text>
          </View>
          <Text style={[styles.label, { color: labelColor }]}>{labels[unit]}</Text>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  unit: { alignItems: 'center', marginHorizontal: 5 },
  box: { borderWidth: 2, borderRadius: 10, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  digits: { fontWeight: '600', fontVariant: ['tabular-nums'] },
  label: { marginTop: 4, fontSize: 12 },
});
