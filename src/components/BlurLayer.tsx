import { BlurView } from 'expo-blur';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { IS_IOS } from '@/platform/env';

import { KeyboardArea } from './KeyboardArea';
import { SlideUp } from './slideUp';

type Props = { onPress: () => void };

/** Evaluates the code the layer draws with, which would otherwise wait for its first opening. */
export function prepareBlurLayer(): void {
  // A module is evaluated at its first use; naming the components here is that use.
  void [BlurView, KeyboardArea, SlideUp];
}

/** A dark blur over the whole screen that slides up into place; a tap on it closes it. */
export function BlurLayer({ onPress }: Props) {
  const { height } = useWindowDimensions();
  // Moved rather than resized: a changing top would lay the layer and the card inside it out again every frame.
  return (
    <SlideUp distance={height + 400} durationMs={400} style={StyleSheet.absoluteFill} testID="blur-layer">
      <BlurView intensity={60} tint="dark" style={StyleSheet.absoluteFill}>
        <KeyboardArea behavior={IS_IOS ? 'padding' : 'height'} style={styles.fill}>
          <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
            <Pressable focusable={false} testID="blur-backdrop" style={styles.backdrop} onPress={onPress} />
          </ScrollView>
        </KeyboardArea>
      </BlurView>
    </SlideUp>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  // The extra height leaves room to scroll the form above the keyboard.
  scroll: { flexGrow: 1, paddingBottom: 200 },
  backdrop: { flex: 1 },
});
