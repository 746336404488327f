import type { Ref } from 'react';
import { TextInput, View } from 'react-native';
import type { TextInputProps } from 'react-native';

import { CommonStyle } from '@/core/CommonStyle';
import { useColumn } from '@/platform/column';

import { FIELD_PLACEHOLDER_COLOR, FIELD_SELECTION_COLOR, fieldHeight, fieldStyles, useFocusRing } from './fieldFrame';
import { FirstGlyph } from './Glyph';

export type IconTextFieldProps = TextInputProps & {
  iconName: string;
  length?: number;
  ref?: Ref<TextInput>;
};

// Callers name glyphs of more than one font ("information", "envelope", "dialpad"); the first font that has it wins.
const FIELD_ICON_SETS = ['MaterialCommunityIcons', 'FontAwesome', 'Ionicons', 'MaterialIcons'] as const;

/** A bordered one-line input with a leading icon; every input property a host passes overrides the field's own. */
export function IconTextField({
  iconName,
  keyboardType = 'default',
  length = 1,
  ref,
  ...inputProps
}: IconTextFieldProps) {
  const { width } = useColumn();
  const height = fieldHeight(width);
  const { ring, onFocus, onBlur } = useFocusRing(inputProps);
  return (
    <View style={[fieldStyles.frame, { width: width / 1.1 / length, height }, ring]}>
      <View style={fieldStyles.icon}>
        <FirstGlyph sets={FIELD_ICON_SETS} name={iconName} size={width / 18} color="gray" />
      </View>
      <TextInput
        ref={ref}
        keyboardType={keyboardType}
        autoCapitalize="words"
        autoCorrect={false}
        underlineColorAndroid="transparent"
        placeholderTextColor={FIELD_PLACEHOLDER_COLOR}
        selectionColor={FIELD_SELECTION_COLOR}
        style={[CommonStyle.TextInputStyle, fieldStyles.input, { height }]}
        {...inputProps}
        onFocus={onFocus}
        onBlur={onBlur}
      />
    </View>
  );
}
