/*
 * Shows a bar across the bottom edge with a picture, a translated message and an Ok button. Its
 * sizes follow the column width, and a single value running from 0 to 1 drives both the slide and
 * the fade. The bar keeps no visibility state: pressing Ok only calls the parent's handler, and
 * the entrance plays once per mount.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { CommonStyle } from '@/core/CommonStyle';
import { useTranslator } from '@/hooks/useTranslator';
import { useColumn } from '@/platform/column';
import { IS_NATIVE } from '@/platform/env';

import { OfflineAnimation } from './OfflineAnimation';

/** The bar at the bottom edge that says the phone is offline; it slides and fades in, and leaves at once. */
export function OfflineBar({ onPressOk }: { onPressOk: () => void }) {
  const { t } = useTranslator();
  const { width } = useColumn();
  // Sizes scale with the column: at a width of 385 the bar is 55 high and its picture 35 square.
  const height = width / 7;
  const [entrance] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(entrance, { toValue: 1, duration: 300, useNativeDriver: IS_NATIVE }).start();
  }, [entrance]);

  // Starts one full bar height below its place, just out of view, and ends at 0. With a height of
  // 55, halfway through the entrance it sits 27.5 lower at half opacity.
  const translateY = entrance.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    <Animated.View
      style={[styles.bar, { height, opacity: entrance, transform: [{ translateY }] }]}
      testID="offline-bar"
    >
      <View style={styles.left}>
        <OfflineAnimation size={width / 11} />
      </View>
      <View style={styles.middle}>
        <Text style={[CommonStyle.fontSize15, styles.text, styles.message]}>{t('Disconnect')}</Text>
      </View>
      <Pressable style={styles.right} onPress={onPressOk} accessibilityRole="button">
        <Text style={[CommonStyle.fontSize15, styles.text]}>Ok</Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    elevation: 1000,
    flexDirection: 'row',
    backgroundColor: '#282b30',
  },
  left: { flex: 0.2, alignItems: 'flex-end', justifyContent: 'center' },
  middle: { flex: 0.6, justifyContent: 'center' },
  text: { fontWeight: 'bold', color: '#ffffff' },
  message: { marginLeft: 10 },
  right: { flex: 0.2, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});
