import { BlurView } from 'expo-blur';
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';

import { IS_IOS } from '@/platform/env';

type Props = { onPress: () => void; children?: ReactNode };

/** A dark blur over the whole screen that slides up into place; a tap on it closes it. */
export function BlurLayer({ onPress, children }: Props) {
  const { height } = useWindowDimensions();
  const [top] = useState(() => new Animated.Value(height + 400));
  useEffect(() => {
    const entrance = Animated.timing(top, { toValue: 0, duration: 400, useNativeDriver: false });
    entrance.start();
    return () => entrance.stop();
  }, [top]);

  return (
    <Animated.View style={[StyleSheet.absoluteFill, { top }]} testID="blur-layer">
      <BlurView intensity={60} tint="dark" style={StyleSheet.absoluteFill}>
        <KeyboardAvoidingView behavior={IS_IOS ? 'padding' : 'height'} style={styles.fill}>
          <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
            <Pressable accessibilityLabel="close" testID="blur-backdrop" style={styles.backdrop} onPress={onPress} />
            {children}
          </ScrollView>
        </KeyboardAvoidingView>
      </BlurView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  // The extra height leaves room to scroll the form above the keyboard.
  scroll: { flexGrow: 1, paddingBottom: 200 },
  backdrop: { flex: 1 },
});
