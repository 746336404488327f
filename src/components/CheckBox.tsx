import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { MaterialCommunityIcons } from '@/components/icons';
import { Colors } from '@/core/Colors';

export type CheckBoxProps = {
  checked: boolean;
  /** A tap on the box or anywhere on its row. */
  onPress: () => void;
  /** The text beside the box, or anything drawn there. */
  label?: ReactNode;
  color?: string;
  size?: number;
  labelStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
};

/** A check box with its label; the whole row is one target, as a learner expects. */
export function CheckBox({
  checked,
  onPress,
  label,
  color = Colors.primaryBlue,
  size = 26,
  labelStyle,
  style,
  disabled = false,
  testID,
}: CheckBoxProps) {
  const accessibilityLabel = typeof label === 'string' ? label : undefined;
  return (
    <Pressable
      testID={testID}
      role="checkbox"
      aria-label={accessibilityLabel}
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, style]}
      hitSlop={6}
    >
      <MaterialCommunityIcons
        name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
        size={size}
        color={disabled ? Colors.disableGray : color}
      />
      {typeof label === 'string' ? <Text style={[styles.label, { color }, labelStyle]}>{label}</Text> : label}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { marginLeft: 8, fontSize: 16, fontWeight: 'bold', flexShrink: 1 },
});
