/*
 * Draws a full-width button with a bold title and an optional icon after it. The outer view
 * carries the padding and margins, while the touchable inside carries the fill, the corners and
 * the press handling; both take the same height.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/core/Colors';

import { Glyph } from './Glyph';

export type TitleButtonProps = {
  title?: string;
  /**
   * Called without the press event, and not at all while disabled.
   */
  onPress?: () => void;
  textColor?: string;
  /**
   * Gives way to Colors.disableGray while the button is disabled.
   */
  backgroundColor?: string;
  height?: number;
  /**
   * Falls back to 10 only when left out, so 0 gives square corners.
   */
  borderRadius?: number;
  paddingHorizontal?: number;
  margin?: number;
  marginHorizontal?: number;
  disabled?: boolean;
  /**
   * Without a name, or with an empty one, no icon is drawn, whatever iconType says.
   */
  iconName?: string;
  iconType?: string;
  testID?: string;
};

export function TitleButton({
  title,
  onPress,
  textColor,
  backgroundColor,
  height = 47,
  borderRadius = 10,
  paddingHorizontal = 0,
  margin,
  marginHorizontal,
  disabled = false,
  iconName,
  iconType = 'FontAwesome5',
  testID,
}: TitleButtonProps) {
  // Shared by the title and the icon, so the two match.
  const color = textColor ?? Colors.textWhite;
  return (
    <View style={[styles.outer, { height, paddingHorizontal, margin, marginHorizontal }]}>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => onPress?.()}
        style={[
          styles.pressable,
          { height, borderRadius, backgroundColor: disabled ? Colors.disableGray : backgroundColor },
        ]}
      >
        <Text style={[styles.title, { color }]}>{title}</Text>
        {iconName ? (
          <View style={styles.icon}>
            <Glyph set={iconType} name={iconName} size={25} color={color} />
          </View>
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%', justifyContent: 'center', alignItems: 'center' },
  pressable: { width: '100%', flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: 17, fontWeight: 'bold' },
  icon: { marginLeft: 8 },
});
