import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { KeyboardArea } from '@/components/KeyboardArea';
import { IS_IOS } from '@/platform/env';

export type FormScrollProps = {
  children: ReactNode;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A form's scrolling body that keeps the focused field clear of the keyboard (iOS lets the keyboard cover it). */
export function FormScroll({ children, contentContainerStyle, testID }: FormScrollProps) {
  return (
    <KeyboardArea style={styles.fill} behavior={IS_IOS ? 'padding' : undefined}>
      <ScrollView
        testID={testID}
        style={styles.fill}
        contentContainerStyle={[styles.content, contentContainerStyle]}
        keyboardShouldPersistTaps="handled"
      >
        {children}
      </ScrollView>
    </KeyboardArea>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { alignItems: 'center', paddingBottom: 40 },
});
